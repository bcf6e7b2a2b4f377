/** The `name` of the head's marker that MUI's style engine inserts its styles after. */
const MARKER_NAME = 'library-styles';

/**
 * Marks the end of the first load's styles in the document's head, once, at start-up: MUI's styles are
 * inserted there (see LibraryProviders.tsx), after the page's base styles and before every style sheet that
 * comes later with a lazily loaded part. A part's CSS module thus wins over MUI's rules of the same
 * specificity, whether MUI's first styles are written before the part's sheet arrives or after it.
 */
export function markLibraryStylesPlace(doc: Document = document): void {
  if (libraryStylesPlace(doc)) return;
  const marker = doc.createElement('meta');
  marker.name = MARKER_NAME;
  doc.head.append(marker);
}

/** The marker of `markLibraryStylesPlace`, if the page has one. */
export function libraryStylesPlace(doc: Document = document): HTMLElement | undefined {
  return doc.head.querySelector<HTMLElement>(`meta[name="${MARKER_NAME}"]`) ?? undefined;
}

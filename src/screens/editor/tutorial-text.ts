import { TUTORIAL_PLACEHOLDERS } from '../../app/translation-keys';

export { TUTORIAL_PLACEHOLDERS };

export type TutorialPlaceholder = (typeof TUTORIAL_PLACEHOLDERS)[number];

/** One piece of the tutorial paragraph: plain text or the icon of a placeholder. */
export type TutorialPart =
  { kind: 'text'; text: string } | { kind: 'icon'; placeholder: TutorialPlaceholder };

// The placeholders are matched literally and case-sensitively; brackets around anything else stay text.
const PLACEHOLDER_MATCHER = new RegExp(
  TUTORIAL_PLACEHOLDERS.map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
  'g',
);

/**
 * Cuts the translated tutorial text at every placeholder: the non-empty text between placeholders and
 * one icon part per placeholder, in reading order.
 */
export function splitTutorialText(text: string): TutorialPart[] {
  const parts: TutorialPart[] = [];
  let pieceStart = 0;
  for (const match of text.matchAll(PLACEHOLDER_MATCHER)) {
    const piece = text.slice(pieceStart, match.index);
    if (piece !== '') parts.push({ kind: 'text', text: piece });
    parts.push({ kind: 'icon', placeholder: match[0] as TutorialPlaceholder });
    pieceStart = match.index + match[0].length;
  }
  const tail = text.slice(pieceStart);
  if (tail !== '') parts.push({ kind: 'text', text: tail });
  return parts;
}

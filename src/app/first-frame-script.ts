/**
 * The home screen's first frame, painted by an inline script of index.html before the app's modules have
 * loaded: the build writes the home screen's markup in each language into the page (`FirstFrameTable`),
 * and `paintFirstFrame` puts the one of the start language into the root, with the question count that
 * the app remembered at its last start. Until the app takes the frame over (`takeOverFirstFrame`), a tap
 * on one of its controls is kept and handed to the live control that takes its place.
 *
 * `paintFirstFrame` runs as its own text in the page, so it must stay self-contained: no imports, no
 * names from outside its body.
 */

import { counterLine, type CounterTexts } from './counter-line';

/** What the build writes into the page for the first frame. */
export interface FirstFrameTable {
  /** The root's markup in each language, the counter showing `builtInTotal`. */
  frames: Record<string, string>;
  /** The counter line's texts in each language. */
  counters: Record<string, CounterTexts>;
  /** The document title in each language. */
  titles: Record<string, string>;
  /** The number of built-in questions: a first start's count. */
  builtInTotal: number;
}

/**
 * The localStorage entry where the app remembers what the next first frame shows: JSON
 * `{ "count": number, "locale": string | null }`, the question count and the players' saved language
 * choice (which the Android app keeps in native preferences, out of an inline script's reach).
 */
export const FIRST_FRAME_ENTRY = 'home_frame';

/**
 * Hands the painted frame to the app: `render` replaces it; scroll and focus carry over, and a kept tap
 * too when `replayTap` (a view that is not the home screen drops it).
 */
export interface FirstFrameHandover {
  /** The language the frame was painted in. */
  readonly language: string;
  /** The question count it shows. */
  readonly count: number;
  takeOver(render: () => void, replayTap: boolean): void;
}

declare global {
  interface Window {
    __zarventoFirstFrame?: FirstFrameHandover;
  }
}

/** The start language and count the first frame shows (the rule of `chooseStartLanguage`). */
export function firstFrameChoice(
  remembered: string | null,
  savedLocale: string | null,
  deviceLocale: string,
  builtInTotal: number,
): { language: string; count: number } {
  let memory: { count?: unknown; locale?: unknown } = {};
  try {
    const parsed: unknown = JSON.parse(remembered ?? '{}');
    if (typeof parsed === 'object' && parsed !== null) memory = parsed;
  } catch {
    // An unreadable entry is no entry.
  }
  const saved = typeof memory.locale === 'string' || memory.locale === null ? memory.locale : savedLocale;
  const language = (saved ?? deviceLocale).trim().split(/[_-]/)[0].toLowerCase();
  const count = memory.count;
  return {
    language: ['de', 'en', 'es', 'fr', 'it'].includes(language) ? language : 'de',
    count: typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : builtInTotal,
  };
}

/** Paints the first frame into `#root` and installs `window.__zarventoFirstFrame`. Self-contained. */
export function paintFirstFrame(
  table: FirstFrameTable,
  choose: typeof firstFrameChoice,
  line: typeof counterLine,
): void {
  const read = (name: string): string | null => {
    try {
      return localStorage.getItem(name);
    } catch {
      return null;
    }
  };
  const root = document.getElementById('root');
  if (!root) return;
  const { language, count } = choose(
    read('home_frame'),
    read('locale'),
    navigator.language,
    table.builtInTotal,
  );
  root.innerHTML = table.frames[language];
  document.documentElement.lang = language;
  document.title = table.titles[language];
  const counter = root.querySelector('[data-testid="question-counter"]');
  if (counter) counter.textContent = line(count, language, table.counters[language]);

  // Elements are found again by their position among the element children.
  const counted = (parent: Element) => [...parent.children];
  const pathOf = (element: Element): number[] | null => {
    const path: number[] = [];
    for (let node = element; node !== root; node = node.parentElement!) {
      if (!node.parentElement) return null;
      path.unshift(counted(node.parentElement).indexOf(node));
    }
    return path;
  };
  const find = (path: number[] | null): HTMLElement | null => {
    let node: Element | undefined = root;
    for (const index of path ?? []) node = node && counted(node)[index];
    return path && node instanceof HTMLElement ? node : null;
  };

  // The first tap on a control waits for the live control; later ones are a player's repeats.
  let tapped: number[] | null = null;
  const keepTap = (event: Event) => {
    const control = (event.target as Element | null)?.closest?.('button, a, input');
    if (!control || !root.contains(control)) return;
    event.preventDefault();
    event.stopPropagation();
    tapped ??= pathOf(control);
  };
  document.addEventListener('click', keepTap, true);

  window.__zarventoFirstFrame = {
    language,
    count,
    takeOver(render, replayTap) {
      document.removeEventListener('click', keepTap, true);
      const scrolled = [...root.querySelectorAll('*')]
        .filter((element) => element.scrollTop > 0)
        .map((element) => ({ path: pathOf(element), top: element.scrollTop }));
      const active = document.activeElement;
      const focusPath = active && active !== root && root.contains(active) ? pathOf(active) : null;
      render();
      for (const { path, top } of scrolled) {
        const element = find(path);
        if (element) element.scrollTop = top;
      }
      find(focusPath)?.focus({ preventScroll: true });
      if (replayTap) find(tapped)?.click();
    },
  };
}

/**
 * Starts the app's entry module `src` once the first frame is drawn (an animation callback comes before the
 * frame, a task queued from it after), or after `fallbackMs` where no frame comes (a hidden page). Without
 * this, a module graph that arrives before the first frame is evaluated before it, and the painted frame
 * waits for the app. Self-contained.
 */
export function startAfterFirstFrame(src: string, fallbackMs: number): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = src;
    document.head.append(script);
  };
  requestAnimationFrame(() => setTimeout(start, 0));
  setTimeout(start, fallbackMs);
}

/**
 * The inline script's text: paints the frame of `table` as soon as the parser reaches it and, with `entry`,
 * then starts the app's entry module (see `startAfterFirstFrame`), whatever became of the painting.
 */
export function firstFrameScript(table: FirstFrameTable, entry?: string): string {
  // Markup inside a script: "<" escaped, so that no "</script>" or "<!--" in a text ends it early.
  const data = JSON.stringify(table).replace(/</g, '\\u003c');
  const paint = `(${paintFirstFrame.toString()})(${data}, ${firstFrameChoice.toString()}, ${counterLine.toString()});`;
  if (entry === undefined) return paint;
  const start = `(${startAfterFirstFrame.toString()})(${JSON.stringify(entry).replace(/</g, '\\u003c')}, 200);`;
  return `try { ${paint} } finally { ${start} }`;
}

/**
 * Replaces the painted first frame with `render`'s view (which must commit synchronously); a tap kept on
 * the frame reaches the live home screen only when `home`. Without a painted frame (the dev server, a
 * failed inline script) it just renders.
 */
export function takeOverFirstFrame(render: () => void, home: boolean): void {
  const handover = window.__zarventoFirstFrame;
  delete window.__zarventoFirstFrame;
  if (handover) handover.takeOver(render, home);
  else render();
}

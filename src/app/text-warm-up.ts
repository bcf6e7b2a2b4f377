import styles from './text-warm-up.module.css';

// Latin letters with the five languages' accents and digits, and the question counter's emoji, which
// comes from a fallback font the browser has to look up on its first use.
const LETTERS = '0123456789 AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz ÄäÖöÜüß ÀàÉéÈèÍíÓóÚúÑñÇç';
const PIECES: readonly { text: string; className: string }[] = [
  { text: '📚', className: styles.medium },
  { text: LETTERS, className: styles.medium },
  { text: LETTERS, className: styles.regular },
];

/** Schedules work for a moment the page has nothing else to do (a timer where idle callbacks are missing). */
const whenIdle = (work: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 0);
};

/**
 * Lays out hidden sample text in the app font's regular and medium weights, piece by piece whenever the
 * page is idle, so that the fonts' shaping data and the emoji's fallback font are ready before the home
 * screen's first layout needs them. Meant for the time start-up waits for storage; returns the removal.
 */
export function warmUpTextLayout(parent: HTMLElement = document.body): () => void {
  const line = document.createElement('div');
  line.className = styles.line;
  line.setAttribute('aria-hidden', 'true');
  let ended = false;
  const layOut = (index: number) => {
    if (ended || index >= PIECES.length) return;
    const span = document.createElement('span');
    span.className = PIECES[index].className;
    span.textContent = PIECES[index].text;
    line.append(span);
    if (!line.isConnected) parent.append(line);
    // Read back, so that the layout happens now, in the idle time, not with the next frame.
    void line.offsetWidth;
    whenIdle(() => layOut(index + 1));
  };
  whenIdle(() => layOut(0));
  return () => {
    ended = true;
    line.remove();
  };
}

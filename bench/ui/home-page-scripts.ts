/** Scripts the home benchmark runs in the page, before the app's own, and what they report. */

// The German label of the home screen's Play button, which the tap script looks for.
const PLAY_LABEL = 'Spielen';

// Runs in the page before any of its scripts. When the counter first shows a number, the end of the first
// frame that draws it is noted (a message posted from that frame's animation callback runs once it is
// drawn; Element Timing reports nothing for an element replaced soon after its paint, as the painted
// counter is). A counter painted by the page's inline script before the app runs (the page then holds
// `window.__zarventoFirstFrame`) is followed by the live one that takes its place, timed in turn. The
// first frame's and the live counter's times and the scripts and style sheets loaded until then are
// handed to `send` (an expression of a function taking the JSON text). Nothing polls the page, so the
// harness stays off the measured start. With `snapshot`, the page's HTML at the first counter goes with
// it, its style elements' rules (which CSS-in-JS keeps in the CSSOM only) written out as text and its
// scripts left out.
export const FIRST_FRAME_MESSAGE = '__homeFrame ';
export const measureFirstFrame = (snapshot: boolean, send: string) => `(() => {
  const snapshot = ${snapshot};
  const send = ${send};
  const copy = () => {
    const root = document.documentElement.cloneNode(true);
    const live = [...document.querySelectorAll('style')];
    [...root.querySelectorAll('style')].forEach((style, i) => {
      style.textContent = [...(live[i].sheet?.cssRules ?? [])].map((rule) => rule.cssText).join('\\n');
    });
    root.querySelectorAll('script, link[rel="modulepreload"]').forEach((node) => node.remove());
    return '<!doctype html>' + root.outerHTML;
  };
  let html = null;
  let count = 0;
  let last = null;
  let liveId = null;
  const frames = {};
  let sent = false;
  const done = () => {
    if (sent || liveId === null || frames[liveId] === undefined) return;
    sent = true;
    const ms = Math.min(...Object.values(frames));
    const painted = Object.keys(frames).some((id) => id !== liveId);
    const resources = performance.getEntriesByType('resource').map((e) => e.name);
    send(JSON.stringify({ ms, liveMs: frames[liveId], painted, resources, html }));
  };
  // Each counter element that shows a number is timed anew; the first one that no inline script made (the
  // page then no longer holds its hand-over) is the live one.
  const observer = new MutationObserver(() => {
    const counter = document.querySelector('[data-testid="question-counter"]');
    if (!counter || counter === last || !/\\d/.test(counter.textContent || '')) return;
    last = counter;
    count += 1;
    const id = count;
    if (count === 1 && snapshot) html = copy();
    if (window.__zarventoFirstFrame === undefined) {
      liveId = id;
      observer.disconnect();
    }
    requestAnimationFrame(() => {
      if (!counter.isConnected) return;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        frames[id] = performance.now();
        done();
      };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
/** Hands the first frame to the bare start's `report`. */
export const reportFrame = measureFirstFrame(false, 'report');

// A bare phone's page: as soon as a frame shows Play and the counter, it reports Play's centre for the
// harness's tap, then the times (ms from the navigation) of that tap's pointer-down and of the end of the
// first frame that shows the game screen (a message posted from its animation callback runs once it is
// drawn). Observes the page's changes; nothing polls.
export const PLAY_TAP = `(() => {
  const play = () => [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === ${JSON.stringify(PLAY_LABEL)});
  let tap = 0;
  addEventListener('pointerdown', (event) => { tap = event.timeStamp; }, { capture: true, once: true });
  const whenGame = () => {
    const check = () => {
      if (!document.querySelector('[data-testid="game-screen"]')) return requestAnimationFrame(check);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => report(JSON.stringify({ tap, frame: performance.now() }));
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(() => {
    const counter = document.querySelector('[data-testid="question-counter"]');
    const button = play();
    if (!button || !counter || !/\\d/.test(counter.textContent || '')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const rect = play().getBoundingClientRect();
      report(JSON.stringify({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 }));
      whenGame();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

export interface HomeFrame {
  /** The first frame with the counter. */
  ms: number;
  /** The first frame with the live home screen's counter (`ms` where that was the first). */
  liveMs: number;
  /** Whether the first counter was painted by the page before the app ran. */
  painted: boolean;
  resources: string[];
  html: string | null;
}

// Stores `count` own questions with texts in all five languages, as players' lists grow.
export const SEED = `(async (count) => {
  const hooks = window.__zarvento;
  const box = hooks.services.questions;
  const now = Date.now();
  const questions = [];
  for (let i = 0; i < count; i++) {
    const n = ' ' + i;
    questions.push(new hooks.Question({
      texts: new Map([
        ['de', 'Eigene Frage' + n + ': Was war dein schönster Moment im letzten Sommer?'],
        ['en', 'Own question' + n + ': What was your best moment last summer?'],
        ['es', 'Pregunta propia' + n + ': ¿Cuál fue tu mejor momento el verano pasado?'],
        ['fr', 'Question perso' + n + ' : quel a été ton plus beau moment l’été dernier ?'],
        ['it', 'Domanda propria' + n + ': qual è stato il tuo momento più bello la scorsa estate?'],
      ]),
      type: i % 2 ? hooks.QuestionType.dare : hooks.QuestionType.truth,
      createdAt: new Date(now - i * 1000),
    }));
  }
  await box.addAll(questions);
  return box.length;
})`;

import { describe, expect, it } from 'vitest';
import { firstFrameChoice, firstFrameScript, type FirstFrameTable } from './first-frame-script';
import { chooseStartLanguage } from './localisation';

const BUILT_IN = 312;

describe('firstFrameChoice', () => {
  // The first frame must come up in the language the app then starts in, or the texts flip at the takeover.
  it.each([
    [null, 'fr-FR'],
    [null, 'es_MX'],
    [null, 'pt-BR'],
    [null, ''],
    ['it', 'de-DE'],
    ['EN', 'fr-FR'],
    ['xx', 'fr-FR'],
    ['zh_Hant_TW', 'en-GB'],
    ['', 'en-GB'],
  ])('with the saved choice %j on a device in %j picks the start language', (saved, device) => {
    const expected = chooseStartLanguage(saved, device);
    expect(firstFrameChoice(null, saved, device, BUILT_IN).language).toBe(expected);
    // The remembered choice stands in for a saved one that the page cannot read (native preferences).
    expect(firstFrameChoice(JSON.stringify({ count: 1, locale: saved }), null, device, 0).language).toBe(
      expected,
    );
  });

  it.each([
    ['no entry', null, BUILT_IN],
    ['a remembered count', '{"count":40,"locale":null}', 40],
    ['an empty box', '{"count":0,"locale":null}', 0],
    ['broken JSON', '{"count":4', BUILT_IN],
    ['a JSON text that is no object', '"12"', BUILT_IN],
    ['a negative count', '{"count":-3}', BUILT_IN],
    ['a fraction', '{"count":2.5}', BUILT_IN],
    ['a count as text', '{"count":"40"}', BUILT_IN],
  ])('with %s shows the count %s', (_name, remembered, count) => {
    expect(firstFrameChoice(remembered, null, 'de-DE', BUILT_IN).count).toBe(count);
  });

  it('takes the page’s saved choice when the remembered entry has none', () => {
    expect(firstFrameChoice('{"count":5}', 'it', 'de-DE', BUILT_IN).language).toBe('it');
  });
});

describe('firstFrameScript', () => {
  /** Runs the script against a page of one root and one counter; returns what it painted. */
  function paint(table: FirstFrameTable, storage: Record<string, string>, deviceLocale: string) {
    // The frames' counter, as the build renders it: the built-in total.
    const counter = { textContent: '📚 312 Fragen' };
    const root = {
      innerHTML: '',
      querySelector: (selector: string) => (selector.includes('question-counter') ? counter : null),
    };
    const page = {
      document: {
        getElementById: (id: string) => (id === 'root' ? root : null),
        documentElement: { lang: 'de' },
        title: '',
        addEventListener: () => undefined,
      },
      localStorage: { getItem: (name: string) => storage[name] ?? null },
      navigator: { language: deviceLocale },
      window: {} as Record<string, unknown>,
    };
    const script = firstFrameScript(table);
    new Function(...Object.keys(page), script)(...Object.values(page));
    return { script, root, counter, page };
  }

  const table: FirstFrameTable = {
    frames: {
      de: '<p>Deutsch</p>',
      en: '<p>English</p>',
      es: '<p>Español</p>',
      fr: '<p>« Action » </script><!-- </p>',
      it: '<p>Italiano</p>',
    },
    titles: { de: 'Wahrheit', en: 'Truth', es: 'Verdad', fr: 'Vérité', it: 'Verità' },
    counters: {
      de: { one: 'Frage', other: 'Fragen' },
      en: { one: 'question', other: 'questions' },
      es: { one: 'pregunta', other: 'preguntas' },
      fr: { one: 'question', other: 'questions' },
      it: { one: 'domanda', other: 'domande' },
    },
    builtInTotal: BUILT_IN,
  };

  it('paints the chosen language’s frame, title and remembered count', () => {
    const { root, counter, page } = paint(table, { home_frame: '{"count":9,"locale":"fr"}' }, 'en-GB');
    expect(root.innerHTML).toBe(table.frames.fr);
    expect(page.document.documentElement.lang).toBe('fr');
    expect(page.document.title).toBe('Vérité');
    expect(counter.textContent).toBe('📚 9 questions');
    expect(typeof (page.window.__zarventoFirstFrame as { takeOver?: unknown }).takeOver).toBe('function');
  });

  it.each([
    ['de-DE', 1, '📚 1 Frage'],
    ['de-DE', 0, '📚 0 Fragen'],
    ['en-GB', 1, '📚 1 question'],
    ['fr-FR', 0, '📚 0 question'],
    ['fr-FR', 2, '📚 2 questions'],
    ['it-IT', 1, '📚 1 domanda'],
  ])('in %s counts %s in the language’s own form', (deviceLocale, count, line) => {
    const { counter } = paint(table, { home_frame: JSON.stringify({ count, locale: null }) }, deviceLocale);
    expect(counter.textContent).toBe(line);
  });

  it('keeps markup that would end an inline script inside its text', () => {
    const { script } = paint(table, {}, 'fr-FR');
    expect(script).not.toMatch(/<\/script|<!--/i);
  });
});

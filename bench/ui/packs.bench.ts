/**
 * Question packs under CPU throttling: a tap on a 200-question pack's add and remove buttons until its
 * card shows the change (the questions' one batch and the pack record written, the list drawn again), and
 * the game's draw with the shipped packs added beside the draw over the built-in questions alone and over
 * as many own questions as the packs hold. The draw walks every record, so it grows with their number
 * alone: pack questions cost a draw what own questions do. The pack is served in place of the shipped
 * index's file list (the shipped packs stay listed), in a Playwright phone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { LANGUAGE_CODES, languageFilePath } from '../../src/app/languages';
import { median, msRange, pairedRatio, round2 } from '../stats';
import type { UiBenchContext, UiBenchRow } from './context';

const PACK_SIZE = 200;
const CHANGE_GOAL_MS = 300;
const DRAWS = 2_000;

/** A pack of `PACK_SIZE` five-language questions, made from the built-in ones so that none is already stored. */
function benchPack(): string {
  const lists = LANGUAGE_CODES.map(
    (code) =>
      (
        JSON.parse(readFileSync(join('public', languageFilePath(code)), 'utf8')) as {
          default_questions: { truth: string[]; dare: string[] };
        }
      ).default_questions,
  );
  const questions = Array.from({ length: PACK_SIZE }, (_, n) => {
    const type = n % 2 === 0 ? 'truth' : 'dare';
    const i = Math.floor(n / 2);
    const texts = Object.fromEntries(
      LANGUAGE_CODES.map((code, l) => [code, `${n + 1}. ${lists[l][type][i]}`]),
    );
    return { type, texts };
  });
  const names = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, 'Bench']));
  return JSON.stringify({
    format: 'zarvento-questions',
    version: 1,
    pack: { id: 'bench', version: 1, names, descriptions: names, rating: null },
    questions,
  });
}

// Arms the bench card: the time from the tap's pointerdown until the frame after its "added" mark has
// come or gone.
const ARM_CHANGE = `(want) => new Promise((resolve) => {
  const card = document.querySelector('[data-pack="bench"]');
  let start = 0;
  card.addEventListener('pointerdown', (event) => { start = event.timeStamp; }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if ((card.querySelector('[data-testid="pack-added"]') !== null) !== want) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  });
  observer.observe(card, { subtree: true, childList: true });
})`;

/** Milliseconds per draw, over `DRAWS` draws of each type. */
const TIME_DRAWS = `(draws) => {
  const { services, drawQuestion, QuestionType } = window.__zarvento;
  const box = services.vessa.getBox('questions');
  const start = performance.now();
  for (let i = 0; i < draws; i++) drawQuestion(box, i % 2 ? QuestionType.dare : QuestionType.truth, 'en');
  return (performance.now() - start) / draws;
}`;

async function tapChange(page: Page, label: string, added: boolean): Promise<number> {
  const card = page.locator('[data-pack="bench"]');
  const done = page.evaluate(`(${ARM_CHANGE})(${added})`) as Promise<number>;
  await card.getByRole('button', { name: label, exact: true }).tap();
  return done;
}

export default async function packsBench(ctx: UiBenchContext): Promise<UiBenchRow[]> {
  const phone = await ctx.newPhone();
  const pack = benchPack();
  const shippedIndex = JSON.parse(readFileSync('public/assets/packs/index.json', 'utf8')) as {
    packs: { id: string; file: string }[];
  };
  const index = JSON.stringify({
    ...shippedIndex,
    packs: [...shippedIndex.packs, { id: 'bench', file: 'bench.json' }],
  });
  await phone.route('**/assets/packs/index.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: index }),
  );
  await phone.route('**/assets/packs/bench.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: pack }),
  );
  const rows: UiBenchRow[] = [];
  try {
    const page = await ctx.openApp(phone);
    await page.waitForFunction(() => (window as { __zarvento?: unknown }).__zarvento !== undefined);
    const texts = (await page.evaluate(() =>
      fetch('assets/languages/de.json').then((r) => r.json()),
    )) as Record<string, string>;
    await page.getByRole('button', { name: texts.packs_button, exact: true }).tap();
    await page.locator('[data-pack="bench"]').waitFor({ timeout: 60_000 });

    const adds: number[] = [];
    const removes: number[] = [];
    // One warm-up round, then add and remove in turn.
    for (let run = -1; run < ctx.runs; run++) {
      const add = await tapChange(page, texts.pack_add, true);
      const remove = await tapChange(page, texts.pack_remove, false);
      if (run < 0) continue;
      adds.push(add);
      removes.push(remove);
    }
    const row = (metric: string, values: number[]): UiBenchRow => ({
      metric: `${metric} (median of ${values.length}, ${msRange(values)})`,
      value: round2(median(values)),
      unit: 'ms',
      goal: `<= ${CHANGE_GOAL_MS} ms`,
      ok: median(values) <= CHANGE_GOAL_MS,
    });
    rows.push(
      row(`${ctx.cpuThrottling}× add a ${PACK_SIZE}-question pack, tap to its card redrawn`, adds),
      row(`${ctx.cpuThrottling}× remove it, tap to its card redrawn`, removes),
    );

    // The draw: built-in questions alone, then with every shipped pack added, then with as many own
    // questions as those packs hold instead, measured in turn.
    const cards = await page
      .locator('[data-testid="pack-card"]')
      .evaluateAll((found) =>
        found.map((card) => (card as HTMLElement).dataset.pack!).filter((id) => id !== 'bench'),
      );
    const drawTimes = () => page.evaluate(`(${TIME_DRAWS})(${DRAWS})`) as Promise<number>;
    const baseCount = await page.evaluate(() => window.__zarvento!.services.vessa.getBox('questions').length);
    const alone: number[] = [];
    const withPacks: number[] = [];
    const withOwn: number[] = [];
    for (const id of cards) {
      const card = page.locator(`[data-pack="${id}"]`);
      const adult = ((await card.textContent()) ?? '').includes(texts.pack_adult_label);
      await card.getByRole('button', { name: texts.pack_add, exact: true }).tap();
      if (adult) {
        await page
          .getByRole('dialog')
          .getByRole('button', { name: texts.pack_adult_confirm, exact: true })
          .tap();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }
      await card.getByTestId('pack-added').waitFor({ timeout: 60_000 });
    }
    const packCount =
      (await page.evaluate(() => window.__zarvento!.services.vessa.getBox('questions').length)) - baseCount;
    const setMode = (mode: 'alone' | 'packs' | 'own') =>
      page.evaluate(
        async ([mode, base]) => {
          // Own questions stand in for the packs' records: the same number, copied as the players' own.
          const { services, Question } = window.__zarvento!;
          const box = services.vessa.getBox('questions');
          const w = window as unknown as { __packRecords?: [number, unknown][] };
          const keys = box.keys() as number[];
          w.__packRecords ??= keys.slice(base).map((key) => [key, box.get(key)]);
          const extra = keys.slice(base);
          if (extra.length > 0) await box.deleteAll(extra);
          if (mode === 'alone') return;
          const records = w.__packRecords.map(([, value]) => {
            const q = value as InstanceType<typeof Question>;
            return new Question({
              texts: new Map(q.texts),
              type: q.type,
              createdAt: q.createdAt,
              isBonus: mode === 'packs',
            });
          });
          await box.addAll(records);
        },
        [mode, baseCount] as const,
      );
    for (let run = -1; run < ctx.runs; run++) {
      const round: number[] = [];
      for (const mode of ['alone', 'packs', 'own'] as const) {
        await setMode(mode);
        round.push(await drawTimes());
      }
      if (run < 0) continue;
      alone.push(round[0]);
      withPacks.push(round[1]);
      withOwn.push(round[2]);
    }
    const ratioRange = (values: number[], baseline: number[]) => {
      const ratios = values.map((value, i) => value / baseline[i]);
      return `${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}`;
    };
    const µs = (values: number[]) => round2(median(values) * 1000);
    const spread = (values: number[]) =>
      `${round2(Math.min(...values) * 1000)}–${round2(Math.max(...values) * 1000)} µs`;
    rows.push(
      {
        metric: `${ctx.cpuThrottling}× draw over ${baseCount} built-in questions (median of ${alone.length}, ${spread(alone)})`,
        value: µs(alone),
        unit: 'µs',
      },
      {
        metric: `${ctx.cpuThrottling}× draw with ${packCount} questions of ${cards.length} packs added (${spread(withPacks)})`,
        value: µs(withPacks),
        unit: 'µs',
      },
      {
        metric: `${ctx.cpuThrottling}× draw with ${packCount} own questions instead (${spread(withOwn)})`,
        value: µs(withOwn),
        unit: 'µs',
      },
      {
        metric: `${ctx.cpuThrottling}× draw, packs / the same number of own questions, run by run (${ratioRange(withPacks, withOwn)})`,
        value: round2(pairedRatio(withPacks, withOwn)),
        unit: '×',
      },
    );
  } finally {
    await phone.close();
  }
  return rows;
}

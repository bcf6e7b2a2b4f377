import { readFile, writeFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshProfiles, type Phone } from './support/fresh-profiles';

// The question file between two browser profiles: export in one, import in a fresh one.

const profiles = freshProfiles('question-files-');
const newProfile = (locale: string, viewport?: { width: number; height: number }) =>
  profiles.open(locale, viewport);

interface StoredQuestion {
  type: string;
  texts: [string, string][];
  createdAt: number;
  isDefault: boolean;
  isBonus: boolean;
}

async function stored(page: Page): Promise<StoredQuestion[]> {
  return page.evaluate(() =>
    window
      .__zarvento!.services.vessa.getBox('questions')
      .values()
      .map((value) => {
        const q = value as InstanceType<NonNullable<typeof window.__zarvento>['Question']>;
        return {
          type: q.type.name,
          texts: [...q.texts],
          createdAt: q.createdAt.getTime(),
          isDefault: q.isDefault,
          isBonus: q.isBonus,
        };
      }),
  );
}

const own = (questions: StoredQuestion[]) =>
  questions.filter((q) => !q.isDefault).sort((a, b) => a.createdAt - b.createdAt);

async function seedOwn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { services, Question, QuestionType } = window.__zarvento!;
    await services.vessa.getBox('questions').addAll([
      new Question({
        texts: new Map([
          ['de', 'Wen hast du zuletzt angelogen?'],
          ['en', 'Who did you last lie to?'],
        ]),
        type: QuestionType.truth,
        createdAt: new Date(Date.UTC(2026, 11, 1, 20, 15)),
      }),
      new Question({
        texts: new Map([['de', 'Tanze eine Minute ohne Musik – mit „Gefühl“!']]),
        type: QuestionType.dare,
        createdAt: new Date(Date.UTC(2026, 11, 2, 21)),
      }),
      new Question({
        texts: new Map([['fr', 'Chante en français.']]),
        type: QuestionType.dare,
        createdAt: new Date(Date.UTC(2026, 11, 3, 9)),
      }),
    ]);
  });
}

const counterNumber = async (page: Page) =>
  Number(/\d+/.exec((await page.getByTestId('question-counter').textContent()) ?? '')?.[0]);
const action = (phone: Phone, key: string) =>
  phone.page.getByRole('button', { name: phone.texts[key], exact: true });
const snackBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** Sends the shown snack bar away (it lies over the actions at the bottom of the screen). */
async function dismissSnackBar(page: Page): Promise<void> {
  if ((await page.getByRole('alert').count()) === 0) return;
  await page.keyboard.press('Escape');
  await page.getByRole('alert').waitFor({ state: 'detached' });
}

/** Taps "import" and answers the file chooser with the file at `path`. */
async function importFile(phone: Phone, path: string): Promise<void> {
  await dismissSnackBar(phone.page);
  const [chooser] = await Promise.all([
    phone.page.waitForEvent('filechooser'),
    action(phone, 'import_questions').tap(),
  ]);
  expect(chooser.isMultiple()).toBe(false);
  expect(await chooser.element().getAttribute('accept')).toBe('.json,application/json');
  await chooser.setFiles(path);
}

describe('the question file', () => {
  it('moves the own questions to a fresh profile, and a second import adds nothing', async () => {
    const from = await newProfile('de-DE');
    await seedOwn(from.page);
    const [download] = await Promise.all([
      from.page.waitForEvent('download'),
      action(from, 'export_questions').tap(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^zarvento-questions-\d{4}-\d{2}-\d{2}\.json$/);
    const path = profiles.file(download.suggestedFilename());
    await download.saveAs(path);
    await snackBar(from.page, '3 Fragen exportiert').waitFor();

    const document = JSON.parse(await readFile(path, 'utf8'));
    expect(document).toMatchObject({ format: 'zarvento-questions', version: 1 });
    expect(document.questions.map((q: { texts: object }) => q.texts)).toEqual([
      { fr: 'Chante en français.' },
      { de: 'Tanze eine Minute ohne Musik – mit „Gefühl“!' },
      { de: 'Wen hast du zuletzt angelogen?', en: 'Who did you last lie to?' },
    ]);

    const to = await newProfile('en-GB');
    const before = await counterNumber(to.page);
    await importFile(to, path);
    await snackBar(to.page, '3 questions added').waitFor();
    await expect.poll(() => counterNumber(to.page)).toBe(before + 3);
    expect(own(await stored(to.page))).toEqual(own(await stored(from.page)));

    await importFile(to, path);
    await snackBar(to.page, '0 questions added, 3 already there').waitFor();
    expect(await counterNumber(to.page)).toBe(before + 3);
    expect(own(await stored(to.page))).toHaveLength(3);

    // The other way: the English profile's export brings nothing new to the German one.
    await dismissSnackBar(to.page);
    const [back] = await Promise.all([
      to.page.waitForEvent('download'),
      action(to, 'export_questions').tap(),
    ]);
    const backPath = profiles.file('back.json');
    await back.saveAs(backPath);
    await importFile(from, backPath);
    await snackBar(from.page, '0 Fragen hinzugefügt, 3 schon vorhanden').waitFor();
    expect(own(await stored(from.page))).toHaveLength(3);
  });

  it('exports more questions than one file may hold as several files, each imported whole', async () => {
    const from = await newProfile('en-GB');
    await from.page.evaluate(async () => {
      const { services, Question, QuestionType } = window.__zarvento!;
      await services.vessa.getBox('questions').addAll(
        Array.from(
          { length: 20_001 },
          (_, i) =>
            new Question({
              texts: new Map([['en', `Own question ${i}?`]]),
              type: QuestionType.truth,
              createdAt: new Date(Date.UTC(2026, 0, 1) + i * 1000),
            }),
        ),
      );
    });
    const downloads: Promise<string>[] = [];
    from.page.on('download', (download) => {
      const path = profiles.file(`split-${download.suggestedFilename()}`);
      downloads.push(download.saveAs(path).then(() => path));
    });
    await action(from, 'export_questions').tap();
    await snackBar(from.page, '20,001 questions exported, split into 2 files').waitFor();
    await expect.poll(() => downloads.length).toBe(2);
    const paths = await Promise.all(downloads);
    expect(paths.map((path) => path.replace(/.*split-zarvento-questions-[\d-]{10}-/, ''))).toEqual([
      '1-of-2.json',
      '2-of-2.json',
    ]);

    const to = await newProfile('en-GB');
    await importFile(to, paths[0]);
    await snackBar(to.page, '20,000 questions added').waitFor();
    await importFile(to, paths[1]);
    await snackBar(to.page, '1 question added').waitFor();
    expect(own(await stored(to.page))).toHaveLength(20_001);
  });

  it('refuses a bad file, ignores a cancelled pick, and has nothing to export without own questions', async () => {
    const phone = await newProfile('de-DE');
    const before = await stored(phone.page);

    const torn = profiles.file('torn.json');
    await writeFile(torn, '{ "format": "zarvento-questions", "version": 1, "questions": [ { "type": "tru');
    await importFile(phone, torn);
    await snackBar(phone.page, phone.texts.import_not_a_question_file).waitFor();

    const newer = profiles.file('newer.json');
    await writeFile(newer, JSON.stringify({ format: 'zarvento-questions', version: 2, questions: [] }));
    await importFile(phone, newer);
    await snackBar(phone.page, phone.texts.import_newer_version).waitFor();
    expect(await stored(phone.page)).toEqual(before);

    // Closing the chooser without a file shows nothing and changes nothing.
    await dismissSnackBar(phone.page);
    const [chooser] = await Promise.all([
      phone.page.waitForEvent('filechooser'),
      action(phone, 'import_questions').tap(),
    ]);
    await chooser.element().evaluate((input) => input.dispatchEvent(new Event('cancel')));
    await phone.page.waitForTimeout(300);
    expect(await phone.page.getByRole('alert').count()).toBe(0);
    expect(await stored(phone.page)).toEqual(before);

    let downloads = 0;
    phone.page.on('download', () => downloads++);
    await action(phone, 'export_questions').tap();
    await snackBar(phone.page, phone.texts.no_questions_to_export).waitFor();
    expect(downloads).toBe(0);
  });

  it('tells that an import is running when a second file is picked meanwhile, and does not read that file', async () => {
    const phone = await newProfile('en-GB');
    // The first import's write waits until the test lets it go.
    await phone.page.evaluate(() => {
      const box = window.__zarvento!.services.vessa.getBox('questions');
      const addAll = box.addAll.bind(box);
      const hold = window as unknown as { __release?: () => void };
      box.addAll = (values) =>
        new Promise<void>((resolve) => (hold.__release = resolve)).then(() => addAll(values));
    });
    const first = profiles.file('first.json');
    const second = profiles.file('second.json');
    const entry = (text: string) => ({ type: 'truth', texts: { en: text } });
    await writeFile(
      first,
      JSON.stringify({ format: 'zarvento-questions', version: 1, questions: [entry('One?')] }),
    );
    await writeFile(
      second,
      JSON.stringify({ format: 'zarvento-questions', version: 1, questions: [entry('Two?')] }),
    );

    await importFile(phone, first);
    await phone.page.waitForFunction(
      () => (window as unknown as { __release?: unknown }).__release !== undefined,
    );
    await importFile(phone, second);
    await snackBar(phone.page, phone.texts.import_running).waitFor();

    await phone.page.evaluate(() => (window as unknown as { __release: () => void }).__release());
    await snackBar(phone.page, '1 question added').waitFor();
    expect(own(await stored(phone.page)).map((q) => q.texts)).toEqual([[['en', 'One?']]]);
  });

  // The snack bars lie over the file actions at the bottom of a phone's screen: a click or a resting mouse
  // goes through them.
  it.each([
    { width: 320, height: 568, after: 'import' },
    { width: 360, height: 780, after: 'import' },
    { width: 320, height: 568, after: 'adding the missing questions' },
  ])('at $width × $height the file actions work while the message after $after shows', async (screen) => {
    const phone = await newProfile('en-GB', screen);
    const torn = profiles.file('torn-small.json');
    await writeFile(torn, '{ "format": "zarvento-questions", "ver');
    if (screen.after === 'import') {
      await importFile(phone, torn);
    } else {
      await action(phone, 'add_missing_questions').click();
    }
    const message = phone.page.getByRole('alert');
    await message.waitFor();

    const importButton = action(phone, 'import_questions');
    await importButton.scrollIntoViewIfNeeded();
    // The case that matters: the message lies over the button.
    const [bar, target] = [(await message.boundingBox())!, (await importButton.boundingBox())!];
    expect(bar.y).toBeLessThan(target.y + target.height);
    const [chooser] = await Promise.all([
      phone.page.waitForEvent('filechooser', { timeout: 2000 }),
      importButton.click({ timeout: 2000 }),
    ]);
    await chooser.element().evaluate((input) => input.dispatchEvent(new Event('cancel')));
    // With the mouse resting where the message lies, it still leaves on time.
    await message.waitFor({ state: 'detached', timeout: 7000 });
  });
});

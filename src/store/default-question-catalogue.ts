import type { Box } from './box';
import type { EncodedAhead } from './format/frame';
import { Question } from './question';
import { QuestionType } from './question-type';
import { SettingsKeys } from './settings-keys';

/** The language files, as the app hands them to the catalogue. */
export interface CatalogueLanguageFiles {
  /**
   * The languages, in the order their files are read and their texts are listed. The first is the
   * reference: its lists fix how many built-in questions of each kind there are, and its text is the
   * one records are matched by.
   */
  readonly codes: readonly string[];
  /** The file's path, for messages. */
  path(code: string): string;
  /** The file's content as a JSON object; rejects with an error whose message names the file. */
  load(code: string): Promise<Record<string, unknown>>;
}

/** The built-in questions could not be read; the message names the file and the problem. */
export class CatalogueError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CatalogueError';
  }
}

/**
 * The text a record is compared by when the built-in questions are merged: its text in the reference
 * language (German) without surrounding white space, in lower case; null when it has no such text.
 */
export function matchingText(question: Question, reference: string): string | null {
  const text = question.texts.get(reference);
  return text === undefined ? null : text.trim().toLowerCase();
}

/** The "truth" and "dare" lists of one language file. */
interface LanguageLists {
  truth: unknown[];
  dare: unknown[];
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The built-in questions of the language files and the operations that bring them into the questions
 * box or take them out. Every operation reads the files again; one that cannot read them fails before
 * it changes anything.
 */
export class DefaultQuestionCatalogue {
  constructor(
    private readonly files: CatalogueLanguageFiles,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** The language that built-in questions are counted and matched by (German). */
  get reference(): string {
    return this.files.codes[0];
  }

  /** The matching texts of the box's built-in records: what makes a built-in question present. */
  presentBuiltIns(questions: Box<Question>): Set<string> {
    const present = new Set<string>();
    for (const record of questions.values()) {
      const text = record.isDefault ? matchingText(record, this.reference) : null;
      if (text !== null) present.add(text);
    }
    return present;
  }

  /**
   * Adds each built-in question that the box lacks, in catalogue order and in one batch, and returns how
   * many it added. A built-in question is present when a record with `isDefault` set has the same matching
   * text; own questions never make it present. The existing records are taken once, before the first
   * addition, so built-in questions that share a matching text are all added. Questions without a
   * German text are never added. Used by the first-start merge and by `addMissingDefaults`. `encoded`
   * may hold the built-in questions' encodings or frames made ahead (`Vessa.encodeValue`, `Vessa.sealAhead`).
   */
  async addAbsentDefaults(
    questions: Box<Question>,
    builtIns: readonly Question[],
    encoded?: ReadonlyMap<Question, EncodedAhead>,
  ): Promise<number> {
    const reference = this.reference;
    const present = this.presentBuiltIns(questions);
    const absent: Question[] = [];
    const stillEncoded = new Map<Question, EncodedAhead>();
    for (const question of builtIns) {
      const text = matchingText(question, reference);
      if (text === null || present.has(text)) continue;
      // An encoding made before the flag was set no longer fits the question.
      const encoding = question.isDefault ? encoded?.get(question) : undefined;
      if (encoding !== undefined) stillEncoded.set(question, encoding);
      question.isDefault = true;
      absent.push(question);
    }
    // One batch for all of them: the keys are handed out in the same order as one add after another,
    // but the first start writes hundreds of questions, and one write instead of one per question is what
    // keeps the first frame quick (measured at 4 × CPU throttling in the browser: one add per question
    // doubled the first start's first frame, 1.8 s to 3.6 s). A failed write rolls the whole batch back,
    // so a retry adds them all.
    if (absent.length > 0) await questions.addAll(absent, stillEncoded);
    return absent.length;
  }

  /**
   * The built-in questions, all truth questions first, then all dare tasks, each in list order, with
   * texts in every language of the files; not in any box. Rejects with CatalogueError.
   */
  async loadDefaultQuestions(): Promise<Question[]> {
    // All files are read side by side; a failure is reported for the first failing file in list order.
    const reads = await Promise.allSettled(this.files.codes.map((code) => this.readLists(code)));
    const lists = new Map<string, LanguageLists>();
    reads.forEach((read, i) => {
      if (read.status === 'rejected') throw read.reason;
      lists.set(this.files.codes[i], read.value);
    });
    const loadedAt = this.clock().getTime();
    const questions: Question[] = [];
    for (const type of QuestionType.values) {
      const count = lists.get(this.reference)![type.name].length;
      for (const [code, languageLists] of lists) {
        const list = languageLists[type.name];
        const path = this.files.path(code);
        if (list.length < count) {
          throw new CatalogueError(
            `${path}: "${type.name}" has ${list.length} ${entries(list.length)}, German has ${count}.`,
          );
        }
        // Entries beyond the German count are never read, so they are not checked either.
        for (let i = 0; i < count; i++) {
          if (typeof list[i] !== 'string') {
            throw new CatalogueError(`${path}: "${type.name}" entry ${i} is not a text.`);
          }
        }
      }
      for (let i = 0; i < count; i++) {
        const texts = new Map<string, string>();
        for (const [code, languageLists] of lists) texts.set(code, languageLists[type.name][i] as string);
        questions.push(
          new Question({ texts, type, createdAt: new Date(loadedAt), isDefault: true, isBonus: false }),
        );
      }
    }
    return questions;
  }

  /** Adds every built-in question the box lacks (see `addAbsentDefaults`), then records "defaults_deleted" = false. */
  async addMissingDefaults(questions: Box<Question>, settings: Box<unknown>): Promise<void> {
    const builtIns = await this.loadDefaultQuestions();
    await this.addAbsentDefaults(questions, builtIns);
    await settings.put(SettingsKeys.defaultsDeleted, false);
  }

  /** Deletes every record with `isDefault` set in one batch, then records "defaults_deleted" = true. */
  async deleteAllDefaults(questions: Box<Question>, settings: Box<unknown>): Promise<void> {
    const keys = questions.keys().filter((key) => questions.get(key)?.isDefault === true);
    if (keys.length > 0) await questions.deleteAll(keys);
    await settings.put(SettingsKeys.defaultsDeleted, true);
  }

  /** Fills an empty questions box with all built-in questions in one batch; a box with records stays as it is. */
  async refillEmptyBox(questions: Box<Question>): Promise<void> {
    if (questions.length > 0) return;
    const builtIns = await this.loadDefaultQuestions();
    if (questions.length > 0) return; // something was added while the files were read
    if (builtIns.length > 0) await questions.addAll(builtIns);
  }

  /**
   * After a change of the interface language: adds each built-in question that no stored record of
   * its type matches exactly (same text, case and blanks included) in at least one of its languages.
   * Any record counts, own questions included.
   */
  async mergeAfterLanguageChange(questions: Box<Question>): Promise<void> {
    const builtIns = await this.loadDefaultQuestions();
    const stored = new Map<QuestionType, Set<string>>(QuestionType.values.map((type) => [type, new Set()]));
    for (const record of questions.values()) {
      const texts = stored.get(record.type);
      if (!texts) continue;
      for (const [code, text] of record.texts) texts.add(languageText(code, text));
    }
    for (const question of builtIns) {
      const texts = stored.get(question.type)!;
      const present = [...question.texts].some(([code, text]) => texts.has(languageText(code, text)));
      if (!present) await questions.add(question);
    }
  }

  private async readLists(code: string): Promise<LanguageLists> {
    const path = this.files.path(code);
    let content: Record<string, unknown>;
    try {
      content = await this.files.load(code);
    } catch (error) {
      throw new CatalogueError(error instanceof Error ? error.message : String(error), { cause: error });
    }
    const defaults = content.default_questions ?? null;
    if (defaults === null) return { truth: [], dare: [] };
    if (!isPlainObject(defaults)) {
      throw new CatalogueError(`${path}: "default_questions" is not an object.`);
    }
    const list = (name: 'truth' | 'dare'): unknown[] => {
      const value = defaults[name] ?? null;
      if (value === null) return [];
      if (!Array.isArray(value)) throw new CatalogueError(`${path}: "${name}" is not a list.`);
      return value;
    };
    return { truth: list('truth'), dare: list('dare') };
  }
}

function entries(count: number): string {
  return count === 1 ? 'entry' : 'entries';
}

/** One language's text as a single lookup key; "\u0000" cannot occur in a language code. */
function languageText(code: string, text: string): string {
  return `${code}\u0000${text}`;
}

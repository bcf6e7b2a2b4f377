import type { Box } from './box';
import { builtInFingerprint } from './built-in-fingerprint';
import { matchingText, type DefaultQuestionCatalogue } from './default-question-catalogue';
import { Question } from './question';
import { BUILT_IN_REVISION } from './built-in-texts-revision';
import { SettingsKeys } from './settings-keys';
import type { SupersededBuiltIn } from './superseded-built-ins';

/** What a revision of the stored built-in questions changed. */
export interface BuiltInRevisionOutcome {
  /** Records given today's texts, under their keys. */
  rewritten: number;
  /** Records deleted because today's version of their question was stored already. */
  removed: number;
}

/** The revision data: the current revision and the superseded built-in questions (superseded-built-ins.ts). */
export interface BuiltInRevisions {
  revision: number;
  superseded: Readonly<Record<string, SupersededBuiltIn>>;
}

/** The shipped revision data; its table loads only when an installation's built-in questions are behind. */
export const shippedRevisions = async (): Promise<BuiltInRevisions> => {
  const { SUPERSEDED_BUILT_INS } = await import('./superseded-built-ins');
  return { revision: BUILT_IN_REVISION, superseded: SUPERSEDED_BUILT_INS };
};

/** Whether the box's built-in questions are behind the shipped texts (see `reviseBuiltIns`). */
export function builtInsBehind(settings: Box<unknown>): boolean {
  return storedRevision(settings) < BUILT_IN_REVISION;
}

/** The revision of the built-in texts a box holds ("built_in_revision"): 1 before the first revision. */
export function storedRevision(settings: Box<unknown>): number {
  const stored = settings.get(SettingsKeys.builtInRevision, 1);
  return typeof stored === 'number' && Number.isSafeInteger(stored) ? stored : 1;
}

/**
 * Brings the stored built-in questions to today's texts when the box's revision is behind `revisions`':
 * every built-in record whose type and texts are exactly those of a superseded version (so the players
 * never edited it) gets today's texts under its key, keeping its creation time; where today's version is
 * stored already (by its German text, as the merge compares), the old record is deleted instead. Own
 * questions, pack questions and edited built-ins are left alone. The rewrites go first, the deletions
 * second, and the revision is noted last, so that a start that breaks off in between does the rest the
 * next time. Returns null when the box is up to date.
 */
export async function reviseBuiltIns(
  questions: Box<Question>,
  settings: Box<unknown>,
  catalogue: DefaultQuestionCatalogue,
  revisions: () => Promise<BuiltInRevisions> = shippedRevisions,
): Promise<BuiltInRevisionOutcome | null> {
  const { revision, superseded } = await revisions();
  if (storedRevision(settings) >= revision) return null;

  // The records stored with a superseded version's texts, found before the lists are read at all.
  const behind: [number, Question, SupersededBuiltIn][] = [];
  for (const key of questions.keys()) {
    const record = questions.get(key);
    if (typeof key !== 'number' || !record?.isDefault) continue;
    const place = superseded[builtInFingerprint(record.type.name, record.texts)];
    if (place) behind.push([key, record, place]);
  }
  const rewrites: [number, Question][] = [];
  const removals: number[] = [];
  if (behind.length > 0) {
    const today = new Map<string, Question>();
    const counts = new Map<string, number>();
    for (const question of await catalogue.loadDefaultQuestions()) {
      const index = counts.get(question.type.name) ?? 0;
      counts.set(question.type.name, index + 1);
      today.set(`${question.type.name} ${index}`, question);
    }
    const present = catalogue.presentBuiltIns(questions);
    for (const [key, record, [type, index]] of behind) {
      const next = today.get(`${type} ${index}`);
      const text = next ? matchingText(next, catalogue.reference) : null;
      if (!next || text === null) continue;
      if (present.has(text)) {
        removals.push(key);
        continue;
      }
      present.add(text);
      rewrites.push([
        key,
        new Question({
          texts: new Map(next.texts),
          type: next.type,
          createdAt: record.createdAt,
          isDefault: true,
          isBonus: record.isBonus,
        }),
      ]);
    }
  }
  if (rewrites.length > 0) await questions.putAll(rewrites);
  if (removals.length > 0) await questions.deleteAll(removals);
  await settings.put(SettingsKeys.builtInRevision, revision);
  return { rewritten: rewrites.length, removed: removals.length };
}

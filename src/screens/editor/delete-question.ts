import { SettingsKeys, type Box, type Key, type Question } from '../../store';
import type { DebugLog } from '../../platform/log';

/** What a deletion took away, so that it can be undone: the record, its key and the flag it set. */
export interface DeletedQuestion {
  readonly question: Question;
  readonly key: Key;
  /** Whether "defaults_removed" was present before, and its value then; only for a built-in question. */
  readonly defaultsRemovedBefore?: { present: boolean; value: unknown };
}

/**
 * Deletes a record from its box without asking. Deleting a built-in question first records
 * "defaults_removed" in the settings. A failure is logged and otherwise ignored: the player is told
 * nothing and the list shows what the box still holds. Returns what `restoreQuestion` needs to undo
 * the deletion, or null when nothing was deleted.
 */
export async function deleteQuestion(
  question: Question,
  settings: Box<unknown>,
  log: DebugLog,
): Promise<DeletedQuestion | null> {
  const key = question.key;
  try {
    let defaultsRemovedBefore: DeletedQuestion['defaultsRemovedBefore'];
    if (question.isDefault) {
      const present = settings.containsKey(SettingsKeys.defaultsRemoved);
      defaultsRemovedBefore = { present, value: settings.get(SettingsKeys.defaultsRemoved) };
      await settings.put(SettingsKeys.defaultsRemoved, true);
    }
    await question.delete();
    return key === null ? null : { question, key, defaultsRemovedBefore };
  } catch (error) {
    log('Fehler beim Löschen der Frage: ' + String(error));
    return null;
  }
}

/**
 * Undoes a deletion: the same record (every language's text, type, `createdAt`, flags) goes back under
 * its old key, so the list shows it where it stood, and "defaults_removed" goes back to what it was. Should
 * the key have been taken meanwhile, the record gets a new one; the list, ordered by time, still shows it
 * in its place. A failure is logged and returns false; the list then shows what the box holds.
 */
export async function restoreQuestion(
  deleted: DeletedQuestion,
  questions: Box<Question>,
  settings: Box<unknown>,
  log: DebugLog,
): Promise<boolean> {
  const { question, key, defaultsRemovedBefore } = deleted;
  try {
    if (question.box !== null) return true;
    if (questions.containsKey(key)) await questions.add(question);
    else await questions.put(key, question);
    if (defaultsRemovedBefore) {
      if (defaultsRemovedBefore.present) {
        await settings.put(SettingsKeys.defaultsRemoved, defaultsRemovedBefore.value);
      } else {
        await settings.delete(SettingsKeys.defaultsRemoved);
      }
    }
    return true;
  } catch (error) {
    log('❌ Fehler beim Wiederherstellen der Frage: ' + String(error));
    return false;
  }
}

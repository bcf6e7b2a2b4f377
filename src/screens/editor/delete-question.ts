import { SettingsKeys, type Box, type Question } from '../../store';
import type { DebugLog } from '../../platform/log';

/**
 * Deletes a record from its box without asking. Deleting a built-in question first records
 * "defaults_removed" in the settings. A failure is logged and otherwise ignored: the player is told
 * nothing and the list shows what the box still holds.
 */
export async function deleteQuestion(
  question: Question,
  settings: Box<unknown>,
  log: DebugLog,
): Promise<void> {
  try {
    if (question.isDefault) await settings.put(SettingsKeys.defaultsRemoved, true);
    await question.delete();
  } catch (error) {
    log('Fehler beim Löschen der Frage: ' + String(error));
  }
}

import type { AssetBundle } from '../../platform/assets';
import type { DebugLog } from '../../platform/log';
import type { Box, Question } from '../../store';
import type { PickedQuestionFile } from '../question-files/import-questions';
import { importMessage, type Translate } from '../question-files/transfer-messages';
import { loadPackIndex } from './built-in-packs';
import { importQuestionFile } from './import-pack';
import type { PackInfo } from './pack-file';
import { packImportMessage } from './pack-messages';

export interface HomeImportPorts {
  assets: AssetBundle;
  log: DebugLog;
  /** Asks whether everyone playing is an adult, for a pack rated 18+. */
  confirmAdult(pack: PackInfo): Promise<boolean>;
}

/**
 * Home's import of a picked file, as one step: its questions (or its pack) into the boxes, a failed write
 * logged, and the snack bar's text in the active language; null when there is nothing to say (the adults
 * question was cancelled).
 */
export async function importForHome(
  boxes: { questions: Box<Question> | null; settings: Box<unknown> | null },
  file: PickedQuestionFile,
  ports: HomeImportPorts,
  t: Translate,
  languageCode: string,
): Promise<string | null> {
  const shippedIds = (await loadPackIndex(ports.assets, ports.log)).map((entry) => entry.id);
  const result = await importQuestionFile(boxes, file, { shippedIds, confirmAdult: ports.confirmAdult });
  if (result.outcome.kind === 'failed') {
    ports.log(`❌ Fehler beim Importieren der Fragen: ${String(result.outcome.error)}`);
  }
  return result.kind === 'pack'
    ? packImportMessage(result.outcome, t, languageCode)
    : importMessage(result.outcome, t, languageCode);
}

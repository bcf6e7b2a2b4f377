import { fillPlaceholders, NAME_PLACEHOLDER, type TranslationKey } from '../../app/translation-keys';
import { countedText, importMessage, type Translate } from '../question-files/transfer-messages';
import type { PackImportOutcome } from './import-pack';
import { textIn, type PackInfo } from './pack-file';

/** A text that names a pack, in the active language (German when the pack has no name in it). */
export function packText(t: Translate, key: TranslationKey, pack: PackInfo, languageCode: string): string {
  return fillPlaceholders(t(key), { [NAME_PLACEHOLDER]: textIn(pack.names, languageCode) });
}

/**
 * The snack bar after a pack file was imported from home: "“Camping trip” added, 2 already there", or
 * why nothing was; null when the players cancelled.
 */
export function packImportMessage(
  outcome: PackImportOutcome,
  t: Translate,
  languageCode: string,
): string | null {
  switch (outcome.kind) {
    case 'added':
    case 'updated': {
      const done = packText(
        t,
        outcome.kind === 'added' ? 'pack_added' : 'pack_updated',
        outcome.pack,
        languageCode,
      );
      if (outcome.alreadyThere === 0) return done;
      return `${done}, ${countedText(t, 'questions_already_there', outcome.alreadyThere, languageCode)}`;
    }
    case 'refused':
      switch (outcome.problem) {
        case 'not_pack_file':
          return t('import_not_a_pack_file');
        case 'built_in':
          return t('pack_import_built_in');
        case 'already_added':
          return t('pack_already_added');
        default:
          return importMessage({ kind: 'refused', problem: outcome.problem }, t, languageCode);
      }
    case 'cancelled':
      return null;
    case 'failed':
      return t('pack_change_failed');
  }
}

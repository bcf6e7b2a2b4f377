/*
 * Draws one listed pack and reports button taps, holding no state and changing nothing itself.
 * Texts are worked out on each render for the active language, and a tap goes out through
 * `onAction` as a `PackAction`. `PackList` carries the action out and then passes a fresh entry,
 * so the marks and buttons follow the entry's flags alone.
 */
import { useTranslation } from 'react-i18next';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import { ActionButton } from '../../app/ActionButton';
import { useActiveLanguageCode } from '../../app/useLanguage';
import { countedText, type Translate } from '../question-files/transfer-messages';
import { textIn } from './pack-file';
import type { PackEntry } from './pack-listing';
import styles from './PackCard.module.css';

/**
 * Also keys `DONE_KEYS` in PacksScreen, a full Record, so a new action does not compile until it
 * has a success message there.
 */
export type PackAction = 'add' | 'remove' | 'update';

/**
 * One pack as a white card: its name and description in the active language, its rating, its numbers
 * of truths and dares, whether it is added and where it came from, and its buttons.
 */
export function PackCard(props: { entry: PackEntry; onAction: (action: PackAction) => void }) {
  const { entry, onAction } = props;
  const { t } = useTranslation();
  const translate: Translate = (key) => t(key);
  const languageCode = useActiveLanguageCode();
  const name = textIn(entry.info.names, languageCode);
  // Can be an empty string; the paragraph is then left out instead of leaving an empty gap.
  const description = textIn(entry.info.descriptions, languageCode);
  // Each number is worded on its own, then the two phrases are joined; a zero gets no special
  // treatment here.
  const counts = [
    countedText(translate, 'pack_truths', entry.truths, languageCode),
    countedText(translate, 'pack_dares', entry.dares, languageCode),
  ].join(' · ');
  // `added` picks between Remove and Add, while `updatable` is checked separately: an entry with
  // both flags shows Remove and Update. The list of marks is skipped when neither mark applies, so
  // no empty list is rendered.
  return (
    <section className={styles.card} aria-label={name} data-testid="pack-card" data-pack={entry.info.id}>
      <div className={styles.heading}>
        <h2 className={styles.name}>{name}</h2>
        {entry.info.rating === '18+' && <span className={styles.rating}>{t('pack_adult_label')}</span>}
      </div>
      {description !== '' && <p className={styles.description}>{description}</p>}
      <p className={styles.counts}>{counts}</p>
      {(entry.added || entry.fromFile) && (
        <ul className={styles.marks}>
          {entry.added && (
            <li className={styles.mark} data-testid="pack-added">
              <CheckCircleIcon className={styles.markIcon} fontSize="inherit" />
              {t('pack_added_label')}
            </li>
          )}
          {entry.fromFile && (
            <li className={styles.mark} data-testid="pack-from-file">
              <InsertDriveFileIcon className={styles.markIcon} fontSize="inherit" />
              {t('pack_from_file')}
            </li>
          )}
        </ul>
      )}
      <div className={styles.buttons}>
        {entry.added ? (
          <ActionButton
            label={t('pack_remove')}
            action={() => onAction('remove')}
            fontSize={16}
            height={44}
            secondary
          />
        ) : (
          <ActionButton label={t('pack_add')} action={() => onAction('add')} fontSize={16} height={44} />
        )}
        {entry.updatable && (
          <ActionButton label={t('update')} action={() => onAction('update')} fontSize={16} height={44} />
        )}
      </div>
    </section>
  );
}

import { useTranslation } from 'react-i18next';
import { fillPlaceholders, NAME_PLACEHOLDER } from '../../app/translation-keys';
import styles from './ResultPlayer.module.css';

/**
 * "For Anna" above the result. A polite live region, present as long as players take turns (empty
 * before the first result), so that the player of each result is read out.
 */
export function ResultPlayer(props: { player: string | null }) {
  const { t } = useTranslation();
  return (
    <p data-testid="result-player" className={styles.player} role="status">
      {props.player !== null &&
        fillPlaceholders(t('result_for_player'), { [NAME_PLACEHOLDER]: props.player })}
    </p>
  );
}

import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './PlayersHint.module.css';

/** How long the hint stays unless it is tapped, the list is opened or a result comes. */
export const PLAYERS_HINT_MS = 10_000;

/**
 * A speech bubble under the players button, pointing at it, saying what it is for. It takes no part in
 * the game: a tap on it only closes it.
 */
export function PlayersHint(props: { onClose: () => void }) {
  const { t } = useTranslation();
  const { onClose } = props;
  useEffect(() => {
    const timer = setTimeout(onClose, PLAYERS_HINT_MS);
    return () => clearTimeout(timer);
  }, [onClose]);
  return (
    <div data-testid="players-hint" role="status" className={styles.hint} onClick={onClose}>
      {t('players_found_hint')}
    </div>
  );
}

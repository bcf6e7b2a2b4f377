import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './PlayersHint.module.css';

/** How long the hint stays unless it is tapped, the list is opened or a result comes. */
export const PLAYERS_HINT_MS = 10_000;

/**
 * A speech bubble under the players button, pointing at it, saying what it is for. It takes no part in
 * the game: a tap on it only closes it. Its time-out hides it on the element itself, without a render, so
 * that a spin under way is not disturbed.
 */
export function PlayersHint(props: { onClose: () => void }) {
  const { t } = useTranslation();
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (ref.current) ref.current.hidden = true;
    }, PLAYERS_HINT_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div ref={ref} data-testid="players-hint" role="status" className={styles.hint} onClick={props.onClose}>
      {t('players_found_hint')}
    </div>
  );
}

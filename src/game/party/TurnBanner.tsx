import { useTranslation } from 'react-i18next';
import { NamedText } from '../../app/NamedText';
import styles from './TurnBanner.module.css';

/**
 * "Anna, your turn!" above the wheel. A polite live region, present as long as players take turns, so
 * that each change of turn is read out.
 */
export function TurnBanner(props: { player: string | null }) {
  const { t } = useTranslation();
  return (
    <p data-testid="turn-banner" className={styles.banner} role="status">
      {props.player !== null && <NamedText text={t('your_turn')} name={props.player} />}
    </p>
  );
}

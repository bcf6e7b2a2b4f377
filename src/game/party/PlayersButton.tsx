import GroupIcon from '@mui/icons-material/Group';
import { useTranslation } from 'react-i18next';
import styles from './PlayersButton.module.css';

/** The small round button in the game's top right corner that opens the player list. */
export function PlayersButton(props: { active: boolean; onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      data-testid="players-button"
      className={styles.button}
      aria-label={t('players_title')}
      aria-haspopup="dialog"
      data-active={props.active}
      onClick={props.onOpen}
    >
      <GroupIcon />
    </button>
  );
}

import GroupIcon from '@mui/icons-material/Group';
import { useTranslation } from 'react-i18next';
import styles from './PlayersButton.module.css';

/**
 * Where the button's label has room beside its icon: `free` always, `wide` in a wide window only, `none`
 * never (the icon alone, a 48 × 48 button).
 */
export type LabelRoom = 'free' | 'wide' | 'none';

/** The button in the game's top right corner that opens the player list: its icon, and its label where there is room. */
export function PlayersButton(props: { active: boolean; labelRoom: LabelRoom; onOpen: () => void }) {
  const { t } = useTranslation();
  const label = t('players_title');
  return (
    <button
      type="button"
      data-testid="players-button"
      className={styles.button}
      aria-label={label}
      aria-haspopup="dialog"
      data-active={props.active}
      data-label-room={props.labelRoom}
      onClick={props.onOpen}
    >
      <GroupIcon />
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
    </button>
  );
}

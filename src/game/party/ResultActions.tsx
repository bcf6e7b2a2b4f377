import NavigateNextIcon from '@mui/icons-material/NavigateNext';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import { useTranslation } from 'react-i18next';
import type { Haptics } from '../../platform/haptics';
import type { SoundPlayer } from '../../platform/sound';
import type { ValueAnimation } from '../value-animation';
import { DareTimer } from './DareTimer';
import styles from './ResultActions.module.css';

export interface ResultActionsProps {
  /** Whether the result is a dare (which offers the timer). */
  dare: boolean;
  canSkip: boolean;
  onSkip: () => void;
  /** Ends the result and hands the turn on; only where players take turns. */
  onNextPlayer?: () => void;
  /** The wheel's angle: turning the wheel stops the timer. */
  angle: ValueAnimation;
  haptics: Haptics;
  sound: SoundPlayer;
  soundOff: boolean;
  onSoundOffChange: (off: boolean) => void;
}

/**
 * Under the result card: skip to another question of the same type, with players the hand-over to the
 * next one, and for a dare the timer.
 */
export function ResultActions(props: ResultActionsProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.actions} data-testid="result-actions">
      <button
        type="button"
        className={styles.skip}
        data-testid="skip-button"
        disabled={!props.canSkip}
        onClick={props.onSkip}
      >
        <SkipNextIcon />
        {t('skip_button')}
      </button>
      {props.onNextPlayer && (
        <button
          type="button"
          className={styles.next}
          data-testid="next-player-button"
          onClick={props.onNextPlayer}
        >
          {t('next_player_button')}
          <NavigateNextIcon />
        </button>
      )}
      {props.dare && (
        <DareTimer
          angle={props.angle}
          haptics={props.haptics}
          sound={props.sound}
          soundOff={props.soundOff}
          onSoundOffChange={props.onSoundOffChange}
        />
      )}
    </div>
  );
}

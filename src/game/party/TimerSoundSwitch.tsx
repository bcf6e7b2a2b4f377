import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { useTranslation } from 'react-i18next';
import styles from './TimerSoundSwitch.module.css';

/** The switch of the timer's time-up sound: a speaker, crossed out while the sound is off. */
export function TimerSoundSwitch(props: { off: boolean; onChange: (off: boolean) => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={!props.off}
      aria-label={t('timer_sound')}
      className={styles.switch}
      data-testid="timer-sound"
      onClick={() => props.onChange(!props.off)}
    >
      {props.off ? <VolumeOffIcon /> : <VolumeUpIcon />}
    </button>
  );
}

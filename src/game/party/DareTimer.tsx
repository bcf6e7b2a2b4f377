import TimerIcon from '@mui/icons-material/Timer';
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { fillPlaceholders, NUMBER_PLACEHOLDER } from '../../app/translation-keys';
import type { Haptics } from '../../platform/haptics';
import { animationFrameClock } from '../frame-clock';
import type { ValueAnimation } from '../value-animation';
import { Countdown, formatCountdown, type CountdownPhase } from './countdown';
import styles from './DareTimer.module.css';

/** The timer's first choice and its second one, in seconds. */
export const DARE_TIMER_SECONDS = [30, 60] as const;
/** How long the phone vibrates when the time is up. */
const TIME_UP_VIBRATION_MS = 800;

/**
 * The dare timer of a result card: a tap on a choice starts the countdown, shown in place of the
 * choices; at zero the phone vibrates and the card says that time is up. Any turn of the wheel stops
 * it. The countdown and its phases are written straight to the elements, so a running timer causes
 * no React render at all.
 */
export function DareTimer(props: { angle: ValueAnimation; haptics: Haptics }) {
  const { angle, haptics } = props;
  const { t } = useTranslation();
  const rootRef = useRef<HTMLDivElement>(null);
  const countRef = useRef<HTMLSpanElement>(null);
  const timeUpRef = useRef<HTMLParagraphElement>(null);
  const countdownRef = useRef<Countdown | null>(null);
  const timeUpText = useRef('');
  timeUpText.current = t('timer_time_up');

  useLayoutEffect(() => {
    const root = rootRef.current;
    const count = countRef.current;
    const timeUp = timeUpRef.current;
    if (!root || !count || !timeUp) return;
    const countdown = new Countdown(animationFrameClock);
    countdownRef.current = countdown;
    countdown.addListener((phase: CountdownPhase, secondsLeft: number) => {
      root.dataset.phase = phase;
      if (phase === 'running') count.textContent = formatCountdown(secondsLeft);
      timeUp.textContent = phase === 'done' ? timeUpText.current : '';
      // Focus follows what replaces the pressed choice, so that keyboard users keep their place.
      if (phase === 'done' && document.activeElement === count) timeUp.focus({ preventScroll: true });
      if (phase === 'done') void haptics.vibrate(TIME_UP_VIBRATION_MS);
    });
    const removeAngleListener = angle.addListener(() => {
      if (countdown.phase !== 'idle') countdown.stop();
    });
    return () => {
      removeAngleListener();
      countdown.dispose();
      countdownRef.current = null;
    };
  }, [angle, haptics]);

  return (
    <div ref={rootRef} className={styles.timer} data-testid="dare-timer" data-phase="idle">
      <div className={styles.choices} role="group" aria-label={t('start_timer')}>
        {DARE_TIMER_SECONDS.map((seconds, i) => (
          <button
            key={seconds}
            type="button"
            className={styles.choice}
            onClick={() => {
              countdownRef.current?.start(seconds);
              countRef.current?.focus({ preventScroll: true });
            }}
          >
            {i === 0 && <TimerIcon />}
            {fillPlaceholders(t('timer_seconds_short'), { [NUMBER_PLACEHOLDER]: seconds })}
          </button>
        ))}
      </div>
      <span
        ref={countRef}
        className={styles.count}
        role="timer"
        tabIndex={-1}
        aria-label={t('timer_label')}
        data-testid="dare-countdown"
      />
      <p ref={timeUpRef} className={styles.timeUp} role="status" tabIndex={-1} data-testid="dare-time-up" />
    </div>
  );
}

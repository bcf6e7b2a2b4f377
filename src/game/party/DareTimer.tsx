import TimerIcon from '@mui/icons-material/Timer';
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { fillPlaceholders, NUMBER_PLACEHOLDER } from '../../app/translation-keys';
import type { Haptics } from '../../platform/haptics';
import type { SoundPlayer } from '../../platform/sound';
import { animationFrameClock } from '../frame-clock';
import type { ValueAnimation } from '../value-animation';
import { Countdown, type CountdownPhase } from './countdown';
import { TimerSoundSwitch } from './TimerSoundSwitch';
import { attachTimeUpAlarm } from './time-up-alarm';
import styles from './DareTimer.module.css';

/** The timer's first choice and its second one, in seconds. */
export const DARE_TIMER_SECONDS = [30, 60] as const;
/** The seconds marked as the last ones. */
const FINAL_SECONDS = 3;

export interface DareTimerProps {
  /** The wheel's angle: any turn of the wheel stops the timer. */
  angle: ValueAnimation;
  haptics: Haptics;
  sound: SoundPlayer;
  soundOff: boolean;
  onSoundOffChange: (off: boolean) => void;
}

/**
 * The dare timer of a result card: a tap on a choice starts the countdown, shown in place of the
 * choices as large seconds in a ring that empties with the time; the last seconds turn red; at zero
 * the phone vibrates, the time-up sound plays (unless switched off) and the card says that time is up.
 * Stop, or any turn of the wheel, ends it. The countdown writes its seconds, its ring and its phases
 * straight to the elements, so a running timer causes no React render at all.
 */
export function DareTimer(props: DareTimerProps) {
  const { angle, haptics, sound } = props;
  const { t } = useTranslation();
  const rootRef = useRef<HTMLDivElement>(null);
  const countRef = useRef<HTMLSpanElement>(null);
  const ringRef = useRef<SVGCircleElement>(null);
  const stopRef = useRef<HTMLButtonElement>(null);
  const firstChoiceRef = useRef<HTMLButtonElement>(null);
  const timeUpRef = useRef<HTMLParagraphElement>(null);
  const countdownRef = useRef<Countdown | null>(null);
  const timeUpText = useRef('');
  const soundOff = useRef(props.soundOff);
  useLayoutEffect(() => {
    timeUpText.current = t('timer_time_up');
    soundOff.current = props.soundOff;
  });

  useLayoutEffect(() => {
    const root = rootRef.current;
    const count = countRef.current;
    const ring = ringRef.current;
    const timeUp = timeUpRef.current;
    if (!root || !count || !ring || !timeUp) return;
    const countdown = new Countdown(animationFrameClock);
    countdownRef.current = countdown;
    let total = 1;
    countdown.addListener((phase: CountdownPhase, secondsLeft: number) => {
      const wasIdle = root.dataset.phase === 'idle';
      root.dataset.phase = phase;
      root.dataset.final = String(phase === 'running' && secondsLeft <= FINAL_SECONDS);
      if (phase === 'running') {
        count.textContent = String(secondsLeft);
        if (wasIdle) {
          // A fresh run starts from a full ring, at once.
          total = secondsLeft;
          ring.style.transition = 'none';
          ring.style.strokeDashoffset = '0';
          ring.getBoundingClientRect();
          ring.style.transition = '';
        }
        // The ring runs down to the next whole second over this one.
        ring.style.strokeDashoffset = String(100 - (100 * (secondsLeft - 1)) / total);
      }
      timeUp.textContent = phase === 'done' ? timeUpText.current : '';
      // Focus follows what replaces the control that was used, so that keyboard users keep their place.
      const active = document.activeElement;
      if (phase === 'done' && active === stopRef.current) timeUp.focus({ preventScroll: true });
      if (phase === 'idle' && (active === stopRef.current || active === timeUp)) {
        firstChoiceRef.current?.focus({ preventScroll: true });
      }
    });
    const removeAlarm = attachTimeUpAlarm(countdown, { haptics, sound, soundOff: () => soundOff.current });
    const removeAngleListener = angle.addListener(() => {
      if (countdown.phase !== 'idle') countdown.stop();
    });
    return () => {
      removeAlarm();
      removeAngleListener();
      countdown.dispose();
      countdownRef.current = null;
    };
  }, [angle, haptics, sound]);

  return (
    <div ref={rootRef} className={styles.timer} data-testid="dare-timer" data-phase="idle" data-final="false">
      <div className={styles.choices} role="group" aria-label={t('start_timer')}>
        {DARE_TIMER_SECONDS.map((seconds, i) => (
          <button
            key={seconds}
            ref={i === 0 ? firstChoiceRef : undefined}
            type="button"
            className={styles.choice}
            onClick={() => {
              // The tap lets the time-up sound play later, when no tap is there to allow it.
              if (!soundOff.current) sound.unlock();
              countdownRef.current?.start(seconds);
              stopRef.current?.focus({ preventScroll: true });
            }}
          >
            {i === 0 && <TimerIcon />}
            {fillPlaceholders(t('timer_seconds_short'), { [NUMBER_PLACEHOLDER]: seconds })}
          </button>
        ))}
      </div>
      <div className={styles.running}>
        <span className={styles.dial}>
          <svg className={styles.ring} viewBox="0 0 100 100" aria-hidden="true">
            <circle className={styles.track} cx="50" cy="50" r="45" pathLength={100} />
            <circle ref={ringRef} className={styles.left} cx="50" cy="50" r="45" pathLength={100} />
          </svg>
          <span
            ref={countRef}
            className={styles.count}
            role="timer"
            aria-label={t('timer_label')}
            data-testid="dare-countdown"
          />
        </span>
        <button
          ref={stopRef}
          type="button"
          className={styles.stop}
          data-testid="stop-timer"
          onClick={() => countdownRef.current?.stop()}
        >
          {t('stop_timer')}
        </button>
      </div>
      <p ref={timeUpRef} className={styles.timeUp} role="status" tabIndex={-1} data-testid="dare-time-up" />
      <TimerSoundSwitch
        off={props.soundOff}
        onChange={(off) => {
          if (!off) sound.unlock();
          props.onSoundOffChange(off);
        }}
      />
    </div>
  );
}

import { describe, expect, it } from 'vitest';
import type { SoundPlayer } from '../../platform/sound';
import { ManualFrameClock } from '../frame-clock';
import { Countdown } from './countdown';
import { attachTimeUpAlarm, TIME_UP_VIBRATION_MS } from './time-up-alarm';

function setUp(soundOff = false) {
  const clock = new ManualFrameClock();
  const countdown = new Countdown(clock);
  const vibrations: number[] = [];
  const sounds: string[] = [];
  const sound: SoundPlayer = {
    unlock: () => sounds.push('unlock'),
    playTimeUp: () => sounds.push('time up'),
  };
  const switchState = { soundOff };
  const detach = attachTimeUpAlarm(countdown, {
    haptics: { vibrate: async (ms) => void vibrations.push(ms) },
    sound,
    soundOff: () => switchState.soundOff,
  });
  return { clock, countdown, vibrations, sounds, switchState, detach };
}

describe('attachTimeUpAlarm', () => {
  it('vibrates once and sounds once when the time is up, and nothing before', () => {
    const { clock, countdown, vibrations, sounds } = setUp();
    countdown.start(3);
    clock.frame(100);
    clock.run(2890);
    expect([vibrations, sounds]).toEqual([[], []]);
    clock.run(200);
    expect(countdown.phase).toBe('done');
    expect([vibrations, sounds]).toEqual([[TIME_UP_VIBRATION_MS], ['time up']]);
    clock.run(5000);
    expect([vibrations, sounds]).toEqual([[TIME_UP_VIBRATION_MS], ['time up']]);
  });

  it.each([
    ['switched off before the start', true, false, [TIME_UP_VIBRATION_MS], []],
    ['switched off while it runs', false, true, [TIME_UP_VIBRATION_MS], []],
    ['left on', false, false, [TIME_UP_VIBRATION_MS], ['time up']],
  ])('with the sound %s it still vibrates', (_name, offAtStart, offMidway, vibrated, heard) => {
    const { clock, countdown, vibrations, sounds, switchState } = setUp(offAtStart);
    countdown.start(2);
    clock.frame(0);
    clock.run(1000);
    if (offMidway) switchState.soundOff = true;
    clock.run(1100);
    expect([vibrations, sounds]).toEqual([vibrated, heard]);
  });

  it('signals each run that reaches zero, but not one stopped or restarted before it', () => {
    const { clock, countdown, vibrations, sounds, detach } = setUp();
    countdown.start(2);
    clock.frame(0);
    clock.run(1500);
    countdown.stop();
    clock.run(3000);
    countdown.start(2);
    clock.frame(clock.now);
    clock.run(1500);
    countdown.start(1); // a new choice while it runs starts over
    clock.frame(clock.now);
    clock.run(1100);
    expect(sounds).toEqual(['time up']);
    countdown.start(1);
    clock.frame(clock.now);
    clock.run(1100);
    expect(vibrations).toHaveLength(2);
    detach();
    countdown.start(1);
    clock.frame(clock.now);
    clock.run(1100);
    expect(vibrations).toHaveLength(2);
  });
});

import type { SoundPlayer } from '../sound';

/** The part of Web Audio the sounds use. */
export type ToneContext = Pick<
  AudioContext,
  'state' | 'currentTime' | 'destination' | 'resume' | 'createOscillator' | 'createGain'
>;

/** The time-up signal: three rising notes (in hertz), each this long, then a rest before the next. */
const TIME_UP_NOTES = [880, 1108.73, 1318.51];
const NOTE_SECONDS = 0.16;
const NOTE_GAP_SECONDS = 0.04;
const PEAK_GAIN = 0.35;

/**
 * Sounds through Web Audio (the browser and the Android app's web view alike). The audio context is
 * made on the first unlock, during a tap, and kept for the page's life; without Web Audio nothing plays.
 */
export class WebAudioSound implements SoundPlayer {
  private context: ToneContext | null = null;

  constructor(
    private readonly createContext: (() => ToneContext) | null = typeof AudioContext === 'function'
      ? () => new AudioContext()
      : null,
  ) {}

  unlock(): void {
    try {
      this.context ??= this.createContext?.() ?? null;
      if (this.context?.state === 'suspended') void this.context.resume().catch(() => {});
    } catch {
      // No audio device, or too many contexts: the game stays silent.
      this.context = null;
    }
  }

  playTimeUp(): void {
    const context = this.context;
    if (!context || context.state === 'closed') return;
    try {
      const start = context.currentTime + 0.02;
      TIME_UP_NOTES.forEach((frequency, i) => {
        const at = start + i * (NOTE_SECONDS + NOTE_GAP_SECONDS);
        const last = i === TIME_UP_NOTES.length - 1;
        const length = last ? NOTE_SECONDS * 2.5 : NOTE_SECONDS;
        const oscillator = context.createOscillator();
        const gain = context.createGain();
        oscillator.type = 'triangle';
        oscillator.frequency.setValueAtTime(frequency, at);
        // A quick attack and a decay, so that no note clicks.
        gain.gain.setValueAtTime(0.0001, at);
        gain.gain.exponentialRampToValueAtTime(PEAK_GAIN, at + 0.015);
        gain.gain.exponentialRampToValueAtTime(0.0001, at + length);
        oscillator.connect(gain).connect(context.destination);
        oscillator.start(at);
        oscillator.stop(at + length + 0.02);
      });
    } catch {
      // A context the platform closed under us: the vibration and the text still tell the room.
    }
  }
}

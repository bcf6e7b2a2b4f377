import { describe, expect, it } from 'vitest';
import { WebAudioSound, type ToneContext } from './web-sound';

/** A stand-in audio context that records the notes started on it. */
function fakeContext(state: AudioContextState = 'running') {
  const notes: { frequency: number; start: number; stop: number }[] = [];
  const resumed: number[] = [];
  const param = () => ({ setValueAtTime: () => {}, exponentialRampToValueAtTime: () => {} });
  const context = {
    state,
    currentTime: 10,
    destination: {},
    resume: async () => {
      resumed.push(1);
      context.state = 'running';
    },
    createGain: () => ({ gain: param(), connect: (next: unknown) => next }),
    createOscillator: () => {
      const note = { frequency: 0, start: 0, stop: 0 };
      return {
        type: 'sine',
        frequency: { setValueAtTime: (hz: number) => (note.frequency = hz) },
        connect: (next: unknown) => next,
        start: (at: number) => {
          note.start = at;
          notes.push(note);
        },
        stop: (at: number) => (note.stop = at),
      };
    },
  };
  return { context: context as unknown as ToneContext, notes, resumed };
}

describe('WebAudioSound', () => {
  it('makes its context on the first unlock, resumes it, and plays rising notes of under a second', () => {
    const { context, notes, resumed } = fakeContext('suspended');
    let made = 0;
    const sound = new WebAudioSound(() => (made++, context));
    sound.playTimeUp();
    expect(notes).toEqual([]);
    sound.unlock();
    sound.unlock();
    expect([made, resumed.length]).toEqual([1, 1]);
    sound.playTimeUp();
    expect(notes.length).toBeGreaterThanOrEqual(2);
    const frequencies = notes.map((n) => n.frequency);
    expect([...frequencies].sort((a, b) => a - b)).toEqual(frequencies);
    expect(Math.min(...notes.map((n) => n.start))).toBeGreaterThanOrEqual(10);
    expect(Math.max(...notes.map((n) => n.stop))).toBeLessThan(11);
  });

  it.each([
    ['without Web Audio', null],
    [
      'when the context cannot be made',
      () => {
        throw new DOMException('no device', 'NotSupportedError');
      },
    ],
    [
      'when the context breaks while playing',
      () =>
        ({
          ...fakeContext().context,
          createOscillator: () => {
            throw new DOMException('closed', 'InvalidStateError');
          },
        }) as unknown as ToneContext,
    ],
  ])('stays silent %s, and never throws', (_name, create) => {
    const sound = new WebAudioSound(create as (() => ToneContext) | null);
    expect(() => {
      sound.unlock();
      sound.playTimeUp();
    }).not.toThrow();
  });
});

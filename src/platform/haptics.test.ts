import { describe, expect, it, vi } from 'vitest';
import { CapacitorHaptics } from './capacitor/capacitor-haptics';
import type { Haptics } from './haptics';
import { WebHaptics } from './web/web-haptics';

vi.mock('@capacitor/haptics', () => ({ Haptics: { vibrate: vi.fn() } }));

/** Each adapter over a stand-in for what it calls: one that works, one that throws, one that is missing. */
const adapters: [string, (backend: 'working' | 'throwing' | 'missing', calls: number[]) => Haptics][] = [
  [
    'WebHaptics',
    (backend, calls) =>
      new WebHaptics(
        backend === 'missing'
          ? {}
          : {
              vibrate: (ms) => {
                if (backend === 'throwing') throw new DOMException('Not allowed', 'NotAllowedError');
                calls.push(ms as number);
                return true;
              },
            },
      ),
  ],
  [
    'CapacitorHaptics',
    (backend, calls) =>
      new CapacitorHaptics({
        vibrate: async (options) => {
          if (backend !== 'working') throw new Error('"Haptics" plugin is not implemented on android');
          calls.push(options?.duration ?? -1);
        },
      }),
  ],
];

describe.each(adapters)('%s', (_name, create) => {
  it('vibrates for the given whole milliseconds', async () => {
    const calls: number[] = [];
    await create('working', calls).vibrate(400.4);
    expect(calls).toEqual([400]);
  });

  it.each(['throwing', 'missing'] as const)(
    'resolves quietly when the device cannot (%s)',
    async (backend) => {
      const calls: number[] = [];
      await expect(create(backend, calls).vibrate(400)).resolves.toBeUndefined();
      expect(calls).toEqual([]);
    },
  );
});

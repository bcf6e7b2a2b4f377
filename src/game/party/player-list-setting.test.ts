import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform/memory-files';
import { SETTINGS_BOX, SettingsKeys, Vessa } from '../../store';
import { readPlayers, writePlayers } from './player-list-setting';

async function openSettings(files: MemoryFileSystem) {
  const vessa = new Vessa(files);
  vessa.setHomeDirectory('/data');
  return vessa.openBox(SETTINGS_BOX);
}

describe('the saved player list', () => {
  it('comes back from the file in its order after a restart, and an empty list turns the turns off', async () => {
    const files = new MemoryFileSystem();
    let settings = await openSettings(files);
    expect(readPlayers(settings)).toEqual([]);
    await writePlayers(settings, ['Zoë', 'anna', 'Ben 👍🏽']);
    await settings.close();

    settings = await openSettings(files);
    expect(readPlayers(settings)).toEqual(['Zoë', 'anna', 'Ben 👍🏽']);
    expect(settings.get(SettingsKeys.players)).toEqual(['Zoë', 'anna', 'Ben 👍🏽']);
    await writePlayers(settings, []);
    await settings.close();

    settings = await openSettings(files);
    expect(readPlayers(settings)).toEqual([]);
    await settings.close();
  });

  it.each([[['Anna']], [['Anna', 'ANNA']], [[' Anna', 'Ben']]])(
    'refuses %j and keeps the saved list',
    async (players) => {
      const settings = await openSettings(new MemoryFileSystem());
      await writePlayers(settings, ['Cleo', 'Dana']);
      await expect(writePlayers(settings, players)).rejects.toThrow(RangeError);
      expect(readPlayers(settings)).toEqual(['Cleo', 'Dana']);
      await settings.close();
    },
  );

  it('reads a value of another type under the key as no players', async () => {
    const settings = await openSettings(new MemoryFileSystem());
    await settings.put(SettingsKeys.players, true);
    expect(readPlayers(settings)).toEqual([]);
    await settings.close();
  });
});

import { SettingsKeys, type Box } from '../../store';
import { isKeepableList, playersFromStored } from './player-names';

/** The saved players (none when nothing valid is stored). Needs no file access. */
export function readPlayers(settings: Box<unknown>): string[] {
  return playersFromStored(settings.get(SettingsKeys.players));
}

/**
 * Saves the players as a list of texts; an empty list turns the party mode off. A list that breaks the
 * name rules is refused before anything is written; a failed write leaves the saved list as it was.
 */
export async function writePlayers(settings: Box<unknown>, players: readonly string[]): Promise<void> {
  if (!isKeepableList(players)) throw new RangeError('A player list holds 2 to 12 distinct, trimmed names.');
  await settings.put(SettingsKeys.players, [...players]);
}

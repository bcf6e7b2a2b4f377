import { SettingsKeys, type Box } from '../../store';

/** Whether the one-time hint at the players control is still to be shown on this installation. */
export function playersHintDue(settings: Box<unknown> | null, players: readonly string[]): boolean {
  if (!settings || players.length > 0) return false;
  return settings.get(SettingsKeys.playersHintShown) !== true;
}

/** Remembers that the hint was shown; a failed write only means it may show once more. */
export function rememberPlayersHint(settings: Box<unknown>, log: (line: string) => void): void {
  settings
    .put(SettingsKeys.playersHintShown, true)
    .catch((error: unknown) => log('❌ Fehler beim Speichern des Mitspieler-Hinweises: ' + String(error)));
}

import { defaultRandom, type RandomSource } from '../../platform/random';
import { MIN_PLAYERS, sameName } from './player-names';

/** Skips a result allows when players take turns; without players skipping is unlimited. */
export const SKIPS_PER_TURN = 1;

/** Whether a result may be skipped once more, after `skipsUsed` skips of the same turn. */
export function canSkip(withPlayers: boolean, skipsUsed: number): boolean {
  return !withPlayers || skipsUsed < SKIPS_PER_TURN;
}

/**
 * Whose turn it is during one visit of the game. The first turn goes to a random player; each result
 * passes the turn to the next player in list order (after the last comes the first). Nothing else moves
 * it, so a spin that is stopped without a result keeps the turn. With fewer than two players there are
 * no turns and `player` is null.
 */
export class TurnOrder {
  private list: readonly string[] = [];
  private index = 0;

  constructor(
    players: readonly string[],
    private readonly random: RandomSource = defaultRandom,
  ) {
    this.setPlayers(players);
  }

  get players(): readonly string[] {
    return this.list;
  }

  /** The player whose turn it is; null without turns. */
  get player(): string | null {
    return this.list.length >= MIN_PLAYERS ? this.list[this.index] : null;
  }

  /** A result was shown: returns the player it belongs to and passes the turn on. */
  resultShown(): string | null {
    const player = this.player;
    if (player !== null) this.index = (this.index + 1) % this.list.length;
    return player;
  }

  /**
   * Takes a changed list. The player whose turn it is keeps it when the name is still in the list;
   * otherwise the turn stays at the same place in the list (wrapped around). A list that starts the
   * turns, from none, gives the first turn to a random player.
   */
  setPlayers(players: readonly string[]): void {
    const before = this.player;
    this.list = players.length >= MIN_PLAYERS ? [...players] : [];
    if (this.list.length === 0) {
      this.index = 0;
    } else if (before === null) {
      this.index = Math.min(this.list.length - 1, Math.floor(this.random() * this.list.length));
    } else {
      const found = this.list.findIndex((name) => sameName(name, before));
      this.index = found >= 0 ? found : this.index % this.list.length;
    }
  }
}

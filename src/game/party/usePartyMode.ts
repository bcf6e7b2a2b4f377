import { useCallback, useMemo, useState } from 'react';
import { defaultRandom, type RandomSource } from '../../platform/random';
import type { Box } from '../../store';
import { readPlayers, writePlayers } from './player-list-setting';
import { canSkip, TurnOrder } from './turn-order';

/** The party mode of one visit of the game: the players, whose turn it is, and the current result's turn. */
export interface PartyMode {
  /** The saved players; empty without party mode. */
  readonly players: readonly string[];
  /** Whose turn the next spin is; null without turns. */
  readonly turnPlayer: string | null;
  /** The player the shown result belongs to; null without turns or before the first result. */
  readonly resultPlayer: string | null;
  /** Whether the shown result may be skipped. */
  readonly canSkip: boolean;
  /** Counts every draw (results and skips): a key for what belongs to one question. */
  readonly draw: number;
  /** A spin gave a result: it belongs to the player whose turn it was, and the turn passes on. */
  resultShown(): void;
  /** The shown result was skipped for another question. */
  skipped(): void;
  /** The players are done with the shown result: it no longer belongs to anyone. */
  resultEnded(): void;
  /** Saves a new list and takes it for the turns; rejects, changing nothing, when it cannot be written. */
  savePlayers(players: readonly string[]): Promise<void>;
}

interface RoundState {
  players: readonly string[];
  turnPlayer: string | null;
  resultPlayer: string | null;
  skipsUsed: number;
  draw: number;
}

/**
 * The party mode's state, read from the settings box once per visit (so the first turn goes to a
 * random player each time the game is entered). Every change is one React state update, which the
 * screen's own update of the same event joins.
 */
export function usePartyMode(settings: Box<unknown> | null, random: RandomSource = defaultRandom): PartyMode {
  const [turns] = useState(() => new TurnOrder(settings ? readPlayers(settings) : [], random));
  const [round, setRound] = useState<RoundState>(() => ({
    players: turns.players,
    turnPlayer: turns.player,
    resultPlayer: null,
    skipsUsed: 0,
    draw: 0,
  }));

  const resultShown = useCallback(() => {
    const resultPlayer = turns.resultShown();
    const turnPlayer = turns.player;
    setRound((r) => ({ ...r, turnPlayer, resultPlayer, skipsUsed: 0, draw: r.draw + 1 }));
  }, [turns]);

  const skipped = useCallback(() => {
    setRound((r) => ({ ...r, skipsUsed: r.skipsUsed + 1, draw: r.draw + 1 }));
  }, []);

  const resultEnded = useCallback(() => {
    setRound((r) => ({ ...r, resultPlayer: null }));
  }, []);

  const savePlayers = useCallback(
    async (players: readonly string[]) => {
      if (!settings) throw new Error('The settings box is not open.');
      await writePlayers(settings, players);
      turns.setPlayers(players);
      const list = turns.players;
      const turnPlayer = turns.player;
      setRound((r) => ({
        ...r,
        players: list,
        turnPlayer,
        resultPlayer: list.length > 0 ? r.resultPlayer : null,
      }));
    },
    [settings, turns],
  );

  return useMemo(
    () => ({
      players: round.players,
      turnPlayer: round.turnPlayer,
      resultPlayer: round.resultPlayer,
      canSkip: canSkip(round.players.length > 0, round.skipsUsed),
      draw: round.draw,
      resultShown,
      skipped,
      resultEnded,
      savePlayers,
    }),
    [round, resultShown, skipped, resultEnded, savePlayers],
  );
}

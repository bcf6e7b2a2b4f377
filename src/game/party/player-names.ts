import { cleanText, comparableName, graphemeLength } from '../../app/clean-text';

/** The fewest players that take turns; with fewer the game has no turns. */
export const MIN_PLAYERS = 2;
/** The most players the list holds. */
export const MAX_PLAYERS = 12;
/** The longest name, in characters as a reader counts them (an emoji is one). */
export const MAX_NAME_LENGTH = 24;

/** Why a name was refused: blank, over the length, already in the list (ignoring case), or the list is full. */
export type NameProblem = 'empty' | 'too_long' | 'taken' | 'full';

export type NameCheck = { ok: true; name: string } | { ok: false; problem: NameProblem };

/** The length of a name in user-perceived characters (code points where grapheme segmentation is missing). */
export function nameLength(name: string): number {
  return graphemeLength(name);
}

/**
 * Whether two names count as the same player: equal apart from letter case, composed or decomposed
 * letters and characters that draw nothing (so "Anna" and "An\u200Bna", which look alike, are one).
 */
export function sameName(a: string, b: string): boolean {
  return comparableName(a) === comparableName(b);
}

/**
 * Checks a name typed for the list `players`: made well-formed and trimmed, with a visible character, at most
 * 24 characters and unlike every other name.
 * `replacing` is the index of the name being renamed (it does not count as taken, nor against the limit).
 */
export function checkPlayerName(raw: string, players: readonly string[], replacing?: number): NameCheck {
  const name = cleanText(raw);
  if (name === '') return { ok: false, problem: 'empty' };
  if (nameLength(name) > MAX_NAME_LENGTH) return { ok: false, problem: 'too_long' };
  if (players.some((other, i) => i !== replacing && sameName(other, name)))
    return { ok: false, problem: 'taken' };
  if (replacing === undefined && players.length >= MAX_PLAYERS) return { ok: false, problem: 'full' };
  return { ok: true, name };
}

/** Whether a list can be kept as it is: empty (no party mode) or 2 to 12 valid, distinct names. */
export function isKeepableList(players: readonly string[]): boolean {
  if (players.length === 0) return true;
  if (players.length < MIN_PLAYERS || players.length > MAX_PLAYERS) return false;
  return players.every((name, i) => {
    const check = checkPlayerName(name, players, i);
    return check.ok && check.name === name;
  });
}

/**
 * The players of a stored value: a list of texts, each trimmed; names that break the rules (and
 * everything past the twelfth) are dropped, and a list left with fewer than two names means no players.
 * Anything else stored under the key reads as no players.
 */
export function playersFromStored(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const players: string[] = [];
  for (const item of value) {
    if (typeof item !== 'string' || players.length === MAX_PLAYERS) continue;
    const check = checkPlayerName(item, players);
    if (check.ok) players.push(check.name);
  }
  return players.length >= MIN_PLAYERS ? players : [];
}

/** The dialog's list as typed: per row its problem (null when fine), and the names to save when all are fine. */
export interface DraftCheck {
  problems: (NameProblem | null)[];
  /** Exactly one name: too few for turns, too many for none. */
  tooFew: boolean;
  /** The trimmed names, when the list can be saved; else null. */
  names: string[] | null;
}

/** Checks a typed list row by row; of two names alike, the later one is the one in the way. */
export function checkDraft(rows: readonly string[]): DraftCheck {
  const names: string[] = [];
  const problems = rows.map((row) => {
    const check = checkPlayerName(row, names);
    names.push(cleanText(row));
    return check.ok ? null : check.problem;
  });
  const tooFew = rows.length > 0 && rows.length < MIN_PLAYERS;
  const saveable = !tooFew && rows.length <= MAX_PLAYERS && problems.every((p) => p === null);
  return { problems, tooFew, names: saveable ? names : null };
}

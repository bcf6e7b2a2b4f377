/*
 * Takes one fingerprint of small made-up lists in five languages, then holds changed lists against
 * it: unchanged lists give no problem, while a new text, order, number or type of entries does.
 */
import { describe, expect, it } from 'vitest';
import { catalogueFingerprint, revisionProblem, type BuiltInLists } from './built-in-lists';

const lists = (change?: (code: string, byType: { truth: string[]; dare: string[] }) => void): BuiltInLists =>
  new Map(
    ['de', 'en', 'es', 'fr', 'it'].map((code) => {
      const byType = { truth: [`${code} t0`, `${code} t1`], dare: [`${code} d0`] };
      // Every call builds fresh arrays, so a row's change in place reaches neither `revised` nor
      // the other rows.
      change?.(code, byType);
      return [code, byType] as const;
    }),
  );

describe('revisionProblem', () => {
  const revised = catalogueFingerprint(lists());
  it.each([
    ['the lists the revision was made for', lists(), false],
    ['one French text changed', lists((code, l) => code === 'fr' && (l.truth[1] = 'fr t1 !')), true],
    ['two entries swapped', lists((_, l) => l.truth.reverse()), true],
    ['an entry added', lists((_, l) => l.dare.push('new')), true],
    ['a truth moved to the dares', lists((_, l) => l.dare.unshift(l.truth.pop()!)), true],
  ])('with %s: %s', (_name, now, problem) => {
    expect(revisionProblem(now, revised) !== null).toBe(problem);
  });
});

import { describe, expect, it } from 'vitest';
import { ManualFrameClock } from '../frame-clock';
import { WheelSpin } from '../spin-physics';
import { ValueAnimation } from '../value-animation';
import { canSkip, TurnOrder } from './turn-order';

const fixed = (value: number) => () => value;
const players = ['Anna', 'Ben', 'Cleo'];

/** Players named by `count` results in a row. */
function results(turns: TurnOrder, count: number): (string | null)[] {
  return Array.from({ length: count }, () => turns.resultShown());
}

describe('TurnOrder', () => {
  it.each([
    [0, 'Anna'],
    [0.34, 'Ben'],
    [0.999, 'Cleo'],
    // A source that reaches 1 still names a player of the list.
    [1, 'Cleo'],
  ])('gives the first turn by the random source (%s → %s)', (random, first) => {
    expect(new TurnOrder(players, fixed(random)).player).toBe(first);
  });

  it('passes the turn in list order after each result, from the last back to the first', () => {
    const turns = new TurnOrder(players, fixed(0.5));
    expect(results(turns, 5)).toEqual(['Ben', 'Cleo', 'Anna', 'Ben', 'Cleo']);
    expect(turns.player).toBe('Anna');
  });

  it('has no turns with fewer than two players', () => {
    for (const list of [[], ['Anna']]) {
      const turns = new TurnOrder(list, fixed(0.7));
      expect(turns.player).toBeNull();
      expect(results(turns, 2)).toEqual([null, null]);
    }
  });

  it('keeps the turn with its player across a change of the list, else at the same place', () => {
    const turns = new TurnOrder(players, fixed(0.5));
    turns.setPlayers(['Dana', 'ben', 'Anna']);
    expect(turns.player).toBe('ben');
    turns.setPlayers(['Anna', 'Cleo', 'Dana']);
    expect(turns.player).toBe('Cleo');
    turns.setPlayers(['Anna', 'Cleo']);
    expect(turns.player).toBe('Cleo');
    turns.setPlayers(['Erik', 'Finn']);
    expect(turns.player).toBe('Finn');
  });

  it('draws a random first player when a list starts the turns, and drops them when it ends them', () => {
    const turns = new TurnOrder([], fixed(0.9));
    turns.setPlayers(players);
    expect(turns.player).toBe('Cleo');
    turns.setPlayers(['Anna']);
    expect(turns.player).toBeNull();
  });

  it('keeps the turn when a spin is stopped without a result and passes it on the next result', () => {
    const clock = new ManualFrameClock();
    const turns = new TurnOrder(players, fixed(0));
    const named: (string | null)[] = [];
    const spin = new WheelSpin({
      animation: new ValueAnimation(clock, 0),
      finishSpin: () => named.push(turns.resultShown()),
      random: fixed(0.5),
    });

    spin.spinByButton();
    clock.run(1000);
    // A drag stops the spin; a short one starts none.
    spin.startWheelDrag();
    spin.updateWheelDrag(5, 0);
    spin.endWheelDrag(0, 0);
    clock.run(6000);
    expect(named).toEqual([]);
    expect(turns.player).toBe('Anna');

    spin.spinByButton();
    clock.run(6000);
    expect(named).toEqual(['Anna']);
    expect(turns.player).toBe('Ben');
  });
});

describe('canSkip', () => {
  it.each([
    [true, 0, true],
    [true, 1, false],
    [true, 2, false],
    [false, 0, true],
    [false, 50, true],
  ])('with players %s after %i skips → %s', (withPlayers, used, allowed) => {
    expect(canSkip(withPlayers, used)).toBe(allowed);
  });
});

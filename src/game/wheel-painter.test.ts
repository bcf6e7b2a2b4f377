import { describe, expect, it } from 'vitest';
import { renderWheelDisc, type WheelSector } from './wheel-painter';

/** A 2D context that records what is painted, with just enough state for the painter. */
function recordingContext(scale = 1) {
  const ops: string[] = [];
  let m = { a: scale, b: 0, c: 0, d: scale, e: 0, f: 0 };
  const stack: (typeof m)[] = [];
  const gradients: { kind: string; args: number[]; stops: [number, string][] }[] = [];
  const state: Record<string, unknown> = {};
  const gradient = (kind: string, args: number[]) => {
    const g = { kind, args, stops: [] as [number, string][] };
    gradients.push(g);
    return { addColorStop: (o: number, c: string) => g.stops.push([o, c]), kind };
  };
  const ctx = {
    ops,
    gradients,
    state,
    beginPath: () => {},
    moveTo: () => {},
    lineTo: () => {},
    arc: () => {},
    closePath: () => {},
    fill: () => ops.push(`fill ${(state.fillStyle as { kind: string }).kind}`),
    stroke: () =>
      ops.push(
        `stroke ${typeof state.strokeStyle === 'string' ? state.strokeStyle : 'gradient'} ${state.lineWidth}`,
      ),
    fillText: (text: string) => ops.push(`text ${text} shadow ${state.shadowOffsetX},${state.shadowOffsetY}`),
    measureText: (text: string) => ({
      width: text.length * 10,
      fontBoundingBoxAscent: 20,
      fontBoundingBoxDescent: 5,
    }),
    createRadialGradient: (...args: number[]) => gradient('radial', args),
    createLinearGradient: (...args: number[]) => gradient('linear', args),
    save: () => stack.push({ ...m }),
    restore: () => (m = stack.pop()!),
    translate: (x: number, y: number) =>
      (m = { ...m, e: m.e + m.a * x + m.c * y, f: m.f + m.b * x + m.d * y }),
    rotate: (t: number) => {
      const [c, s] = [Math.cos(t), Math.sin(t)];
      m = { ...m, a: m.a * c + m.c * s, b: m.b * c + m.d * s, c: -m.a * s + m.c * c, d: -m.b * s + m.d * c };
    },
    getTransform: () => m,
  };
  return new Proxy(ctx, {
    set: (_target, key, value) => {
      state[key as string] = value;
      return true;
    },
  });
}

const SECTORS: WheelSector[] = [{ name: 'truth' }, { name: 'dare' }];

describe('renderWheelDisc', () => {
  it('paints each sector with its line and label, then the centre line, then the rim on top', () => {
    const ctx = recordingContext();
    renderWheelDisc(ctx as unknown as CanvasRenderingContext2D, { width: 330, height: 330 }, SECTORS, {
      truth: 'Wahrheit',
      dare: 'Pflicht',
    });
    expect(ctx.ops.map((op) => op.replace(/ shadow .*/, ''))).toEqual([
      'fill radial',
      'stroke rgba(255, 255, 255, 0.7) 3',
      'text Wahrheit',
      'fill radial',
      'stroke rgba(255, 255, 255, 0.7) 3',
      'text Pflicht',
      'stroke rgba(255, 255, 255, 0.8) 4',
      'stroke gradient 6',
    ]);
  });

  it('fills each slice with its type’s colours reaching 1.6 r, and shades the rim from left to right', () => {
    const ctx = recordingContext();
    renderWheelDisc(ctx as unknown as CanvasRenderingContext2D, { width: 330, height: 370 }, SECTORS, {
      truth: 'T',
      dare: 'D',
    });
    const [truth, dare, rim] = ctx.gradients;
    expect(truth.args).toEqual([165, 185, 0, 165, 185, 1.6 * 155]);
    expect(truth.stops).toEqual([
      [0, '#0086DC'],
      [1, '#00B0FF'],
    ]);
    expect(dare.stops).toEqual([
      [0, '#FB392F'],
      [1, '#FF6B6B'],
    ]);
    expect(rim.args).toEqual([10, 185, 320, 185]);
    expect(rim.stops.map(([, c]) => c)).toEqual([
      `rgba(255, 255, 255, ${0xb3 / 255})`,
      `rgba(255, 255, 255, ${0x3d / 255})`,
    ]);
  });

  it('turns the label shadow with the label and scales it to device pixels', () => {
    const ctx = recordingContext(3);
    renderWheelDisc(ctx as unknown as CanvasRenderingContext2D, { width: 330, height: 330 }, SECTORS, {
      truth: 'T',
      dare: 'D',
    });
    // Truth is turned by π/2: its local (1, 1) is (−1, 1) on screen; dare by 3π/2: (1, −1). Times 3.
    const shadows = ctx.ops
      .filter((op) => op.startsWith('text'))
      .map((op) => op.split('shadow ')[1].split(',').map(Number));
    expect(shadows[0][0]).toBeCloseTo(-3, 9);
    expect(shadows[0][1]).toBeCloseTo(3, 9);
    expect(shadows[1][0]).toBeCloseTo(3, 9);
    expect(shadows[1][1]).toBeCloseTo(-3, 9);
  });
});

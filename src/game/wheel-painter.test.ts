import { describe, expect, it } from 'vitest';
import { renderWheelDisc, type WheelSector } from './wheel-painter';

/** A 2D context that records what is painted, with just enough state for the painter. */
function recordingContext(scale = 1) {
  const ops: string[] = [];
  const texts: { text: string; x: number; y: number }[] = [];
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
    texts,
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
    fillText: (text: string, x: number, y: number) => {
      ops.push(`text ${text} shadow ${state.shadowOffsetX},${state.shadowOffsetY} font ${state.font}`);
      // Where the middle of the text lands on the surface (the painter centres it on its anchor).
      const width = text.length * 10;
      const [lx, ly] = [x + width / 2, y - 7.5];
      texts.push({ text, x: m.a * lx + m.c * ly + m.e, y: m.b * lx + m.d * ly + m.f });
    },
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
  it('writes each label once, centred in its own half of the disc', () => {
    const ctx = recordingContext();
    renderWheelDisc(ctx as unknown as CanvasRenderingContext2D, { width: 330, height: 330 }, SECTORS, {
      truth: 'Wahrheit',
      dare: 'Pflicht',
    });
    const labels = Object.fromEntries(ctx.texts.map(({ text, x, y }) => [text, { x, y }]));
    expect(Object.keys(labels)).toEqual(['Wahrheit', 'Pflicht']);
    // Truth covers the right half (from twelve o'clock clockwise), dare the left; both on the centre line.
    expect(labels.Wahrheit.x).toBeGreaterThan(165 + 40);
    expect(labels.Pflicht.x).toBeLessThan(165 - 40);
    expect(labels.Wahrheit.y).toBeCloseTo(165, 0);
    expect(labels.Pflicht.y).toBeCloseTo(165, 0);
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
      .map((op) => op.split('shadow ')[1].split(' font')[0].split(',').map(Number));
    expect(shadows[0][0]).toBeCloseTo(-3, 9);
    expect(shadows[0][1]).toBeCloseTo(3, 9);
    expect(shadows[1][0]).toBeCloseTo(3, 9);
    expect(shadows[1][1]).toBeCloseTo(-3, 9);
  });

  it.each([
    [594, '700 22px sans-serif'],
    [330, '700 22px sans-serif'],
    [99, '700 6.6px sans-serif'],
  ])('keeps the labels of a %i-px disc inside it: %s', (size, font) => {
    const ctx = recordingContext();
    renderWheelDisc(ctx as unknown as CanvasRenderingContext2D, { width: size, height: size }, SECTORS, {
      truth: 'Wahrheit',
      dare: 'Pflicht',
    });
    const fonts = ctx.ops.filter((op) => op.startsWith('text')).map((op) => op.split(' font ')[1]);
    expect(fonts).toEqual([font, font]);
  });
});

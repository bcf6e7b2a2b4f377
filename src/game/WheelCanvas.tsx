import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { renderWheelDisc, type WheelLabels, type WheelSector } from './wheel-painter';

export interface WheelCanvasProps {
  sectors: readonly WheelSector[];
  labels: WheelLabels;
  /** Side of the square surface in logical pixels. */
  size: number;
  style?: CSSProperties;
}

/** The device pixel ratio, re-read when the page moves to a screen of another density or zooms. */
function subscribePixelRatio(onChange: () => void): () => void {
  const query = matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function usePixelRatio(): number {
  return useSyncExternalStore(
    subscribePixelRatio,
    () => window.devicePixelRatio || 1,
    () => 1,
  );
}

/**
 * A canvas painted with the unturned wheel disc at the device pixel ratio. It repaints only when the
 * label texts, the size or the pixel ratio change; turning the disc is left to the CSS transform above it.
 */
export function WheelCanvas({ sectors, labels, size, style }: WheelCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const pixelRatio = usePixelRatio();
  const { truth, dare } = labels;

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const side = Math.round(size * pixelRatio);
    canvas.width = side;
    canvas.height = side;
    ctx.setTransform(side / size, 0, 0, side / size, 0, 0);
    ctx.clearRect(0, 0, size, size);
    renderWheelDisc(ctx, { width: size, height: size }, sectors, { truth, dare });
  }, [sectors, truth, dare, size, pixelRatio]);

  return (
    <canvas
      ref={canvasRef}
      data-testid="wheel-disc"
      aria-hidden="true"
      style={{ width: size, height: size, display: 'block', ...style }}
    />
  );
}

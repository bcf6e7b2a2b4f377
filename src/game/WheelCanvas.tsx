import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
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
 * The last painted disc, kept for the next game screen: entering the game again shows the wheel at once,
 * without painting, encoding and decoding a picture of several megabytes again (and without leaving the
 * last one to the garbage collector, whose work could cost a later spin some frames).
 */
let lastStill: { key: string; url: string } | null = null;

function keepStill(still: { key: string; url: string }): void {
  if (lastStill && lastStill.url !== still.url) URL.revokeObjectURL(lastStill.url);
  lastStill = still;
}

/**
 * The unturned wheel disc, painted on a canvas at the device pixel ratio once per set of label texts, size
 * and pixel ratio. Once painted, the picture is shown as a still image: a browser hands a visible canvas to
 * its compositor again on every frame the canvas's layer moves, an image only once. The canvas then gives
 * its pixels back. Turning the disc is left to the CSS transform of the element around it.
 */
export function WheelCanvas({ sectors, labels, size, style }: WheelCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const pixelRatio = usePixelRatio();
  const { truth, dare } = labels;
  const paintKey = JSON.stringify([sectors.map((sector) => sector.name), truth, dare, size, pixelRatio]);
  const [still, setStill] = useState<{ key: string; url: string } | null>(() =>
    lastStill?.key === paintKey ? lastStill : null,
  );
  const showStill = still !== null && still.key === paintKey;

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    if (lastStill?.key === paintKey) {
      setStill(lastStill);
      return;
    }
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    const side = Math.round(size * pixelRatio);
    canvas.width = side;
    canvas.height = side;
    ctx.setTransform(side / size, 0, 0, side / size, 0, 0);
    ctx.clearRect(0, 0, size, size);
    renderWheelDisc(ctx, { width: size, height: size }, sectors, { truth, dare });

    let current = true;
    canvas.toBlob((blob) => {
      if (!current || !blob) return;
      const url = URL.createObjectURL(blob);
      const image = new Image();
      image.src = url;
      // Swap only once the image can be shown at once, so no frame shows an empty disc.
      image.decode().then(
        () => {
          if (!current) return URL.revokeObjectURL(url);
          keepStill({ key: paintKey, url });
          setStill({ key: paintKey, url });
        },
        () => URL.revokeObjectURL(url),
      );
    }, 'image/png');
    return () => {
      current = false;
    };
  }, [sectors, truth, dare, size, pixelRatio, paintKey]);

  // The still shows the picture now: the canvas's own pixels are no longer needed.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (showStill && canvas) {
      canvas.width = 0;
      canvas.height = 0;
    }
  }, [showStill]);

  return (
    <>
      <canvas
        ref={canvasRef}
        data-testid="wheel-disc"
        aria-hidden="true"
        style={{ width: size, height: size, display: showStill ? 'none' : 'block', ...style }}
      />
      {showStill && (
        <img
          src={still.url}
          alt=""
          draggable={false}
          data-testid="wheel-disc-image"
          style={{ width: size, height: size, display: 'block', pointerEvents: 'none', ...style }}
        />
      )}
    </>
  );
}

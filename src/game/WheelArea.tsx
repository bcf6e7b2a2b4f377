import { useLayoutEffect, useRef } from 'react';
import { attachDragTracker, type DragHandlers } from './drag-tracker';
import type { ValueAnimation } from './value-animation';
import { WheelCanvas } from './WheelCanvas';
import type { WheelLabels, WheelSector } from './wheel-painter';

export const WHEEL_AREA_WIDTH = 330;
export const WHEEL_AREA_HEIGHT = 370;
export const DISC_SIZE = 330;
const LOGO_SIZE = 100;
const POINTER_SIZE = 80;
/** The pointer's glyph box starts this far above the box, so the clipped box shows its tip above the rim. */
const POINTER_RISE = 30;
export const WHEEL_LOGO = 'assets/images/Zarvento-Logo-for-wheel.png';

const TAU = 2 * Math.PI;

/** The CSS rotation of the disc for a wheel angle; only the remainder matters on screen. */
export function discTransform(angle: number): string {
  const turned = angle % TAU;
  return `rotate(${Number.isFinite(turned) ? turned : 0}rad)`;
}

export interface WheelAreaProps {
  sectors: readonly WheelSector[];
  labels: WheelLabels;
  /** The wheel's angle; the disc follows every change of its value without a React render. */
  angle: ValueAnimation;
  /** Drags anywhere on the box. */
  drag: DragHandlers;
  /** What the wheel is and, after a spin, what it shows; its name for screen readers. */
  name: string;
}

/**
 * The 330 × 370 wheel box: the painted disc turned by the angle, the fixed logo in its centre and the
 * fixed pointer at twelve o'clock. Every point of the box takes part in a drag.
 */
export function WheelArea({ sectors, labels, angle, drag, name }: WheelAreaProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const discRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef(drag);

  useLayoutEffect(() => {
    dragRef.current = drag;
  });

  useLayoutEffect(() => {
    const disc = discRef.current;
    if (!disc) return;
    disc.style.transform = discTransform(angle.value);
    // One style write per change of the angle, straight to the compositor layer of the disc.
    return angle.addListener((value) => {
      disc.style.transform = discTransform(value);
    });
  }, [angle]);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    return attachDragTracker(box, {
      start: () => dragRef.current.start(),
      update: (dx, dy) => dragRef.current.update(dx, dy),
      end: (vx, vy) => dragRef.current.end(vx, vy),
      cancel: () => dragRef.current.cancel(),
    });
  }, []);

  return (
    <div
      ref={boxRef}
      data-testid="wheel-area"
      role="img"
      aria-label={name}
      style={{
        position: 'relative',
        width: WHEEL_AREA_WIDTH,
        height: WHEEL_AREA_HEIGHT,
        flexShrink: 0,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        cursor: 'grab',
      }}
    >
      <div
        ref={discRef}
        style={{
          position: 'absolute',
          left: (WHEEL_AREA_WIDTH - DISC_SIZE) / 2,
          top: (WHEEL_AREA_HEIGHT - DISC_SIZE) / 2,
          width: DISC_SIZE,
          height: DISC_SIZE,
          transformOrigin: '50% 50%',
          willChange: 'transform',
        }}
      >
        <WheelCanvas sectors={sectors} labels={labels} size={DISC_SIZE} />
      </div>
      <img
        src={WHEEL_LOGO}
        alt=""
        draggable={false}
        style={{
          position: 'absolute',
          left: (WHEEL_AREA_WIDTH - LOGO_SIZE) / 2,
          top: (WHEEL_AREA_HEIGHT - LOGO_SIZE) / 2,
          width: LOGO_SIZE,
          height: LOGO_SIZE,
          objectFit: 'contain',
          pointerEvents: 'none',
        }}
      />
      {/* The Material "arrow drop down" glyph: a downward triangle in the upper middle of its box. */}
      <svg
        viewBox="0 0 24 24"
        width={POINTER_SIZE}
        height={POINTER_SIZE}
        fill="#FB392F"
        aria-hidden="true"
        focusable="false"
        style={{
          position: 'absolute',
          left: (WHEEL_AREA_WIDTH - POINTER_SIZE) / 2,
          top: -POINTER_RISE,
          pointerEvents: 'none',
        }}
      >
        <path d="M7 10l5 5 5-5z" />
      </svg>
    </div>
  );
}

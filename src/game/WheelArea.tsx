import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { attachDragTracker } from './drag-tracker';
import type { WheelSpin } from './spin-physics';
import type { ValueAnimation } from './value-animation';
import { WheelCanvas } from './WheelCanvas';
import type { WheelLabels, WheelSector } from './wheel-painter';
import styles from './WheelArea.module.css';
import { TAU } from './wheel-geometry';

// The disc's size at scale 1; WheelArea.module.css lays out the 330 × 370 box and the disc with the
// same values, times the scale.
export const DISC_SIZE = 330;
export const WHEEL_AREA_WIDTH = 330;
export const WHEEL_AREA_HEIGHT = 370;
const WHEEL_LOGO = 'assets/images/Zarvento-Logo-for-wheel.png';

/** The CSS rotation of the disc for a wheel angle; only the remainder matters on screen. */
function discTransform(angle: number): string {
  const turned = angle % TAU;
  return `rotate(${Number.isFinite(turned) ? turned : 0}rad)`;
}

export interface WheelAreaProps {
  sectors: readonly WheelSector[];
  labels: WheelLabels;
  /** The wheel's angle; the disc follows every change of its value without a React render. */
  angle: ValueAnimation;
  /** Turned and set spinning by drags anywhere on the box. */
  spin: Pick<WheelSpin, 'startWheelDrag' | 'updateWheelDrag' | 'endWheelDrag' | 'cancelWheelDrag'>;
  /** What the wheel is and, after a spin, what it shows; its name for screen readers. */
  name: string;
  /** The box's size relative to 330 × 370 (1 unless the screen is too small or much larger). */
  scale?: number;
}

/**
 * The 330 × 370 wheel box (times `scale`): the painted disc turned by the angle, the fixed logo in its
 * centre and the fixed pointer at twelve o'clock. Every point of the box takes part in a drag. A new
 * scale paints the disc once at its new size.
 */
export function WheelArea({ sectors, labels, angle, spin, name, scale = 1 }: WheelAreaProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const discRef = useRef<HTMLDivElement>(null);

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
      start: () => spin.startWheelDrag(),
      update: (dx, dy) => spin.updateWheelDrag(dx, dy),
      end: (vx, vy) => spin.endWheelDrag(vx, vy),
      cancel: () => spin.cancelWheelDrag(),
    });
  }, [spin]);

  return (
    <div
      ref={boxRef}
      data-testid="wheel-area"
      role="img"
      aria-label={name}
      className={styles.area}
      style={{ '--wheel-scale': scale } as CSSProperties}
    >
      <div ref={discRef} className={styles.disc}>
        <WheelCanvas sectors={sectors} labels={labels} size={Math.round(DISC_SIZE * scale)} />
      </div>
      <img src={WHEEL_LOGO} alt="" draggable={false} className={styles.logo} />
      <span className={styles.pointer}>
        <ArrowDropDownIcon fontSize="inherit" />
      </span>
    </div>
  );
}

import { useLayoutEffect, useRef } from 'react';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { attachDragTracker, type DragHandlers } from './drag-tracker';
import type { ValueAnimation } from './value-animation';
import { WheelCanvas } from './WheelCanvas';
import type { WheelLabels, WheelSector } from './wheel-painter';
import styles from './WheelArea.module.css';

// The box's and the disc's sizes; WheelArea.module.css lays them out with the same values.
export const WHEEL_AREA_WIDTH = 330;
export const WHEEL_AREA_HEIGHT = 370;
export const DISC_SIZE = 330;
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
}

/**
 * The 330 × 370 wheel box: the painted disc turned by the angle, the fixed logo in its centre and the
 * fixed pointer at twelve o'clock. Every point of the box takes part in a drag.
 */
export function WheelArea({ sectors, labels, angle, drag }: WheelAreaProps) {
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
    <div ref={boxRef} data-testid="wheel-area" className={styles.area}>
      <div ref={discRef} className={styles.disc}>
        <WheelCanvas sectors={sectors} labels={labels} size={DISC_SIZE} />
      </div>
      <img src={WHEEL_LOGO} alt="" draggable={false} className={styles.logo} />
      <span className={styles.pointer}>
        <ArrowDropDownIcon fontSize="inherit" />
      </span>
    </div>
  );
}

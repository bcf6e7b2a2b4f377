import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import styles from './TooltipIconButton.module.css';

// Material tooltip timing: shown after 100 ms of hover or 700 ms of touch, hidden 1.5 s after the touch.
const HOVER_DELAY_MS = 100;
const TOUCH_DELAY_MS = 700;
const TOUCH_LINGER_MS = 1500;

type Shown = 'pointer' | 'touch' | null;

export interface TooltipIconButtonProps {
  /** The tooltip; also the button's accessible name unless `label` gives one. */
  title: string;
  /** The accessible name, where the tooltip's text does not fit it (a toggle's name stays put). */
  label?: string;
  /** The icon, drawn in the button's colour (white). */
  children: ReactNode;
  onClick(): void;
  pressed?: boolean;
  'data-testid'?: string;
}

/**
 * A round Material icon button with a tooltip below it, shown on hover, keyboard focus or a long touch
 * (which then does not press the button). Plain elements and static CSS: the bubble exists only while
 * it is shown. Kept instead of MUI's IconButton and Tooltip for the editor's opening time (measured
 * beside QuestionTextField in QuestionFields.tsx).
 */
export function TooltipIconButton(props: TooltipIconButtonProps) {
  const tooltipId = useId();
  const [shown, setShown] = useState<Shown>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A long touch reads the tooltip; the click that ends it does not press the button.
  const longTouch = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const later = (ms: number, next: Shown) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(next), ms);
  };
  const hide = () => {
    clearTimeout(timer.current);
    setShown(null);
  };

  return (
    <span className={styles.iconButtonAnchor}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={props.label ?? props.title}
        aria-pressed={props.pressed}
        aria-describedby={shown && props.label !== undefined ? tooltipId : undefined}
        data-testid={props['data-testid']}
        onClick={() => {
          if (longTouch.current) longTouch.current = false;
          else props.onClick();
        }}
        onPointerEnter={(event) => {
          if (event.pointerType === 'mouse') later(HOVER_DELAY_MS, 'pointer');
        }}
        onPointerLeave={(event) => {
          if (event.pointerType === 'mouse') hide();
        }}
        onPointerDown={(event) => {
          if (event.pointerType === 'mouse') return;
          longTouch.current = false;
          later(TOUCH_DELAY_MS, 'touch');
        }}
        onPointerUp={(event) => {
          if (event.pointerType === 'mouse') return;
          // A short tap shows nothing; after a long one the tooltip stays a moment.
          if (shown === 'touch') {
            longTouch.current = true;
            later(TOUCH_LINGER_MS, null);
          } else hide();
        }}
        onPointerCancel={hide}
        // A long touch shows the tooltip, not the browser's context menu.
        onContextMenu={(event) => event.preventDefault()}
        onFocus={(event) => {
          if (event.currentTarget.matches(':focus-visible')) setShown('pointer');
        }}
        onBlur={hide}
        onKeyDown={(event) => {
          if (event.key !== 'Escape' || !shown) return;
          // Escape closes the tooltip first; only the next press goes back.
          event.preventDefault();
          hide();
        }}
      >
        {props.children}
      </button>
      {shown && (
        <span
          id={tooltipId}
          role="tooltip"
          className={shown === 'touch' ? `${styles.tooltip} ${styles.tooltipTouch}` : styles.tooltip}
        >
          {props.title}
        </span>
      )}
    </span>
  );
}

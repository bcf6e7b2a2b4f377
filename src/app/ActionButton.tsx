import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { passingGuard, type DeviceIntegrityGuard } from '../platform/integrity';
import { colours, rem } from './design-tokens';
import styles from './ActionButton.module.css';

// The usual height and label size, which the button's class gives (ActionButton.module.css).
const DEFAULT_HEIGHT = 50;
const DEFAULT_FONT_SIZE = 18;

const IntegrityGuardContext = createContext<DeviceIntegrityGuard>(passingGuard);

/** Puts a device-integrity guard in front of every ActionButton below it (default: one that passes). */
export function IntegrityGuardProvider(props: { guard: DeviceIntegrityGuard; children: ReactNode }) {
  return (
    <IntegrityGuardContext.Provider value={props.guard}>{props.children}</IntegrityGuardContext.Provider>
  );
}

export interface ActionButtonProps {
  /** Runs on every press that the integrity guard lets through; not awaited, not debounced. */
  action: () => void;
  label?: string;
  /** The label's size in logical pixels at the usual root font size; it follows the browser's text size. */
  fontSize?: number;
  /** Outer width; fills the width it is given when left out. */
  width?: number;
  height?: number;
  icon?: ReactNode;
  colour?: string;
  secondary?: boolean;
  /** Accessible name for a button that shows only an icon. */
  ariaLabel?: string;
}

/**
 * The app's raised, rounded button: white label, optional icon before it, primary or lighter secondary look.
 * A plain button with a CSS press highlight: a press renders nothing in React (a spin started by the
 * game's button must not cost the wheel a frame).
 */
export function ActionButton({
  action,
  label,
  fontSize = DEFAULT_FONT_SIZE,
  width,
  height = DEFAULT_HEIGHT,
  icon,
  colour = colours.accent,
  secondary = false,
  ariaLabel,
}: ActionButtonProps) {
  const guard = useContext(IntegrityGuardContext);
  const isAccent = colour.toUpperCase() === colours.accent;
  const hasLabel = label !== undefined && label !== '';

  // The usual look is the class's; only what a caller sets apart goes inline. The height is a minimum:
  // a label that wraps, or text enlarged by the player, makes the button taller.
  const style: CSSProperties = {};
  if (width !== undefined) style.width = width;
  if (height !== DEFAULT_HEIGHT) style.minHeight = height;
  // A secondary button left at the default accent blue takes the lighter fill (its class's).
  if (!isAccent) style.backgroundColor = colour;

  return (
    <button
      type="button"
      className={`${styles.button} ${secondary ? styles.secondary : styles.primary}`}
      style={style}
      onClick={() => {
        if (guard.passes()) action();
      }}
      aria-label={ariaLabel}
    >
      {icon !== undefined && icon !== null && (
        <span className={styles.icon} aria-hidden={hasLabel || undefined}>
          {icon}
        </span>
      )}
      {hasLabel && (
        <span
          className={styles.label}
          style={fontSize !== DEFAULT_FONT_SIZE ? { fontSize: rem(fontSize) } : undefined}
        >
          {label}
        </span>
      )}
    </button>
  );
}

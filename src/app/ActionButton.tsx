import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { passingGuard, type DeviceIntegrityGuard } from '../platform/integrity';
import { colours } from './design-tokens';
import styles from './ActionButton.module.css';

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
  fontSize = 18,
  width,
  height = 50,
  icon,
  colour = colours.accent,
  secondary = false,
  ariaLabel,
}: ActionButtonProps) {
  const guard = useContext(IntegrityGuardContext);
  // A secondary button left at the default accent blue takes the lighter fill.
  const fill = secondary && colour.toUpperCase() === colours.accent ? colours.accentSoft : colour;
  const hasLabel = label !== undefined && label !== '';

  // A minimum height: a label that wraps, or text enlarged by the player, makes the button taller.
  const style = {
    width: width ?? '100%',
    minHeight: height,
    padding: '4px 20px',
    borderRadius: 10,
    border: 'none',
    backgroundColor: fill,
    color: colours.white,
  } as CSSProperties;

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
        <span className={styles.label} style={{ fontSize }}>
          {label}
        </span>
      )}
    </button>
  );
}

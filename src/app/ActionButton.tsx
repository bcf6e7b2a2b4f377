import { createContext, useContext, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { passingGuard, type DeviceIntegrityGuard } from '../platform/integrity';
import { ACCENT_BLUE, FONT_FAMILY, elevationShadow } from './theme';

/** The fill of a secondary button whose colour was left at the default accent blue. */
export const SECONDARY_DEFAULT_FILL = '#66A8D4';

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

/** The app's raised, rounded button: white label, optional icon before it, primary or lighter secondary look. */
export function ActionButton({
  action,
  label,
  fontSize = 18,
  width,
  height = 50,
  icon,
  colour = ACCENT_BLUE,
  secondary = false,
  ariaLabel,
}: ActionButtonProps) {
  const guard = useContext(IntegrityGuardContext);
  const fill = secondary && colour.toUpperCase() === ACCENT_BLUE ? SECONDARY_DEFAULT_FILL : colour;
  const elevation = secondary ? 2 : 6;
  const shadowAlpha = secondary ? 0x1f : 0x42;
  const hasLabel = label !== undefined && label !== '';

  return (
    <ButtonBase
      onClick={() => {
        if (guard.passes()) action();
      }}
      aria-label={ariaLabel}
      sx={{
        width: width ?? '100%',
        height,
        minWidth: 64,
        maxWidth: '100%',
        flexShrink: 0,
        padding: '0 20px',
        gap: '8px',
        borderRadius: '10px',
        border: 'none',
        backgroundColor: fill,
        color: '#FFFFFF',
        boxShadow: elevationShadow(elevation, shadowAlpha),
        transition: 'box-shadow 200ms cubic-bezier(0.4, 0, 0.2, 1)',
        '@media (hover: hover)': {
          '&:hover': {
            boxShadow: elevationShadow(elevation + 2, shadowAlpha),
            backgroundImage: 'linear-gradient(rgba(255,255,255,0.08), rgba(255,255,255,0.08))',
          },
        },
        '&.Mui-focusVisible': { boxShadow: elevationShadow(elevation + 2, shadowAlpha) },
        '&:active': { boxShadow: elevationShadow(elevation + 6, shadowAlpha) },
        // The ripple shows at 30 % opacity; a third of white makes the press highlight 10 %.
        '& .MuiTouchRipple-child': { backgroundColor: 'rgba(255,255,255,0.333)' },
      }}
    >
      {icon !== undefined && icon !== null && (
        <span
          style={{ display: 'flex', flexShrink: 0, color: '#FFFFFF' }}
          aria-hidden={hasLabel || undefined}
        >
          {icon}
        </span>
      )}
      {hasLabel && (
        <span
          style={{
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontFamily: FONT_FAMILY,
            fontSize,
            fontWeight: 500,
            letterSpacing: 0.5,
            lineHeight: 1.2,
            color: '#FFFFFF',
          }}
        >
          {label}
        </span>
      )}
    </ButtonBase>
  );
}

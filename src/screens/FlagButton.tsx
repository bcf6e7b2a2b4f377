import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import FlagIcon from '@mui/icons-material/Flag';
import type { LanguageCode } from '../app/localisation';
import { ACCENT_BLUE } from '../app/theme';
import { LANGUAGE_NAMES, flagImagePath } from './language';

/** A round 48 × 48 flag; the active language's flag carries a 3 px ring. Tapping it switches the language. */
export function FlagButton(props: {
  code: LanguageCode;
  active: boolean;
  onSelect: (code: LanguageCode) => void;
}) {
  const { code, active, onSelect } = props;
  const [imageFailed, setImageFailed] = useState(false);
  return (
    <ButtonBase
      onClick={() => onSelect(code)}
      aria-label={LANGUAGE_NAMES[code]}
      aria-pressed={active}
      data-language={code}
      centerRipple
      sx={{
        position: 'relative',
        width: 48,
        height: 48,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: 'rgba(255, 255, 255, 0.6)',
        boxShadow: '1px 1px 3px rgba(0, 0, 0, 0.122)',
        // Keeps the clipped corners round while the ripple runs.
        isolation: 'isolate',
      }}
    >
      {imageFailed ? (
        <FlagIcon data-testid="flag-fallback" sx={{ fontSize: 24, color: 'rgba(0, 0, 0, 0.87)' }} />
      ) : (
        <img
          src={flagImagePath(code)}
          alt=""
          width={48}
          height={48}
          draggable={false}
          onError={() => setImageFailed(true)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {active && (
        <span
          data-testid="flag-ring"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            border: `3px solid ${ACCENT_BLUE}`,
            pointerEvents: 'none',
          }}
        />
      )}
    </ButtonBase>
  );
}

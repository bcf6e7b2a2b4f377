import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import FlagIcon from '@mui/icons-material/Flag';
import type { LanguageCode } from '../app/localisation';
import { LANGUAGE_NAMES, flagImagePath } from './language';
import styles from './FlagButton.module.css';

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
      className={styles.flag}
      // The fill shows only behind the fallback icon.
      style={{ borderRadius: '50%', backgroundColor: 'rgba(255, 255, 255, 0.6)' }}
      onClick={() => onSelect(code)}
      aria-label={LANGUAGE_NAMES[code]}
      aria-pressed={active}
      data-language={code}
      centerRipple
    >
      {imageFailed ? (
        <FlagIcon data-testid="flag-fallback" style={{ fontSize: 24, color: 'rgba(0, 0, 0, 0.87)' }} />
      ) : (
        <img
          className={styles.image}
          src={flagImagePath(code)}
          alt=""
          width={48}
          height={48}
          draggable={false}
          onError={() => setImageFailed(true)}
        />
      )}
      {active && <span className={styles.ring} data-testid="flag-ring" />}
    </ButtonBase>
  );
}

import { useState } from 'react';
import { LANGUAGE_NAMES, flagImagePath, type LanguageCode } from '../app/languages';
import styles from './FlagButton.module.css';

/** The Material "flag" icon, drawn in the circle when the flag image cannot be loaded. */
function FallbackFlagIcon() {
  return (
    <svg className={styles.fallback} data-testid="flag-fallback" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z" />
    </svg>
  );
}

/** A round 48 × 48 flag; the active language's flag carries a 3 px ring. Tapping it switches the language. */
export function FlagButton(props: {
  code: LanguageCode;
  active: boolean;
  onSelect: (code: LanguageCode) => void;
}) {
  const { code, active, onSelect } = props;
  const [imageFailed, setImageFailed] = useState(false);
  return (
    <button
      type="button"
      className={styles.flag}
      onClick={() => onSelect(code)}
      aria-label={LANGUAGE_NAMES[code]}
      aria-pressed={active}
      data-language={code}
    >
      {imageFailed ? (
        <FallbackFlagIcon />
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
    </button>
  );
}

import { useState } from 'react';
import { sizes } from '../app/design-tokens';
import { LANGUAGE_NAMES, flagImagePath, type LanguageCode } from '../app/languages';
import { PlainIcon } from '../app/PlainIcon';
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
    <button
      type="button"
      className={styles.flag}
      onClick={() => onSelect(code)}
      aria-label={LANGUAGE_NAMES[code]}
      aria-pressed={active}
      data-language={code}
    >
      {imageFailed ? (
        // The Material "flag" icon stands in for a flag image that cannot be loaded.
        <PlainIcon name="Flag" className={styles.fallback} data-testid="flag-fallback" />
      ) : (
        <img
          className={styles.image}
          src={flagImagePath(code)}
          alt=""
          width={sizes.flag}
          height={sizes.flag}
          draggable={false}
          onError={() => setImageFailed(true)}
        />
      )}
      {active && <span className={styles.ring} data-testid="flag-ring" />}
    </button>
  );
}

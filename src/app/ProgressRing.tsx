import styles from './ProgressRing.module.css';

/**
 * The app's progress indicator: Material's indeterminate ring (40 px, primary colour), drawn by CSS alone,
 * so showing it for a moment costs no style work at run time.
 */
export function ProgressRing(props: { label?: string }) {
  return (
    <span className={styles.ring} role="progressbar" aria-label={props.label}>
      <svg viewBox="22 22 44 44" width="40" height="40" aria-hidden="true">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}

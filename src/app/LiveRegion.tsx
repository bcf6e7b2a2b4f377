import styles from './LiveRegion.module.css';

/**
 * An invisible status line that screen readers announce whenever its text changes. Mount it with the
 * screen (empty at first): a region that appears together with its text is often not announced.
 */
export function LiveRegion(props: { text: string; 'data-testid'?: string }) {
  return (
    <div
      className={styles.region}
      role="status"
      aria-live="polite"
      aria-atomic="true"
      data-testid={props['data-testid']}
    >
      {props.text}
    </div>
  );
}

import styles from './LinkText.module.css';

/** A centred text link (16/500, #003399, soft shadow); tapping it runs `onOpen`. */
export function LinkText(props: { label: string; onOpen: () => void }) {
  return (
    <button type="button" className={styles.link} role="link" onClick={props.onOpen}>
      {props.label}
    </button>
  );
}

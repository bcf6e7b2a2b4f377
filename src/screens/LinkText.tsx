import ButtonBase from '@mui/material/ButtonBase';
import styles from './LinkText.module.css';

/** A centred text link (16/500, #003399, soft shadow); tapping it runs `onOpen`. */
export function LinkText(props: { label: string; onOpen: () => void }) {
  return (
    <ButtonBase
      className={styles.link}
      style={{ color: '#003399', borderRadius: 4 }}
      role="link"
      onClick={props.onOpen}
      disableRipple
    >
      {props.label}
    </ButtonBase>
  );
}

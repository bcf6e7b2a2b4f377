import SwipeIcon from '@mui/icons-material/Swipe';
import styles from './DragHintOverlay.module.css';

/**
 * The first-visit hint over the whole content area. It takes every touch, so neither the wheel nor the
 * spin button can be used while it is shown; a tap anywhere hides it.
 */
export function DragHintOverlay(props: { text: string; onDismiss: () => void }) {
  return (
    <div
      data-testid="drag-hint"
      role="button"
      tabIndex={0}
      aria-label={props.text}
      onClick={props.onDismiss}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ' || event.key === 'Escape') props.onDismiss();
      }}
      className={styles.overlay}
    >
      <p className={styles.text}>{props.text}</p>
      <span className={styles.icon}>
        <SwipeIcon fontSize="inherit" />
      </span>
    </div>
  );
}

import { useRef } from 'react';
import SwipeIcon from '@mui/icons-material/Swipe';
import styles from './DragHintOverlay.module.css';
import { useModalOverlay } from '../app/useModalOverlay';

/**
 * The first-visit hint over the whole content area. It takes every touch, so neither the wheel nor the
 * spin button can be used while it is shown; a tap anywhere hides it.
 */
export function DragHintOverlay(props: { text: string; onDismiss: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalOverlay(ref);
  return (
    <div
      ref={ref}
      data-testid="drag-hint"
      role="button"
      tabIndex={0}
      aria-label={props.text}
      onClick={props.onDismiss}
      onKeyDown={(event) => {
        // The hint is modal: the focus stays on it, and its keys close it and nothing else.
        if (event.key === 'Tab') event.preventDefault();
        if (event.key === 'Enter' || event.key === ' ' || event.key === 'Escape') {
          event.preventDefault();
          event.stopPropagation();
          props.onDismiss();
        }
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

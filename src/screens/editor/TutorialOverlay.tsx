import { useId, useMemo, useRef, type KeyboardEvent, type SyntheticEvent } from 'react';
import { useModalOverlay } from '../../app/useModalOverlay';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import StarsIcon from '@mui/icons-material/Stars';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { splitTutorialText, type TutorialPlaceholder } from './tutorial-text';
import styles from './TutorialOverlay.module.css';

// The same icons the controls they explain wear.
const PLACEHOLDER_ICONS: Record<TutorialPlaceholder, typeof AddIcon> = {
  '[[add_icon]]': AddIcon,
  '[[eye_icon]]': VisibilityOffIcon,
  '[[edit_icon]]': EditIcon,
  '[[delete_icon]]': DeleteIcon,
  '[[bonus_icon]]': StarsIcon,
};

export interface TutorialOverlayProps {
  /** The translated tutorial text with its icon placeholders. */
  text: string;
  onDismiss(): void;
}

// Nothing under the overlay may see any part of the tap that dismisses it.
function swallow(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/** Keys that close the tutorial as a tap does. */
const DISMISS_KEYS = new Set(['Escape', 'Enter', ' ']);

/**
 * Dark layer over the editor explaining its icons. It takes every pointer event; a tap only hides it.
 * It hides on the click that ends the tap, so no later event of that tap can land on a control below.
 * It is modal for the keyboard too: it holds the focus, the controls beneath are inert, and Escape, Enter
 * or Space close it.
 */
export function TutorialOverlay({ text, onDismiss }: TutorialOverlayProps) {
  const parts = useMemo(() => splitTutorialText(text), [text]);
  const ref = useRef<HTMLDivElement>(null);
  const textId = useId();
  useModalOverlay(ref);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Tab') event.preventDefault();
    if (!DISMISS_KEYS.has(event.key)) return;
    // The key ends here: Escape does not also go back, Enter does not press what the focus moves to.
    swallow(event);
    onDismiss();
  };
  return (
    <div
      ref={ref}
      data-testid="tutorial-overlay"
      role="dialog"
      aria-modal="true"
      aria-labelledby={textId}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      onPointerDown={swallow}
      onPointerUp={swallow}
      onMouseDown={swallow}
      onTouchStart={(event) => event.stopPropagation()}
      onClick={(event) => {
        swallow(event);
        onDismiss();
      }}
      className={styles.tutorial}
    >
      <p id={textId} className={styles.tutorialText}>
        {parts.map((part, index) => {
          if (part.kind === 'text') return <span key={index}>{part.text}</span>;
          const PlaceholderIcon = PLACEHOLDER_ICONS[part.placeholder];
          return (
            <span key={index} className={styles.tutorialIcon}>
              <PlaceholderIcon fontSize="inherit" />
            </span>
          );
        })}
      </p>
      <span className={styles.tutorialTap}>
        <TouchAppIcon fontSize="inherit" />
      </span>
    </div>
  );
}

import { useMemo, type SyntheticEvent } from 'react';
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

/**
 * Dark layer over the editor explaining its icons. It takes every pointer event; a tap only hides it.
 * It hides on the click that ends the tap, so no later event of that tap can land on a control below.
 */
export function TutorialOverlay({ text, onDismiss }: TutorialOverlayProps) {
  const parts = useMemo(() => splitTutorialText(text), [text]);
  return (
    <div
      data-testid="tutorial-overlay"
      role="presentation"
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
      <p className={styles.tutorialText}>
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

import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './UndoSnackBar.module.css';

// Loaded with the first deletion; the home screen has fetched it ahead for its own messages.
const Snackbar = lazy(() => import('@mui/material/Snackbar'));

/** How long a deletion can be undone, in milliseconds. */
export const UNDO_MS = 5000;

export interface UndoSnackBarProps {
  /** A new value for every deletion: its own bar and its own five seconds. */
  id: number;
  open: boolean;
  onUndo(): void;
  /** The bar has timed out or its action was used; it leaves with its exit transition. */
  onClose(): void;
}

/**
 * "Question deleted" with an "Undo" action at the bottom of the editor. Only the bar itself takes taps:
 * the list and its buttons around it stay usable, and a tap elsewhere does not close it early.
 */
export function UndoSnackBar({ id, open, onUndo, onClose }: UndoSnackBarProps) {
  const { t } = useTranslation();
  return (
    <Suspense fallback={null}>
      <Snackbar
        key={id}
        open={open}
        className={styles.bar}
        slotProps={{ content: { className: styles.content } }}
        message={t('question_deleted')}
        action={
          <button
            type="button"
            className={styles.undo}
            data-testid="undo-delete"
            onClick={() => {
              onUndo();
              onClose();
            }}
          >
            {t('undo')}
          </button>
        }
        autoHideDuration={UNDO_MS}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') onClose();
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </Suspense>
  );
}

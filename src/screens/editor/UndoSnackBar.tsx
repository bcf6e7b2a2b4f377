import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { snackBarCode } from '../../app/MessageSnackBar';
import styles from './UndoSnackBar.module.css';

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
  // The snack bar's code, which the home screen fetches ahead for its own messages; taken once, so that a
  // switch from the lazy stand-in to the loaded component does not mount the bar afresh while it is shown.
  const [Snackbar] = useState(() => snackBarCode.component());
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

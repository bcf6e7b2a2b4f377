import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';
import { useBackClose } from './navigation';
import styles from './ConfirmDialog.module.css';

/** How the confirm button looks: the accent colour for going ahead, the dare colour for deleting. */
export type ConfirmTone = 'accent' | 'danger';

/**
 * A question with "Cancel" and one confirm button. `onAnswer` gets true (confirm), false (cancel) or
 * undefined (a tap outside or the back action). `id` names the title and the message for assistive
 * technology (`${id}-title`, `${id}-message`).
 */
export function ConfirmDialog(props: {
  open: boolean;
  id: string;
  title: string;
  message: ReactNode;
  confirmLabel: string;
  tone: ConfirmTone;
  onAnswer: (answer: boolean | undefined) => void;
}) {
  const { open, id, title, message, confirmLabel, tone, onAnswer } = props;
  const { t } = useTranslation();
  useBackClose(open, () => onAnswer(undefined));
  return (
    <Dialog
      open={open}
      onClose={() => onAnswer(undefined)}
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-message`}
      className={styles.dialog}
      slotProps={{ paper: { className: styles.paper } }}
    >
      <DialogTitle id={`${id}-title`} className={styles.title}>
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-message`} className={styles.message}>
          {message}
        </DialogContentText>
      </DialogContent>
      <DialogActions className={styles.actions}>
        <Button variant="text" onClick={() => onAnswer(false)} className={styles.cancel}>
          {t('cancel')}
        </Button>
        <Button variant="contained" onClick={() => onAnswer(true)} className={styles[tone]}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

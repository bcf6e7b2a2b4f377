import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';
import { useBackClose } from '../app/navigation';
import styles from './DeleteDefaultsDialog.module.css';

/**
 * Asks whether to delete every built-in question. `onAnswer` gets true (delete), false (cancel) or
 * undefined (tap outside or the back action).
 */
export function DeleteDefaultsDialog(props: {
  open: boolean;
  onAnswer: (answer: boolean | undefined) => void;
}) {
  const { open, onAnswer } = props;
  const { t } = useTranslation();
  useBackClose(open, () => onAnswer(undefined));
  return (
    <Dialog
      open={open}
      onClose={() => onAnswer(undefined)}
      aria-labelledby="delete-defaults-title"
      aria-describedby="delete-defaults-message"
      className={styles.dialog}
      slotProps={{ paper: { className: styles.paper } }}
    >
      <DialogTitle id="delete-defaults-title" className={styles.title}>
        {t('delete_defaults_title')}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id="delete-defaults-message" className={styles.message}>
          {t('delete_defaults_confirm')}
        </DialogContentText>
      </DialogContent>
      <DialogActions className={styles.actions}>
        <Button variant="text" onClick={() => onAnswer(false)} className={styles.cancel}>
          {t('cancel')}
        </Button>
        <Button variant="contained" onClick={() => onAnswer(true)} className={styles.delete}>
          {t('delete')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

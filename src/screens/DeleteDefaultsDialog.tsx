import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';
import { useBackClose } from '../app/navigation';
import { colours } from '../app/design-tokens';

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
      slotProps={{ paper: { sx: { borderRadius: '4px', margin: '24px' } } }}
    >
      <DialogTitle id="delete-defaults-title" sx={{ fontSize: 20, fontWeight: 700 }}>
        {t('delete_defaults_title')}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id="delete-defaults-message" sx={{ fontSize: 16, color: 'rgba(0, 0, 0, 0.6)' }}>
          {t('delete_defaults_confirm')}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ padding: '8px 16px 16px', gap: '8px' }}>
        <Button variant="text" onClick={() => onAnswer(false)} sx={{ fontSize: 16, fontWeight: 500 }}>
          {t('cancel')}
        </Button>
        <Button
          variant="contained"
          onClick={() => onAnswer(true)}
          sx={{ backgroundColor: colours.dare, '&:hover': { backgroundColor: colours.dare } }}
        >
          {t('delete')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

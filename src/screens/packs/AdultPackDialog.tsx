import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';
import { useActiveLanguageCode } from '../../app/useLanguage';
import { useBackClose } from '../../app/navigation';
import type { PackInfo } from './pack-file';
import { packText } from './pack-messages';
import styles from './AdultPackDialog.module.css';

/**
 * Asks, before a pack rated 18+ is added, whether everyone playing is an adult. `onAnswer` gets true
 * (confirmed) or false (cancel, a tap outside, the back action).
 */
export function AdultPackDialog(props: {
  open: boolean;
  pack: PackInfo | null;
  onAnswer: (answer: boolean) => void;
}) {
  const { open, pack, onAnswer } = props;
  const { t } = useTranslation();
  const languageCode = useActiveLanguageCode();
  useBackClose(open, () => onAnswer(false));
  return (
    <Dialog
      open={open}
      onClose={() => onAnswer(false)}
      aria-labelledby="adult-pack-title"
      aria-describedby="adult-pack-message"
      className={styles.dialog}
      slotProps={{ paper: { className: styles.paper } }}
    >
      <DialogTitle id="adult-pack-title" className={styles.title}>
        {t('pack_adult_title')}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id="adult-pack-message" className={styles.message}>
          {pack && packText(t, 'pack_adult_message', pack, languageCode)}
        </DialogContentText>
      </DialogContent>
      <DialogActions className={styles.actions}>
        <Button variant="text" onClick={() => onAnswer(false)} className={styles.cancel}>
          {t('cancel')}
        </Button>
        <Button variant="contained" onClick={() => onAnswer(true)} className={styles.confirm}>
          {t('pack_adult_confirm')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';
import { ActionButton } from '../../app/ActionButton';
import { useBackClose } from '../../app/navigation';
import { colours } from '../../app/design-tokens';
import { QuestionTextField, QuestionTypeSelect } from './QuestionFields';
import type { Question, QuestionType } from '../../store';
import styles from './EditQuestionDialog.module.css';

export interface EditQuestionDialogProps {
  open: boolean;
  /** The own question being edited; its fields give the dialog's start values. */
  question: Question;
  languageCode: string;
  /** Runs the editor's save with the trimmed text and the chosen type; never rejects. */
  onSave(text: string, type: QuestionType): Promise<void>;
  onClose(): void;
  onExited?(): void;
}

/**
 * Modal dialog that changes the text (in the active language) and the type of an own question. Cancel,
 * a tap outside and the back action close it unchanged; save closes it once the save has finished.
 */
export function EditQuestionDialog(props: EditQuestionDialogProps) {
  const { t } = useTranslation();
  const { open, onClose } = props;
  const [text, setText] = useState(() => props.question.texts.get(props.languageCode) ?? '');
  const [type, setType] = useState(() => props.question.type);
  useBackClose(open, onClose);

  const save = async () => {
    try {
      await props.onSave(text.trim(), type);
    } finally {
      onClose();
    }
  };

  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      slotProps={{ transition: { onExited: props.onExited }, paper: { className: styles.paper } }}
      data-testid="edit-question-dialog"
    >
      <DialogTitle>{t('edit_title')}</DialogTitle>
      <DialogContent>
        <div className={styles.fields}>
          <QuestionTextField value={text} onChange={setText} onSubmit={() => void save()} fullWidth />
          <QuestionTypeSelect value={type} onChange={setType} />
        </div>
      </DialogContent>
      <DialogActions className={styles.actions}>
        <Button onClick={onClose} className={styles.cancel}>
          {t('cancel')}
        </Button>
        <div className={styles.save}>
          <ActionButton
            action={() => void save()}
            label={t('save')}
            height={40}
            fontSize={16}
            colour={colours.dare}
          />
        </div>
      </DialogActions>
    </Dialog>
  );
}

import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from '../app/ConfirmDialog';

/**
 * Asks whether to delete every built-in question. `onAnswer` gets true (delete), false (cancel) or
 * undefined (tap outside or the back action).
 */
export function DeleteDefaultsDialog(props: {
  open: boolean;
  onAnswer: (answer: boolean | undefined) => void;
}) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      open={props.open}
      id="delete-defaults"
      title={t('delete_defaults_title')}
      message={t('delete_defaults_confirm')}
      confirmLabel={t('delete')}
      tone="danger"
      onAnswer={props.onAnswer}
    />
  );
}

import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from '../../app/ConfirmDialog';
import { useActiveLanguageCode } from '../../app/useLanguage';
import type { PackInfo } from './pack-file';
import { packText } from './pack-messages';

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
  return (
    <ConfirmDialog
      open={open}
      id="adult-pack"
      title={t('pack_adult_title')}
      message={pack && packText(t, 'pack_adult_message', pack, languageCode)}
      confirmLabel={t('pack_adult_confirm')}
      tone="accent"
      onAnswer={(answer) => onAnswer(answer === true)}
    />
  );
}

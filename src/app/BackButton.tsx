import { useCallback, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigation, usePlatformHasBack } from './navigation';
import { needsOnScreenBack, readBackSignals, watchBackSignals } from './on-screen-back';
import styles from './BackButton.module.css';

export interface BackButtonProps {
  /** `corner`: laid over the top left corner of the nearest positioned box; `inline`: in the flow. */
  placement: 'corner' | 'inline';
  /** A screen's own placement rules, added to the button's class. */
  className?: string;
}

/**
 * The on-screen back control of a pushed screen, shown only where the platform offers no back action of
 * its own (see `needsOnScreenBack`). It pops the navigation stack exactly as the system's back does.
 */
export function BackButton({ placement, className }: BackButtonProps) {
  const { t } = useTranslation();
  const { pop } = useNavigation();
  const platformBack = usePlatformHasBack();
  const shown = useSyncExternalStore(
    watchBackSignals,
    useCallback(() => needsOnScreenBack(readBackSignals(platformBack)), [platformBack]),
  );
  if (!shown) return null;
  return (
    <button
      type="button"
      data-testid="back-button"
      className={[styles.button, placement === 'corner' ? styles.corner : '', className ?? ''].join(' ')}
      aria-label={t('back')}
      title={t('back')}
      onClick={pop}
    >
      <ArrowBackIcon />
    </button>
  );
}

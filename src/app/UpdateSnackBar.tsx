import { lazy, Suspense, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import type { UpdateNotice } from './update-notice';
import styles from './UpdateSnackBar.module.css';

// Loaded only when a new version is there.
const Snackbar = lazy(() => import('@mui/material/Snackbar'));
const Button = lazy(() => import('@mui/material/Button'));

/**
 * "A new version is ready" with a reload action, once the service worker has fetched a new version while
 * the app runs. It stays until the player reloads or closes it; the next start takes the new version anyway.
 */
export function UpdateSnackBar({ notice }: { notice: UpdateNotice }) {
  const { t } = useTranslation();
  const apply = useSyncExternalStore(notice.subscribe, () => notice.apply);
  const [closed, setClosed] = useState(false);
  if (!apply) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        open={!closed}
        message={t('update_ready')}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setClosed(true);
        }}
        className={styles.bar}
        data-testid="update-ready"
        action={
          <Button className={styles.reload} onClick={apply}>
            {t('reload')}
          </Button>
        }
      />
    </Suspense>
  );
}

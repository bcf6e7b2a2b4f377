import { Suspense, useState, useSyncExternalStore } from 'react';
import { loadableWithLibraries } from './loadable';
import type { UpdateNotice } from './update-notice';
import { useTexts } from './useTexts';
import styles from './UpdateSnackBar.module.css';

// Loaded only when a new version is there.
const updateBar = loadableWithLibraries(() => import('./UpdateBar').then((m) => m.UpdateBar));

/**
 * "A new version is ready" with a reload action, once the service worker has fetched a new version while
 * the app runs. It stays until the player reloads or closes it; the next start takes the new version anyway.
 */
export function UpdateSnackBar({ notice }: { notice: UpdateNotice }) {
  const t = useTexts();
  const apply = useSyncExternalStore(notice.subscribe, () => notice.apply);
  const [closed, setClosed] = useState(false);
  // Taken once, as with every loadable part shown at once.
  const [UpdateBar] = useState(() => updateBar.component());
  if (!apply) return null;
  return (
    <Suspense fallback={null}>
      <UpdateBar
        open={!closed}
        message={t('update_ready')}
        reloadLabel={t('reload')}
        onReload={apply}
        onClose={() => setClosed(true)}
        className={styles.bar}
        reloadClassName={styles.reload}
      />
    </Suspense>
  );
}

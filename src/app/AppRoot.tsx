import { useEffect, type ReactNode } from 'react';
import { useActiveLanguageCode } from './useLanguage';
import { passingGuard, type DeviceIntegrityGuard } from '../platform/integrity';
import { IntegrityGuardProvider } from './ActionButton';
import { AppAlreadyOpenView, ErrorBoundary, isAlreadyOpenError } from './ErrorViews';
import { NavigationHost } from './navigation';
import { useScreenPorts, useServices } from './services-context';
import type { UpdateNotice } from './update-notice';
import { UpdateSnackBar } from './UpdateSnackBar';
import { useHeldTaps } from './useHeldTaps';
import { useTexts } from './useTexts';
import './baseline.css';

export interface AppRootProps {
  /** The screen at the bottom of the navigation stack. */
  home: ReactNode;
  /** Guards every ActionButton action; passes by default. */
  integrity?: DeviceIntegrityGuard;
  /** The platform's own back button (Android); absent in the browser. */
  onPlatformBack?: (handler: () => void) => void | (() => void);
  /** Leaves the app when back is pressed on the home screen (Android). */
  exitApp?: () => void;
  /** A new version of the web app ready to take over; absent where the app updates as a whole (Android). */
  updates?: UpdateNotice;
}

/**
 * The root of the user interface: title and language of the document, the navigation stack with `home`
 * at its bottom, and the views for a failed start. The page's base styles are static CSS in baseline.css;
 * the parts built on MUI bring the app's theme with their code (see LibraryProviders.tsx).
 */
export function AppRoot({ home, integrity = passingGuard, onPlatformBack, exitApp, updates }: AppRootProps) {
  const t = useTexts();
  const services = useServices();
  const { log } = useScreenPorts();
  const languageCode = useActiveLanguageCode();
  const title = t('app_title');
  // The home screen comes up while start-up still opens the boxes; what is tapped then waits for them.
  useHeldTaps(services.opening === true);

  useEffect(() => {
    document.title = title;
    document.documentElement.lang = languageCode;
  }, [title, languageCode]);

  const languageOf = () => services.localisation.activeLanguageCode();
  return (
    <ErrorBoundary languageCode={languageOf} log={log}>
      <IntegrityGuardProvider guard={integrity}>
        {isAlreadyOpenError(services.startupError) ? (
          <AppAlreadyOpenView message={t('app_already_open')} languageCode={languageCode} />
        ) : (
          <NavigationHost
            home={home}
            onPlatformBack={onPlatformBack}
            exitApp={exitApp}
            languageCode={languageOf}
            log={log}
          />
        )}
      </IntegrityGuardProvider>
      {updates && <UpdateSnackBar notice={updates} />}
    </ErrorBoundary>
  );
}

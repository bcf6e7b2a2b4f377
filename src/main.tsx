// First: its fetches start before the other modules evaluate.
import { earlyLanguageFiles, earlyOpeningWorkers, earlyPorts } from './app/head-start';
import './app/fonts';
import './app/design-tokens.css';
import './app/baseline.css';
import { Capacitor } from '@capacitor/core';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppView } from './app-view';
import { CrashView, LanguageErrorView } from './app/ErrorViews';
import { takeOverFirstFrame } from './app/first-frame-script';
import { rememberedQuestionCount } from './app/first-frame-memory';
import { markLibraryStylesPlace } from './app/library-styles-place';
import { main, type AppServices } from './app/startup';
import { UpdateNotice } from './app/update-notice';
import type { DeviceIntegrityGuard } from './platform/integrity';
import type { PlatformPorts } from './platform/platform';
import { registerServiceWorker } from './platform/web/service-worker-updates';
import { Question, QuestionType } from './store';

// Before any lazily loaded part brings its style sheet.
markLibraryStylesPlace();
const root = createRoot(document.getElementById('root')!);

/**
 * Puts `view` in the place of what the page shows, in one commit: the first frame painted by the page's
 * inline script (see first-frame-script.ts) is replaced by the same boxes and texts, live.
 */
function show(view: React.ReactNode, home: boolean): void {
  takeOverFirstFrame(() => flushSync(() => root.render(view)), home);
}

/** A view that stands in for the whole app (on the page's base styles, like the app). */
function renderAlone(view: React.ReactNode): void {
  show(view, false);
}

/** Test hooks of the e2e build: the services for seeding data, and a switch that fails the integrity guard. */
interface TestHooks {
  services: AppServices;
  QuestionType: typeof QuestionType;
  Question: typeof Question;
  /** The game's draw, for the benchmarks. */
  drawQuestion: typeof import('./game/question-draw').drawQuestion;
  setIntegrityFailing(failing: boolean): void;
}

declare global {
  interface Window {
    __zarvento?: TestHooks;
  }
}

async function start(): Promise<void> {
  const ports: PlatformPorts = await earlyPorts;
  let integrity: DeviceIntegrityGuard = ports.integrity;
  let integrityFailing = false;
  if (import.meta.env.MODE === 'e2e') {
    integrity = { passes: () => !integrityFailing && ports.integrity.passes() };
  }

  // Asked for now, so that the home screen's first render has it (the painted first frame shows it).
  const versionName = ports.packageInfo.versionName().catch(() => undefined);
  const rememberedCount = window.__zarventoFirstFrame?.count ?? rememberedQuestionCount();
  const onPlatformBack = ports.onBackButton?.bind(ports);
  const exitApp = ports.exitApp?.bind(ports);
  const app = async (services: AppServices) => (
    <AppView
      services={services}
      ports={ports}
      versionName={await versionName}
      rememberedCount={rememberedCount}
      integrity={integrity}
      onPlatformBack={onPlatformBack}
      exitApp={exitApp}
      updates={updates}
    />
  );

  // The home screen comes up as soon as its texts are there, while start-up opens the boxes; the full
  // services then replace the early ones in the same tree, so nothing on the screen is built again.
  let installed = false;
  const installEarly = async (early: AppServices) => {
    try {
      if (!early.localisation.isLoaded) await early.localisation.loadActiveLanguage();
    } catch {
      return; // reported by the full start-up, which loads the file again
    }
    const view = await app(early);
    if (!installed) show(view, true);
  };

  const startPorts = { ...ports, languageFiles: earlyLanguageFiles, openingWorkers: earlyOpeningWorkers };
  await main(
    startPorts,
    async (services) => {
      installed = true;
      const { localisation } = services;
      // The screens are built only once the active language's texts are there.
      try {
        if (!localisation.isLoaded) await localisation.loadActiveLanguage();
      } catch (error) {
        ports.log(`❌ Fehler beim Laden der Sprachdatei: ${String(error)}`);
        renderAlone(<LanguageErrorView languageCode={localisation.activeLanguageCode()} />);
        return;
      }
      show(await app(services), true);

      if (import.meta.env.MODE === 'e2e') {
        const { drawQuestion } = await import('./game/question-draw');
        window.__zarvento = {
          services,
          QuestionType,
          Question,
          drawQuestion,
          setIntegrityFailing: (failing) => {
            integrityFailing = failing;
          },
        };
      }
    },
    installEarly,
  );
}

/**
 * The service worker makes the web build run offline; the Android app has its build in the APK (a cached
 * older one must never be served after an update there).
 */
const updates =
  'serviceWorker' in navigator && !Capacitor.isNativePlatform() && !import.meta.env.DEV
    ? new UpdateNotice()
    : undefined;
if (updates) {
  // After the page's own load, so that a first visit's precaching does not compete with it. The page
  // starts this module once its first frame is drawn, which may be after the load.
  const register = () => {
    registerServiceWorker({ url: './sw.js', onUpdateReady: (apply) => updates.ready(apply) }).catch(() => {
      // Without a service worker the game still runs; it just needs the network for its next load.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register);
}

start().catch((error: unknown) => {
  console.error(`❌ Fehler beim Start: ${String(error)}`);
  renderAlone(<CrashView languageCode={navigator.language.slice(0, 2)} />);
});

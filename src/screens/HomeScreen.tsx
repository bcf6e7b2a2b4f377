import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionButton } from '../app/ActionButton';
import { ProgressRing } from '../app/ProgressRing';
import { useIsTopScreen, useNavigation } from '../app/navigation';
import { useScreenPorts, useServices } from '../app/services-context';
import type { AppServices } from '../app/startup';
import { QUESTIONS_BOX, SETTINGS_BOX, type Box as StoreBox, type Question } from '../store';
import { FlagButton } from './FlagButton';
import { FLAG_LANGUAGES, useActiveLanguageCode, useSwitchLanguage } from './language';
import { openLegalPage, type LegalPage } from './legal-links';
import { LinkText } from './LinkText';
import { QuestionFileActions } from './question-files/QuestionFileActions';
import { versionText } from './version-text';
import styles from './HomeScreen.module.css';

// The game and the editor load on first use, so the home screen's first frame does not wait for them;
// so do the dialog and the snack bar, which the first frame does not show. Once a part's code has
// arrived (the idle prefetch below), it is rendered directly: going through Suspense again would show the
// fallback and hold the part back for a few hundred milliseconds.
interface Loadable<P extends object> {
  load(): Promise<{ default: ComponentType<P> }>;
  /** The component once its code has arrived, else a lazy stand-in that suspends. */
  component(): ComponentType<P>;
}

function loadable<P extends object>(importer: () => Promise<ComponentType<P>>): Loadable<P> {
  let loaded: ComponentType<P> | null = null;
  const load = () =>
    importer().then((component) => {
      loaded = component;
      return { default: component };
    });
  const Lazy = lazy(load);
  return { load, component: () => loaded ?? Lazy };
}

const gameScreen = loadable(() => import('../game/TruthDareScreen').then((m) => m.TruthDareScreen));
const editorScreen = loadable(() => import('./editor/EditorScreen').then((m) => m.EditorScreen));
const deleteDefaultsDialog = loadable(() =>
  import('./DeleteDefaultsDialog').then((m) => m.DeleteDefaultsDialog),
);
const snackbar = loadable(() => import('@mui/material/Snackbar').then((m) => m.default));
const LOADABLES = [gameScreen, editorScreen, deleteDefaultsDialog, snackbar];
type DialogComponent = ReturnType<typeof deleteDefaultsDialog.component>;
type SnackbarComponent = ReturnType<typeof snackbar.component>;

const SNACK_BAR_MS = 4000;

const LEGAL_LINKS: readonly { page: LegalPage; key: string }[] = [
  { page: 'terms', key: 'agb_link_text' },
  { page: 'privacy', key: 'privacy_link_text' },
  { page: 'imprint', key: 'impressum_link_text' },
];

/** The two boxes that start-up opened, or null when start-up could not open them. */
function openBoxes(
  services: AppServices,
): { questions: StoreBox<Question>; settings: StoreBox<unknown> } | null {
  const { vessa } = services;
  if (!vessa || !vessa.isBoxOpen(QUESTIONS_BOX) || !vessa.isBoxOpen(SETTINGS_BOX)) return null;
  return { questions: vessa.getBox<Question>(QUESTIONS_BOX), settings: vessa.getBox(SETTINGS_BOX) };
}

function LazyScreen(props: { screen: ComponentType }) {
  const Screen = props.screen;
  return (
    <Suspense
      fallback={
        <div className={styles.loading}>
          <ProgressRing label="…" />
        </div>
      }
    >
      <Screen />
    </Suspense>
  );
}

/**
 * Lets one run of an asynchronous flow be under way at a time; a start while it runs is ignored.
 * Overlapping add-missing runs would each find the same questions missing and add them twice.
 */
function useSingleRun(): (flow: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((flow) => {
    if (running.current) return;
    running.current = true;
    void flow().finally(() => {
      running.current = false;
    });
  }, []);
}

/** The hub: logo, title, counter, flags, the four buttons, version and the legal links. */
export function HomeScreen() {
  const { t } = useTranslation();
  const services = useServices();
  const { urlOpener, packageInfo, log } = useScreenPorts();
  const navigation = useNavigation();
  const isTopScreen = useIsTopScreen();
  const languageCode = useActiveLanguageCode();
  const switchLanguage = useSwitchLanguage();

  // Counted at creation already, so the first frame shows the real number rather than 0.
  const [questionCount, setQuestionCount] = useState(() => openBoxes(services)?.questions.length ?? 0);
  const [version, setVersion] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // The dialog's and the snack bar's components, taken at their first use and then kept: a switch from the
  // lazy stand-in to the loaded component later would mount them afresh while they are shown.
  const [DialogView, setDialogView] = useState<DialogComponent | null>(null);
  const [SnackbarView, setSnackbarView] = useState<SnackbarComponent | null>(null);
  // The last snack bar stays mounted once shown, so that it can leave with its exit transition.
  const [snackBar, setSnackBar] = useState<{ key: string; id: number; open: boolean } | null>(null);
  const answerDialog = useRef<((answer: boolean | undefined) => void) | null>(null);
  const runAddMissing = useSingleRun();
  const runDeleteDefaults = useSingleRun();
  const storageAvailable = openBoxes(services) !== null;

  const recount = useCallback(() => {
    setQuestionCount(openBoxes(services)?.questions.length ?? 0);
  }, [services]);

  const showSnackBar = useCallback(
    (key: string) => {
      if (!isTopScreen()) return;
      setSnackbarView((chosen: SnackbarComponent | null) => chosen ?? snackbar.component());
      setSnackBar((previous) => ({ key, id: (previous?.id ?? 0) + 1, open: true }));
    },
    [isTopScreen],
  );

  useEffect(() => {
    let active = true;
    packageInfo
      .versionName()
      .then((name) => active && setVersion(versionText(name)))
      .catch((error: unknown) => log(`❌ Fehler beim Lesen der Version: ${String(error)}`));
    recount();
    // Fetch the other screens once the home screen is up, so they open at once (and offline).
    const idle = setTimeout(() => {
      for (const part of LOADABLES) void part.load().catch(() => undefined);
    }, 1500);
    return () => {
      active = false;
      clearTimeout(idle);
    };
  }, [packageInfo, log, recount]);

  const askDeleteDefaults = () =>
    new Promise<boolean | undefined>((resolve) => {
      answerDialog.current = resolve;
      setDialogView((chosen: DialogComponent | null) => chosen ?? deleteDefaultsDialog.component());
      setDialogOpen(true);
    });

  const onDialogAnswer = (answer: boolean | undefined) => {
    setDialogOpen(false);
    const resolve = answerDialog.current;
    answerDialog.current = null;
    resolve?.(answer);
  };

  const playGame = () => {
    const screen = gameScreen.component();
    void navigation.push(() => <LazyScreen screen={screen} />);
  };

  const openEditor = async () => {
    const screen = editorScreen.component();
    await navigation.push(() => <LazyScreen screen={screen} />);
    recount();
  };

  const addMissing = () =>
    runAddMissing(async () => {
      const boxes = openBoxes(services);
      if (!boxes) return showSnackBar('storage_unavailable');
      try {
        await services.catalogue.addMissingDefaults(boxes.questions, boxes.settings);
      } catch (error) {
        log(`❌ Fehler beim Ergänzen der Standardfragen: ${String(error)}`);
        recount();
        return;
      }
      recount();
      showSnackBar('missing_questions_added');
    });

  const deleteDefaults = () =>
    runDeleteDefaults(async () => {
      if ((await askDeleteDefaults()) !== true) return;
      const boxes = openBoxes(services);
      if (!boxes) return showSnackBar('storage_unavailable');
      try {
        await services.catalogue.deleteAllDefaults(boxes.questions, boxes.settings);
      } catch (error) {
        log(`❌ Fehler beim Löschen der Standardfragen: ${String(error)}`);
        recount();
        return;
      }
      recount();
      showSnackBar('default_questions_deleted');
    });

  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <img
          className={styles.logo}
          src="assets/images/Zarvento-Logo-homescreen.png"
          alt=""
          width={100}
          height={100}
          draggable={false}
        />
        <h1 className={styles.title}>{t('app_title')}</h1>
        <div className={styles.counter} data-testid="question-counter" role="status">
          {storageAvailable
            ? `📚 ${questionCount} ${t('data_total_counter_text')}`
            : t('storage_unavailable')}
        </div>
        <div className={styles.flags} role="group">
          {FLAG_LANGUAGES.map((code) => (
            <FlagButton key={code} code={code} active={code === languageCode} onSelect={switchLanguage} />
          ))}
        </div>
      </header>

      <main className={styles.scroller}>
        <div className={styles.column}>
          <ActionButton label={t('play_button_text')} action={playGame} />
          <div className={styles.gap} />
          <ActionButton label={t('main_title_truth_dare_list')} action={() => void openEditor()} secondary />
          <div className={styles.gap} />
          <ActionButton label={t('add_missing_questions')} action={addMissing} secondary />
          <div className={styles.gap} />
          <ActionButton label={t('delete_all_default_questions')} action={deleteDefaults} secondary />
          <div className={styles.version} data-testid="version-line">
            {'Version ' + version}
          </div>
          <div className={styles.divider} role="separator" />
          <nav className={styles.links}>
            {LEGAL_LINKS.map(({ page, key }) => (
              <LinkText
                key={page}
                label={t(key)}
                onOpen={() =>
                  void openLegalPage(page, {
                    urlOpener,
                    languageCode: services.localisation.activeLanguageCode(),
                  })
                }
              />
            ))}
          </nav>
          <QuestionFileActions questions={openBoxes(services)?.questions ?? null} onImported={recount} />
        </div>
      </main>

      <Suspense fallback={null}>
        {DialogView && <DialogView open={dialogOpen} onAnswer={onDialogAnswer} />}
      </Suspense>
      <Suspense fallback={null}>
        {snackBar && SnackbarView && (
          <SnackbarView
            key={snackBar.id}
            open={snackBar.open}
            message={t(snackBar.key)}
            autoHideDuration={SNACK_BAR_MS}
            onClose={(_event, reason) => {
              if (reason !== 'clickaway') setSnackBar((shown) => shown && { ...shown, open: false });
            }}
            anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          />
        )}
      </Suspense>
    </div>
  );
}

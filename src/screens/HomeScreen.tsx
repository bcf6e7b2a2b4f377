import { Suspense, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActionButton } from '../app/ActionButton';
import { counterLine, counterTexts } from '../app/counter-line';
import { useFirstFrameMemory } from '../app/first-frame-memory';
import { sizes } from '../app/design-tokens';
import { loadableWithLibraries } from '../app/loadable';
import { MessageSnackBar, snackBarCode, useSnackMessages } from '../app/MessageSnackBar';
import { PlainIcon } from '../app/PlainIcon';
import { ProgressRing } from '../app/ProgressRing';
import { useNavigation } from '../app/navigation';
import { useScreenPorts, useServices } from '../app/services-context';
import { useSingleRun } from '../app/useSingleRun';
import { useTexts } from '../app/useTexts';
import { FLAG_ORDER } from '../app/languages';
import { useActiveLanguageCode, useSwitchLanguage } from '../app/useLanguage';
import type { Box as StoreBox, Question } from '../store';
import { FlagButton } from './FlagButton';
import { openLegalPage, type LegalPage } from './legal-links';
import { LinkText } from './LinkText';
import { QuestionFileActions } from './question-files/QuestionFileActions';
import { versionText } from './version-text';
import styles from './HomeScreen.module.css';

// The game and the editor load on first use, so the home screen's first frame does not wait for them;
// so do the dialog and the snack bar, which the first frame does not show. With the first of them come
// MUI's style engine and i18next: the home screen itself renders without both.
const gameScreen = loadableWithLibraries(() =>
  import('../game/TruthDareScreen').then((m) => m.TruthDareScreen),
);
const editorScreen = loadableWithLibraries(() => import('./editor/EditorScreen').then((m) => m.EditorScreen));
const packsScreen = loadableWithLibraries(() => import('./packs/PacksScreen').then((m) => m.PacksScreen));
const deleteDefaultsDialog = loadableWithLibraries(() =>
  import('./DeleteDefaultsDialog').then((m) => m.DeleteDefaultsDialog),
);
const LOADABLES = [gameScreen, editorScreen, packsScreen, deleteDefaultsDialog, snackBarCode];
type DialogComponent = ReturnType<typeof deleteDefaultsDialog.component>;

const LEGAL_LINKS: readonly { page: LegalPage; key: string }[] = [
  { page: 'terms', key: 'agb_link_text' },
  { page: 'privacy', key: 'privacy_link_text' },
  { page: 'imprint', key: 'impressum_link_text' },
];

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
 * The hub: logo, title, counter, flags, the four buttons, version and the legal links; below them the
 * question file's actions and the question packs.
 */
export function HomeScreen(props: { versionName?: string; rememberedCount?: number } = {}) {
  const t = useTexts();
  const services = useServices();
  const { questions, settings } = services;
  const { urlOpener, packageInfo, log } = useScreenPorts();
  const navigation = useNavigation();
  const languageCode = useActiveLanguageCode();
  const switchLanguage = useSwitchLanguage();

  // While start-up still opens the boxes, the home screen shows the count remembered at the last start
  // (the painted first frame's) and its controls wait for the boxes (see `useHeldTaps`).
  const opening = services.opening === true;
  // Counted at creation already, so the first frame shows the real number rather than 0.
  const [questionCount, setQuestionCount] = useState(
    () => questions?.length ?? (opening ? (props.rememberedCount ?? 0) : 0),
  );
  // A version name known before the first render is shown at once: the line does not change under the eyes.
  const [version, setVersion] = useState(() =>
    props.versionName === undefined ? '' : versionText(props.versionName),
  );
  const [dialogOpen, setDialogOpen] = useState(false);
  // The dialog's component, taken at its first use and then kept: a switch from the lazy stand-in to the
  // loaded component later would mount it afresh while it is shown.
  const [DialogView, setDialogView] = useState<DialogComponent | null>(null);
  // One snack bar for all of home's messages, the question file's too.
  const messages = useSnackMessages();
  const answerDialog = useRef<((answer: boolean | undefined) => void) | null>(null);
  // Overlapping add-missing runs would each find the same questions missing and add them twice.
  const runAddMissing = useSingleRun();
  const runDeleteDefaults = useSingleRun();
  const storageAvailable = opening || (questions !== null && settings !== null);
  useFirstFrameMemory(questions ? questionCount : null);

  const recount = useCallback(() => {
    if (questions) setQuestionCount(questions.length);
  }, [questions]);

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

  // While the boxes open, the page mostly waits on storage and the workers: the game, the likeliest first
  // tap, loads then (once this home screen is drawn), so that a tap on Play made meanwhile opens it as
  // soon as the boxes are there.
  useEffect(() => {
    if (!opening) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void gameScreen.load().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [opening]);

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

  // The game refills an emptied box, so the count is taken again when it closes, as after the editor.
  const playGame = async () => {
    const screen = gameScreen.component();
    await navigation.push(() => <LazyScreen screen={screen} />);
    recount();
  };

  const openEditor = async () => {
    const screen = editorScreen.component();
    await navigation.push(() => <LazyScreen screen={screen} />);
    recount();
  };

  const openPacks = async () => {
    const screen = packsScreen.component();
    await navigation.push(() => <LazyScreen screen={screen} />);
    recount();
  };

  /** Runs a change of the built-in questions, then recounts; a failure is logged, a success confirmed. */
  const changeDefaults = async (
    change: (questions: StoreBox<Question>, settings: StoreBox<unknown>) => Promise<void>,
    failureLog: string,
    doneKey: string,
  ) => {
    if (!questions || !settings) return messages.show(t('storage_unavailable'));
    try {
      await change(questions, settings);
    } catch (error) {
      log(failureLog + String(error));
      recount();
      return;
    }
    recount();
    messages.show(t(doneKey));
  };

  const addMissing = () =>
    runAddMissing(() =>
      changeDefaults(
        (q, s) => services.catalogue.addMissingDefaults(q, s),
        '❌ Fehler beim Ergänzen der Standardfragen: ',
        'missing_questions_added',
      ),
    );

  const deleteDefaults = () =>
    runDeleteDefaults(async () => {
      if ((await askDeleteDefaults()) !== true) return;
      await changeDefaults(
        (q, s) => services.catalogue.deleteAllDefaults(q, s),
        '❌ Fehler beim Löschen der Standardfragen: ',
        'default_questions_deleted',
      );
    });

  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <img
          className={styles.logo}
          src="assets/images/Zarvento-Logo-homescreen.png"
          alt=""
          width={sizes.logo}
          height={sizes.logo}
          draggable={false}
        />
        <h1 className={styles.title}>{t('app_title')}</h1>
        <div className={styles.counter} data-testid="question-counter" role="status">
          {storageAvailable
            ? counterLine(questionCount, languageCode, counterTexts(t))
            : t('storage_unavailable')}
        </div>
        <div className={styles.flags} role="group">
          {FLAG_ORDER.map((code) => (
            <FlagButton key={code} code={code} active={code === languageCode} onSelect={switchLanguage} />
          ))}
        </div>
      </header>

      <main className={styles.scroller}>
        <div className={styles.column}>
          <ActionButton label={t('play_button_text')} action={() => void playGame()} />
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
          <div className={styles.packs} data-testid="packs-action">
            <ActionButton
              label={t('packs_button')}
              icon={<PlainIcon name="Style" fontSize="small" />}
              action={() => void openPacks()}
              fontSize={16}
              height={44}
              secondary
            />
          </div>
          <QuestionFileActions onImported={recount} onMessage={messages.show} />
        </div>
      </main>

      <Suspense fallback={null}>
        {DialogView && <DialogView open={dialogOpen} onAnswer={onDialogAnswer} />}
      </Suspense>
      <MessageSnackBar message={messages.message} onClose={messages.close} />
    </div>
  );
}

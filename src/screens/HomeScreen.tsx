import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import { useTranslation } from 'react-i18next';
import { ActionButton } from '../app/ActionButton';
import { useIsTopScreen, useNavigation } from '../app/navigation';
import { useScreenPorts, useServices } from '../app/services-context';
import { APP_BACKGROUND } from '../app/theme';
import type { AppServices } from '../app/startup';
import { QUESTIONS_BOX, SETTINGS_BOX, type Box as StoreBox, type Question } from '../store';
import { DeleteDefaultsDialog } from './DeleteDefaultsDialog';
import { FlagButton } from './FlagButton';
import { FLAG_LANGUAGES, useActiveLanguageCode, useSwitchLanguage } from './language';
import { openLegalPage, type LegalPage } from './legal-links';
import { LinkText } from './LinkText';
import { versionText } from './version-text';

// The game and the editor load on first use, so the home screen's first frame does not wait for them.
const loadGameScreen = () => import('../game/TruthDareScreen').then((m) => ({ default: m.TruthDareScreen }));
const loadEditorScreen = () => import('./editor/EditorScreen').then((m) => ({ default: m.EditorScreen }));
const TruthDareScreen = lazy(loadGameScreen);
const EditorScreen = lazy(loadEditorScreen);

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
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: APP_BACKGROUND,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <CircularProgress aria-label="…" />
        </Box>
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
  const [snackBar, setSnackBar] = useState<{ key: string; id: number } | null>(null);
  const answerDialog = useRef<((answer: boolean | undefined) => void) | null>(null);
  const runAddMissing = useSingleRun();
  const runDeleteDefaults = useSingleRun();
  const storageAvailable = openBoxes(services) !== null;

  const recount = useCallback(() => {
    setQuestionCount(openBoxes(services)?.questions.length ?? 0);
  }, [services]);

  const showSnackBar = useCallback(
    (key: string) => {
      if (isTopScreen()) setSnackBar((previous) => ({ key, id: (previous?.id ?? 0) + 1 }));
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
      void loadGameScreen().catch(() => undefined);
      void loadEditorScreen().catch(() => undefined);
    }, 1500);
    return () => {
      active = false;
      clearTimeout(idle);
    };
  }, [packageInfo, log, recount]);

  const askDeleteDefaults = () =>
    new Promise<boolean | undefined>((resolve) => {
      answerDialog.current = resolve;
      setDialogOpen(true);
    });

  const onDialogAnswer = (answer: boolean | undefined) => {
    setDialogOpen(false);
    const resolve = answerDialog.current;
    answerDialog.current = null;
    resolve?.(answer);
  };

  const playGame = () => {
    void navigation.push(() => <LazyScreen screen={TruthDareScreen} />);
  };

  const openEditor = async () => {
    await navigation.push(() => <LazyScreen screen={EditorScreen} />);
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
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: APP_BACKGROUND,
      }}
    >
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: '16px',
          paddingTop: 'calc(16px + env(safe-area-inset-top, 0px))',
          paddingBottom: 0,
        }}
      >
        <img
          src="assets/images/Zarvento-Logo-homescreen.png"
          alt=""
          width={100}
          height={100}
          draggable={false}
          style={{ display: 'block' }}
        />
        <Box
          component="h1"
          sx={{
            margin: '8px 0 0',
            fontSize: 26,
            fontWeight: 500,
            lineHeight: 1.2,
            color: '#1A237E',
            textShadow: '1px 1px 2px rgba(0, 0, 0, 0.26)',
          }}
        >
          {t('app_title')}
        </Box>
        <Box
          data-testid="question-counter"
          role="status"
          sx={{ marginTop: '16px', fontSize: 14, fontWeight: 500, lineHeight: 1.4, color: '#303F9F' }}
        >
          {storageAvailable
            ? `📚 ${questionCount} ${t('data_total_counter_text')}`
            : t('storage_unavailable')}
        </Box>
        <Box
          role="group"
          sx={{ marginTop: '16px', display: 'flex', justifyContent: 'center', gap: '8px', padding: '2px' }}
        >
          {FLAG_LANGUAGES.map((code) => (
            <FlagButton key={code} code={code} active={code === languageCode} onSelect={switchLanguage} />
          ))}
        </Box>
      </Box>

      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          marginTop: '32px',
          overflowY: 'auto',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        <Box
          sx={{
            width: '100%',
            maxWidth: 400,
            marginX: 'auto',
            paddingX: '16px',
            paddingBottom: 'calc(32px + env(safe-area-inset-bottom, 0px))',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <ActionButton label={t('play_button_text')} action={playGame} />
          <Box sx={{ height: 16 }} />
          <ActionButton label={t('main_title_truth_dare_list')} action={() => void openEditor()} secondary />
          <Box sx={{ height: 16 }} />
          <ActionButton label={t('add_missing_questions')} action={addMissing} secondary />
          <Box sx={{ height: 16 }} />
          <ActionButton label={t('delete_all_default_questions')} action={deleteDefaults} secondary />
          <Box
            data-testid="version-line"
            sx={{
              marginTop: '8px',
              fontSize: 12,
              lineHeight: 1.4,
              textAlign: 'center',
              color: 'rgba(48, 63, 159, 0.7)',
            }}
          >
            {'Version ' + version}
          </Box>
          <Box role="separator" sx={{ height: 16, display: 'flex', alignItems: 'center', marginX: '40px' }}>
            <Box sx={{ height: '1px', width: '100%', backgroundColor: '#7986CB' }} />
          </Box>
          <Box
            component="nav"
            sx={{
              marginTop: '12px',
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'center',
              columnGap: '20px',
              rowGap: '8px',
            }}
          >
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
          </Box>
        </Box>
      </Box>

      <DeleteDefaultsDialog open={dialogOpen} onAnswer={onDialogAnswer} />
      <Snackbar
        key={snackBar?.id}
        open={snackBar !== null}
        message={snackBar ? t(snackBar.key) : ''}
        autoHideDuration={SNACK_BAR_MS}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setSnackBar(null);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </Box>
  );
}

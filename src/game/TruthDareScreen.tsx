import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActionButton } from '../app/ActionButton';
import { BackButton } from '../app/BackButton';
import { LiveRegion } from '../app/LiveRegion';
import { ProgressRing } from '../app/ProgressRing';
import { useIsTopScreen } from '../app/navigation';
import { useScreenPorts, useServices } from '../app/services-context';
import { useActiveLanguageCode } from '../app/useLanguage';
import { QuestionType, type Box, type DefaultQuestionCatalogue, type Question } from '../store';
import { DragHintOverlay } from './DragHintOverlay';
import { PlayersControl } from './party/PlayersControl';
import { ResultActions } from './party/ResultActions';
import { ResultPlayer } from './party/ResultPlayer';
import { TurnBanner } from './party/TurnBanner';
import { usePartyMode } from './party/usePartyMode';
import { useTimerSoundSetting } from './party/useTimerSoundSetting';
import { drawAnotherQuestion, drawQuestion } from './question-draw';
import { ResultPanel } from './ResultPanel';
import { sectorUnderPointer } from './wheel-geometry';
import {
  QUESTION_FONT_SCALE,
  RESULT_KEY,
  SIZED_PART,
  useGameLayout,
  WHEEL_GAP_PROPERTY,
} from './useGameLayout';
import { useWheelGame, type WheelGame } from './useWheelGame';
import { WheelArea } from './WheelArea';
import styles from './TruthDareScreen.module.css';

/** One sector per entry, in painting order; never changes. */
const SECTORS: readonly QuestionType[] = QuestionType.values;
/** The drag hint hides itself this long after the screen's first frame. */
const DRAG_HINT_MS = 3000;

interface Result {
  label: string;
  question: string;
  type: QuestionType;
}

class QuestionsUnavailableError extends Error {
  override name = 'QuestionsUnavailableError';
}

/**
 * The questions box that start-up opened, refilled with the built-in questions when it is empty. A box
 * that is not open is not opened here: without its key that would create or misread the questions file.
 */
async function obtainQuestionsBox(
  box: Box<Question> | null,
  catalogue: DefaultQuestionCatalogue,
): Promise<Box<Question>> {
  if (!box) throw new QuestionsUnavailableError('The questions box is not open.');
  if (box.length === 0) await catalogue.refillEmptyBox(box);
  return box;
}

/** The game: spin the wheel by dragging it or with the button, and get a truth or a dare with confetti. */
export function TruthDareScreen() {
  const { questions, settings, localisation, catalogue } = useServices();
  const { log, haptics, sound } = useScreenPorts();
  const languageCode = useActiveLanguageCode();
  const isTopScreen = useIsTopScreen();
  const { t } = useTranslation();

  const [questionsBox, setQuestionsBox] = useState<Box<Question> | null>(null);
  const [unavailable, setUnavailable] = useState(false);
  const [result, setResult] = useState<Result | null>(null);
  const [showDragHint, setShowDragHint] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const party = usePartyMode(settings);
  const [timerSoundOff, setTimerSoundOff] = useTimerSoundSetting(settings);

  const mounted = useRef(false);
  const attached = useRef(false);
  const lastLanguage = useRef<string | null>(null);
  const screenRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const spinButtonRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef(questionsBox);
  useLayoutEffect(() => {
    boxRef.current = questionsBox;
  });

  const finishSpin = (game: WheelGame) => {
    // Late completions after the back action (the screen is leaving) show nothing.
    if (!mounted.current || !isTopScreen()) return;
    const type = SECTORS[sectorUnderPointer(game.spin.wheelAngle, SECTORS.length)];
    const question = drawQuestion(boxRef.current ?? undefined, type, localisation.activeLanguageCode());
    const label = t(type === QuestionType.truth ? 'truth_label' : 'dare_label');
    party.resultShown();
    setResult({ label, question, type });
    game.celebration.start();
  };
  const game = useWheelGame(
    finishSpin,
    () => contentRef.current,
    () => screenRef.current,
  );

  // Another question of the result's type, the wheel untouched; not while the wheel turns.
  const skipResult = () => {
    if (!result || !party.canSkip || game?.spin.spinning) return;
    const question = drawAnotherQuestion(
      boxRef.current ?? undefined,
      result.type,
      localisation.activeLanguageCode(),
      result.question,
    );
    party.skipped();
    setResult({ ...result, question });
  };

  // With players: the table is done with this result; the next player is named above the wheel.
  const endResult = () => {
    party.resultEnded();
    setResult(null);
    spinButtonRef.current?.querySelector('button')?.focus({ preventScroll: true });
  };

  // Attach, once per screen: record the language, then get the box (refilled when empty) without waiting.
  useLayoutEffect(() => {
    mounted.current = true;
    if (!attached.current) {
      attached.current = true;
      lastLanguage.current = localisation.activeLanguageCode();
      obtainQuestionsBox(questions, catalogue).then(
        (box) => {
          if (mounted.current) setQuestionsBox(box);
        },
        (error: unknown) => {
          log(`❌ Fehler beim Laden der Fragen für das Spiel: ${String(error)}`);
          if (mounted.current) setUnavailable(true);
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [questions, catalogue, localisation, log]);

  // The language check of the ready state: one merge of the built-in questions per change of language.
  useEffect(() => {
    if (!questionsBox || languageCode === lastLanguage.current) return;
    lastLanguage.current = languageCode;
    catalogue.mergeAfterLanguageChange(questionsBox).then(
      () => {
        if (mounted.current) redraw();
      },
      (error: unknown) =>
        log(`❌ Fehler beim Ergänzen der Standardfragen nach dem Sprachwechsel: ${String(error)}`),
    );
  }, [questionsBox, languageCode, catalogue, log]);

  // The hint hides itself 3 seconds after the first frame; it never comes back for this screen.
  const hintTimer = useRef<{ frame: number; timer?: ReturnType<typeof setTimeout> } | null>(null);
  const stopHintTimer = useCallback(() => {
    const pending = hintTimer.current;
    hintTimer.current = null;
    if (!pending) return;
    cancelAnimationFrame(pending.frame);
    clearTimeout(pending.timer);
  }, []);
  useEffect(() => {
    const pending: { frame: number; timer?: ReturnType<typeof setTimeout> } = {
      frame: requestAnimationFrame(() => {
        pending.timer = setTimeout(() => {
          hintTimer.current = null;
          if (mounted.current) setShowDragHint(false);
        }, DRAG_HINT_MS);
      }),
    };
    hintTimer.current = pending;
    return stopHintTimer;
  }, [stopHintTimer]);

  // A tap hides the hint at once; its timer then has nothing left to do (and must not render mid-spin).
  const hideHint = useCallback(() => {
    stopHintTimer();
    setShowDragHint(false);
  }, [stopHintTimer]);
  const ready = questionsBox !== null && game !== null;
  const columnRef = useRef<HTMLElement>(null);
  const layout = useGameLayout(columnRef, ready);

  // Ready the confetti while the players look at the wheel, so a result does not wait for it.
  useEffect(() => {
    if (!ready || !game) return;
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => game.celebration.prepare(), 500);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(() => game.celebration.prepare(), { timeout: 2000 });
    return () => cancelIdleCallback(idle);
  }, [ready, game]);

  const turns = party.turnPlayer !== null;
  const columnStyle = {
    [QUESTION_FONT_SCALE]: layout.questionFontScale,
    [WHEEL_GAP_PROPERTY]: `${layout.wheelGap}px`,
  } as CSSProperties;
  return (
    <div ref={screenRef} data-testid="game-screen" className={styles.screen}>
      <div ref={contentRef} className={styles.content}>
        {!ready ? (
          <LoadingView message={unavailable ? t('storage_unavailable') : null} />
        ) : (
          <>
            <main
              ref={columnRef}
              className={styles.column}
              data-arrangement={layout.arrangement}
              style={columnStyle}
            >
              <BackButton placement="corner" />
              {party.players.length > 0 && (
                <ResultPlayer player={result ? party.resultPlayer : null} {...{ [SIZED_PART]: 'player' }} />
              )}
              {result && result.label !== '' && (
                <ResultPanel
                  {...{ [SIZED_PART]: 'result', [RESULT_KEY]: party.draw }}
                  label={result.label}
                  question={result.question}
                  truth={result.type === QuestionType.truth}
                  questionMaxHeight={layout.questionMaxHeight}
                  footer={
                    <ResultActions
                      key={party.draw}
                      dare={result.type === QuestionType.dare}
                      canSkip={party.canSkip}
                      onSkip={skipResult}
                      onNextPlayer={turns ? endResult : undefined}
                      angle={game.angle}
                      haptics={haptics}
                      sound={sound}
                      soundOff={timerSoundOff}
                      onSoundOffChange={setTimerSoundOff}
                    />
                  }
                />
              )}
              <div className={styles.spacer} {...{ [SIZED_PART]: 'space' }} />
              {/* While a result shows, only its own player is named; the next one once it is over. */}
              {party.players.length > 0 && <TurnBanner player={result ? null : party.turnPlayer} />}
              <div className={styles.wheel} {...{ [SIZED_PART]: 'wheel' }}>
                <WheelArea
                  scale={layout.wheelScale}
                  sectors={SECTORS}
                  labels={{ truth: t('truth_label'), dare: t('dare_label') }}
                  angle={game.angle}
                  spin={game.spin}
                  name={result ? `${t('wheel_label')}: ${result.label}` : t('wheel_label')}
                />
              </div>
              <div
                ref={spinButtonRef}
                data-testid="spin-button"
                className={styles.spinButton}
                {...{ [SIZED_PART]: 'spin' }}
              >
                <ActionButton
                  label={t('spin_button')}
                  width={200}
                  height={55}
                  action={() => game.spin.spinByButton()}
                />
              </div>
              <LiveRegion
                data-testid="result-announcement"
                text={result ? `${result.label}. ${result.question}` : ''}
              />
              {/* Last in the reading order, though shown in the top corner (it scrolls with the column). */}
              <PlayersControl party={party} resultShown={result !== null} hintAllowed={!showDragHint} />
            </main>
            {showDragHint && <DragHintOverlay text={t('tutorial_drag_the_wheel')} onDismiss={hideHint} />}
          </>
        )}
      </div>
    </div>
  );
}

function LoadingView(props: { message: string | null }) {
  return (
    <div data-testid="game-loading" className={styles.loading}>
      <ProgressRing label={props.message ?? undefined} />
      {props.message && (
        <p className={styles.loadingMessage} role="status">
          {props.message}
        </p>
      )}
    </div>
  );
}

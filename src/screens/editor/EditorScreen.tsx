import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenPorts, useServices } from '../../app/services-context';
import type { DebugLog } from '../../platform/log';
import { QuestionType, SettingsKeys, type Box, type Key, type Question } from '../../store';
import { isBlank } from '../../app/clean-text';
import { useActiveLanguageCode } from '../../app/useLanguage';
import { useIsTopScreen } from '../../app/navigation';
import { deleteQuestion, restoreQuestion, type DeletedQuestion } from './delete-question';
import { EditQuestionDialog } from './EditQuestionDialog';
import { EditorInputRow } from './EditorInputRow';
import { listQuestions } from './question-listing';
import { QuestionList } from './QuestionList';
import { saveQuestion } from './save-question';
import { TapGuard } from './tap-guard';
import { TutorialOverlay } from './TutorialOverlay';
import { UndoSnackBar } from './UndoSnackBar';
import styles from './EditorScreen.module.css';

const TUTORIAL_SECONDS = 15;

interface EditorBoxes {
  questions: Box<Question>;
  settings: Box<unknown>;
}

/**
 * The question editor: lists the questions of the active language, newest first, adds and edits the
 * players' own questions, deletes any but bonus questions and hides every text in blind mode.
 */
export function EditorScreen() {
  const { questions, settings } = useServices();
  const { log } = useScreenPorts();
  return (
    <EditorBackground>
      {questions && settings ? (
        <EditorContent questions={questions} settings={settings} log={log} />
      ) : (
        <StorageUnavailable />
      )}
    </EditorBackground>
  );
}

/** The shared gradient over the whole screen; the contents keep to the safe area. */
function EditorBackground({ children }: { children: ReactNode }) {
  return (
    <div data-testid="editor-screen" className={styles.screen}>
      <main className={styles.screenBody}>{children}</main>
    </div>
  );
}

function StorageUnavailable() {
  const { t } = useTranslation();
  return (
    <div role="status" className={styles.unavailable}>
      {t('storage_unavailable')}
    </div>
  );
}

interface EditorContentProps extends EditorBoxes {
  log: DebugLog;
}

function EditorContent({ questions, settings, log }: EditorContentProps) {
  const { t } = useTranslation();
  const languageCode = useActiveLanguageCode();
  const [text, setText] = useState('');
  const [selectedType, setSelectedType] = useState(QuestionType.truth);
  const [showError, setShowError] = useState(false);
  const [blind, setBlind] = useState(() => settings.get(SettingsKeys.editorBlindMode, false) === true);
  const [tutorialVisible, setTutorialVisible] = useState(true);
  // Bumped after every write to the questions box, so the listing is rebuilt from the box.
  const [revision, setRevision] = useState(0);
  // The own question in the edit dialog; `id` gives every opening a fresh dialog state.
  const [editing, setEditing] = useState<{ question: Question; key: Key; open: boolean; id: number } | null>(
    null,
  );

  const listing = useMemo(() => {
    void revision;
    return listQuestions(questions.values(), languageCode);
  }, [questions, languageCode, revision]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setTutorialVisible(false), TUTORIAL_SECONDS * 1000);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const save = useCallback(
    async (questionText: string, key: Key | undefined, type: QuestionType) => {
      try {
        const outcome = await saveQuestion(questions, { text: questionText, key, type, languageCode });
        if (outcome === 'rejected') {
          setShowError(true);
          return;
        }
        setShowError(false);
        if (outcome === 'ignored') return;
        setText('');
        setSelectedType(QuestionType.truth);
      } catch (error) {
        // The box has rolled the write back; the field keeps the text so the player can try again.
        setShowError(false);
        log('❌ Fehler beim Speichern der Frage: ' + String(error));
      }
      setRevision((r) => r + 1);
    },
    [questions, languageCode, log],
  );

  // The last deletion, undoable while its snack bar is shown; a new deletion takes the bar over.
  const isTopScreen = useIsTopScreen();
  const [undo, setUndo] = useState<{ deleted: DeletedQuestion; id: number; open: boolean } | null>(null);
  // One double tap on a delete button deletes one question, though the next row moves under the finger;
  // the undo moves the rows too. The undo covers only the last deletion, so the guard stays.
  const [tapGuard] = useState(() => new TapGuard());
  const moveRows = useCallback(
    async (change: () => Promise<void>) => {
      tapGuard.hold();
      try {
        await change();
      } finally {
        setRevision((r) => r + 1);
        // Quiet from the frame that shows the changed list.
        requestAnimationFrame(() => tapGuard.release(performance.now()));
      }
    },
    [tapGuard],
  );
  const remove = useCallback(
    (question: Question) =>
      moveRows(async () => {
        const deleted = await deleteQuestion(question, settings, log);
        if (deleted && isTopScreen()) setUndo((u) => ({ deleted, id: (u?.id ?? 0) + 1, open: true }));
      }),
    [moveRows, settings, log, isTopScreen],
  );
  const restore = useCallback(
    (deleted: DeletedQuestion) =>
      void moveRows(async () => {
        await restoreQuestion(deleted, questions, settings, log);
      }),
    [moveRows, questions, settings, log],
  );

  const changeText = (value: string) => {
    setText(value);
    if (showError && !isBlank(value)) setShowError(false);
  };

  const toggleBlind = () => {
    const next = !blind;
    setBlind(next);
    settings
      .put(SettingsKeys.editorBlindMode, next)
      .catch((error: unknown) => log('❌ Fehler beim Speichern des Blindmodus: ' + String(error)));
  };

  const openEditor = useCallback(
    (question: Question) => {
      const key = question.key;
      if (!tapGuard.accepts(performance.now()) || key === null) return;
      setEditing((e) => ({ question, key, open: true, id: (e?.id ?? 0) + 1 }));
    },
    [tapGuard],
  );
  const onDelete = useCallback(
    (question: Question) => {
      if (tapGuard.accepts(performance.now())) void remove(question);
    },
    [remove, tapGuard],
  );
  const closeEditor = useCallback(() => setEditing((e) => (e ? { ...e, open: false } : e)), []);

  const truthLabel = t('truth_label');
  const dareLabel = t('dare_label');
  return (
    <>
      <div data-testid="editor-column" className={styles.column}>
        <EditorInputRow
          text={text}
          onTextChange={changeText}
          type={selectedType}
          onTypeChange={setSelectedType}
          onAdd={() => void save(text, undefined, selectedType)}
          blind={blind}
          onToggleBlind={toggleBlind}
          showError={showError}
        />
        {listing.questions.length > 0 && (
          <div data-testid="question-count" className={styles.count}>
            {'📊 ' +
              listing.truthCount +
              ' ' +
              t('question_label') +
              ' / ' +
              listing.dareCount +
              ' ' +
              t('task_label')}
          </div>
        )}
        <QuestionList
          questions={listing.questions}
          languageCode={languageCode}
          blind={blind}
          truthLabel={truthLabel}
          dareLabel={dareLabel}
          editLabel={t('edit_title')}
          deleteLabel={t('delete')}
          onEdit={openEditor}
          onDelete={onDelete}
        />
      </div>
      {editing && (
        <EditQuestionDialog
          key={editing.id}
          open={editing.open}
          question={editing.question}
          languageCode={languageCode}
          onSave={(dialogText, type) => save(dialogText, editing.key, type)}
          onClose={closeEditor}
          onExited={() => setEditing((e) => (e && !e.open ? null : e))}
        />
      )}
      {undo && (
        <UndoSnackBar
          id={undo.id}
          open={undo.open}
          onUndo={() => restore(undo.deleted)}
          onClose={() => setUndo((u) => (u && u.id === undo.id ? { ...u, open: false } : u))}
        />
      )}
      {tutorialVisible && (
        <TutorialOverlay text={t('editor_tutorial_text')} onDismiss={() => setTutorialVisible(false)} />
      )}
    </>
  );
}

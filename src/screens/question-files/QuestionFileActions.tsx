import { Suspense, useState, type ReactNode } from 'react';
import { ActionButton } from '../../app/ActionButton';
import { loadableWithLibraries } from '../../app/loadable';
import { PlainIcon } from '../../app/PlainIcon';
import { useActiveLanguageCode } from '../../app/useLanguage';
import { useScreenPorts, useServices } from '../../app/services-context';
import { useSingleRun } from '../../app/useSingleRun';
import { useTexts } from '../../app/useTexts';
import { packQuestionKeys } from '../packs/pack-records';
import { useAdultQuestion } from '../packs/useAdultQuestion';
import { exportQuestions } from './export-questions';
import { QUESTION_FILE_ACCEPT } from './question-file';
import { exportMessage } from './transfer-messages';
import styles from './QuestionFileActions.module.css';

// The adults question loads only for a pack file rated 18+, and the import's code with the first import,
// so the home screen's first frame does not wait for them.
const adultPackDialog = loadableWithLibraries(() =>
  import('../packs/AdultPackDialog').then((m) => m.AdultPackDialog),
);

export interface QuestionFileActionsProps {
  /** Called after an import has finished (the box may hold more questions now). */
  onImported(): void;
  /** Shows a message about an export or an import on the screen's snack bar. */
  onMessage(text: string): void;
}

/**
 * "Export my questions" and "Import questions": the players' own questions out to a file (download or
 * share sheet) and a question file's questions in (a pack file's as a pack), each telling its outcome
 * through `onMessage`.
 */
export function QuestionFileActions({ onImported, onMessage: show }: QuestionFileActionsProps) {
  const t = useTexts();
  const { questions, settings } = useServices();
  const { fileExporter, filePicker, log, assets } = useScreenPorts();
  const languageCode = useActiveLanguageCode();
  const runExport = useSingleRun();
  const runImport = useSingleRun();
  const adult = useAdultQuestion();
  // Taken once: a switch from the lazy stand-in to the loaded component would mount it afresh.
  const [AdultPackDialog] = useState(() => adultPackDialog.component());

  // Both flows reach the platform within the tap itself: browsers open a share sheet or a file chooser
  // only for a user's gesture.
  const exportFile = () =>
    runExport(async () => {
      const outcome = exportQuestions(
        questions,
        undefined,
        settings ? packQuestionKeys(settings) : undefined,
      );
      if (outcome.kind === 'unavailable') return show(t('storage_unavailable'));
      if (outcome.kind === 'empty') return show(t('no_questions_to_export'));
      const title = t('export_questions');
      const [first, ...more] = outcome.files.map((file) => ({ ...file, title }));
      try {
        const delivery = await fileExporter.deliver(first, ...more);
        if (delivery === 'delivered') {
          const exported = {
            count: outcome.count,
            files: outcome.files.length,
            shortened: outcome.shortened,
          };
          show(exportMessage(exported, t, languageCode));
        }
      } catch (error) {
        log(`❌ Fehler beim Exportieren der Fragen: ${String(error)}`);
        show(t('export_failed'));
      }
    });

  // The pick itself is not guarded: a chooser that never reported back is settled by the next pick. A
  // file picked while an import runs is not read; the player is told so and picks it again afterwards.
  const importFile = () =>
    void filePicker.pick(QUESTION_FILE_ACCEPT).then((file) => {
      if (!file) return;
      const started = runImport(async () => {
        let text: string | null;
        try {
          const { importForHome } = await import('../packs/home-import');
          const ports = { assets, log, confirmAdult: adult.ask };
          text = await importForHome({ questions, settings }, file, ports, t, languageCode);
        } catch (error) {
          log(`❌ Fehler beim Importieren der Fragen: ${String(error)}`);
          text = t('import_failed');
        }
        onImported();
        if (text !== null) show(text);
      });
      if (!started) show(t('import_running'));
    });

  return (
    <div className={styles.actions} data-testid="question-file-actions">
      <FileButton
        label={t('export_questions')}
        icon={<PlainIcon name="Output" fontSize="small" />}
        action={exportFile}
      />
      <FileButton
        label={t('import_questions')}
        icon={<PlainIcon name="Input" fontSize="small" />}
        action={importFile}
      />
      {adult.question && (
        <Suspense fallback={null}>
          <AdultPackDialog open={adult.question.open} pack={adult.question.pack} onAnswer={adult.answer} />
        </Suspense>
      )}
    </div>
  );
}

/** The look both file buttons share: a secondary ActionButton, lower than the main ones. */
function FileButton(props: { label: string; icon: ReactNode; action: () => void }) {
  return <ActionButton {...props} fontSize={16} height={44} secondary />;
}

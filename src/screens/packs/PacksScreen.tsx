/*
 * Shows the packs and carries out the changes asked for on their cards. The shipped packs are
 * loaded once and combined with the pack records in the settings box into the entries to draw. A
 * tap runs through `change`: the adult question if needed, the write to the boxes, a new reading
 * of the records, then a snack bar message. The boxes hold the lasting state; React state only
 * holds the loaded files and a counter.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useActiveLanguageCode } from '../../app/useLanguage';
import { MessageSnackBar, useSnackMessages } from '../../app/MessageSnackBar';
import { ProgressRing } from '../../app/ProgressRing';
import { useScreenPorts, useServices } from '../../app/services-context';
import { useSingleRun } from '../../app/useSingleRun';
import type { TranslationKey } from '../../app/translation-keys';
import { AdultPackDialog } from './AdultPackDialog';
import { loadBuiltInPacks } from './built-in-packs';
import { applyPack, removePack, type PackBoxes } from './pack-changes';
import type { PackFile } from './pack-file';
import { listPacks, type PackEntry } from './pack-listing';
import { packText } from './pack-messages';
import { useAdultQuestion } from './useAdultQuestion';
import { readPackRecords } from './pack-records';
import { PackCard, type PackAction } from './PackCard';
import styles from './PacksScreen.module.css';
import { BackButton } from '../../app/BackButton';

const DONE_KEYS: Record<PackAction, TranslationKey> = {
  add: 'pack_added',
  remove: 'pack_removed',
  update: 'pack_updated',
};

/**
 * The question packs: every pack the app ships and every imported one, each added or removed as a whole
 * (an 18+ pack only once everyone confirmed being an adult), and updated where the app ships a newer
 * version.
 */
export function PacksScreen() {
  const { t } = useTranslation();
  // Either box can be missing. A change needs both, so `PackList` is mounted only when both exist
  // and does no null checks of its own.
  const { questions, settings } = useServices();
  return (
    <div className={styles.screen} data-testid="packs-screen">
      <main className={styles.column}>
        <div className={styles.heading}>
          <BackButton placement="inline" className={styles.back} />
          <h1 className={styles.title}>{t('packs_button')}</h1>
        </div>
        <p className={styles.hint}>{t('packs_hint')}</p>
        {questions && settings ? (
          <PackList boxes={{ questions, settings }} />
        ) : (
          <p role="status" className={styles.message}>
            {t('storage_unavailable')}
          </p>
        )}
      </main>
    </div>
  );
}

function PackList({ boxes }: { boxes: PackBoxes }) {
  const { t } = useTranslation();
  const { assets, log } = useScreenPorts();
  const languageCode = useActiveLanguageCode();
  // Null means still loading; an empty array means loading ended with no usable shipped pack.
  const [shipped, setShipped] = useState<PackFile[] | null>(null);
  // Bumped after every change, so the list is taken again from the pack records.
  const [revision, setRevision] = useState(0);
  const { message, show, close } = useSnackMessages();
  const adult = useAdultQuestion();
  const runChange = useSingleRun();

  useEffect(() => {
    // Cleared on unmount or when the ports change, so a load that finishes late cannot overwrite
    // newer state. Load failures need no catch here: `loadBuiltInPacks` logs them and gives fewer
    // packs.
    let active = true;
    void loadBuiltInPacks(assets, log).then((packs) => active && setShipped(packs));
    return () => {
      active = false;
    };
  }, [assets, log]);

  // A write to the settings box does not change its reference, so `revision` is what triggers a
  // new reading. The dependency is `boxes.settings` because the parent builds a new `boxes` object
  // on each render.
  const entries = useMemo(() => {
    void revision;
    return shipped && listPacks(shipped, readPackRecords(boxes.settings));
  }, [shipped, boxes.settings, revision]);

  const change = (entry: PackEntry, action: PackAction) =>
    runChange(async () => {
      const { info, file } = entry;
      // Adding and updating take the shipped file; a pack the app does not ship can only be removed.
      if (action !== 'remove' && !file) return;
      // Asked before anything is written, so a cancel leaves the boxes, the list and the snack bar
      // untouched. Only adding asks; an update goes straight on.
      if (action === 'add' && info.rating === '18+' && !(await adult.ask(info))) return;
      // `file!` holds because the check above has already returned for an add or update without a
      // file.
      const outcome =
        action === 'remove' ? await removePack(boxes, info.id) : await applyPack(boxes, file!, 'app');
      // Comes before the failure check on purpose: a failed change may be only partly undone, and
      // the list must show what the records hold now.
      setRevision((count) => count + 1);
      if (outcome.kind === 'failed') {
        const undone = outcome.restored ? '' : ' (nicht vollständig zurückgenommen)';
        log(`❌ Fehler beim Ändern des Fragenpakets ${info.id}${undone}: ${String(outcome.error)}`);
        return show(t('pack_change_failed'));
      }
      // After an add or update the message uses the shipped file's texts, which can differ from
      // the listed ones; a removal uses the listed ones, as it may have no file.
      show(packText(t, DONE_KEYS[action], action === 'remove' ? info : (file?.pack ?? info), languageCode));
    });

  // Only the loading state stops here; an empty array is truthy and goes on to the "none" message.
  if (!entries) {
    return (
      <div className={styles.loading}>
        <ProgressRing label="…" />
      </div>
    );
  }
  return (
    <>
      {entries.length === 0 ? (
        <p role="status" className={styles.message}>
          {t('packs_none')}
        </p>
      ) : (
        <div className={styles.list}>
          {entries.map((entry) => (
            <PackCard key={entry.info.id} entry={entry} onAction={(action) => change(entry, action)} />
          ))}
        </div>
      )}
      <AdultPackDialog
        open={adult.question?.open ?? false}
        pack={adult.question?.pack ?? null}
        onAnswer={adult.answer}
      />
      <MessageSnackBar message={message} onClose={close} />
    </>
  );
}

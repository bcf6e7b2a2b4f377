import type { BoxCipher, EncodedAhead, Question, SealedFrame, Vessa } from '../store';
import type { DefaultQuestionCatalogue } from '../store/default-question-catalogue';

/** Built-in questions encoded per slice, between two turns of the page's other work. */
const SLICE = 10;

/** The first start's built-in questions, loaded and encoded ahead of the merge (`prepareMergeAhead`). */
export interface MergeAhead {
  /**
   * Ends the encoding ahead and gives the built-in questions with the encodings made so far; rejects with
   * the load's error, just as loading them now would.
   */
  take(): Promise<{ builtIns: Question[]; encoded: ReadonlyMap<Question, EncodedAhead> }>;
  /** Ends the encoding ahead; for a start that will not merge. */
  stop(): void;
}

/** A task that runs once the page has nothing more urgent to do. */
export type Yield = () => Promise<void>;

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>;
}

/** Waits for a background task where the browser schedules by priority, else for the next macrotask. */
export const yieldToOtherWork: Yield = () => {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    return scheduler.postTask(() => {}, { priority: 'background' });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Starts loading the built-in questions and, after `yieldToOthers`, has the store's opening workers seal
 * their frames for the questions box encrypted with `cipher` (`Vessa.sealAhead`), which they do while the
 * page waits for its storage. Where there are no workers, or they fail, the page encodes the questions
 * itself in small slices, each after `yieldToOthers`, so that it holds up a start-up step by one slice at
 * most (the load itself is one piece). Nothing is written: the merge takes the questions and what was
 * made of them by then at its own step (`take`); frames still being sealed are not waited for, and a
 * value that cannot be encoded is left to the write.
 */
export function prepareMergeAhead(
  catalogue: DefaultQuestionCatalogue,
  vessa: Vessa,
  cipher: BoxCipher | null,
  yieldToOthers: Yield = yieldToOtherWork,
): MergeAhead {
  let loading: Promise<Question[]> | null = null;
  const load = () => (loading ??= catalogue.loadDefaultQuestions());
  const encoded = new Map<Question, Uint8Array>();
  let sealed: ReadonlyMap<Question, SealedFrame> | null = null;
  let stopped = false;

  void (async () => {
    await yieldToOthers();
    if (stopped) return;
    let builtIns: Question[];
    try {
      builtIns = await load();
    } catch {
      return; // reported by `take`
    }
    if (cipher !== null) {
      const made = await vessa.sealAhead(builtIns, cipher);
      if (stopped) return;
      if (made !== null) {
        sealed = made;
        return;
      }
    }
    for (let next = 0; next < builtIns.length;) {
      await yieldToOthers();
      for (const end = Math.min(builtIns.length, next + SLICE); next < end; next++) {
        if (stopped) return;
        const question = builtIns[next];
        try {
          encoded.set(question, vessa.encodeValue(question));
        } catch {
          // The write encodes it again and fails there with its own error.
        }
      }
    }
  })();

  return {
    async take() {
      stopped = true;
      const builtIns = await load();
      return { builtIns, encoded: sealed ?? encoded };
    },
    stop() {
      stopped = true;
    },
  };
}

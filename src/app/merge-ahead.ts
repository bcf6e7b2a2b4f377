import type { Question, Vessa } from '../store';
import type { DefaultQuestionCatalogue } from '../store/default-question-catalogue';

/** Built-in questions encoded per slice, between two turns of the page's other work. */
const SLICE = 10;

/** The first start's built-in questions, loaded and encoded ahead of the merge (`prepareMergeAhead`). */
export interface MergeAhead {
  /**
   * Ends the encoding ahead and gives the built-in questions with the encodings made so far; rejects with
   * the load's error, just as loading them now would.
   */
  take(): Promise<{ builtIns: Question[]; encoded: ReadonlyMap<Question, Uint8Array> }>;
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
 * Starts loading the built-in questions and encoding them for the questions box in small slices, each
 * after `yieldToOthers`, so that it fills the time the first start spends waiting for its storage and
 * holds up a start-up step by one slice at most (the load itself is one piece). Nothing is written: the
 * merge takes the questions and the encodings at its own step (`take`), and a value that cannot be
 * encoded is left to the write.
 */
export function prepareMergeAhead(
  catalogue: DefaultQuestionCatalogue,
  vessa: Vessa,
  yieldToOthers: Yield = yieldToOtherWork,
): MergeAhead {
  let loading: Promise<Question[]> | null = null;
  const load = () => (loading ??= catalogue.loadDefaultQuestions());
  const encoded = new Map<Question, Uint8Array>();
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
      return { builtIns: await load(), encoded };
    },
    stop() {
      stopped = true;
    },
  };
}

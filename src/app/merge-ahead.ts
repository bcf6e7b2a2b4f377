import type { BoxCipher, EncodedAhead, Question, SealedFrame, Vessa } from '../store';
import type { DefaultQuestionCatalogue } from '../store';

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

type Priority = 'background' | 'user-visible';

interface TaskScheduler {
  postTask(task: () => void, options: { priority: Priority }): Promise<void>;
}

/** A task of `priority` where the browser schedules by priority, else the next macrotask. */
function postTask(priority: Priority): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') return scheduler.postTask(() => {}, { priority });
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Waits for a background task where the browser schedules by priority, else for the next macrotask. */
export const yieldToOtherWork: Yield = () => postTask('background');

/** Waits for a task of normal priority, so that messages already queued (a worker's answer) come first. */
const yieldToMessages: Yield = () => postTask('user-visible');

/**
 * Starts loading the built-in questions and, after `yieldToOthers`, has the store's opening workers seal
 * their frames for the questions box encrypted with `cipher` (`Vessa.sealAhead`), which they do while the
 * page waits for its storage. Where there are no workers, or they fail, the page encodes the questions
 * itself in small slices, each after `yieldToOthers`, so that it holds up a start-up step by one slice at
 * most (the load itself is one piece). Nothing is written: the merge takes the questions and what was
 * made of them at its own step (`take`). Should the workers not have answered by then, the page encodes
 * the questions itself meanwhile, a slice between two `yieldToAnswers`, and the merge takes whichever is
 * complete first. A value that cannot be encoded is left to the write.
 */
export function prepareMergeAhead(
  catalogue: DefaultQuestionCatalogue,
  vessa: Vessa,
  cipher: BoxCipher | null,
  yieldToOthers: Yield = yieldToOtherWork,
  yieldToAnswers: Yield = yieldToMessages,
): MergeAhead {
  let loading: Promise<Question[]> | null = null;
  const load = () => (loading ??= catalogue.loadDefaultQuestions());
  const encoded = new Map<Question, Uint8Array>();
  let sealed: ReadonlyMap<Question, SealedFrame> | null = null;
  let sealing = false;
  let stopped = false;
  /** The next built-in question for the page to encode. */
  let next = 0;

  const encodeSlice = (builtIns: readonly Question[]) => {
    for (const end = Math.min(builtIns.length, next + SLICE); next < end; next++) {
      const question = builtIns[next];
      try {
        encoded.set(question, vessa.encodeValue(question));
      } catch {
        // The write encodes it again and fails there with its own error.
      }
    }
  };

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
      sealing = true;
      sealed = await vessa.sealAhead(builtIns, cipher);
      sealing = false;
      if (sealed !== null) return;
    }
    while (next < builtIns.length) {
      await yieldToOthers();
      if (stopped) return;
      encodeSlice(builtIns);
    }
  })();

  return {
    async take() {
      stopped = true;
      const builtIns = await load();
      while (sealing && next < builtIns.length) {
        encodeSlice(builtIns);
        await yieldToAnswers();
      }
      return { builtIns, encoded: sealed ?? encoded };
    },
    stop() {
      stopped = true;
    },
  };
}

import { AdapterRegistry } from '../adapter-registry';
import { QuestionAdapter, QuestionTypeAdapter, reviveRecord } from '../question-adapter';
import {
  serveOpening,
  type OpeningEndpoint,
  type OpeningWorker,
  type ScanAnswer,
  type SealAnswer,
} from './opening-channel';

/** The opening worker's registry: the app's record types. */
export function workerRegistry(): AdapterRegistry {
  const registry = new AdapterRegistry({ warn: () => {} });
  registry.registerAdapter(QuestionAdapter);
  registry.registerAdapter(QuestionTypeAdapter);
  return registry;
}

export interface InProcessOpeningWorker extends OpeningWorker {
  /**
   * What the worker answered, in order: "chunk", "end" or "failed" (an end without a scan), "sealed" or
   * "unsealed" (values it could not seal).
   */
  readonly answers: string[];
  /** Dispatches an error event, as a worker that stopped does. */
  fail(): void;
}

/**
 * The opening worker's body served across a message channel in this process: the messages are cloned
 * and handed over as between the page and a real worker. `alter` may change each answer before it is
 * sent, or drop it (null).
 */
export function inProcessOpeningWorker(
  options: {
    registry?: AdapterRegistry;
    alter?: (answer: ScanAnswer, worker: InProcessOpeningWorker) => ScanAnswer | null;
    /** Like `alter`, for the answers to seal requests. */
    alterSeal?: (answer: SealAnswer, worker: InProcessOpeningWorker) => SealAnswer | null;
  } = {},
): InProcessOpeningWorker {
  const { port1, port2 } = new MessageChannel();
  const stops = new EventTarget();
  const answers: string[] = [];
  const worker: InProcessOpeningWorker = {
    answers,
    postMessage: (message, transfer) => port1.postMessage(message, transfer),
    addEventListener(type: string, listener: (event: never) => void) {
      if (type === 'message') port1.addEventListener('message', listener as (event: MessageEvent) => void);
      else stops.addEventListener(type, listener as (event: Event) => void);
    },
    fail: () => stops.dispatchEvent(new Event('error', { cancelable: true })),
  } as InProcessOpeningWorker;
  const served: OpeningEndpoint = {
    addEventListener: (type, listener) => port2.addEventListener(type, listener),
    postMessage(message, transfer) {
      const sent = message as ScanAnswer | SealAnswer;
      if (sent.kind === 'sealed') answers.push(sent.ok ? 'sealed' : 'unsealed');
      else answers.push(sent.kind === 'chunk' ? 'chunk' : sent.ok ? 'end' : 'failed');
      let altered: ScanAnswer | SealAnswer | null = sent;
      if (sent.kind === 'sealed') {
        if (options.alterSeal) altered = options.alterSeal(sent, worker);
      } else if (options.alter) altered = options.alter(sent, worker);
      if (altered !== null) port2.postMessage(altered, transfer);
    },
  };
  serveOpening(served, options.registry ?? workerRegistry(), reviveRecord);
  port2.start();
  port1.start();
  for (const port of [port1, port2] as unknown as { unref?(): void }[]) port.unref?.();
  return worker;
}

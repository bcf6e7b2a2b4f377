// A DevTools trace of the page's garbage collections and frame marks, and the long frames it explains.
import type { CDPSession } from 'playwright-core';

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

// The outermost events of a garbage collection on a thread, by their trace names.
const GC_EVENTS: Record<string, string> = {
  'V8.GC_MARK_COMPACTOR': 'full collection',
  'V8.GC_SCAVENGER': 'young-generation collection',
  'V8.GC_MINOR_MARK_SWEEPER': 'young-generation collection',
};

/** Starts tracing the page's garbage collections and marks; the returned function ends it. */
export async function startGcTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'blink.user_timing,disabled-by-default-v8.gc',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

/** Prints each long frame with the garbage collections on the page's main thread during it. */
export function printLongFrames(events: readonly TraceEvent[]): void {
  const marks = events.filter((event) => event.name.startsWith('long frame '));
  const main = marks[0] ?? events.find((event) => event.name in GC_EVENTS);
  const pauses = events.filter(
    (event) =>
      event.name in GC_EVENTS && event.ph === 'X' && event.pid === main?.pid && event.tid === main?.tid,
  );
  const lines = marks.map((mark) => {
    const interval = Number(mark.name.slice('long frame '.length));
    const during = pauses.filter(
      (pause) => pause.ts < mark.ts && pause.ts + (pause.dur ?? 0) > mark.ts - interval * 1000,
    );
    const causes = during.map(
      (pause) => `${GC_EVENTS[pause.name]} of ${((pause.dur ?? 0) / 1000).toFixed(0)} ms`,
    );
    return `${interval} ms${causes.length > 0 ? ` (during a ${causes.join(' and a ')})` : ''}`;
  });
  const full = pauses.filter((pause) => pause.name === 'V8.GC_MARK_COMPACTOR');
  console.log(`  visit: long frames ${lines.join(', ') || 'none'}`);
  console.log(
    `    full collections while flinging: ${full.map((pause) => `${((pause.dur ?? 0) / 1000).toFixed(0)} ms`).join(', ') || 'none'}`,
  );
}

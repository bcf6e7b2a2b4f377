/** The median of the values (the mean of the middle two for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of the run-by-run ratios of two series measured in turn (run i of one against run i of the other). */
export function pairedRatio(values: readonly number[], baseline: readonly number[]): number {
  return median(values.map((value, i) => value / baseline[i]));
}

/** The range of millisecond figures as printed beside a median, e.g. "512–756 ms". */
export function msRange(values: readonly number[]): string {
  return `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms`;
}

export const round2 = (value: number) => Math.round(value * 100) / 100;

/** The value below which `p` percent of the values lie (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** The quartiles of the run-by-run ratios of two series measured in turn, e.g. "0.97–1.12". */
export function ratioSpread(values: readonly number[], baseline: readonly number[]): string {
  const ratios = values.map((value, i) => value / baseline[i]);
  return `${percentile(ratios, 25).toFixed(2)}–${percentile(ratios, 75).toFixed(2)}`;
}

/** The run-by-run ratios' range as printed beside their median, e.g. "1.21–1.40 ×". */
export function ratioRange(values: readonly number[], baseline: readonly number[]): string {
  const ratios = values.map((value, i) => value / baseline[i]);
  return `${round2(Math.min(...ratios)).toFixed(2)}–${round2(Math.max(...ratios)).toFixed(2)} ×`;
}

/** The middle value (mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * The median of each pair's own ratio `values[i] / references[i]`. A run measures the app and its
 * references one after the other, so the machine's load of the moment weighs on both and cancels
 * out; a ratio of two separate medians can pair the app's quiet run with a reference's busy one.
 */
export function pairedRatio(values: readonly number[], references: readonly number[]): number {
  return median(values.map((value, i) => value / (references[i]! > 0 ? references[i]! : Number.NaN)));
}

/** Medians, field by field, of records of numbers (nested records and arrays are taken apart). */
export function medianOf<T>(records: readonly T[]): T {
  const first = records[0];
  if (typeof first === 'number') return median(records as readonly number[]) as T;
  if (Array.isArray(first) || first === null || typeof first !== 'object') return first as T;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(first)) {
    out[key] = medianOf(records.map((record) => (record as Record<string, unknown>)[key]));
  }
  return out as T;
}

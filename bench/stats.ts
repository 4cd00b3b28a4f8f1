/** The middle value (mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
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

/** A uniform whole number from min to max, both included; fails when max < min. */
export function randomIntInclusive(min: number, max: number): number {
  const bound = max - min + 1;
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`randomIntInclusive: bounds must be whole numbers (${min}, ${max})`);
  }
  if (bound <= 0) throw new RangeError(`max must be in range 0 < max ≤ 2^32, was ${bound}`);
  return min + Math.floor(Math.random() * bound);
}

// Property tests share one seed so that a failure replays; FUZZ_RUNS runs them longer.
export function fuzzSettings(defaultRuns: number): { seed: number; numRuns: number } {
  const fromEnv = Number(process.env.FUZZ_RUNS);
  return { seed: 20261231, numRuns: Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : defaultRuns };
}

export interface BenchOptions {
  runs: number;
  heap: boolean;
  /**
   * One part alone: `heap` (the app's heap over the round trips, every sample listed) or
   * `journeys` (the app's taps at 4x, run after run, with their long frames).
   */
  only: 'heap' | 'journeys' | undefined;
  /** Round trips after which the heap is sampled. */
  heapMarks: number[];
  readme: boolean;
}

const known = '--runs N, --no-heap, --only heap|journeys, --round-trips A,B,..., --readme';
const parts = ['heap', 'journeys'] as const;

export function parseOptions(argv: readonly string[]): BenchOptions {
  const options: BenchOptions = {
    runs: 3,
    heap: true,
    only: undefined,
    heapMarks: [100, 500],
    readme: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Math.max(1, Number(argv[(i += 1)]) || 3);
    else if (arg === '--no-heap') options.heap = false;
    else if (arg === '--only') {
      const part = parts.find((name) => name === argv[i + 1]);
      if (!part) throw new Error('--only takes heap or journeys, the parts that run alone');
      options.only = part;
      i += 1;
    } else if (arg === '--round-trips') options.heapMarks = (argv[(i += 1)] ?? '').split(',').map(Number);
    else if (arg === '--readme') options.readme = true;
    else throw new Error(`Unknown option ${arg} (known: ${known})`);
  }
  const marks = options.heapMarks;
  if (marks.length < 2 || marks.some((mark, at) => !Number.isInteger(mark) || mark <= (marks[at - 1] ?? 0)))
    throw new Error('--round-trips takes two or more rising whole numbers, such as 100,500');
  // The README table needs every part: the reference pages, the journeys and the heap.
  if (options.only && options.readme)
    throw new Error(`--only ${options.only} measures too little for --readme`);
  if (options.only === 'heap' && !options.heap) throw new Error('--only heap does not go with --no-heap');
  return options;
}

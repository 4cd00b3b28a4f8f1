export interface BenchOptions {
  runs: number;
  heap: boolean;
  /** Round trips after which the heap is sampled. */
  heapMarks: number[];
  readme: boolean;
  /** Only the app's taps (drawer, gallery, viewer, web screen) at 4x: no reference pages, heap or shop. */
  journeysOnly: boolean;
}

const known = '--runs N, --no-heap, --round-trips A,B, --readme, --journeys';

export function parseOptions(argv: readonly string[]): BenchOptions {
  const options: BenchOptions = {
    runs: 3,
    heap: true,
    heapMarks: [100, 500],
    readme: false,
    journeysOnly: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Math.max(1, Number(argv[(i += 1)]) || 3);
    else if (arg === '--no-heap') options.heap = false;
    else if (arg === '--round-trips') options.heapMarks = (argv[(i += 1)] ?? '').split(',').map(Number);
    else if (arg === '--readme') options.readme = true;
    else if (arg === '--journeys') options.journeysOnly = true;
    else throw new Error(`Unknown option ${arg} (known: ${known})`);
  }
  if (options.journeysOnly && options.readme)
    throw new Error('--journeys measures too little for the README table: leave out --readme');
  return options;
}

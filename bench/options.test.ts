import { describe, expect, it } from 'vitest';
import { parseOptions } from './options';

describe('parseOptions', () => {
  it.each([
    { argv: [], picked: { runs: 3, heap: true, heapMarks: [100, 500], readme: false, journeysOnly: false } },
    { argv: ['--runs', '5', '--no-heap'], picked: { runs: 5, heap: false } },
    { argv: ['--runs', 'many'], picked: { runs: 3 } },
    { argv: ['--round-trips', '10,50'], picked: { heapMarks: [10, 50] } },
    { argv: ['--journeys', '--runs', '1'], picked: { journeysOnly: true, runs: 1 } },
  ])('$argv', ({ argv, picked }) => {
    expect(parseOptions(argv)).toMatchObject(picked);
  });

  it.each([
    { argv: ['--fast'], message: /Unknown option --fast/ },
    // the README table needs the reference pages and the heap, which --journeys leaves out
    { argv: ['--journeys', '--readme'], message: /leave out --readme/ },
  ])('refuses $argv', ({ argv, message }) => {
    expect(() => parseOptions(argv)).toThrow(message);
  });
});

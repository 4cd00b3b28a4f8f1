/*
 * Pins down how parseOptions reads a command line. One table gives argument lists with the options
 * they must produce, starting from the defaults of an empty list, and the other gives lists it
 * must refuse with a message that names the reason.
 */
import { describe, expect, it } from 'vitest';
import { parseOptions } from './bench';

describe('parseOptions', () => {
  it.each([
    { argv: [], runs: 3, heap: true, onlyHeap: false, heapMarks: [100, 500] },
    { argv: ['--runs', '5', '--no-heap'], runs: 5, heap: false, onlyHeap: false, heapMarks: [100, 500] },
    { argv: ['--only', 'heap'], runs: 3, heap: true, onlyHeap: true, heapMarks: [100, 500] },
    {
      argv: ['--only', 'heap', '--round-trips', '100,500,2000'],
      runs: 3,
      heap: true,
      onlyHeap: true,
      heapMarks: [100, 500, 2000],
    },
  ])('$argv', ({ argv, ...expected }) => {
    // The whole object is compared, so a row has to spell out the defaults as well. The readme
    // flag is added here because no row turns it on.
    expect(parseOptions(argv)).toEqual({ ...expected, readme: false });
  });

  it.each([
    { argv: ['--only', 'journeys'], error: '--only takes heap' },
    { argv: ['--only'], error: '--only takes heap' },
    { argv: ['--only', 'heap', '--readme'], error: 'goes with neither --readme' },
    { argv: ['--only', 'heap', '--no-heap'], error: 'goes with neither --readme' },
    { argv: ['--round-trips', '500'], error: 'two or more rising whole numbers' },
    { argv: ['--round-trips', '500,100'], error: 'two or more rising whole numbers' },
    { argv: ['--round-trips', '100,x'], error: 'two or more rising whole numbers' },
    { argv: ['--heap'], error: 'Unknown option --heap' },
  ])('refuses $argv', ({ argv, error }) => {
    // The call is wrapped in a function so that expect can catch the throw. A string given to
    // toThrow need only occur somewhere in the message.
    expect(() => parseOptions(argv)).toThrow(error);
  });
});

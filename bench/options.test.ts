/*
 * Checks how parseOptions turns an argument list into bench options, and which lists it refuses.
 * One table holds accepted lists with the fields to look at, the other holds refused lists with a
 * pattern for the error message. Arguments go in as a plain array, so process.argv is not
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { parseOptions } from './options';

describe('parseOptions', () => {
  // Only the fields named in picked are compared, so a row can leave out the defaults it is not
  // about. "many" becomes NaN, which falls back to 3 runs.
  it.each([
    { argv: [], picked: { runs: 3, heap: true, only: undefined, heapMarks: [100, 500], readme: false } },
    { argv: ['--runs', '5', '--no-heap'], picked: { runs: 5, heap: false } },
    { argv: ['--runs', 'many'], picked: { runs: 3 } },
    { argv: ['--only', 'heap'], picked: { only: 'heap', heapMarks: [100, 500] } },
    { argv: ['--only', 'heap', '--round-trips', '100,500,2000'], picked: { heapMarks: [100, 500, 2000] } },
    { argv: ['--only', 'journeys', '--runs', '1'], picked: { only: 'journeys', runs: 1 } },
  ])('$argv', ({ argv, picked }) => {
    expect(parseOptions(argv)).toMatchObject(picked);
  });

  // Some rows fail while an argument is read, others only once the whole list is known. "500,100"
  // fails because 100 does not exceed the mark before it.
  it.each([
    { argv: ['--fast'], message: /Unknown option --fast/ },
    { argv: ['--only'], message: /--only takes heap or journeys/ },
    { argv: ['--only', 'shop'], message: /--only takes heap or journeys/ },
    // the README table needs the reference pages, the journeys and the heap
    { argv: ['--only', 'journeys', '--readme'], message: /measures too little for --readme/ },
    { argv: ['--only', 'heap', '--readme'], message: /measures too little for --readme/ },
    { argv: ['--only', 'heap', '--no-heap'], message: /does not go with --no-heap/ },
    { argv: ['--round-trips', '500'], message: /two or more rising whole numbers/ },
    { argv: ['--round-trips', '500,100'], message: /two or more rising whole numbers/ },
    { argv: ['--round-trips', '100,x'], message: /two or more rising whole numbers/ },
  ])('refuses $argv', ({ argv, message }) => {
    expect(() => parseOptions(argv)).toThrow(message);
  });
});

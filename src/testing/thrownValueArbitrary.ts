import fc from 'fast-check';
import { awkwardThrownValues } from './awkwardThrownValues';

const refuse = () => {
  throw new Error('refused');
};

/**
 * Anything a failing call may throw: errors, plain values, and values that resist being read. Made
 * by a function called in the test, since fast-check itself looks into the values it hands out
 * (and a revoked proxy throws at any look).
 */
export const thrownValue: fc.Arbitrary<() => unknown> = fc.oneof(
  fc.string().map((message) => () => new Error(message)),
  fc.string().map((message) => () => new TypeError(message)),
  fc
    .anything({
      withNullPrototype: true,
      withBigInt: true,
      withBoxedValues: true,
      withMap: true,
      withSet: true,
      withTypedArray: true,
      withSparseArray: true,
      withDate: true,
    })
    .map((value) => () => value),
  fc.nat({ max: awkwardThrownValues().length - 1 }).map((index) => () => awkwardThrownValues()[index]!.value),
  // An object that answers its text form with whatever it likes, or throws.
  fc
    .oneof(fc.anything(), fc.constant(refuse))
    .map((answer) => () => ({ toString: typeof answer === 'function' ? answer : () => answer })),
);

import fc from 'fast-check';
import { awkwardThrownValues } from './awkwardThrownValues';

const refuse = () => {
  throw new Error('refused');
};

/** A maker of one thrown value, named for fast-check's report of a counterexample. */
function maker(label: string, make: () => unknown): () => unknown {
  return Object.assign(make, { [fc.toStringMethod]: () => label });
}

/**
 * Anything a failing call may throw: errors, plain values, and values that resist being read. Made
 * by a function called in the test, since fast-check itself looks into the values it hands out
 * (and a revoked proxy throws at any look).
 */
export const thrownValue: fc.Arbitrary<() => unknown> = fc.oneof(
  fc.string().map((message) => maker(`new Error(${fc.stringify(message)})`, () => new Error(message))),
  fc
    .string()
    .map((message) => maker(`new TypeError(${fc.stringify(message)})`, () => new TypeError(message))),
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
    .map((value) => maker(fc.stringify(value), () => value)),
  fc
    .constantFrom(...awkwardThrownValues().map(({ kind }) => kind))
    .map((kind) => maker(kind, () => awkwardThrownValues().find((awkward) => awkward.kind === kind)!.value)),
  // An object that answers its text form with whatever it likes, or throws.
  fc.oneof(fc.anything(), fc.constant(refuse)).map((answer) =>
    maker(
      typeof answer === 'function'
        ? 'an object whose toString throws'
        : `{ toString: () => ${fc.stringify(answer)} }`,
      () => ({
        toString: typeof answer === 'function' ? answer : () => answer,
      }),
    ),
  ),
);

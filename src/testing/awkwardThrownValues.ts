/** Thrown values that neither `String` nor `instanceof` can read without throwing. */
export function awkwardThrownValues(): { kind: string; value: unknown }[] {
  const revoked = Proxy.revocable({}, {});
  revoked.revoke();
  // Serves as a method, a getter and a proxy trap, so each of those reads throws.
  const refuse = () => {
    throw new Error('refused');
  };
  // When toString answers an object, String falls back to valueOf, which returns the object
  // itself, and the conversion ends in a TypeError.
  return [
    { kind: 'an object without a prototype', value: Object.create(null) },
    { kind: 'an object whose toString throws', value: { toString: refuse } },
    { kind: 'an object whose toString answers an object', value: { toString: () => ({}) } },
    {
      kind: 'an error whose message getter throws',
      value: Object.defineProperty(new Error(), 'message', { get: refuse }),
    },
    { kind: 'a proxy whose traps throw', value: new Proxy({}, { get: refuse, getPrototypeOf: refuse }) },
    { kind: 'a revoked proxy', value: revoked.proxy },
  ];
}

/** A generated value: built on its first read, then the same object for the rest of the run. */
export function builtOnce<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}

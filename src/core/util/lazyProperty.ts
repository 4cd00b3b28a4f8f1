/**
 * Gives `target` an own, enumerable, read-only property `key` whose value `make` builds on the
 * first read. Being an own enumerable property, it takes part in structural comparisons like a
 * plain field does.
 */
export function defineLazyProperty<T extends object, K extends PropertyKey, V>(
  target: T,
  key: K,
  make: () => V,
): void {
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: true,
    get() {
      const value = make();
      Object.defineProperty(target, key, { value, enumerable: true, writable: false, configurable: false });
      return value;
    },
  });
}

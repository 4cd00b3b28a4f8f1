export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the list changed length');
    this.name = 'ConcurrentModificationError';
  }
}

/** Visits the list with its length fixed at the start; a change of length fails the loop. */
export function forEachFixedLength<T>(list: readonly T[], visit: (item: T) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i += 1) {
    visit(list[i]!);
    if (list.length !== length) throw new ConcurrentModificationError();
  }
}

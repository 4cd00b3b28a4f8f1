import { ConcurrentModificationError } from '../../core/navigation/navigationGate';

/**
 * Visits the list with its length fixed at the start, awaiting each visit; a change of length fails
 * the loop. A visit that answers true ends it early.
 */
export async function forEachUnit<T>(list: readonly T[], visit: (unit: T) => boolean | void | Promise<boolean | void>) {
  const length = list.length;
  for (let i = 0; i < length; i += 1) {
    const stop = await visit(list[i]!);
    if (list.length !== length) throw new ConcurrentModificationError();
    if (stop === true) return;
  }
}

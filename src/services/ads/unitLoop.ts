import { ConcurrentModificationError } from '../../core/navigation/navigationGate';

/** Visits the list with its length fixed at the start; a change of length fails the loop. */
export function forEachUnit<T>(list: readonly T[], visit: (unit: T) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i += 1) {
    visit(list[i]!);
    if (list.length !== length) throw new ConcurrentModificationError();
  }
}

/** Awaits each unit's initialisation in order and stops at the first that answers true. */
export async function initUntilFirstReady<T>(
  list: readonly T[],
  init: (unit: T) => Promise<boolean>,
): Promise<void> {
  const length = list.length;
  for (let i = 0; i < length; i += 1) {
    const ready = await init(list[i]!);
    if (list.length !== length) throw new ConcurrentModificationError();
    if (ready) return;
  }
}

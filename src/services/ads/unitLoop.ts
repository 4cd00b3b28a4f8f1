import { ConcurrentModificationError } from '../../core/util/fixedLengthLoop';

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

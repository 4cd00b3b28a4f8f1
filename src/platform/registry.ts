/**
 * The one registry through which the app reaches device facilities. Each port module declares
 * its slot with a default adapter (device or web, chosen at first use); tests install fakes.
 */
export interface PortSlot<T> {
  readonly name: string;
  get(): T;
  install(impl: T): void;
  reset(): void;
}

const slots = new Map<string, PortSlot<unknown>>();

export function definePort<T>(name: string, createDefault: () => T): PortSlot<T> {
  if (slots.has(name)) throw new Error(`Port "${name}" is declared twice`);
  let current: T | undefined;
  const slot: PortSlot<T> = {
    name,
    get() {
      if (current === undefined) current = createDefault();
      return current;
    },
    install(impl) {
      current = impl;
    },
    reset() {
      current = undefined;
    },
  };
  slots.set(name, slot as PortSlot<unknown>);
  return slot;
}

/** Forgets every installed adapter or fake (between tests). */
export function resetAllPorts(): void {
  for (const slot of slots.values()) slot.reset();
}

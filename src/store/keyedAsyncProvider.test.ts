/*
 * Checks `KeyedAsyncProvider` with loads that the test finishes by hand, in the order it chooses.
 * `controlledLoads` records each call with its resolve and reject, `settle` lets pending promise
 * work run, and `statesOf` collects the states a key passes through.
 */
import { describe, expect, it } from 'vitest';
import { KeyedAsyncProvider, type AsyncValue } from './keyedAsyncProvider';

/** A load per call that the test settles by hand. */
function controlledLoads() {
  // In the order the loads began, so an index picks a load, not a key.
  const calls: { key: string; resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const provider = new KeyedAsyncProvider<string>(
    (key) =>
      new Promise<string>((resolve, reject) => {
        calls.push({ key, resolve, reject });
      }),
  );
  return { provider, calls };
}

/**
 * A zero timeout runs after the pending microtasks. The provider calls its loader from a
 * microtask, so `calls` is still empty right after a read.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function statesOf<V>(provider: KeyedAsyncProvider<V>, key: string): AsyncValue<V>[] {
  const holder = provider.read(key);
  // The current state is put in by hand; the subscription adds those that follow.
  const seen: AsyncValue<V>[] = [holder.state];
  holder.subscribe(() => seen.push(holder.state));
  return seen;
}

describe('KeyedAsyncProvider', () => {
  it('loads a key once, on its first read, and keeps one holder for it', async () => {
    const { provider, calls } = controlledLoads();
    const seen = statesOf(provider, 'a');
    expect(provider.read('a')).toBe(provider.read('a'));
    await settle();
    calls[0]!.resolve('A');
    await settle();
    expect(calls.map((call) => call.key)).toEqual(['a']);
    expect(seen).toEqual([{ status: 'loading' }, { status: 'value', value: 'A' }]);
  });

  it('keeps keys apart', async () => {
    const { provider, calls } = controlledLoads();
    provider.read('a');
    provider.read('b');
    await settle();
    calls[1]!.reject(new Error('no b'));
    calls[0]!.resolve('A');
    await settle();
    expect(provider.read('a').state).toEqual({ status: 'value', value: 'A' });
    expect(provider.read('b').state).toEqual({ status: 'failure', error: new Error('no b') });
  });

  it('shows loading again on a refresh, then the new result', async () => {
    const { provider, calls } = controlledLoads();
    const seen = statesOf(provider, 'a');
    await settle();
    calls[0]!.reject(new Error('offline'));
    await settle();
    // Not awaited yet: it completes only once the second load is resolved below.
    const refreshed = provider.refresh('a');
    await settle();
    calls[1]!.resolve('A');
    await refreshed;
    expect(seen.map((state) => state.status)).toEqual(['loading', 'failure', 'loading', 'value']);
  });

  it('takes only the latest load of a key, however the loads finish', async () => {
    const { provider, calls } = controlledLoads();
    provider.read('a');
    // Starts load 2 while load 1 is still open. When the first one resolves later, its number is
    // no longer the latest and its value is dropped.
    void provider.refresh('a');
    await settle();
    calls[1]!.resolve('second');
    await settle();
    calls[0]!.resolve('first');
    await settle();
    expect(provider.read('a').state).toEqual({ status: 'value', value: 'second' });
  });

  it('turns a load that throws at once into a failure', async () => {
    // The loader is called inside a `then`, so even a synchronous throw becomes a rejection
    // instead of escaping from `read`.
    const provider = new KeyedAsyncProvider<string>(() => {
      throw new Error('no client');
    });
    provider.read('a');
    await settle();
    expect(provider.read('a').state).toEqual({ status: 'failure', error: new Error('no client') });
  });

  it('loads on a refresh of a key not read yet', async () => {
    const provider = new KeyedAsyncProvider<string>(async (key) => key.toUpperCase());
    // An unknown key gets its entry and first load here, and the refresh returns that load's
    // promise rather than starting a second.
    await provider.refresh('a');
    expect(provider.read('a').state).toEqual({ status: 'value', value: 'A' });
  });
});

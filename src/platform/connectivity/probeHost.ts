/*
 * Tests reachability with one uncached HTTP request: any response counts as success, whatever its
 * status, while a failure or a timeout becomes a `SocketError`.
 */
import { SocketError } from './definitions';
import { errorText } from '../thrownValues';

const unspecifiedAddress = (): Uint8Array => new Uint8Array(4);
const lookupTimeoutMs = 10_000;

export async function probeHost(url: string, init: RequestInit): Promise<readonly Uint8Array[]> {
  const controller = new AbortController();
  // After 10 seconds the abort makes `fetch` reject, so a timeout also ends in the catch below.
  const timer = setTimeout(() => controller.abort(), lookupTimeoutMs);
  try {
    await fetch(url, { ...init, cache: 'no-store', signal: controller.signal });
    return [unspecifiedAddress()];
  } catch (error) {
    throw new SocketError(`Failed host lookup: ${errorText(error)}`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

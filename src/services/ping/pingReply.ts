import { maxTimerDelayMs } from '../../core/clock';
import { jsonText } from '../../core/util/jsonText';

/** Where the members of a ping reply go. */
export interface PingReplySink {
  setAdsEnabled(enabled: boolean): void;
  setInterstitialDelay(ms: number): void;
  /** Called only when both bounds are present; may throw (bad range, closed stream). */
  addSplashDelay(minMs: number, maxMs: number): void;
}

export class PingReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PingReplyError';
  }
}

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member's value; null stands for both null and absent, which change nothing. */
function member(reply: JsonObject, name: string): unknown {
  return Object.hasOwn(reply, name) ? (reply[name] ?? null) : null;
}

/**
 * A time in milliseconds: a whole number that a timer can hold. A longer one would overflow a
 * browser timer and fire at once, so it is as unusable as a fraction. Below 0 counts as no wait.
 */
function timeMs(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new PingReplyError(`Ping reply member "${name}" is not a whole number: ${jsonText(value)}`);
  }
  if (value > maxTimerDelayMs) {
    throw new PingReplyError(
      `Ping reply member "${name}" is out of range: ${value} ms is more than ${maxTimerDelayMs} ms`,
    );
  }
  return value;
}

/**
 * Checks and applies the members one at a time, in a fixed order: the first bad member throws and the
 * members after it are not applied, while those before it already were.
 */
export function applyPingReply(reply: unknown, sink: PingReplySink): void {
  if (!isJsonObject(reply)) throw new PingReplyError(`Ping reply is not a JSON object: ${jsonText(reply)}`);

  const isEnabled = member(reply, 'isEnabled');
  if (isEnabled !== null) {
    if (typeof isEnabled !== 'boolean') {
      throw new PingReplyError(`Ping reply member "isEnabled" is not a truth value: ${jsonText(isEnabled)}`);
    }
    sink.setAdsEnabled(isEnabled);
  }

  const delay = member(reply, 'interstitialDelay');
  if (delay !== null) sink.setInterstitialDelay(timeMs(delay, 'interstitialDelay'));

  const min = member(reply, 'splashDelayMin');
  const max = member(reply, 'splashDelayMax');
  if (min !== null && max !== null) {
    sink.addSplashDelay(timeMs(min, 'splashDelayMin'), timeMs(max, 'splashDelayMax'));
  }
}

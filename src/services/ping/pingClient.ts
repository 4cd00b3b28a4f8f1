import type { PingConfig } from '../../core/config/pingConfig';
import { nowMs, startTimer, type TimerHandle } from '../../core/clock';
import { print } from '../../core/log';
import { jsonText } from '../../core/util/jsonText';
import { randomIntInclusive } from '../../core/util/randomIntInclusive';
import { appLifecyclePort } from '../../platform/appLifecycle/port';
import { httpPort } from '../../platform/http/port';
import type { HttpClient } from '../../platform/http/definitions';
import { BufferedStream } from './bufferedStream';
import { applyPingReply } from './pingReply';
import { signEventMessage } from './eventSignature';
import { errorText } from '../../platform/thrownValues';

/** The fields of the ping settings this client reads; `enabled` is not consulted. */
export type PingSettings = Pick<PingConfig, 'serverUrl' | 'appKey' | 'shortKey'>;

/** Receives the minimum interval between interstitials from a ping reply. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(ms: number): void;
}

export type AppLifecycleState = 'paused' | 'resumed' | 'inactive' | 'detached';

export const pingIntervalMs = 30 * 60 * 1000;
export const protocolVersion = '3';
export const adNetworkName = 'admob';
const interstitialImpressionEvent = 'i';

/** The host of the base address, behind a fixed "https" scheme; port, path and query are dropped. */
function serverOrigin(serverUrl: string): string {
  const host = new URL(serverUrl).hostname;
  if (host === '') throw new Error(`Ping server address has no host: ${serverUrl}`);
  return `https://${host}`;
}

function buildUrl(serverUrl: string, path: string, query: [string, string][]): string {
  return `${serverOrigin(serverUrl)}${path}?${new URLSearchParams(query).toString()}`;
}

/** The client of the builder's ping and event server. */
export class PingClient {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new BufferedStream<number>();
  launchFlag = true;
  resumeFlag = false;
  pingTimer: TimerHandle | null = null;
  /** The server's switch for interstitials, replaced by each reply's "isEnabled". */
  adsEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: InterstitialDelayTarget,
    readonly pingConfig: PingSettings | null,
    private readonly http: HttpClient = httpPort.get(),
  ) {}

  takeLaunchFlag(): number {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeResumeFlag(): number {
    if (!this.resumeFlag) return 0;
    this.resumeFlag = false;
    return 1;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumeFlag = true;
      this.pingTimer?.cancel();
      this.pingTimer = null;
    } else if (state === 'resumed') {
      void this.pingServer();
    }
  }

  /** Starts one ping; callers do not wait for it. */
  pingServer(): Promise<void> {
    return this.fetchPingSettings();
  }

  async fetchPingSettings(): Promise<void> {
    try {
      const config = this.requireConfig();
      // "l" before "f": both are used up here, even if the request then fails.
      const url = buildUrl(config.serverUrl, this.pingPath, [
        ['_v', protocolVersion],
        ['a', config.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumeFlag())],
        ['_cb', String(Math.trunc(nowMs()))],
      ]);
      print(`Ping url -> ${url}`);
      const reply = await this.http.get(url);
      const parsed: unknown = JSON.parse(reply.body);
      print(jsonText(parsed));
      applyPingReply(parsed, {
        setAdsEnabled: (enabled) => {
          this.adsEnabled = enabled;
        },
        setInterstitialDelay: (ms) => this.interstitialManager.setInterstitialDelay(ms),
        addSplashDelay: (min, max) => this.splashDelays.add(randomIntInclusive(min, max)),
      });
    } catch (error) {
      print(errorText(error));
    } finally {
      this.pingTimer?.cancel();
      this.pingTimer = startTimer(pingIntervalMs, () => void this.pingServer());
    }
  }

  /** Starts one impression report; callers do not wait for it. */
  reportAdImpression(): Promise<void> {
    return this.sendAdImpressionEvent();
  }

  async sendAdImpressionEvent(): Promise<void> {
    // Outside the catch-all: an app without ping settings surfaces this as an uncaught error.
    const config = this.requireConfig();
    try {
      const t = String(Math.trunc(nowMs()));
      const message = [config.appKey, t, adNetworkName, interstitialImpressionEvent].join(':');
      const signature = await this.signEventMessage(message);
      const url = buildUrl(config.serverUrl, this.eventPath, [
        ['_v', protocolVersion],
        ['a', config.appKey],
        ['n', adNetworkName],
        ['e', interstitialImpressionEvent],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${url}`);
      await this.http.get(url);
    } catch (error) {
      print(errorText(error));
    }
  }

  signEventMessage(message: string): Promise<string> {
    return signEventMessage(this.requireConfig().shortKey, message);
  }

  private requireConfig(): PingSettings {
    if (!this.pingConfig) throw new Error('No ping settings configured');
    return this.pingConfig;
  }
}

let instance: PingClient | undefined;
let stopObserving: (() => void)[] = [];

/** Creates the process-wide client, observes the app lifecycle and sends the first ping. */
export function initPingClient(manager: InterstitialDelayTarget, settings: PingSettings | null): PingClient {
  const client = new PingClient(manager, settings);
  instance = client;
  const lifecycle = appLifecyclePort.get();
  stopObserving = [
    lifecycle.onPause(() => client.onAppLifecycleChanged('paused')),
    lifecycle.onResume(() => client.onAppLifecycleChanged('resumed')),
  ];
  void client.pingServer();
  return client;
}

/** The process-wide client; reading it before the service start-up created it is an error. */
export function pingClient(): PingClient {
  if (!instance) throw new Error('pingClient() read before initPingClient');
  return instance;
}

export function resetPingClientForTests(): void {
  for (const stop of stopObserving) stop();
  stopObserving = [];
  instance?.pingTimer?.cancel();
  instance = undefined;
}

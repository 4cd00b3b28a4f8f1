/** Settings of the builder's ping and event server. */
export interface PingConfig {
  /** "https://" and the host; the ping and event paths are appended to it. */
  readonly serverUrl: string;
  /** This app's key at the server (a UUID), sent with every ping and event. */
  readonly appKey: string;
  /** Eight lower-case hex digits: the key that signs event reports. */
  readonly shortKey: string;
  readonly enabled: boolean;
}

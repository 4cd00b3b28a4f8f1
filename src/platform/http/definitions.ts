/** A reply as the app reads it: the status and the body decoded to text. */
export interface HttpReply {
  status: number;
  body: string;
}

/** Plain GET requests to outside servers. */
export interface HttpClient {
  /**
   * Sends a GET without headers or body. The body is decoded by the charset that the reply's
   * content type names (UTF-8 when it names none). Rejects on network failure and on a charset
   * this runtime cannot decode; an error status still resolves.
   */
  get(url: string): Promise<HttpReply>;
}

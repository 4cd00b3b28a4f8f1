import { definePort } from './registry';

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

/** The charset parameter of a content type, or undefined. */
export function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1];
}

export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  // An unknown label makes TextDecoder throw, which the caller treats as a failed request.
  return new TextDecoder(charsetOf(contentType) ?? 'utf-8').decode(bytes);
}

export function fetchHttpClient(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    async get(url) {
      const response = await fetchImpl(url, { method: 'GET' });
      const bytes = await response.arrayBuffer();
      return { status: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
    },
  };
}

type Responder = (url: string) => HttpReply | Promise<HttpReply>;

/** Records every URL and answers with the responder; with none, every request fails. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  constructor(
    public respond: Responder = (url) => Promise.reject(new Error(`Unexpected request to ${url}`)),
  ) {}
  async get(url: string) {
    this.requests.push(url);
    return this.respond(url);
  }
}

export function jsonReply(value: unknown, status = 200): HttpReply {
  return { status, body: JSON.stringify(value) };
}

// Capacitor routes fetch through the native stack on devices when its HTTP patch is on; the call is the same.
export const httpPort = definePort<HttpClient>('http', () => fetchHttpClient());

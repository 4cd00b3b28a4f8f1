import type { HttpClient, HttpReply } from '../../platform/http/definitions';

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

import type { HttpClient } from './definitions';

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

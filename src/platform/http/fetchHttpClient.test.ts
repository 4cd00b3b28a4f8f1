/*
 * Checks the fetch-backed client against hand-built responses, so no request leaves the test: how
 * the charset is picked, and what happens when it is unknown.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, fetchHttpClient } from './fetchHttpClient';

describe('fetch HTTP client', () => {
  // The lone byte 0xE9 is é in ISO-8859-1, while UTF-8 needs the pair 0xC3 0xA9. The last row
  // covers a quoted value and a capitalised parameter name.
  it.each([
    { contentType: 'application/json; charset=iso-8859-1', bytes: [0x22, 0xe9, 0x22], body: '"é"' },
    { contentType: 'application/json', bytes: [0x22, 0xc3, 0xa9, 0x22], body: '"é"' },
    { contentType: 'text/plain;Charset="UTF-8"', bytes: [0x61], body: 'a' },
  ])('decodes by the charset of $contentType', async ({ contentType, bytes, body }) => {
    // Status 500 also proves that an error status resolves.
    const fetchImpl = async () =>
      new Response(new Uint8Array(bytes), { status: 500, headers: { 'content-type': contentType } });
    await expect(fetchHttpClient(fetchImpl).get('https://x.test/')).resolves.toEqual({ status: 500, body });
  });

  it('rejects a charset it cannot decode', async () => {
    const fetchImpl = async () =>
      new Response('x', { headers: { 'content-type': 'text/plain; charset=klingon' } });
    await expect(fetchHttpClient(fetchImpl).get('https://x.test/')).rejects.toThrow(RangeError);
  });

  it('reads no charset from a bare type', () => {
    expect(charsetOf('application/json')).toBeUndefined();
    expect(charsetOf(null)).toBeUndefined();
  });
});

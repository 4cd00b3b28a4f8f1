/*
 * Checks asset loading against a stubbed `fetch` and `document`: how a path becomes a URL, and
 * which server answers count as content, as a missing asset or as a network failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError } from './definitions';
import { appShellMarker, fetchAssetBundle } from './fetchAssetBundle';
import { SocketError } from '../connectivity/definitions';

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  // The last segment plays the current route; it must not end up in an asset's URL.
  vi.stubGlobal('document', { baseURI: 'http://127.0.0.1:4173/photogallery_1' });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The mock is shared by the tests, so leftover queued answers and recorded calls would leak into
  // the next one, where `calls[0]` is read.
  fetchMock.mockReset();
});

describe('fetchAssetBundle', () => {
  it('reads an asset from the app base, not from the current route', async () => {
    fetchMock.mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
    expect(await fetchAssetBundle.loadBytes('downloaded_assets/g/file_1.jpg')).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    expect(fetchMock.mock.calls[0]![0]).toBe('http://127.0.0.1:4173/downloaded_assets/g/file_1.jpg');
  });

  it('rejects a missing asset, and a failed request as a socket error', async () => {
    // An error status means the server was reached, so this is a missing asset and not a socket
    // error.
    fetchMock.mockResolvedValueOnce(new Response('nope', { status: 404 }));
    await expect(fetchAssetBundle.loadText('assets/x.html')).rejects.toBeInstanceOf(AssetNotFoundError);
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(fetchAssetBundle.loadBytes('assets/x.html')).rejects.toBeInstanceOf(SocketError);
  });

  it("counts the server's answer of the app's own page for a missing file as not found", async () => {
    const html = { headers: { 'content-type': 'text/html; charset=utf-8' } };
    // The status is 200 here; only the HTML content type together with the marker in the body
    // turns it into not found.
    fetchMock.mockResolvedValueOnce(new Response(`<!doctype html><head>${appShellMarker}</head>`, html));
    await expect(
      fetchAssetBundle.loadText('downloaded_assets/website_1/missing.html'),
    ).rejects.toBeInstanceOf(AssetNotFoundError);
    // HTML without the marker is a real asset and must come through unchanged.
    fetchMock.mockResolvedValueOnce(new Response('<!doctype html><p>A shipped page</p>', html));
    expect(await fetchAssetBundle.loadText('downloaded_assets/website_1/page.html')).toBe(
      '<!doctype html><p>A shipped page</p>',
    );
  });

  it('tells whether an asset exists', async () => {
    // An empty body with status 200 still counts as existing; only the 404 answers false.
    fetchMock
      .mockResolvedValueOnce(new Response(null, { status: 200 }))
      .mockResolvedValueOnce(new Response(null, { status: 404 }));
    expect(await fetchAssetBundle.exists!('a.txt')).toBe(true);
    expect(await fetchAssetBundle.exists!('b.txt')).toBe(false);
  });
});

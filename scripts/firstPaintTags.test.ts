import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../src/core/generated/buildAppConfig';
import { firstPaintTags } from './firstPaintTags';

describe('what index.html paints before any script', () => {
  it("draws the splash with its style, under the app root, from the app's own assets", () => {
    const tags = firstPaintTags('/app/');
    expect(tags.map((t) => [t.tag, t.attrs?.id, t.injectTo])).toEqual([
      ['style', 'boot-splash-style', 'head'],
      ['div', 'boot-splash', 'body-prepend'],
    ]);
    expect(tags[0]!.children).toContain('url("/app/downloaded_assets/splash_1665311630135.png")');
    expect(tags[1]!.children).toContain('src="/app/downloaded_assets/file_1665311525791.jpg"');
    expect(tags[1]!.children).toContain('role="progressbar" aria-label="Loading"');
  });

  it('draws no splash for an app without one', () => {
    expect(firstPaintTags('/', { ...buildAppConfig(), splash: undefined })).toEqual([]);
  });
});

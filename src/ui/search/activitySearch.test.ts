/*
 * Sends queries through the real fuzzy matcher and compares only the titles that come back, in
 * order. Most cases use four small screens whose keywords are chosen to share or nearly share a
 * key; the last one runs on the app's generated screens. Since the matcher is loaded on demand,
 * every search is awaited.
 */
import { describe, expect, it } from 'vitest';
import { IconGlyph, PhotoGalleryActivity, WebsiteActivity } from '../../core/config/activities';
import { PictureSet } from '../../core/config/galleryPhoto';
import { GalleryScreenEntry, WebScreenEntry, type ScreenEntry } from '../../core/config/screenEntries';
import { generatedScreens } from '../../core/generated/generatedScreens';
import { ActivitySearch } from './activitySearch';

const icon = new IconGlyph(62210, 'FontAwesome5_Solid');
const common = { icon, showBanner: false, showInterstitial: false, navigationType: 'backButton' };

/**
 * The title goes into the route, so two galleries with the same keywords still differ by value and
 * are both kept in the answer.
 */
function gallery(title: string, searchKeywords: string[]): ScreenEntry {
  return new GalleryScreenEntry(
    new PhotoGalleryActivity({
      ...common,
      route: `/photogallery_${title}`,
      title,
      searchKeywords,
      pictureSet: new PictureSet([]),
      columns: 2,
      tileStyle: 'imageOnly',
      viewerFlagA: true,
      viewerFlagB: true,
    }),
  );
}

function web(title: string, searchKeywords: string[]): ScreenEntry {
  return new WebScreenEntry(
    new WebsiteActivity({
      ...common,
      route: `/website_${title}`,
      title,
      searchKeywords,
      url: 'https://example.com/',
    }),
  );
}

const titlesFor = async (query: string, screens: readonly ScreenEntry[]) =>
  (await new ActivitySearch().search(query, screens)).map((result) => result.activity.title);

describe('ActivitySearch', () => {
  // Keywords are joined with a space into keys, so the matcher sees just two: "sunset beach", held
  // by both Beach galleries, and "sunrise hill". The web screen has no keywords and adds none.
  const screens = [
    gallery('Beach A', ['sunset', 'beach']),
    gallery('Hills', ['sunrise', 'hill']),
    web('sunrise', []),
    gallery('Beach B', ['sunset', 'beach']),
  ];

  it('answers groups in score order, each group in configuration order', async () => {
    // "sunrise hill" matches exactly; "sunset beach" only approximately, so it comes second,
    // and both activities sharing that key come together.
    expect(await titlesFor('sunrise', screens)).toEqual(['Hills', 'Beach A', 'Beach B']);
    // The order turns round: "sunset beach" now holds the exact match, and "sunrise hill" follows
    // as the approximate one.
    expect(await titlesFor('sunset', screens)).toEqual(['Beach A', 'Beach B', 'Hills']);
  });

  it('matches case-insensitively', async () => {
    const upper = await titlesFor('SUNSET BEACH', screens);
    expect(upper.slice(0, 2)).toEqual(['Beach A', 'Beach B']);
    expect(upper).toEqual(await titlesFor('sunset beach', screens));
  });

  it('never finds an activity without keywords, even by its title', async () => {
    // With no key to search, the answer is empty before fuzzy matching starts; the next check
    // repeats this with other screens that do match.
    expect(await titlesFor('sunrise', [web('sunrise', [])])).toEqual([]);
    expect(await titlesFor('sunrise', screens)).not.toContain('sunrise');
  });

  // Each case ends at a different point: the empty query before the matcher is loaded, the screens
  // without keywords before Fuse is created, and the last one after a search without hits.
  it.each([
    ['an empty query', '', screens],
    ['no searchable screens', 'sunrise', [web('sunrise', [])]],
    ['a query far from every key', 'xyzzyq', screens],
  ])('answers nothing for %s', async (_case, query, list) => {
    expect(await titlesFor(query, list)).toEqual([]);
  });

  it('lists an activity once even when two entries hold it', async () => {
    const entry = gallery('Twice', ['twice']);
    // Both entries hold the same activity, so the group for "twice" contains it two times and the
    // check for equal values drops the second.
    expect(
      await titlesFor('twice', [entry, new GalleryScreenEntry(entry.activity as PhotoGalleryActivity)]),
    ).toEqual(['Twice']);
  });

  it('finds a gallery of the app by the name of its first picture, and no other screen', async () => {
    const app = generatedScreens();
    const trending02 = app.find((entry) => entry.activity.title === 'Trending 02')!;
    const firstPicture = (trending02.activity as PhotoGalleryActivity).pictureSet.photos[0]!.name;
    expect(await titlesFor(firstPicture, app)).toEqual(['Trending 02']);
    const byWord = await titlesFor('photo', app);
    // The whole list is pinned, order included, so changed picture names in the generated
    // galleries can alter this expectation.
    expect(byWord).toEqual(['Trending 01', 'Trending 02', 'Trending 03', '01', '03', '04']);
  });
});

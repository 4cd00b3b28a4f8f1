/*
 * Assembles the app's screen list, pairing each activity with the tiles its screen keeps, stored
 * under placement keys. Gallery and web entries hold one tile each, while the dashboard holds its
 * headings and carousel under their group ids. Links find items by these keys, so a key changed
 * here must change in the links too.
 */
import {
  AboutScreenEntry,
  DashboardScreenEntry,
  GalleryScreenEntry,
  WebScreenEntry,
  type ScreenEntry,
} from '../config/screenEntries';
import { builtOnce } from './builtOnce';
import {
  aboutActivity,
  dashboardActivity,
  galleryActivity,
  galleryCount,
  websiteActivity,
  websiteCount,
} from './generatedActivities';
import { carouselGroupId, favoritesGroupId, trendingGroupId } from './generatedRoutes';
import {
  carouselGroup,
  favoritesGroup,
  galleryTile,
  galleryTilePlacement,
  trendingGroup,
  websiteTile,
  websiteTilePlacement,
} from './generatedTiles';

/**
 * Counts from 0 to count - 1: 3 gives 0, 1, 2, and 0 gives an empty list.
 */
const indices = (count: number) => Array.from({ length: count }, (_, i) => i);

/** Every screen of the app, in order: six galleries, three web pages, the dashboard, about. */
export const generatedScreens = builtOnce((): readonly ScreenEntry[] =>
  Object.freeze([
    ...indices(galleryCount).map(
      (i) => new GalleryScreenEntry(galleryActivity(i), [[galleryTilePlacement(i), galleryTile(i)]]),
    ),
    ...indices(websiteCount).map(
      (i) => new WebScreenEntry(websiteActivity(i), [[websiteTilePlacement, websiteTile(i)]]),
    ),
    new DashboardScreenEntry(dashboardActivity(), [
      [trendingGroupId, trendingGroup()],
      [favoritesGroupId, favoritesGroup()],
      [carouselGroupId, carouselGroup()],
    ]),
    new AboutScreenEntry(aboutActivity()),
  ]),
);

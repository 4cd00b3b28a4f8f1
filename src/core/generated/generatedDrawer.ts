/*
 * Builds the drawer's contents from the activity accessors, so its entries are given the same
 * activity objects that other callers get. The first read therefore also builds the dashboard and
 * every gallery and web activity.
 */
import { DrawerConfig, DrawerDivider, DrawerEntry } from '../config/drawerConfig';
import { builtOnce } from './builtOnce';
import { buildSettings } from './buildSettings';
import {
  dashboardActivity,
  galleryActivity,
  galleryCount,
  websiteActivity,
  websiteCount,
} from './generatedActivities';

/**
 * Counts from 0, as the activity accessors do: indices(3) gives [0, 1, 2].
 */
const indices = (count: number) => Array.from({ length: count }, (_, i) => i);

/** The dashboard, a divider, then the galleries and web pages; the about page is not listed. */
export const generatedDrawer = builtOnce(
  () =>
    new DrawerConfig({
      entries: Object.freeze([
        new DrawerEntry(dashboardActivity(), true, false),
        new DrawerDivider(10, 1, 15),
        ...indices(galleryCount).map((i) => new DrawerEntry(galleryActivity(i), true, false)),
        ...indices(websiteCount).map((i) => new DrawerEntry(websiteActivity(i), true, false)),
      ]),
      headerTitle: buildSettings.drawerHeaderTitle,
      headerSubtitle: '',
    }),
);

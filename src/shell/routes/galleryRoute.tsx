import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../core/config/activities';
import { ScreenPage } from '../page/ScreenPage';

/** Builds the screen of a gallery entry from the activity the route table resolved for its route. */
export function buildGalleryRoute(entry: { readonly activity: ActivityConfig }): ReactNode {
  return <ScreenPage activity={entry.activity} body={null} />;
}

import type { ReactNode } from 'react';
import type { AboutScreenEntry } from '../../core/config/screenEntries';
import { AboutScreen } from '../../screens/about/AboutScreen';

/** Builds the about screen of the about entry. */
export function buildAboutRoute(entry: AboutScreenEntry): ReactNode {
  return <AboutScreen activity={entry.activity} />;
}

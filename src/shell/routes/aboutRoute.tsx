import type { ReactNode } from 'react';
import type { AboutScreenEntry } from '../../core/config/screenEntries';
import { onDemand, onDemandComponent } from '../../core/util/onDemand';

export const aboutScreenModule = onDemand(() => import('../../screens/about/AboutScreen'));
const AboutScreen = onDemandComponent(aboutScreenModule, (module) => module.AboutScreen);

/** Builds the about screen of the about entry. */
export function buildAboutRoute(entry: AboutScreenEntry): ReactNode {
  return <AboutScreen activity={entry.activity} />;
}

/*
 * Turns a web entry into its screen element, with the screen's module behind a dynamic import so
 * that its code can load apart from this route.
 */
import type { ReactNode } from 'react';
import type { WebScreenEntry } from '../../core/config/screenEntries';
import { onDemand, onDemandComponent } from '../../core/util/onDemand';

export const webScreenModule = onDemand(() => import('../../screens/web/WebScreen'));
const WebScreen = onDemandComponent(webScreenModule, (module) => module.WebScreen);

/** Builds the web screen of a web entry. */
export function buildWebRoute(entry: WebScreenEntry): ReactNode {
  return <WebScreen activity={entry.activity} />;
}

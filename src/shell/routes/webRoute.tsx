import { lazy, Suspense, type ReactNode } from 'react';
import type { WebScreenEntry } from '../../core/config/screenEntries';

// The web screen (and its web view) loads on first use, not with the first screen.
const WebScreen = lazy(() =>
  import('../../screens/web/WebScreen').then((module) => ({ default: module.WebScreen })),
);

/** Builds the web screen of a web entry. */
export function buildWebRoute(entry: WebScreenEntry): ReactNode {
  return (
    <Suspense fallback={null}>
      <WebScreen activity={entry.activity} />
    </Suspense>
  );
}

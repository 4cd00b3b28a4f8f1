import { lazy, Suspense, type ReactNode } from 'react';
import type { WebScreenEntry } from '../../core/config/screenEntries';

type WebScreenModule = typeof import('../../screens/web/WebScreen');

let loaded: WebScreenModule | undefined;
let loading: Promise<WebScreenModule> | undefined;

function loadWebScreen(): Promise<WebScreenModule> {
  loading ??= import('../../screens/web/WebScreen').then((module) => (loaded = module));
  return loading;
}

// The web screen (and its web view) is not part of the first screen's code: it loads once the
// app is idle, so that opening a web screen later shows it at once instead of a blank page.
const LazyWebScreen = lazy(() => loadWebScreen().then((module) => ({ default: module.WebScreen })));
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void loadWebScreen());

/** Builds the web screen of a web entry. */
export function buildWebRoute(entry: WebScreenEntry): ReactNode {
  if (loaded) return <loaded.WebScreen activity={entry.activity} />;
  return (
    <Suspense fallback={null}>
      <LazyWebScreen activity={entry.activity} />
    </Suspense>
  );
}

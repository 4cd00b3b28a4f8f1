import './domGlobals';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createRoot } from 'react-dom/client';
import { buildAppConfig } from '../../src/core/generated/buildAppConfig';
import { Navigator } from '../../src/shell/navigator/navigator';
import { AppShell, RootScope } from '../../src/shell/RootApp';
import { buildRouteTable } from '../../src/shell/routes/routeTable';

/** The style engine's rules of the first screen, under the ids it files them by. */
export interface FirstScreenStyles {
  ids: string[];
  css: string;
}

const settleMs = 300;
const limitMs = 10_000;

/**
 * Draws the app's start screen as the app does (its record, theme and navigator) and answers the
 * rules the style engine wrote for it. The global rules (the baseline) are left out: the engine
 * files them under names it does not keep.
 */
export async function renderFirstScreen(): Promise<FirstScreenStyles> {
  const cache = createCache({ key: 'css', speedy: false });
  const config = buildAppConfig();
  const navigator = new Navigator({
    routes: buildRouteTable(config, () => null),
    initialRoute: config.startRoute,
  });
  const root = createRoot(document.getElementById('root')!);
  root.render(
    <CacheProvider value={cache}>
      <RootScope config={config}>
        <AppShell navigator={navigator} />
      </RootScope>
    </CacheProvider>,
  );
  // Parts of the screen come on demand: the rules are complete once no new one came for a while.
  const started = Date.now();
  let count = -1;
  let steadySince = Date.now();
  while (Date.now() - started < limitMs) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = Object.keys(cache.inserted).length;
    if (now !== count) [count, steadySince] = [now, Date.now()];
    else if (count > 0 && Date.now() - steadySince >= settleMs) break;
  }
  root.unmount();
  const ids = Object.keys(cache.inserted);
  if (ids.length === 0) throw new Error('The start screen wrote no style rules');
  const css = [...document.head.querySelectorAll(`style[data-emotion="${cache.key}"]`)]
    .map((tag) => tag.textContent ?? '')
    .join('');
  return { ids, css };
}

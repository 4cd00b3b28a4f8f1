import './domGlobals';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createRoot } from 'react-dom/client';
import { buildAppConfig } from '../../src/core/generated/buildAppConfig';
import { Navigator } from '../../src/shell/navigator/navigator';
import { AppShell, RootScope } from '../../src/shell/RootApp';
import { buildRouteTable } from '../../src/shell/routes/routeTable';
import type { FirstScreenStyles } from '../firstScreenStylesPlugin';
import { pictureMarkup } from './pictureMarkup';

const settleMs = 300;
const limitMs = 10_000;

/**
 * Draws the app's start screen as the app does (its record, theme and navigator) and answers the
 * rules the style engine wrote for it, and the screen's markup as a picture (see
 * `startScreenPicture.ts`).
 */
export async function renderFirstScreen(): Promise<FirstScreenStyles> {
  // Not compressed into one rule list: each rule lands in a style element of its own, as text.
  const cache = createCache({ key: 'css', speedy: false });
  // A global style goes to a sheet of its own, and the engine keeps no record of its name.
  const globals = new Map<string, HTMLStyleElement[]>();
  const insert = cache.insert.bind(cache);
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    const before = sheet.tags.length;
    const result = insert(selector, serialized, sheet, shouldCache);
    if (sheet.key === `${cache.key}-global`) globals.set(serialized.name, sheet.tags.slice(before));
    return result;
  };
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
  const text = (tags: Iterable<Element>) => [...tags].map((tag) => tag.textContent ?? '').join('');
  const ids = Object.keys(cache.inserted);
  if (ids.length === 0) throw new Error('The start screen wrote no style rules');
  const css = text(document.head.querySelectorAll(`style[data-emotion="${cache.key}"]`));
  // A global whose styles changed since was taken off the page with its old name.
  const kept = [...globals].filter(([, tags]) => tags.length > 0 && tags.every((tag) => tag.isConnected));
  const picture = pictureMarkup(document.getElementById('root')!);
  root.unmount();
  return { ids, css, globals: kept.map(([name, tags]) => ({ name, css: text(tags) })), picture };
}

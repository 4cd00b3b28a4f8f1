import { JSDOM } from 'jsdom';

/** The phone the bench and a typical user start on: width-dependent styles match theirs. */
const viewport = { width: 360, height: 740 };

// A page for the app's modules to find as they load: the style engine decides at load time
// whether it runs in a browser.
const dom = new JSDOM('<!doctype html><html><head></head><body><div id="root"></div></body></html>', {
  pretendToBeVisual: true,
  url: 'http://localhost/',
});
const page = dom.window as unknown as Record<string, unknown>;
const scope = globalThis as unknown as Record<string, unknown>;
for (const key of Object.getOwnPropertyNames(dom.window)) {
  if (key in scope) continue;
  try {
    scope[key] = page[key];
  } catch {
    // A few of the window's own properties cannot be read outside it; nothing here needs them.
  }
}
for (const key of ['window', 'document', 'navigator'] as const)
  Object.defineProperty(scope, key, { value: page[key], configurable: true, writable: true });
Object.defineProperty(dom.window, 'innerWidth', { value: viewport.width, configurable: true });
Object.defineProperty(dom.window, 'innerHeight', { value: viewport.height, configurable: true });
Object.defineProperty(dom.window.document.documentElement, 'clientWidth', {
  value: viewport.width,
  configurable: true,
});

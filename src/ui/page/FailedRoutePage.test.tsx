/*
 * Opens routes whose builder returns a component that throws, and checks what the user and the
 * crash reports get. One case names a configured screen, so the error card must sit in that
 * screen's frame; the other is pushed without a name and gets a plain page. Both then go back to
 * the start route.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { galleryRoutes } from '../../core/generated/generatedRoutes';
import { renderApp, type RenderedApp } from '../../testing/renderApp';

function Broken(): never {
  throw new Error('screen broken');
}

const galleryRoute = galleryRoutes[0]!;

interface Case {
  what: string;
  routes: Record<string, () => ReactNode>;
  open(app: RenderedApp): void;
  /** The title the frame's bar shows, when the route names a configured screen. */
  title?(app: RenderedApp): string;
}

describe('a route whose screen fails to render', () => {
  it.each<Case>([
    {
      what: "a configured screen: the error card in that screen's frame",
      // The route is pushed by name, so the failure page can find the screen's configuration and
      // title.
      open: (app: RenderedApp) => void app.navigator.pushNamed(galleryRoute),
      routes: { [galleryRoute]: () => <Broken /> },
      title: (app: RenderedApp) =>
        app.config.screens.find((e) => e.activity.route === galleryRoute)!.activity.title,
    },
    {
      what: 'a route built in place: the error card on a plain page',
      open: (app: RenderedApp) => void app.navigator.push({ build: () => <Broken /> }),
      routes: {},
    },
  ])('$what, reported once, with a back button that returns', async ({ open, routes, title }) => {
    const app = renderApp({ routes });
    act(() => open(app));
    // Covered routes stay in the document but are inert, so the layer that is not inert is the
    // page just opened.
    const layer = within(document.querySelector('[data-route-kind]:not([inert])') as HTMLElement);
    expect(
      within(layer.getByRole('alert')).getByRole('heading', { name: 'Critical error' }),
    ).toBeInTheDocument();
    if (title) expect(layer.getByRole('heading', { name: title(app) })).toBeInTheDocument();
    expect(app.ports.crashReports.captured.map((c) => String(c.error))).toEqual(['Error: screen broken']);

    await app.user.click(layer.getByRole('button', { name: 'Back' }));
    expect(app.navigator.stack.map((e) => e.name)).toEqual([app.config.startRoute]);
    expect(screen.queryByRole('heading', { name: 'Critical error' })).toBeNull();
    // The count is checked again after going back, so leaving the failed page must not report the
    // error a second time.
    expect(app.ports.crashReports.captured).toHaveLength(1);
  });
});

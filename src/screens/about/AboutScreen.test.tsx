/*
 * Checks that the about screen puts its title and its scrolling body together, with the
 * developer-page button inside the scrolling part.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AboutActivity } from '../../core/config/activities';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { renderApp } from '../../testing/renderApp';
import { AboutScreen } from './AboutScreen';

const aboutActivity = buildAppConfig().screens.find((e) => e.kind === 'about')!.activity as AboutActivity;

describe('AboutScreen', () => {
  it('frames a scrolling body under the about title', () => {
    const app = renderApp({ routes: { '/about-test': () => <AboutScreen activity={aboutActivity} /> } });
    // `void` makes the callback return nothing, so `act` treats it as synchronous and flushes the
    // push before the next line queries the page.
    act(() => void app.navigator.pushNamed('/about-test'));
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    const scroll = screen.getByTestId('about-scroll');
    expect(scroll).toHaveStyle({ overflowY: 'auto' });
    expect(within(scroll).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInTheDocument();
  });
});

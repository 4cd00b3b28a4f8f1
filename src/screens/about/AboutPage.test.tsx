/*
 * Renders the about page from the generated app config and checks its text, colour and order, then
 * what its button does. The two button cases follow the click down to the fake URL launcher, first
 * with one that accepts the address and then with one that refuses it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AboutActivity } from '../../core/config/activities';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { FakeUrlLauncher } from '../../testing/fakes/fakeUrlLauncher';
import { renderApp } from '../../testing/renderApp';
import { AboutPage } from './AboutPage';

const config = buildAppConfig();
const about = config.screens.find((entry) => entry.kind === 'about')!.activity as AboutActivity;

describe('AboutPage', () => {
  it('shows the versions, the title in the accent colour and the author', () => {
    renderApp({ element: <AboutPage activity={about} /> });
    expect(screen.getByText('VERSION 2.34.7 / 1.0.2')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: config.title })).toHaveStyle({ color: 'rgb(222, 179, 224)' });
    expect(screen.getByText(about.author)).toBeInTheDocument();
  });

  it('shows the configured about text below the button', () => {
    // A copy with its own text, so the `about` object shared by the cases stays unchanged.
    const withText = new AboutActivity({ ...about, aboutText: 'Wallpapers for every mood.' });
    renderApp({ element: <AboutPage activity={withText} /> });
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    const text = screen.getByText('Wallpapers for every mood.');
    // `compareDocumentPosition` returns a bit mask; this bit is set when the text comes after the
    // button in the document.
    expect(button.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(about.aboutText).toBe('');
  });

  it('the developer-page button opens the hub page in another app', async () => {
    const app = renderApp({ element: <AboutPage activity={about} /> });
    await app.user.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(app.ports.urlLauncher.opened).toEqual([about.developerPageUrl]);
  });

  it('asks the launcher first and opens nothing it cannot open', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    const app = renderApp({ element: <AboutPage activity={about} />, ports: { urlLauncher: launcher } });
    // The click handler drops the promise, so a failed launch surfaces as an unhandled rejection
    // of the process. The listener has to be in place before the click.
    const unhandled = new Promise<unknown>((resolve) => process.once('unhandledRejection', resolve));
    await app.user.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The rejection reason is a plain string, not an `Error`.
    expect(await unhandled).toBe(`Could not launch ${about.developerPageUrl}`);
    expect(launcher.asked).toEqual([about.developerPageUrl]);
    expect(launcher.opened).toEqual([]);
  });
});

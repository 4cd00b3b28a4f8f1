import { urlLauncherPort } from '../../platform/urlLauncher/port';

/**
 * Opens a URL in another app. Rejects with the plain text "Could not launch <url>"
 * when no app can open it.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncherPort.get();
  if (!(await launcher.canOpen(url))) {
    throw `Could not launch ${url}`;
  }
  await launcher.open(url);
}

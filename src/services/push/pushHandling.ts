import type { ScreenEntry } from '../../core/config/screenEntries';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import type { NavigatorKey } from '../../core/navigation/appNavigator';
import { navigationGate } from '../../core/navigation/navigationGate';
import { pushClientPort } from '../../platform/push/port';
import type { OpenedNotification } from '../../platform/push/definitions';
import { urlLauncherPort } from '../../platform/urlLauncher/port';
import { jsonText } from '../../core/util/jsonText';

/** The in-app message trigger set at start. */
export const promptTrigger = { key: 'prompt_ios', value: 'true' } as const;

const schemePrefixes = ['quilletV3://', 'quilletv3://'] as const;

/** The route a notification's path names: the whole text after the scheme, up to a second "://". */
export function routeOfPushPath(path: string): string | undefined {
  if (!schemePrefixes.some((prefix) => path.startsWith(prefix))) return undefined;
  return `/${path.split('://')[1]}`;
}

function routeMatchesPath(entry: ScreenEntry, route: string): boolean {
  return entry.screenEntryActivity().route === route;
}

/** What an opened notification does: a web launch URL opens in another app; a path opens a screen. */
export async function handleNotificationOpened(
  opened: OpenedNotification,
  navigatorKey: NavigatorKey,
  screens: readonly ScreenEntry[],
): Promise<void> {
  const { notification } = opened;
  const { launchUrl, additionalData } = notification;
  if (launchUrl !== undefined) {
    if (launchUrl.startsWith('https://') || launchUrl.startsWith('http://')) {
      const launcher = urlLauncherPort.get();
      if (await launcher.canOpen(launchUrl)) await launcher.open(launchUrl);
    }
    return;
  }
  if (additionalData === undefined) return;
  const path = additionalData.path;
  if (typeof path !== 'string') {
    throw new TypeError(`Notification path is not a text: ${jsonText(path)}`);
  }
  const route = routeOfPushPath(path);
  if (route === undefined) return;
  const entry = screens.find((candidate) => routeMatchesPath(candidate, route));
  if (!entry) return;
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('No navigator yet: the root app has not been built');
  await navigationGate().openScreen(entry.screenEntryActivity(), navigator);
}

/**
 * Sets the push client up: app id, in-app trigger, permission prompt, opened-notification handler,
 * in that order and none awaited. Errors of the handling reach the guarded zone.
 */
export function setUpPushHandling(
  navigatorKey: NavigatorKey,
  screens: readonly ScreenEntry[],
  pushAppId: string = buildAppConfig().pushAppId,
): void {
  const client = pushClientPort.get();
  void client.initialize(pushAppId);
  void client.addTrigger(promptTrigger.key, promptTrigger.value);
  void client.requestPermission(false);
  void client.onNotificationOpened((opened) => {
    void handleNotificationOpened(opened, navigatorKey, screens);
  });
}

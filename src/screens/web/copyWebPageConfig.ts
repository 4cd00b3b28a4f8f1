import type { AppBarAction, WebsiteActivity } from '../../core/config/activities';

/** The web activity with another address and/or other app-bar actions. */
export function copyWebPageConfig(
  activity: WebsiteActivity,
  changes: { url?: string; actions?: readonly AppBarAction[] },
): WebsiteActivity {
  return activity.copyWith(changes);
}

import * as Sentry from '@sentry/react';
import type { CrashEvent, CrashReports } from './definitions';
import { errorText, isErrorOf } from '../thrownValues';

const replacedIntegrations = ['GlobalHandlers', 'Breadcrumbs', 'BrowserSession'];

/** A breadcrumb's time (epoch ms) as the SDK takes it; none means now. */
const timestampOf = (atMs: number | undefined) => (atMs === undefined ? {} : { timestamp: atMs / 1000 });

export const sentryCrashReports: CrashReports = {
  async init(options) {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      integrations: (defaults) => [
        // The app's own guarded zone reports uncaught errors; the SDK's handlers would report them twice.
        ...defaults.filter((i) => !replacedIntegrations.includes(i.name)),
        // The app leaves its own navigation breadcrumbs (route names); the SDK's, from the address
        // bar, would say each move twice. Its own tap breadcrumbs too: the SDK's built the
        // element's path inside every tap's task, which the tap's next frame waited for.
        Sentry.breadcrumbsIntegration({ history: false, dom: false }),
        // A session is a launch of the app, as on a phone, not each screen it opens.
        Sentry.browserSessionIntegration({ lifecycle: 'page' }),
      ],
      beforeSend(event, hint) {
        return options.beforeSend(event as unknown as CrashEvent, hint?.data) as unknown as typeof event;
      },
      ...(options.transport ? { transport: options.transport } : {}),
    });
  },
  captureException(error, stack, hint) {
    const err = isErrorOf(error, Error)
      ? error
      : new Error(typeof error === 'string' ? error : errorText(error));
    if (stack && err !== error) err.stack = stack;
    Sentry.captureException(err, hint === undefined ? undefined : { data: hint });
  },
  setUser(id) {
    Sentry.setUser({ id });
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  addNavigationBreadcrumb(from, to, atMs) {
    Sentry.addBreadcrumb({
      category: 'navigation',
      data: { from, to },
      ...timestampOf(atMs),
    });
  },
  addTapBreadcrumb(target, atMs) {
    Sentry.addBreadcrumb({
      category: 'ui.click',
      message: target,
      ...timestampOf(atMs),
    });
  },
  async load() {},
  flush(timeoutMs) {
    return Sentry.flush(timeoutMs);
  },
};

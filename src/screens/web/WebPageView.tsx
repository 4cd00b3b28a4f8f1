import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import type { WebsiteActivity } from '../../core/config/activities';
import { webViewsPort } from '../../platform/webView/port';
import type { WebViewHandle } from '../../platform/webView/definitions';
import { PullToRefreshIndicator } from './PullToRefreshIndicator';
import { interceptWebNavigation, type WebNavigationScope } from './webNavigation';
import type { WebScreenController } from './webScreenController';

export interface WebPageViewProps {
  activity: WebsiteActivity;
  controller: WebScreenController;
  /** Read when the page asks to navigate, so that it may change between renders. */
  navigationScope: () => WebNavigationScope;
}

/** The in-app web view: loads the activity's page, reports to the controller, asks before navigating. */
export function WebPageView({ activity, controller, navigationScope }: WebPageViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const scopeRef = useRef(navigationScope);
  scopeRef.current = navigationScope;
  const initialUrl = activity.url;

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    let handle: WebViewHandle | undefined;
    const create = () => {
      handle = webViewsPort.get().create(host, {
        initialUrl,
        events: {
          onCreated: (webView) => controller.onWebViewCreated(webView),
          onProgress: (progress) => void controller.onWebLoadProgress(progress),
          onLoadStop: () => void controller.endWebRefresh(),
          onLoadError: (url) => void controller.onWebLoadError(url),
          decideNavigation: (address) => interceptWebNavigation(scopeRef.current(), address),
          onPull: (distance) => controller.pullToRefresh.onPull(distance),
          onPullEnd: (distance) => controller.pullToRefresh.onPullEnd(distance),
        },
      });
    };
    // A frame that loads before its route has a history entry is recorded in the entry below; the
    // browser's Back would then load that page again over the web view's own.
    const { navigator } = scopeRef.current();
    const cancel = navigator.whenHistorySettled?.(create);
    if (!navigator.whenHistorySettled) create();
    return () => {
      cancel?.();
      handle?.dispose();
    };
  }, [controller, initialUrl]);

  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Box ref={hostRef} data-testid="web-view" sx={{ width: '100%', height: '100%' }} />
      <PullToRefreshIndicator controller={controller.pullToRefresh} />
    </Box>
  );
}

import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import type { ActivityConfig } from '../../core/config/activities';
import type { SplashConfig } from '../../core/config/splashConfig';
import { startTimer } from '../../core/clock';
import { navigationGate } from '../../core/navigation/navigationGate';
import { useNavigator } from '../../core/navigation/routeScope';
import { randomIntInclusive } from '../../core/util/randomIntInclusive';
import { systemChromePort } from '../../platform/systemChrome/port';
import { pingClient, type PingClient } from '../../services/ping/pingClient';
import { adoptBootSplash, bootSplashId, bootSplashIndicatorClass, removeBootSplash } from './bootSplash';
import { SplashSchedule } from './splashSchedule';
import { afterNextPaint } from '../../core/startup/firstPaint';
import { removeStartScreenPicture } from '../dashboard/startScreenPicture';
import { alignedOffset, splashIndicatorAlignment } from './splashIndicatorAlignment';

export const authRouteName = '/auth';

/** How long the splash must have shown before the start screen is drawn behind it. */
export const startScreenPrepareAfterMs = 300;

export interface SplashScreenProps {
  config: SplashConfig;
  /** The screen the splash opens when it ends. */
  startActivity: ActivityConfig;
  authFlag?: boolean;
  /**
   * Shows a picture of the start screen until its drawing is in; answers whether it shows.
   * Asked when the splash ends and the start screen was not drawn ahead.
   */
  showStartPicture?: () => boolean;
}

function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

function useViewportSize(): { width: number; height: number } {
  const width = useSyncExternalStore(subscribeToResize, () => window.innerWidth);
  const height = useSyncExternalStore(subscribeToResize, () => window.innerHeight);
  return { width, height };
}

/** The ping client, or none when the service start-up could not create it. */
function pingClientIfStarted(): PingClient | undefined {
  try {
    return pingClient();
  } catch {
    return undefined;
  }
}

/** The first screen: the splash picture with its indicator, until the (re-armed) timer ends. */
export function SplashScreen({
  config,
  startActivity,
  authFlag = false,
  showStartPicture,
}: SplashScreenProps) {
  const navigator = useNavigator();
  const { width, height } = useViewportSize();

  useEffect(() => {
    const chrome = systemChromePort.get();
    void chrome.setEnabledOverlays([]);
    const client = pingClientIfStarted();
    let prepared = false;
    let left = false;
    const schedule = new SplashSchedule(() => {
      if (authFlag) {
        void navigator.pushNamed(authRouteName);
        return;
      }
      void navigationGate().runNavigationGate(startActivity, () => {
        const push = () => void navigator.pushNamedAndRemoveUntil(startActivity.route, () => false);
        // The picture is painted before the start screen's drawing takes the thread.
        if (!prepared && showStartPicture?.()) afterNextPaint(() => left || push());
        else push();
      });
    });
    schedule.start(randomIntInclusive(config.minDelayMs, config.maxDelayMs), client?.splashDelays);
    // A splash still up after a moment waits for seconds: the start screen is drawn out of sight
    // meanwhile. Not at once: a splash that ends right away would cut that drawing short and
    // the start screen would be drawn twice.
    const prepare = authFlag
      ? undefined
      : startTimer(startScreenPrepareAfterMs, () => {
          prepared = true;
          try {
            navigator.prepare?.(startActivity.route);
          } catch {
            // A start screen that cannot be built fails where it is pushed, and is reported there.
          }
        });
    return () => {
      left = true;
      prepare?.cancel();
      client?.splashDelays.close();
      void chrome.setEnabledOverlays(['top', 'bottom']);
      schedule.stop();
    };
    // The splash is set up once, when it is inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBootSplash(config, width, height);
  // The picture, logo and indicator are the page's own boot splash, underneath this transparent route.
  return <div data-testid="splash" aria-busy="true" style={{ position: 'absolute', inset: 0 }} />;
}

/**
 * Takes the page's boot splash over and places its indicator by the alignment rule, as the
 * page's style already did where the browser can compute it; removes it when the splash goes.
 */
function useBootSplash(config: SplashConfig, width: number, height: number): void {
  useLayoutEffect(() => {
    adoptBootSplash(config, assetUrl);
    return () => {
      removeBootSplash();
      // The start screen is in (or the splash went elsewhere) in this same commit.
      removeStartScreenPicture();
    };
  }, [config]);
  useLayoutEffect(() => {
    const indicator = document.querySelector<HTMLElement>(`#${bootSplashId} .${bootSplashIndicatorClass}`);
    if (!indicator) return;
    const alignment = splashIndicatorAlignment(
      config.backgroundHeight,
      config.backgroundWidth,
      config.indicatorX,
      config.indicatorY,
      width,
      height,
    );
    const { left, top } = alignedOffset(alignment, width, height, config.indicatorSize);
    indicator.style.left = `${left}px`;
    indicator.style.top = `${top}px`;
  }, [config, width, height]);
}

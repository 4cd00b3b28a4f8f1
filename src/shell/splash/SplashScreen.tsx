import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useSyncExternalStore } from 'react';
import type { ActivityConfig } from '../../core/config/activities';
import { argbToCss } from '../../core/config/color';
import type { SplashConfig } from '../../core/config/splashConfig';
import { navigationGate } from '../../core/navigation/navigationGate';
import { useNavigator } from '../../core/navigation/routeScope';
import { randomIntInclusive } from '../../core/util/randomIntInclusive';
import { systemChromePort } from '../../platform/systemChrome/port';
import { pingClient, type PingClient } from '../../services/ping/pingClient';
import { SplashSchedule } from './splashSchedule';
import { alignedOffset, splashIndicatorAlignment } from './splashIndicatorAlignment';

export const authRouteName = '/auth';
export const splashLogoSize = 80;

export interface SplashScreenProps {
  config: SplashConfig;
  /** The screen the splash opens when it ends. */
  startActivity: ActivityConfig;
  authFlag?: boolean;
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
export function SplashScreen({ config, startActivity, authFlag = false }: SplashScreenProps) {
  const navigator = useNavigator();
  const { width, height } = useViewportSize();

  useEffect(() => {
    const chrome = systemChromePort.get();
    void chrome.setEnabledOverlays([]);
    const client = pingClientIfStarted();
    const schedule = new SplashSchedule(() => {
      if (authFlag) {
        void navigator.pushNamed(authRouteName);
        return;
      }
      void navigationGate().runNavigationGate(startActivity, () => {
        void navigator.pushNamedAndRemoveUntil(startActivity.route, () => false);
      });
    });
    schedule.start(randomIntInclusive(config.minDelayMs, config.maxDelayMs), client?.splashDelays);
    return () => {
      client?.splashDelays.close();
      void chrome.setEnabledOverlays(['top', 'bottom']);
      schedule.stop();
    };
    // The splash is set up once, when it is inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const alignment = splashIndicatorAlignment(
    config.backgroundHeight,
    config.backgroundWidth,
    config.indicatorX,
    config.indicatorY,
    width,
    height,
  );
  const indicator = alignedOffset(alignment, width, height, config.indicatorSize);
  return (
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundImage: `url("${assetUrl(config.backgroundImage)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: indicator.left,
          top: indicator.top,
          width: config.indicatorSize,
          height: config.indicatorSize,
        }}
      >
        <CircularProgress
          aria-label="Loading"
          size={config.indicatorSize}
          // The ring is drawn in a 44-unit box: 4.4 units are a 4-pixel stroke at size 40.
          thickness={(4 * 44) / config.indicatorSize}
          sx={{ color: argbToCss(config.indicatorColor), display: 'block' }}
        />
      </div>
      <img
        src={assetUrl(config.logoImage)}
        alt=""
        width={splashLogoSize}
        height={splashLogoSize}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: splashLogoSize,
          height: splashLogoSize,
          transform: 'translate(-50%, -50%)',
          objectFit: 'contain',
        }}
      />
    </div>
  );
}

import { useEffect, useRef } from 'react';
import type { ActivityConfig } from '../../core/config/activities';
import { bannerSize } from '../../platform/mobileAds/definitions';
import { mobileAdsPort } from '../../platform/mobileAds/port';
import { bannerManager, pickBannerAd } from './bannerManager';

/**
 * The banner area of a screen: a 320x50 banner in a frame with a hairline on top, or nothing when
 * the screen asks for no banner or no unit fits. Each mounted slot shows its own, freshly drawn ad.
 */
export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  if (bannerManager().eligibleUnits(activity).length === 0) return null;
  return <BannerFrame activity={activity} />;
}

function BannerFrame({ activity }: { activity: ActivityConfig }) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Drawing a unit starts an ad request, so it happens once per mounted slot, not on every render.
    const ad = pickBannerAd(bannerManager(), activity);
    if (!ad || !box.current) return;
    return mobileAdsPort.get().attachBanner(ad, box.current);
  }, [activity]);

  return (
    <div
      data-testid="banner-slot"
      style={{
        // The rule is drawn inside the box so that it adds no height: 16 + 50 + 8 = 74.
        boxShadow: 'inset 0 0.5px 0 0 #000',
        paddingTop: 16,
        paddingBottom: 8,
        paddingLeft: 0,
        paddingRight: 0,
        flexShrink: 0,
      }}
    >
      <div
        style={{
          // The app bar above already keeps clear of the top inset; the banner sits at the bottom.
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div
          ref={box}
          data-testid="banner-box"
          style={{
            width: bannerSize.width,
            height: bannerSize.height,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        />
      </div>
    </div>
  );
}

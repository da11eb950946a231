import { useEffect, useMemo, useState } from 'react';
import { useApp, usePage } from '../core/AppContext';
import type { Activity } from '../core/manifest/types';
import { useHolderState } from '../core/state/StateHolder';
import type { BannerManager } from './BannerManager';
import { BannerSlotHolder } from './BannerSlotHolder';
import './BannerSlot.css';

/**
 * The bottom slot of a page with a banner. The SDK draws its banner natively over the web page, so the
 * slot reserves the banner's real height while its page is on top; without a banner it is 0 by 0.
 */
export function BannerSlot({ activity, manager }: { activity: Activity; manager: BannerManager | undefined }) {
  const { services } = useApp();
  const { isTop } = usePage();
  const holder = useMemo(() => new BannerSlotHolder(), []);
  useHolderState(holder);
  const request = useMemo(
    () => (activity.showBanner ? manager?.bannerFor(activity, () => holder.markLoaded()) : undefined),
    [activity, manager, holder],
  );
  const [height, setHeight] = useState(0);
  const ads = services.platform.ads;

  useEffect(() => () => holder.close(), [holder]);

  useEffect(() => {
    if (!request || !ads.bannersAvailable || !isTop) return;
    const view = ads.showBanner(request);
    view.onHeight(setHeight);
    return () => view.remove();
  }, [request, ads, isTop]);

  if (!activity.showBanner) return null;
  if (!request || !ads.bannersAvailable) return <div className="banner-slot-empty" data-testid="banner-slot" />;
  return (
    <div
      className="banner-slot"
      data-testid="banner-slot"
      data-state={holder.state}
      style={{ height: height > 0 ? `calc(${height + 16}px + env(safe-area-inset-bottom))` : 0 }}
    />
  );
}

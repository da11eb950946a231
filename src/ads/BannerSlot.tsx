import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useApp, usePage } from '../core/AppContext';
import type { Activity } from '../core/manifest/types';
import type { BannerView } from '../platform/ads/definitions';
import { useHolderState } from '../core/state/StateHolder';
import { useOwned } from '../core/state/useOwned';
import type { BannerManager } from './BannerManager';
import { BannerSlotHolder } from './BannerSlotHolder';
import './BannerSlot.css';

/**
 * The bottom slot of a page with a banner. The SDK draws its banner natively over the web page, so the
 * slot reserves the banner's real height while its page is on top, and the banner steps aside while a
 * drawer, the search, a dialog or an overlay covers the page; without a banner the slot is 0 by 0.
 */
export function BannerSlot({ activity, manager }: { activity: Activity; manager: BannerManager | undefined }) {
  const { services, stack } = useApp();
  const { isTop, pageKey } = usePage();
  const covered = useSyncExternalStore(stack.subscribeLayers, () => stack.isCovered(pageKey));
  const coveredNow = useRef(covered);
  const holder = useOwned(() => new BannerSlotHolder());
  useHolderState(holder);
  const request = useMemo(
    () => (activity.showBanner ? manager?.bannerFor(activity, () => holder.markLoaded()) : undefined),
    [activity, manager, holder],
  );
  const [height, setHeight] = useState(0);
  const ads = services.platform.ads;

  const view = useRef<BannerView | undefined>(undefined);
  useEffect(() => {
    if (!request || !ads.bannersAvailable || !isTop) return;
    const shown = ads.showBanner(request);
    // While the page is covered the slot keeps its space, so the page does not jump under the cover.
    shown.onHeight((h) => {
      if (!coveredNow.current) setHeight(h);
    });
    if (coveredNow.current) shown.setVisible(false);
    view.current = shown;
    return () => {
      view.current = undefined;
      shown.remove();
    };
  }, [request, ads, isTop]);

  useEffect(() => {
    coveredNow.current = covered;
    view.current?.setVisible(!covered);
  }, [covered]);

  if (!activity.showBanner) return null;
  if (!request || !ads.bannersAvailable) return <div className="banner-slot-empty" data-testid="banner-slot" />;
  return (
    <div
      className="banner-slot"
      data-testid="banner-slot"
      data-state={holder.state}
      style={{ height: height > 0 ? height + 16 : 0 }}
    />
  );
}

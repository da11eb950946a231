import { useEffect, useState } from 'react';
import { useApp } from '../../core/AppContext';
import { isAssetImage, type Picture } from '../../core/manifest/picture';
import { MaterialIcon } from '../../core/ui/icons';
import { assetUrl } from '../../platform/assets';
import { thumbnailSources } from '../thumbnailSources';
import { HERO_NAME } from './heroFlight';

interface ViewerPageProps {
  readonly picture: Picture;
  /** The page the grid cell flies to and from. */
  readonly hero: boolean;
  readonly onLoad: (image: HTMLImageElement) => void;
}

/**
 * One page: the grid's thumbnail at once, the full picture over it when it has arrived; a full picture
 * that cannot be loaded shows the error icon of a grid cell instead.
 */
export function ViewerPage({ picture, hero, onLoad }: ViewerPageProps) {
  const thumb = thumbnailSources(picture);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const full = isAssetImage(picture.image) ? assetUrl(picture.image.assetKey) : undefined;
  const { services } = useApp();
  // The picture on its way to the screen has the connection to itself: background caching waits.
  useEffect(
    () => (full && status === 'loading' ? services.platform.offline.hold() : undefined),
    [full, status, services],
  );
  if (status === 'failed' || !full) {
    return (
      <div className="swiper-zoom-container">
        <div className="viewer-error" role="img" aria-label={`${picture.title}: the picture could not be loaded`}>
          <MaterialIcon codePoint={59136} size={48} />
        </div>
      </div>
    );
  }
  return (
    <div className="swiper-zoom-container" style={hero ? { viewTransitionName: HERO_NAME } : undefined}>
      <div className="viewer-picture swiper-zoom-target">
        {thumb && status !== 'loaded' && (
          // The file the grid cell showed, so nothing more is fetched for it.
          <img
            className="viewer-placeholder"
            src={thumb.src}
            srcSet={thumb.srcSet}
            sizes="50vw"
            alt=""
            aria-hidden="true"
          />
        )}
        {full && (
          <img
            className="viewer-full"
            src={full}
            alt={picture.title}
            decoding="async"
            onLoad={(event) => {
              setStatus('loaded');
              onLoad(event.currentTarget);
            }}
            onError={() => setStatus('failed')}
          />
        )}
      </div>
    </div>
  );
}

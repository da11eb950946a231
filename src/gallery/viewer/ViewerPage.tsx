import { useState } from 'react';
import { isAssetImage, type Picture } from '../../core/manifest/picture';
import { assetUrl } from '../../platform/assets';
import { thumbnailSources } from '../thumbnailSources';
import { HERO_NAME } from './heroFlight';

interface ViewerPageProps {
  readonly picture: Picture;
  /** The page the grid cell flies to and from. */
  readonly hero: boolean;
  readonly onLoad: (image: HTMLImageElement) => void;
}

/** One page: the grid's thumbnail at once, the full picture over it when it has arrived. */
export function ViewerPage({ picture, hero, onLoad }: ViewerPageProps) {
  const thumb = thumbnailSources(picture);
  const [loaded, setLoaded] = useState(false);
  const full = isAssetImage(picture.image) ? assetUrl(picture.image.assetKey) : undefined;
  return (
    <div className="swiper-zoom-container" style={hero ? { viewTransitionName: HERO_NAME } : undefined}>
      <div className="viewer-picture swiper-zoom-target">
        {thumb && !loaded && <img className="viewer-placeholder" src={thumb.src} alt="" aria-hidden="true" />}
        {full && (
          <img
            className="viewer-full"
            src={full}
            alt={picture.title}
            decoding="async"
            onLoad={(event) => {
              setLoaded(true);
              onLoad(event.currentTarget);
            }}
          />
        )}
      </div>
    </div>
  );
}

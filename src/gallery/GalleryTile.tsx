/*
 * Draws one gallery cell as a button that moves from spinner to thumbnail, or to an icon when the
 * thumbnail fails. The picture's asset key yields a set of thumbnail addresses, from which the
 * browser picks by width. A tap passes on the picture with its image element, so the opener can
 * start from what is on screen. The component is memoized, so a parent should pass the same
 * `onOpen` function between draws.
 */
import { Spinner } from '../shell/Spinner';
import { memo, useState } from 'react';
import { MaterialIcon } from '../shell/icons';
import { assetUrl, isAssetImage, pictureTag, type Picture } from './picture';
import { THUMBNAIL_SIZES, thumbnailPath } from './thumbnailPaths.js';

interface GalleryTileProps {
  readonly picture: Picture;
  /**
   * `image` is null when the cell has no image element, for example after a failed load.
   */
  readonly onOpen: (picture: Picture, image: HTMLImageElement | null) => void;
}

/** Thumbnail URLs for a picture: the grid never decodes a full-size picture. */
export function thumbnailSources(picture: Picture): { src: string; srcSet: string } | undefined {
  // Only asset pictures have thumbnails; for others the cell gets no sources and shows the icon.
  if (!isAssetImage(picture.image)) return undefined;
  const key = picture.image.assetKey;
  return {
    src: assetUrl(thumbnailPath(key, THUMBNAIL_SIZES[0]!)),
    srcSet: THUMBNAIL_SIZES.map((size) => `${assetUrl(thumbnailPath(key, size))} ${size}w`).join(', '),
  };
}

/** One square cell: a spinner until the picture arrives, then the picture fades in; a broken file shows an icon. */
export const GalleryTile = memo(function GalleryTile({ picture, onOpen }: GalleryTileProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const sources = thumbnailSources(picture);
  const tag = pictureTag(picture);
  // Filled by the ref callback once React has put the element in place. Each draw makes a new
  // variable, ref callback and click handler together, so a tap reads the element of the latest
  // draw.
  let image: HTMLImageElement | null = null;
  return (
    <button type="button" className="gallery-tile" data-tag={tag} aria-label={picture.title}
      onClick={() => onOpen(picture, image)}>
      {status !== 'failed' && (
        <span className={`gallery-tile-spinner${status === 'loaded' ? ' gallery-tile-spinner-out' : ''}`} aria-hidden="true">
          <Spinner />
        </span>
      )}
      {status === 'failed' || !sources ? (
        <span className="gallery-tile-error"><MaterialIcon codePoint={59136} size={24} /></span>
      ) : (
        <img ref={(el) => { image = el; }} className={`gallery-tile-image${status === 'loaded' ? ' gallery-tile-image-in' : ''}`}
          src={sources.src} srcSet={sources.srcSet} sizes="50vw" alt="" loading="lazy" decoding="async"
          onLoad={() => setStatus('loaded')} onError={() => setStatus('failed')} />
      )}
    </button>
  );
});

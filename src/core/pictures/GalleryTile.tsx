import { Spinner } from '../ui/Spinner';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { MaterialIcon } from '../ui/icons';
import { pictureTag, type Picture } from '../manifest/picture';
import { useApp } from '../AppContext';
import { thumbnailSources } from './thumbnailSources';
import { ThumbnailRetry } from './thumbnailRetry';

interface GalleryTileProps {
  readonly picture: Picture;
  /** Cells of the first screenful load first. */
  readonly eager?: boolean;
  readonly onOpen: (picture: Picture, image: HTMLImageElement | null) => void;
}

/** The first retry of a failed thumbnail comes after this long, each next one after twice as long, up to a minute. */
const RETRY_FIRST_MS = 2000;
const RETRY_MAX_MS = 60_000;

/** One square cell: a spinner until the picture arrives, then the picture fades in; a broken file shows an icon. */
export const GalleryTile = memo(function GalleryTile({ picture, onOpen, eager = false }: GalleryTileProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'shown' | 'failed'>('loading');
  // A thumbnail that failed (offline) loads anew when the gallery asks: a new image element, a new request.
  const retries = useContext(ThumbnailRetry);
  const [attempt, setAttempt] = useState(retries);
  if (attempt !== retries) {
    setAttempt(retries);
    if (status === 'failed') setStatus('loading');
  }
  const sources = thumbnailSources(picture);
  const tag = pictureTag(picture);
  let image: HTMLImageElement | null = null;
  const cell = useRef<HTMLButtonElement>(null);
  const { offscreenMarker } = useApp().services;
  useEffect(() => (cell.current ? offscreenMarker.mark(cell.current) : undefined), [offscreenMarker]);
  // A thumbnail that failed while the device stays online (a server that drops some requests) is tried again
  // by itself, waiting longer each time, while the cell is on the screen or near it.
  const [ownTries, setOwnTries] = useState(0);
  const [looks, setLooks] = useState(0);
  useEffect(() => {
    if (status !== 'failed') return;
    const timer = setTimeout(
      function tryAgain() {
        // Far off the screen: look again later, without counting a try.
        if (cell.current?.hasAttribute('data-offscreen')) return setLooks((n) => n + 1);
        setOwnTries((n) => n + 1);
        setStatus('loading');
      },
      // Off the screen it looks again less and less often too: many failed cells cost next to nothing.
      Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** (ownTries + looks)),
    );
    return () => clearTimeout(timer);
  }, [status, ownTries, looks]);
  return (
    <button
      ref={cell}
      type="button"
      className="gallery-tile"
      data-tag={tag}
      aria-label={picture.title}
      onClick={() => onOpen(picture, image)}
    >
      {(status === 'loading' || status === 'loaded') && (
        <span
          className={`gallery-tile-spinner${status === 'loaded' ? ' gallery-tile-spinner-out' : ''}`}
          aria-hidden="true"
          onTransitionEnd={() => setStatus('shown')}
        >
          <Spinner />
        </span>
      )}
      {status === 'failed' || !sources ? (
        <span className="gallery-tile-error">
          <MaterialIcon codePoint={59136} size={24} />
        </span>
      ) : (
        <img
          key={`${attempt}-${ownTries}`}
          ref={(el) => {
            image = el;
          }}
          className={`gallery-tile-image${status === 'loaded' || status === 'shown' ? ' gallery-tile-image-in' : ''}`}
          src={sources.src}
          srcSet={sources.srcSet}
          sizes="50vw"
          alt=""
          // Every cell's thumbnail loads up front (they are small), so a fling moves pictures that are ready.
          loading="eager"
          fetchPriority={eager ? 'high' : 'auto'}
          decoding="async"
          // An image replaced by a new try (the connection came back) may still answer for the old one.
          onLoad={(event) => event.currentTarget.isConnected && setStatus('loaded')}
          onError={(event) => event.currentTarget.isConnected && setStatus('failed')}
        />
      )}
    </button>
  );
});

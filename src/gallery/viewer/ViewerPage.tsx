import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useApp } from '../../core/AppContext';
import { isAssetImage, type Picture } from '../../core/manifest/picture';
import { MaterialIcon } from '../../core/ui/icons';
import { assetUrl } from '../../platform/assets/definitions';
import { drawPicture, emptyCanvas, showBitmap } from '../canvasPicture';
import { gridCellDevicePixels, thumbnailKeyForScreen } from '../../core/pictures/thumbnailSources';
import { growFromSquare } from './heroFlight';
import type { ViewerSession } from './viewerSession';
import { screenSizeOf } from './screenSize';
import { afterNextPaint } from '../../core/ui/afterNextPaint';

interface ViewerPageProps {
  readonly picture: Picture;
  readonly session: ViewerSession;
  /** The page the grid cell flies to and from. */
  readonly hero: boolean;
  /** Zoomed in: the full file is shown, sharp at every scale. */
  readonly zoomed: boolean;
  readonly onLoad: (image: HTMLImageElement) => void;
  /** The page draws its picture once this has settled (the neighbours of the tapped picture wait for it). */
  readonly after?: Promise<void>;
  /** Told when the picture is drawn, or could not be. */
  readonly onDrawn?: () => void;
}

/**
 * One page: the grid's thumbnail at once, then the picture over it, decoded at the size of the screen
 * into a canvas that is emptied when the page leaves the pager (so swiping through a gallery keeps
 * one screenful of pixels per page, not every picture decoded at full size). The full file is shown
 * only while zoomed in. A full picture that cannot be loaded shows the error icon of a grid cell instead.
 */
export function ViewerPage({ picture, session, hero, zoomed, onLoad, after, onDrawn }: ViewerPageProps) {
  const { services } = useApp();
  const [file, setFile] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [drawn, setDrawn] = useState(false);
  // Drawing at screen size failed (a browser without it): the full file is shown instead.
  const [fullOnly, setFullOnly] = useState(false);
  const full = isAssetImage(picture.image) ? picture.image : undefined;
  const canvas = useRef<HTMLCanvasElement>(null);
  const placeholder = useRef<HTMLCanvasElement>(null);
  const shown = drawn || (fullOnly && file === 'loaded');
  // Read when a picture is drawn: the page the grid cell's picture flies to.
  const isHero = useRef(hero);
  const isZoomed = useRef(zoomed);
  useLayoutEffect(() => {
    isHero.current = hero;
    isZoomed.current = zoomed;
  }, [hero, zoomed]);

  // The picture on its way to the screen has the connection to itself: background caching waits.
  const arriving = !shown && file !== 'failed';
  useEffect(() => (full && arriving ? services.platform.offline.hold() : undefined), [full, arriving, services]);

  // Until the picture is there: the grid cell's thumbnail (the file the cell showed, at the cell's size),
  // stretched to a square that fits the view.
  useEffect(() => {
    const target = placeholder.current;
    if (!full || shown || !target) return;
    const pixels = Math.max(1, Math.round(gridCellDevicePixels()));
    const side = Math.min(target.parentElement?.clientWidth ?? 0, target.parentElement?.clientHeight ?? 0);
    target.style.width = `${side}px`;
    target.style.height = `${side}px`;
    let wanted = true;
    const key = thumbnailKeyForScreen(full, pixels);
    drawPicture(target, services.platform.assets, key, pixels, pixels, () => wanted).then(
      (drawn) => {
        if (drawn && isHero.current) void session.heroInPlace(side);
      },
      () => {},
    );
    return () => {
      wanted = false;
      emptyCanvas(target);
    };
  }, [full, shown, services, session]);

  // The picture at the size of the screen, from the moment the page is in the pager.
  useEffect(() => {
    const target = canvas.current;
    const view = target?.parentElement;
    if (fullOnly || !full || !target || !view) return;
    const ratio = window.devicePixelRatio;
    const viewSize = { width: view.clientWidth, height: view.clientHeight };
    let gone = false;
    (after ?? Promise.resolve())
      .then(() => {
        if (gone) throw new Error('The page has left the pager');
        const maxWidth = Math.round(viewSize.width * ratio);
        const maxHeight = Math.round(viewSize.height * ratio);
        return (
          session.takeTappedPicture(full.assetKey, maxWidth, maxHeight) ??
          services.platform.assets.decodeToFit(full.assetKey, maxWidth, maxHeight)
        );
      })
      .then(
        ({ bitmap, width, height }) => {
          if (!gone) {
            const box = screenSizeOf({ width, height }, viewSize, ratio);
            target.style.width = `${box.width}px`;
            target.style.height = `${box.height}px`;
            showBitmap(target, bitmap);
            target.dataset.drawn = 'true';
            // Shown in the coming frame, with the flight's fade: the page's own update (and the neighbours,
            // which wait for this picture) come in the tasks after it.
            target.hidden = isZoomed.current;
            const finish = () => {
              if (!gone) setDrawn(true);
              onDrawn?.();
            };
            if (isHero.current) {
              growFromSquare(target, box.width, box.height);
              // The flight fades on the compositor meanwhile: the work after the picture waits for it.
              void session.heroInPlace(Math.min(box.width, box.height)).then(() => afterNextPaint(finish));
            } else afterNextPaint(finish);
          } else onDrawn?.();
          bitmap.close();
        },
        () => {
          onDrawn?.();
          if (!gone) setFullOnly(true);
        },
      );
    return () => {
      gone = true;
      // The page has left the pager: its pixels go now, not whenever the canvas is collected.
      emptyCanvas(target);
    };
  }, [fullOnly, full, services, after, onDrawn, session]);

  if (file === 'failed' || !full) {
    return (
      <div className="swiper-zoom-container">
        <div className="viewer-error" role="img" aria-label={`${picture.title}: the picture could not be loaded`}>
          <MaterialIcon codePoint={59136} size={48} />
        </div>
      </div>
    );
  }
  return (
    <div className={`swiper-zoom-container${hero ? ' viewer-hero' : ''}`}>
      <div className="viewer-picture swiper-zoom-target">
        {!shown && <canvas ref={placeholder} className="viewer-placeholder" width={0} height={0} aria-hidden="true" />}
        {!fullOnly && (
          <canvas
            ref={canvas}
            className="viewer-screen"
            width={0}
            height={0}
            role="img"
            aria-label={picture.title}
            hidden={zoomed || !drawn}
          />
        )}
        {/* Loaded for its size and for zooming; painted (and so decoded) only while zoomed in. */}
        <img
          className={`viewer-full${fullOnly || zoomed ? '' : ' viewer-full-unpainted'}`}
          src={assetUrl(full.assetKey)}
          alt={picture.title}
          decoding="async"
          onLoad={(event) => {
            setFile('loaded');
            onLoad(event.currentTarget);
          }}
          onError={() => setFile('failed')}
        />
      </div>
    </div>
  );
}

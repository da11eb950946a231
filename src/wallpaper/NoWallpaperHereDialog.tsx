/*
 * Tells the user that a wallpaper cannot be set here and offers the picture as a download instead.
 * `choose` in useWallpaperSteps shows it in place of the location question when the platform's
 * wallpaper service is not available, and waits until `onClose` resolves its promise. The
 * backdrop, Escape, the modal layer, the link and Cancel all end in that one callback, so a
 * download and a cancel look the same to `choose`, which answers null for both.
 */
import { useEffect, useRef } from 'react';
import { MaterialIcon } from '../core/ui/icons';
import { keepFocusInside } from '../core/ui/keepFocusInside';
import { useModalLayer } from '../core/ui/useModalLayer';
import { useFadeOnLeave } from '../core/ui/useFadeOnLeave';
import '../core/ui/modal.css';
import './wallpaper.css';

export interface NoWallpaperHereDialogProps {
  /** The picture to download (its address). */
  readonly src: string;
  readonly onClose: () => void;
}

/**
 * Where the app cannot set a wallpaper (a browser), it says so first, before any step, and offers the picture
 * to download and set from the device's own settings.
 */
export function NoWallpaperHereDialog({ src, onClose }: NoWallpaperHereDialogProps) {
  const first = useRef<HTMLAnchorElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  useFadeOnLeave(backdrop);
  useModalLayer(onClose);
  useEffect(() => first.current?.focus(), []);
  return (
    <div
      ref={backdrop}
      className="dialog-backdrop"
      onClick={(event) => {
        // Clicks inside the dialog bubble up to here too; the target check keeps them from closing
        // it.
        if (event.target === event.currentTarget) onClose();
      }}
      onKeyDown={(event) => {
        keepFocusInside(event);
        if (event.key === 'Escape') {
          // Keeps the same key press from also closing a layer further up the React tree.
          event.stopPropagation();
          onClose();
        }
      }}
    >
      <div className="simple-dialog" role="dialog" aria-modal="true" aria-labelledby="no-wallpaper-title">
        <h2 id="no-wallpaper-title" className="simple-dialog-title">
          Set wallpaper
        </h2>
        <p className="simple-dialog-text">
          A browser cannot set the wallpaper. Download the picture and set it from your device&apos;s settings.
        </p>
        <a ref={first} className="simple-dialog-option" href={src} download="wallpaper.jpg" onClick={() => onClose()}>
          <MaterialIcon codePoint={58052} size={24} />
          <span>Download the picture</span>
        </a>
        <button type="button" className="simple-dialog-option" onClick={onClose}>
          <MaterialIcon codePoint={58829} size={24} />
          <span>Cancel</span>
        </button>
      </div>
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import { useModalLayer } from '../core/ui/useModalLayer';
import { usePinchDrag } from '../core/ui/usePinchDrag';
import './wallpaper.css';
import { framedRect, initialFraming, maxZoom, moveFraming, zoomFraming, type Framing } from './framing';
import type { Rect, Size } from '../core/geometry';
import '../core/ui/modal.css';
import { keepFocusInside } from '../core/ui/keepFocusInside';
import { useApp } from '../core/AppContext';

export interface FramingStepProps {
  readonly src: string;
  readonly picture: Size;
  readonly screen: Size;
  /** A part of the picture the window always holds (a greeting's words). */
  readonly keep?: Rect;
  /** The chosen rectangle in the picture's pixels, or null for "Cancel" and back. */
  readonly onDone: (rect: Rect | null) => void;
}

/** A window narrower than this share of the screen's pixels makes a soft wallpaper: the step says so. */
const SOFT_SHARE = 0.6;

/** Keys move the window by this share of the picture. */
const KEY_STEP = 0.04;

/**
 * Choosing the part of the picture that becomes the wallpaper: the picture with a screen-shaped window
 * over it, at the centred crop at first. Drag (or arrow keys) to move the window; pinch or the slider
 * to zoom within the picture. "Set" answers the window's rectangle; "Cancel" and back answer nothing.
 */
export function FramingStep({ src, picture, screen, keep, onDone }: FramingStepProps) {
  useModalLayer(() => onDone(null));
  const [framing, setFraming] = useState<Framing>(() => zoomFraming(picture, screen, initialFraming(picture), 1, keep));
  const area = useRef<HTMLDivElement>(null);
  const windowBox = useRef<HTMLDivElement>(null);
  // How the picture is shown: CSS pixels per picture pixel (it fits the area), and where it starts.
  const [shown, setShown] = useState({ scale: 0, offsetX: 0, offsetY: 0 });
  const { scale, offsetX, offsetY } = shown;
  const pinchFrom = useRef(framing.zoom);

  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const measure = () => {
      const fit = Math.min(el.clientWidth / picture.width, el.clientHeight / picture.height);
      setShown({
        scale: fit,
        offsetX: (el.clientWidth - picture.width * fit) / 2,
        offsetY: (el.clientHeight - picture.height * fit) / 2,
      });
    };
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(el);
    return () => resize.disconnect();
  }, [picture]);

  // The framing step is dark: the phone's bar icons turn light while it is up.
  const { platform } = useApp().services;
  useEffect(() => platform.systemBars.holdLightIcons(), [platform]);

  // The frame takes the focus as soon as it is drawn, so its keys work without a tap first.
  const drawn = scale > 0;
  useEffect(() => {
    if (drawn) windowBox.current?.focus();
  }, [drawn]);

  const rect = framedRect(picture, screen, framing, keep);
  const move = (dx: number, dy: number) => setFraming((f) => moveFraming(picture, screen, f, dx, dy, keep));
  const zoom = (z: number) => setFraming((f) => zoomFraming(picture, screen, f, z, keep));

  const gestures = usePinchDrag({
    drag: (dx, dy) => scale && move(dx / scale, dy / scale),
    pinchStart: () => (pinchFrom.current = framing.zoom),
    pinch: (factor) => zoom(pinchFrom.current * factor),
  });

  const stepX = picture.width * KEY_STEP;
  const stepY = picture.height * KEY_STEP;

  return (
    <div
      className="framing"
      role="dialog"
      aria-modal="true"
      aria-label="Choose the wallpaper's part of the picture"
      onKeyDown={(event) => {
        keepFocusInside(event);
        if (event.key !== 'Escape') return;
        // Only the top layer closes: the viewer or the editor under the framing step stays.
        event.stopPropagation();
        onDone(null);
      }}
    >
      <header className="framing-header">
        <h2 className="framing-title">Choose the part</h2>
        <p className="framing-hint">Drag to move, pinch to zoom</p>
      </header>
      <div ref={area} className="framing-area" {...gestures}>
        <img
          className="framing-picture"
          src={src}
          alt=""
          style={{ width: picture.width * scale, height: picture.height * scale, left: offsetX, top: offsetY }}
        />
        {scale > 0 && (
          <div
            ref={windowBox}
            className="framing-window"
            tabIndex={0}
            role="group"
            aria-label="Wallpaper part: move it with the arrow keys"
            data-rect={`${rect.left},${rect.top},${rect.width},${rect.height}`}
            style={{
              left: offsetX + rect.left * scale,
              top: offsetY + rect.top * scale,
              width: rect.width * scale,
              height: rect.height * scale,
            }}
            onKeyDown={(event) => {
              const moves: Record<string, [number, number]> = {
                ArrowLeft: [-stepX, 0],
                ArrowRight: [stepX, 0],
                ArrowUp: [0, -stepY],
                ArrowDown: [0, stepY],
              };
              const step = moves[event.key];
              if (!step) return;
              event.preventDefault();
              move(step[0], step[1]);
            }}
          />
        )}
      </div>
      <div className="framing-controls">
        <label className="framing-zoom">
          <span>Zoom</span>
          <input
            type="range"
            min={1}
            max={maxZoom(picture, screen, keep)}
            step={0.1}
            value={framing.zoom}
            onChange={(event) => zoom(Number(event.target.value))}
          />
        </label>
        {rect.width < screen.width * window.devicePixelRatio * SOFT_SHARE && (
          <p className="framing-soft" role="status">
            The wallpaper will look soft: this part of the picture is much smaller than the screen.
          </p>
        )}
        <div className="framing-buttons">
          <button type="button" className="text-button framing-button" onClick={() => onDone(null)}>
            Cancel
          </button>
          <button type="button" className="text-button framing-button" onClick={() => onDone(rect)}>
            Set
          </button>
        </div>
      </div>
    </div>
  );
}

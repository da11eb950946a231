/*
 * Shows the picture as large as its box allows and paints the laid-out words on a canvas laid
 * exactly over it. A layout effect measures the box into one scale and two margins, and the image,
 * canvas, drag handling and focusable handle all work from those. Gestures and keys change nothing
 * here: they go out through `edit`, and the new style and layout come back as props to be drawn.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Size } from '../core/geometry';
import { usePinchDrag } from '../core/ui/usePinchDrag';
import { assetUrl } from '../platform/assets/definitions';
import { drawGreeting, type Lettering } from './drawGreeting';
import { GREETING_KEYS, type GreetingEdit } from './greetingEditing';
import { isBlank, scaleLayout, type GreetingLayout, type GreetingStyle } from './greetingLayout';

interface GreetingPictureProps {
  /** The source picture's asset key. */
  readonly picture: string;
  /** The picture's own size; null until it is known. */
  readonly size: Size | null;
  readonly failedToOpen: boolean;
  readonly style: GreetingStyle;
  /** The words laid out at the picture's full size. */
  readonly layout: GreetingLayout | null;
  readonly lettering: Lettering;
  readonly edit: (edit: GreetingEdit) => void;
}

/**
 * The picture with the words live on it, as large as its box allows: drag or the arrow keys move the words,
 * a pinch sizes them. The preview only scales the layout made at the picture's full size.
 */
export function GreetingPicture({ picture, size, failedToOpen, style, layout, lettering, edit }: GreetingPictureProps) {
  // CSS pixels per picture pixel, and the margins that centre the picture in its box. Scale 0
  // means not measured yet: nothing is drawn and drags are ignored.
  const [shown, setShown] = useState({ scale: 0, left: 0, top: 0 });
  const area = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // The size when a pinch began. The pinch's scale is applied to this, not to the current size,
  // which would compound with each move.
  const pinchFrom = useRef(style.size);

  useLayoutEffect(() => {
    const el = area.current;
    if (!el || !size) return;
    const fit = () => {
      // The smaller ratio keeps the whole picture visible: a 4000 x 3000 picture in a 400 x 600
      // box gets min(0.1, 0.2) = 0.1, so it is 400 x 300 with left 0 and top 150.
      const scale = Math.min(el.clientWidth / size.width, el.clientHeight / size.height);
      setShown({
        scale,
        left: (el.clientWidth - size.width * scale) / 2,
        top: (el.clientHeight - size.height * scale) / 2,
      });
    };
    fit();
    const resize = new ResizeObserver(fit);
    resize.observe(el);
    return () => resize.disconnect();
  }, [size]);

  // Has no dependency list, so it runs after every render: the canvas mounts only once the scale
  // is known, and must be painted then too.
  useEffect(() => {
    const el = canvas.current;
    if (!el || !layout || !size || shown.scale <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    const width = Math.round(size.width * shown.scale * ratio);
    const height = Math.round(size.height * shown.scale * ratio);
    // Assigning a canvas's width or height wipes and reallocates it, even with the same value, so
    // it is done only on a real change.
    if (el.width !== width || el.height !== height) {
      el.width = width;
      el.height = height;
    }
    const context = el.getContext('2d');
    if (!context) return;
    // A canvas that kept its size still holds the previous words.
    context.clearRect(0, 0, width, height);
    drawGreeting(context, scaleLayout(layout, shown.scale * ratio), lettering);
  });

  /** Where the words are drawn, as shares of the picture: their place, kept inside the picture by the layout. */
  const drawnAt = () =>
    layout && size ? { x: layout.centreX / size.width, y: layout.centreY / size.height } : undefined;

  const gestures = usePinchDrag({
    drag(dx, dy) {
      if (!size || shown.scale <= 0) return;
      // Screen pixels become shares of the picture: at scale 0.1 on a 4000-pixel width, a 40-pixel
      // drag is 40 / 400 = 0.1.
      edit({
        type: 'move',
        dx: dx / (size.width * shown.scale),
        dy: dy / (size.height * shown.scale),
        from: drawnAt(),
      });
    },
    pinchStart: () => (pinchFrom.current = style.size),
    pinch: (scale) => edit({ type: 'size', size: pinchFrom.current * scale }),
  });

  // In CSS pixels, without the device pixel ratio, because it places an element and not canvas
  // drawing.
  const box = layout && shown.scale > 0 ? scaleLayout(layout, shown.scale).box : null;
  const placed = size
    ? { left: shown.left, top: shown.top, width: size.width * shown.scale, height: size.height * shown.scale }
    : undefined;

  return (
    <div ref={area} className="greeting-area" {...gestures}>
      {failedToOpen && <p className="greeting-problem">This picture cannot be opened.</p>}
      {placed && shown.scale > 0 && (
        <>
          <img className="greeting-picture" src={assetUrl(picture)} alt="" draggable={false} style={placed} />
          <canvas ref={canvas} className="greeting-canvas" aria-hidden="true" style={placed} />
        </>
      )}
      {box && (
        <div
          className={`greeting-handle${isBlank(style.text) ? ' greeting-handle-empty' : ''}`}
          tabIndex={0}
          role="group"
          aria-label="Greeting on the picture: move it with the arrow keys"
          data-box={layout ? `${layout.box.left},${layout.box.top},${layout.box.width},${layout.box.height}` : ''}
          style={{ left: shown.left + box.left, top: shown.top + box.top, width: box.width, height: box.height }}
          onKeyDown={(event) => {
            const keyEdit: GreetingEdit | undefined = GREETING_KEYS[event.key];
            // Other keys keep their normal effect, so Tab still leaves the handle.
            if (!keyEdit) return;
            event.preventDefault();
            edit(keyEdit.type === 'move' ? { ...keyEdit, from: drawnAt() } : keyEdit);
          }}
        />
      )}
    </div>
  );
}

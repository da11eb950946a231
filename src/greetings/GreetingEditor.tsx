import { useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useApp } from '../core/AppContext';
import { cssColor } from '../core/theme/color';
import { derivedColors } from '../core/theme/theme';
import { nextPaint } from '../core/ui/afterNextPaint';
import { ProgressOverlay } from '../core/ui/ProgressOverlay';
import { SnackbarHost, useSnackbar } from '../core/ui/Snackbar';
import { useModalLayer } from '../core/ui/useModalLayer';
import { useHolderState } from '../core/state/StateHolder';
import { assetUrl } from '../platform/assets/definitions';
import { failureOf } from '../platform/failure';
import type { Size } from '../core/geometry';
import { WALLPAPER_WORDS, type WallpaperOutcome } from '../core/wallpapers';
import { drawGreeting, type Lettering } from './drawGreeting';
import {
  COLOR_NAMES,
  cssFont,
  DEFAULT_STYLE,
  FONT_NAMES,
  inkOf,
  layoutGreeting,
  MAX_GREETING_LENGTH,
  MAX_SIZE,
  MIN_SIZE,
  scaleLayout,
  type GreetingColor,
  type GreetingFont,
  type GreetingStyle,
} from './greetingLayout';
import { GreetingNotSaved, NOT_SAVED, type SavedGreeting } from './GreetingsStore';
import { useGreetingMaker, useGreetings } from './greetingsContext';
import type { MadePicture } from './renderGreeting';
import './greetings.css';

export interface GreetingEditorProps {
  /** The source picture's asset key. */
  readonly picture: string;
  /** A kept greeting to change; without it the editor starts afresh (with the last words on this picture). */
  readonly greeting?: SavedGreeting;
  readonly onClose: () => void;
  /** Offered for a kept greeting: the caller takes it off the list (with undo). */
  readonly onDelete?: (greeting: SavedGreeting) => void;
}

/** Arrow keys move the text by this share of the picture. */
const KEY_STEP = 0.02;
const SIZE_STEP = 0.005;

type Measure = (font: GreetingFont, px: number) => (text: string) => number;

function canvasMeasure(): Measure {
  const context = document.createElement('canvas').getContext('2d');
  return (font, px) => (text) => {
    if (!context) return text.length * px * 0.5;
    context.font = cssFont(font, px);
    return context.measureText(text).width;
  };
}

/**
 * Measures text in the bundled faces. Until they have arrived text is measured in a stand-in, so a new
 * measure comes once they have, and with it a new layout.
 */
function useTextMeasure(): Measure {
  const [measure, setMeasure] = useState(() => canvasMeasure());
  useEffect(() => {
    let live = true;
    void Promise.all([document.fonts.load(cssFont('lato', 32)), document.fonts.load(cssFont('roboto', 32))])
      .catch(() => {})
      .then(() => live && setMeasure(() => canvasMeasure()));
    return () => {
      live = false;
    };
  }, []);
  return measure;
}

/**
 * Writing words on a picture: the text field, the words live on the picture (drag or arrow keys to move
 * them, pinch or the slider to size them), a face and a colour; then share the made picture, set it as
 * the wallpaper or keep it in My greetings.
 */
export function GreetingEditor({ picture, greeting, onClose, onDelete }: GreetingEditorProps) {
  const { services, manifest, reportError, wallpapers } = useApp();
  const platform = services.platform;
  const store = useGreetings();
  const maker = useGreetingMaker();
  const { lastTexts } = useHolderState(store);
  const [style, setStyle] = useState<GreetingStyle>(() =>
    greeting ? { ...greeting } : { ...DEFAULT_STYLE, text: store.state.lastTexts[picture] ?? '' },
  );
  const [savedId, setSavedId] = useState(greeting?.id);
  const [size, setSize] = useState<Size | null>(null);
  const [failedToOpen, setFailedToOpen] = useState(false);
  const [progress, setProgress] = useState<string | null>(null);
  const [shown, setShown] = useState({ scale: 0, left: 0, top: 0 });
  const area = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const editor = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const touched = useRef(false);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; size: number } | null>(null);
  const measure = useTextMeasure();
  const wallpaperSteps = wallpapers.useSteps();
  const primary = cssColor(manifest.theme.colorScheme.primary);
  const colors = derivedColors(manifest.theme);
  const lettering: Lettering = { font: style.font, color: style.color, primary };

  // The words last written here arrive with the store's first read when the editor opened before it.
  const remembered = lastTexts[picture];
  useEffect(() => {
    if (!greeting && !touched.current && remembered) setStyle((s) => (s.text ? s : { ...s, text: remembered }));
  }, [greeting, remembered]);

  // The field is the first thing to use: the keyboard comes up with the words above it.
  useEffect(() => field.current?.focus(), []);

  const close = () => {
    if (style.text.trim()) void store.rememberText(picture, style.text);
    onClose();
  };
  useModalLayer(close);

  useEffect(() => {
    let live = true;
    platform.assets.imageSize(picture).then(
      (s) => live && setSize(s),
      (error: unknown) => {
        reportError(error);
        if (live) setFailedToOpen(true);
      },
    );
    return () => {
      live = false;
    };
  }, [platform, picture, reportError]);

  useLayoutEffect(() => {
    const el = area.current;
    if (!el || !size) return;
    const fit = () => {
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

  // Laid out once at the picture's full size; the preview only scales it.
  const layout = useMemo(
    () =>
      size ? layoutGreeting(style, size, measure(style.font, Math.max(1, Math.round(style.size * size.width)))) : null,
    [style, size, measure],
  );

  useEffect(() => {
    const el = canvas.current;
    if (!el || !layout || !size || shown.scale <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    const width = Math.round(size.width * shown.scale * ratio);
    const height = Math.round(size.height * shown.scale * ratio);
    if (el.width !== width || el.height !== height) {
      el.width = width;
      el.height = height;
    }
    const context = el.getContext('2d');
    if (!context) return;
    context.clearRect(0, 0, width, height);
    drawGreeting(context, scaleLayout(layout, shown.scale * ratio), lettering);
  });

  const change = (next: Partial<GreetingStyle>) => {
    touched.current = true;
    setStyle((s) => ({ ...s, ...next }));
  };
  const moveBy = (dx: number, dy: number) =>
    setStyle((s) => ({ ...s, x: Math.min(1, Math.max(0, s.x + dx)), y: Math.min(1, Math.max(0, s.y + dy)) }));
  const sizeTo = (value: number) => change({ size: Math.min(MAX_SIZE, Math.max(MIN_SIZE, value)) });

  const onPointerDown = (event: ReactPointerEvent) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      pinch.current = { distance: Math.hypot(a!.x - b!.x, a!.y - b!.y), size: style.size };
    }
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    if (!last || !size || shown.scale <= 0) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2 && pinch.current) {
      const [a, b] = [...pointers.current.values()];
      const distance = Math.hypot(a!.x - b!.x, a!.y - b!.y);
      sizeTo((pinch.current.size * distance) / Math.max(1, pinch.current.distance));
    } else if (pointers.current.size === 1) {
      const width = size.width * shown.scale;
      const height = size.height * shown.scale;
      moveBy((event.clientX - last.x) / width, (event.clientY - last.y) / height);
    }
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  const showSnackbar = useSnackbar();
  const say = (text: string, failed = false) =>
    showSnackbar({
      text,
      durationMs: 4000,
      background: cssColor(failed ? colors.error : colors.primary),
      color: cssColor(failed ? colors.onError : colors.onAppBar),
    });

  /** The made picture, with a progress overlay while it is drawn. */
  const make = async (message: string): Promise<MadePicture | null> => {
    // The preview's own layout, found at the picture's full size: the made picture breaks its lines alike.
    if (!layout) return null;
    setProgress(message);
    await nextPaint();
    try {
      const bytes = await platform.assets.load(picture);
      return await maker.make({ picture: bytes, layout, lettering });
    } catch (error) {
      reportError(error);
      say('The picture could not be made.', true);
      return null;
    } finally {
      setProgress(null);
    }
  };

  const share = async () => {
    const made = await make('Sharing');
    if (!made) return;
    try {
      await platform.share.shareFile({
        title: 'Share',
        fileName: 'greeting.jpg',
        mimeType: 'image/jpeg',
        bytes: made.full,
      });
    } catch (error) {
      // Closing the share sheet without choosing an app is no failure.
      if (failureOf(error) === 'cancelled') return;
      reportError(error);
      say('The picture could not be shared.', true);
    }
  };

  const setAsWallpaper = async () => {
    const made = await make('Making the picture');
    if (!made) return;
    const url = URL.createObjectURL(new Blob([made.full as BlobPart], { type: 'image/jpeg' }));
    try {
      const host = editor.current ?? document.body;
      const choice = await wallpaperSteps.choose(host, url, async () => ({ width: made.width, height: made.height }));
      if (!choice?.rect) return;
      setProgress('Setting wallpaper');
      await nextPaint();
      let outcome: WallpaperOutcome = 'failed';
      try {
        const path = await platform.keptFiles.deviceCopy('greeting-wallpaper.jpg', made.full);
        outcome = await wallpapers.setFile(path, made, choice);
      } catch (error) {
        console.log(String(error));
      }
      setProgress(null);
      say(WALLPAPER_WORDS[outcome], outcome === 'failed');
    } finally {
      URL.revokeObjectURL(url);
    }
  };

  const save = async () => {
    const made = await make('Saving');
    if (!made) return;
    setProgress('Saving');
    try {
      const kept = await store.save(picture, style, made, savedId);
      setSavedId(kept.id);
      say('Saved to My greetings');
    } catch (error) {
      say(error instanceof GreetingNotSaved ? error.message : NOT_SAVED, true);
    } finally {
      setProgress(null);
    }
  };

  const empty = style.text.trim() === '';
  const box = layout && shown.scale > 0 ? scaleLayout(layout, shown.scale).box : null;

  return (
    <div
      ref={editor}
      className="greeting-editor"
      role="dialog"
      aria-modal="true"
      aria-label="Write a greeting"
      onKeyDown={(event) => {
        if (event.key === 'Escape' && !wallpaperSteps.busy && !progress) {
          event.stopPropagation();
          close();
        }
      }}
    >
      <header className="greeting-header">
        <textarea
          className="greeting-text"
          aria-label="Your greeting"
          placeholder="Write your greeting"
          dir="auto"
          rows={2}
          maxLength={MAX_GREETING_LENGTH}
          value={style.text}
          ref={field}
          onChange={(event) => change({ text: event.target.value.slice(0, MAX_GREETING_LENGTH) })}
        />
        <span className="greeting-count" aria-hidden="true">
          {style.text.length} / {MAX_GREETING_LENGTH}
        </span>
      </header>
      <div
        ref={area}
        className="greeting-area"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {failedToOpen && <p className="greeting-problem">This picture cannot be opened.</p>}
        {size && shown.scale > 0 && (
          <>
            <img
              className="greeting-picture"
              src={assetUrl(picture)}
              alt=""
              draggable={false}
              style={{
                left: shown.left,
                top: shown.top,
                width: size.width * shown.scale,
                height: size.height * shown.scale,
              }}
            />
            <canvas
              ref={canvas}
              className="greeting-canvas"
              aria-hidden="true"
              style={{
                left: shown.left,
                top: shown.top,
                width: size.width * shown.scale,
                height: size.height * shown.scale,
              }}
            />
          </>
        )}
        {box && (
          <div
            className="greeting-handle"
            tabIndex={0}
            role="group"
            aria-label="Greeting on the picture: move it with the arrow keys"
            data-box={layout ? `${layout.box.left},${layout.box.top},${layout.box.width},${layout.box.height}` : ''}
            style={{ left: shown.left + box.left, top: shown.top + box.top, width: box.width, height: box.height }}
            onKeyDown={(event) => {
              const moves: Record<string, [number, number]> = {
                ArrowLeft: [-KEY_STEP, 0],
                ArrowRight: [KEY_STEP, 0],
                ArrowUp: [0, -KEY_STEP],
                ArrowDown: [0, KEY_STEP],
              };
              const step = moves[event.key];
              if (!step) return;
              event.preventDefault();
              touched.current = true;
              moveBy(step[0], step[1]);
            }}
          />
        )}
      </div>
      <div className="greeting-controls">
        <div className="greeting-choices">
          <fieldset className="greeting-choice">
            <legend>Font</legend>
            {(Object.keys(FONT_NAMES) as GreetingFont[]).map((font) => (
              <label key={font} className="greeting-option" style={{ font: cssFont(font, 16) }}>
                <input
                  type="radio"
                  name="greeting-font"
                  checked={style.font === font}
                  onChange={() => change({ font })}
                />
                {FONT_NAMES[font]}
              </label>
            ))}
          </fieldset>
          <fieldset className="greeting-choice">
            <legend>Colour</legend>
            {(Object.keys(COLOR_NAMES) as GreetingColor[]).map((color) => (
              <label key={color} className="greeting-swatch" title={COLOR_NAMES[color]}>
                <input
                  type="radio"
                  name="greeting-color"
                  aria-label={COLOR_NAMES[color]}
                  checked={style.color === color}
                  onChange={() => change({ color })}
                />
                <span style={{ background: inkOf(color, primary).fill }} />
              </label>
            ))}
          </fieldset>
        </div>
        <label className="greeting-size">
          <span>Size</span>
          <input
            type="range"
            aria-label="Text size"
            min={MIN_SIZE}
            max={MAX_SIZE}
            step={SIZE_STEP}
            value={style.size}
            onChange={(event) => sizeTo(Number(event.target.value))}
          />
        </label>
        <div className="greeting-actions">
          <button type="button" className="text-button greeting-action" onClick={close}>
            Cancel
          </button>
          {greeting && onDelete && (
            <button type="button" className="text-button greeting-action" onClick={() => onDelete(greeting)}>
              Delete
            </button>
          )}
          <button
            type="button"
            className="text-button greeting-action"
            disabled={empty || !size}
            onClick={() => void save()}
          >
            Save
          </button>
          <button
            type="button"
            className="text-button greeting-action"
            disabled={empty || !size}
            onClick={() => void share()}
          >
            Share
          </button>
          <button
            type="button"
            className="text-button greeting-action"
            disabled={empty || !size}
            onClick={() => void setAsWallpaper()}
          >
            Set as wallpaper
          </button>
        </div>
      </div>
      {wallpaperSteps.steps}
      {progress && <ProgressOverlay message={progress} />}
    </div>
  );
}

/** The editor over the whole page, with snack bars of its own drawn over it. */
export function GreetingEditorLayer(props: GreetingEditorProps) {
  return (
    <div className="greeting-layer">
      <SnackbarHost>
        <GreetingEditor {...props} />
      </SnackbarHost>
    </div>
  );
}

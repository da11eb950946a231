import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useApp } from '../core/AppContext';
import { cssColor } from '../core/theme/color';
import { ProgressOverlay } from '../core/ui/ProgressOverlay';
import { SnackbarHost } from '../core/ui/Snackbar';
import { useModalLayer } from '../core/ui/useModalLayer';
import { usePinchDrag } from '../core/ui/usePinchDrag';
import { useHolderState } from '../core/state/StateHolder';
import { assetUrl } from '../platform/assets/definitions';
import type { Size } from '../core/geometry';
import { drawGreeting, type Lettering } from './drawGreeting';
import { editGreeting, GREETING_KEYS, type GreetingEdit } from './greetingEditing';
import {
  ALIGN_NAMES,
  BACKING_NAMES,
  COLOR_NAMES,
  cssFont,
  DEFAULT_STYLE,
  FONT_NAMES,
  inkOf,
  fitGreeting,
  graphemeCount,
  isBlank,
  MAX_GREETING_LENGTH,
  MAX_SIZE,
  MIN_SIZE,
  scaleLayout,
  type GreetingAlign,
  type GreetingBacking,
  type GreetingColor,
  type GreetingFont,
} from './greetingLayout';
import type { SavedGreeting } from './GreetingsStore';
import { useGreetings } from './greetingsContext';
import { ReadyWords } from './ReadyWords';
import { addGreetingFaces, loadFacesFor } from './greetingFonts';
import { useGreetingActions } from './useGreetingActions';
import './greetings.css';

export interface GreetingEditorProps {
  /** The source picture's asset key. */
  readonly picture: string;
  /** A kept greeting to change; without it the editor starts afresh (with the last words on this picture). */
  readonly greeting?: SavedGreeting;
  readonly onClose: () => void;
  /** Offered for a kept greeting: the caller takes it off the list (with undo). */
  readonly onDelete?: (greeting: SavedGreeting) => void;
  /** Words to start with in place of the last ones written here (a reminder's greeting). */
  readonly words?: string;
  /** The occasion the greeting is for. */
  readonly occasion?: string;
}

const SIZE_STEP = 0.005;
/** A draft is kept this long after the last change. */
const DRAFT_PAUSE_MS = 800;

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
function useTextMeasure(font: GreetingFont, words: string): Measure {
  const [measure, setMeasure] = useState(() => canvasMeasure());
  useEffect(() => {
    const css = cssFont(font, 32);
    addGreetingFaces(document.fonts);
    // Letters of a subset not fetched yet (ő, ł, Vietnamese): fetched, then measured again.
    if (document.fonts.check(css, words || 'a')) return;
    let live = true;
    void loadFacesFor(document.fonts, css, words).then(() => live && setMeasure(() => canvasMeasure()));
    return () => {
      live = false;
    };
  }, [font, words]);
  return measure;
}

/**
 * Writing words on a picture: the text field, the words live on the picture (drag or arrow keys to move
 * them, pinch or the slider to size them), a face and a colour; then share the made picture, set it as
 * the wallpaper or keep it in My greetings.
 */
export function GreetingEditor({ picture, greeting, onClose, onDelete, words, occasion }: GreetingEditorProps) {
  const { services, manifest, reportError } = useApp();
  const platform = services.platform;
  const store = useGreetings();
  const { lastTexts, draft, recentTexts, wordsAsCaption } = useHolderState(store);
  const [choosingWords, setChoosingWords] = useState(false);
  // Words being written here when the app last stopped come back as they were (a reminder's words excepted).
  const draftHere = (d = store.state.draft) =>
    words === undefined && d?.picture === picture && d.greeting === greeting?.id ? d.style : undefined;
  const [{ style, touched }, edit] = useReducer(editGreeting, undefined, () => ({
    style:
      draftHere() ??
      (greeting ? { ...greeting } : { ...DEFAULT_STYLE, text: words ?? store.state.lastTexts[picture] ?? '' }),
    touched: false,
  }));
  const [savedId, setSavedId] = useState(greeting?.id);
  const [size, setSize] = useState<Size | null>(null);
  const [failedToOpen, setFailedToOpen] = useState(false);
  const [shown, setShown] = useState({ scale: 0, left: 0, top: 0 });
  const area = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const editor = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const controls = useRef<HTMLDivElement>(null);
  // Snack bars sit above the controls (Cancel, Save, Share stay in reach while one shows): the layer is told
  // how tall they are.
  useLayoutEffect(() => {
    const element = controls.current;
    const layer = element?.closest<HTMLElement>('.greeting-layer');
    if (!element || !layer) return;
    const place = () => layer.style.setProperty('--greeting-controls-height', `${element.offsetHeight}px`);
    place();
    const resize = new ResizeObserver(place);
    resize.observe(element);
    return () => resize.disconnect();
  }, []);
  const pinchFrom = useRef(style.size);
  const measure = useTextMeasure(style.font, style.text);
  const primary = cssColor(manifest.theme.colorScheme.primary);
  const lettering: Lettering = {
    font: style.font,
    color: style.color,
    backing: style.backing,
    align: style.align,
    primary,
  };

  // The words last written here arrive with the store's first read when the editor opened before it.
  const remembered = lastTexts[picture];
  useEffect(() => {
    if (!greeting && words === undefined && remembered) edit({ type: 'remembered', text: remembered });
  }, [greeting, words, remembered]);

  const restored = draftHere(draft);
  useEffect(() => {
    if (restored) edit({ type: 'restored', style: restored });
  }, [restored]);

  // A draft is kept a moment after the last change, and at once when the app goes to the background (where
  // the system may end it).
  // Kept up to date at once (a layout effect): the app may go to the background right after a change.
  const current = useRef({ style, touched, savedId });
  useLayoutEffect(() => {
    current.current = { style, touched, savedId };
  });
  const keepDraft = useCallback(() => {
    if (current.current.touched)
      void store.keepDraft({ picture, greeting: current.current.savedId, style: current.current.style });
  }, [store, picture]);
  useEffect(() => {
    if (!touched) return;
    const timer = setTimeout(keepDraft, DRAFT_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [style, touched, keepDraft]);
  useEffect(() => platform.lifecycle.onChange((state) => state === 'paused' && keepDraft()), [platform, keepDraft]);

  // The field is the first thing to use: the keyboard comes up with the words above it.
  useEffect(() => field.current?.focus(), []);

  const close = () => {
    if (style.text.trim()) void store.rememberText(picture, style.text);
    void store.endDraft();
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

  // Laid out once at the picture's full size, the letters made smaller where the words would not fit; the
  // preview only scales it.
  const layout = useMemo(
    () => (size ? fitGreeting(style, size, (px) => measure(style.font, px)) : null),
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

  /** Where the words are drawn, as shares of the picture: their place, kept inside the picture by the layout. */
  const drawnAt = () =>
    layout && size ? { x: layout.centreX / size.width, y: layout.centreY / size.height } : undefined;

  const gestures = usePinchDrag({
    drag(dx, dy) {
      if (!size || shown.scale <= 0) return;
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

  const actions = useGreetingActions({
    picture,
    style,
    layout,
    // A wallpaper's words: laid out for the part of the picture the screen shows.
    layoutIn: (area) => (size ? fitGreeting(style, size, (px) => measure(style.font, px), area) : null),
    pictureSize: size,
    lettering,
    savedId,
    onSaved: setSavedId,
    host: editor,
    occasion,
  });

  const empty = isBlank(style.text);
  const box = layout && shown.scale > 0 ? scaleLayout(layout, shown.scale).box : null;

  return (
    <div
      ref={editor}
      className="greeting-editor"
      role="dialog"
      aria-modal="true"
      aria-label="Write a greeting"
      onKeyDown={(event) => {
        if (event.key === 'Escape' && !actions.busy) {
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
          value={style.text}
          ref={field}
          onChange={(event) => edit({ type: 'type', text: event.target.value })}
        />
        <div className="greeting-field-row">
          <button type="button" className="text-button greeting-ready" onClick={() => setChoosingWords(true)}>
            Ready words
          </button>
          {/* Below the field, so it never covers the words; counted as a reader counts characters. */}
          <span className="greeting-count" aria-hidden="true">
            {graphemeCount(style.text)} / {MAX_GREETING_LENGTH}
          </span>
        </div>
      </header>
      {choosingWords && (
        <ReadyWords
          recent={recentTexts}
          onChoose={(chosen) => {
            edit({ type: 'type', text: chosen });
            setChoosingWords(false);
            field.current?.focus();
          }}
          onClose={() => {
            setChoosingWords(false);
            field.current?.focus();
          }}
        />
      )}
      <div ref={area} className="greeting-area" {...gestures}>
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
            className={`greeting-handle${empty ? ' greeting-handle-empty' : ''}`}
            tabIndex={0}
            role="group"
            aria-label="Greeting on the picture: move it with the arrow keys"
            data-box={layout ? `${layout.box.left},${layout.box.top},${layout.box.width},${layout.box.height}` : ''}
            style={{ left: shown.left + box.left, top: shown.top + box.top, width: box.width, height: box.height }}
            onKeyDown={(event) => {
              const keyEdit: GreetingEdit | undefined = GREETING_KEYS[event.key];
              if (!keyEdit) return;
              event.preventDefault();
              edit(keyEdit.type === 'move' ? { ...keyEdit, from: drawnAt() } : keyEdit);
            }}
          />
        )}
      </div>
      <div ref={controls} className="greeting-controls">
        <div className="greeting-choices">
          <fieldset className="greeting-choice">
            <legend>Font</legend>
            {(Object.keys(FONT_NAMES) as GreetingFont[]).map((font) => (
              <label key={font} className="greeting-option" style={{ font: cssFont(font, 16) }}>
                <input
                  type="radio"
                  name="greeting-font"
                  checked={style.font === font}
                  onChange={() => edit({ type: 'face', font })}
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
                  onChange={() => edit({ type: 'colour', color })}
                />
                <span style={{ background: inkOf(color, primary).fill }} />
              </label>
            ))}
          </fieldset>
          <fieldset className="greeting-choice">
            <legend>Backing</legend>
            {(Object.keys(BACKING_NAMES) as GreetingBacking[]).map((backing) => (
              <label key={backing} className="greeting-option">
                <input
                  type="radio"
                  name="greeting-backing"
                  checked={style.backing === backing}
                  onChange={() => edit({ type: 'backing', backing })}
                />
                {BACKING_NAMES[backing]}
              </label>
            ))}
          </fieldset>
          <fieldset className="greeting-choice">
            <legend>Lines</legend>
            {(Object.keys(ALIGN_NAMES) as GreetingAlign[]).map((align) => (
              <label key={align} className="greeting-option">
                <input
                  type="radio"
                  name="greeting-align"
                  checked={style.align === align}
                  onChange={() => edit({ type: 'align', align })}
                />
                {ALIGN_NAMES[align]}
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
            // Where the words stop growing, the slider stops too.
            value={layout?.fitted ? Math.max(MIN_SIZE, layout.size) : style.size}
            aria-valuetext={layout?.fitted ? 'Largest that fits' : undefined}
            onChange={(event) => edit({ type: 'size', size: Number(event.target.value) })}
          />
        </label>
        {layout?.fitted && (
          <p className="greeting-fitted" role="status">
            As large as fits the picture
          </p>
        )}
        <label className="greeting-caption">
          <input
            type="checkbox"
            checked={wordsAsCaption}
            onChange={(event) => void store.setWordsAsCaption(event.target.checked)}
          />
          Share the words as text too
        </label>
        {savedId && (
          <p className="greeting-editing-kept" role="status">
            Save changes the greeting kept in My greetings; Save as new keeps another.
          </p>
        )}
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
            onClick={() => void actions.save()}
          >
            Save
          </button>
          {savedId && (
            <button
              type="button"
              className="text-button greeting-action"
              disabled={empty || !size}
              onClick={() => void actions.saveAsNew()}
            >
              Save as new
            </button>
          )}
          <button
            type="button"
            className="text-button greeting-action"
            disabled={empty || !size}
            onClick={() => void actions.share()}
          >
            Share
          </button>
          <button
            type="button"
            className="text-button greeting-action"
            disabled={empty || !size}
            onClick={() => void actions.setAsWallpaper()}
          >
            Set as wallpaper
          </button>
          <button
            type="button"
            className="text-button greeting-action"
            disabled={empty || !size}
            onClick={() => void actions.saveToPhotos()}
          >
            Save to Photos
          </button>
        </div>
      </div>
      {actions.steps}
      {actions.progress && <ProgressOverlay message={actions.progress} />}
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

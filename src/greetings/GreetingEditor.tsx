import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useApp } from '../core/AppContext';
import { cssColor } from '../core/theme/color';
import { ProgressOverlay } from '../core/ui/ProgressOverlay';
import { SnackbarHost } from '../core/ui/Snackbar';
import { useModalLayer } from '../core/ui/useModalLayer';
import { useHolderState } from '../core/state/StateHolder';
import type { Size } from '../core/geometry';
import type { Lettering } from './drawGreeting';
import { editGreeting } from './greetingEditing';
import { cutToGreeting, DEFAULT_STYLE, fitGreeting, isBlank } from './greetingLayout';
import type { SavedGreeting } from './GreetingsStore';
import { useGreetings } from './greetingsContext';
import { GreetingActionsRow } from './GreetingActionsRow';
import { GreetingPicture } from './GreetingPicture';
import { GreetingStylePanel } from './GreetingStylePanel';
import { GreetingWordsField } from './GreetingWordsField';
import { useGreetingActions } from './useGreetingActions';
import { useTextMeasure } from './useTextMeasure';
import './readyWords.css';
import './greetingStyle.css';
// After the style panel's rules: the compact layouts change them.
import './greetingEditor.css';
import { keepFocusInside } from '../core/ui/keepFocusInside';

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

/** A draft is kept this long after the last change. */
const DRAFT_PAUSE_MS = 800;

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
  // Words being written here when the app last stopped come back as they were (a reminder's words excepted).
  const draftHere = (d = store.state.draft) =>
    words === undefined && d?.picture === picture && d.greeting === greeting?.id ? d.style : undefined;
  const [{ style, touched }, edit] = useReducer(editGreeting, undefined, () => ({
    style:
      draftHere() ??
      (greeting
        ? { ...greeting }
        : { ...DEFAULT_STYLE, text: cutToGreeting(words ?? store.state.lastTexts[picture] ?? '') }),
    touched: false,
  }));
  const [savedId, setSavedId] = useState(greeting?.id);
  const [size, setSize] = useState<Size | null>(null);
  const [failedToOpen, setFailedToOpen] = useState(false);
  const editor = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const controls = useRef<HTMLDivElement>(null);
  // Snack bars sit above the controls (Cancel, Save, Share stay in reach while one shows): the layer is told
  // how tall they are.
  useLayoutEffect(() => {
    const element = controls.current;
    const layer = element?.closest<HTMLElement>('.greeting-layer');
    if (!element || !layer) return;
    // The picture is the controls' sibling before them: a snack bar may go to its top instead (below).
    const picture = element.previousElementSibling as HTMLElement | null;
    const actionsRow = element.querySelector<HTMLElement>('.greeting-actions');
    const place = () => {
      layer.style.setProperty('--greeting-controls-height', `${element.offsetHeight}px`);
      // Actions that take more than two rows (large text) would cover most of the controls stuck at their foot:
      // they come first instead, in the flow.
      const rows = new Set([...(actionsRow?.children ?? [])].map((action) => (action as HTMLElement).offsetTop));
      const tall = rows.size > 2;
      element.toggleAttribute('data-actions-tall', tall);
      // A control the keyboard reaches scrolls clear of the actions stuck over the controls' foot.
      element.style.setProperty('--greeting-actions-height', `${tall ? 0 : (actionsRow?.offsetHeight ?? 0)}px`);
      layer.style.setProperty('--greeting-picture-top', `${picture?.getBoundingClientRect().top ?? 0}px`);
    };
    place();
    const resize = new ResizeObserver(place);
    resize.observe(element);
    if (picture) resize.observe(picture);
    if (actionsRow) resize.observe(actionsRow);
    return () => resize.disconnect();
  }, []);
  // Words in the picture's lower half: a snack bar shows at its top, never over the words it speaks of.
  const wordsLow = style.y > 0.5;
  useLayoutEffect(() => {
    const layer = controls.current?.closest<HTMLElement>('.greeting-layer');
    if (layer) layer.dataset.words = wordsLow ? 'low' : 'high';
  }, [wordsLow]);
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

  // The editor is dark: the phone's bar icons turn light while it is up.
  useEffect(() => platform.systemBars.holdLightIcons(), [platform]);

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

  // Laid out once at the picture's full size, the letters made smaller where the words would not fit; the
  // preview only scales it.
  const layout = useMemo(
    () => (size ? fitGreeting(style, size, (px) => measure(style.font, px)) : null),
    [style, size, measure],
  );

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

  const unready = isBlank(style.text) || !size;

  return (
    <div
      ref={editor}
      className="greeting-editor"
      role="dialog"
      aria-modal="true"
      aria-label="Write a greeting"
      onKeyDown={(event) => {
        keepFocusInside(event);
        if (event.key === 'Escape' && !actions.busy) {
          event.stopPropagation();
          close();
        }
      }}
    >
      <GreetingWordsField
        text={style.text}
        onText={(text) => edit({ type: 'type', text })}
        recent={recentTexts}
        field={field}
      />
      <GreetingPicture
        picture={picture}
        size={size}
        failedToOpen={failedToOpen}
        style={style}
        layout={layout}
        lettering={lettering}
        edit={edit}
      />
      <div ref={controls} className="greeting-controls">
        <GreetingStylePanel
          style={style}
          edit={edit}
          layout={layout}
          primary={primary}
          wordsAsCaption={wordsAsCaption}
          onWordsAsCaption={(on) => void store.setWordsAsCaption(on)}
        />
        {savedId && (
          <p className="greeting-editing-kept" role="status">
            Save changes the greeting kept in My greetings; Save as new keeps another.
          </p>
        )}
        <GreetingActionsRow
          unready={unready}
          editingKept={savedId !== undefined}
          onCancel={close}
          onDelete={greeting && onDelete ? () => onDelete(greeting) : undefined}
          onSave={() => void actions.save()}
          onSaveAsNew={() => void actions.saveAsNew()}
          onShare={() => void actions.share()}
          {...(actions.sendAgain
            ? { sendAgain: { label: actions.sendAgain.label, run: () => void actions.sendAgain?.run() } }
            : {})}
          onSetAsWallpaper={() => void actions.setAsWallpaper()}
          onSaveToPhotos={() => void actions.saveToPhotos()}
        />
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

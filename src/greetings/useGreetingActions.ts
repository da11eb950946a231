import { useRef, useState, type RefObject } from 'react';
import { useApp } from '../core/AppContext';
import { cssColor } from '../core/theme/color';
import { derivedColors } from '../core/theme/theme';
import { nextPaint } from '../core/ui/afterNextPaint';
import { useSnackbar } from '../core/ui/Snackbar';
import { WALLPAPER_WORDS, largestWindow, wallpaperScreen, type WallpaperOutcome } from '../core/wallpapers';
import type { Rect, Size } from '../core/geometry';
import { failureOf } from '../platform/failure';
import type { ShareRequest } from '../platform/share/definitions';
import { sentAgainWords } from '../core/sendAgain/SendAgainIcon';
import { useHolderState } from '../core/state/StateHolder';
import type { Lettering } from './drawGreeting';
import type { GreetingLayout, GreetingStyle } from './greetingLayout';
import { GreetingNotSaved, NOT_SAVED } from './GreetingsStore';
import { useGreetingMaker, useGreetings } from './greetingsContext';
import type { MadePicture } from './renderGreeting';

interface GreetingActionsInput {
  /** The source picture's asset key. */
  readonly picture: string;
  readonly style: GreetingStyle;
  /** The preview's layout at the picture's full size; null until the picture's size is known. */
  readonly layout: GreetingLayout | null;
  /** The words laid out inside a part of the picture (a wallpaper's window). */
  readonly layoutIn: (area: Rect) => GreetingLayout | null;
  readonly pictureSize: Size | null;
  readonly lettering: Lettering;
  /** The kept greeting the editor changes, if any. */
  readonly savedId: string | undefined;
  readonly onSaved: (id: string) => void;
  /** Where the wallpaper steps are drawn. */
  readonly host: RefObject<Element | null>;
  /** The occasion the greeting is for: a share counts as its greeting sent. */
  readonly occasion?: string;
}

/** What a save to the phone's pictures that did not happen says. */
const PHOTOS_WORDS = {
  full: 'There is no room left on this device. Nothing saved before is lost.',
  denied: 'Saving to Photos needs the permission to store pictures.',
  failed: 'The picture could not be saved to Photos.',
} as const;

/**
 * What the editor does with the made picture: share it (or send it again where the last share went), set it
 * as the wallpaper, keep it in My greetings;
 * each with the progress overlay while it runs and a snack bar with the outcome.
 */
export function useGreetingActions({
  picture,
  style,
  layout,
  layoutIn,
  pictureSize,
  lettering,
  savedId,
  onSaved,
  host,
  occasion,
}: GreetingActionsInput) {
  const { services, manifest, reportError, wallpapers, greetingShared } = useApp();
  const { app: sendAgainApp } = useHolderState(services.sendAgain());
  const platform = services.platform;
  const store = useGreetings();
  const maker = useGreetingMaker();
  const wallpaperSteps = wallpapers.useSteps();
  const [progress, setProgress] = useState<string | null>(null);
  const showSnackbar = useSnackbar();
  const colors = derivedColors(manifest.theme);
  const say = (text: string, failed = false) =>
    showSnackbar({
      text,
      durationMs: 4000,
      background: cssColor(failed ? colors.error : colors.primary),
      color: cssColor(failed ? colors.onError : colors.onAppBar),
    });

  /** The made picture, with a progress overlay while it is drawn. */
  const make = async (message: string, words = layout): Promise<MadePicture | null> => {
    // The preview's own layout, found at the picture's full size: the made picture breaks its lines alike.
    if (!words) return null;
    setProgress(message);
    await nextPaint();
    try {
      const bytes = await platform.assets.load(picture);
      return await maker.make({ picture: bytes, layout: words, lettering });
    } catch (error) {
      reportError(error);
      say('The picture could not be made.', true);
      return null;
    } finally {
      setProgress(null);
    }
  };

  /** The made picture as a share hands it over, with the words as its caption where the user wants them. */
  const toShare = (made: MadePicture): ShareRequest => ({
    title: 'Share',
    fileName: 'greeting.jpg',
    mimeType: 'image/jpeg',
    bytes: made.full,
    ...(store.state.wordsAsCaption ? { text: style.text.trim() } : {}),
  });

  /** Makes the picture and hands it on through `send`, the overlay up while the other app has it. */
  const shareWith = async (send: (request: ShareRequest) => Promise<void>) => {
    const made = await make('Sharing');
    if (!made) return;
    // The overlay stays while the sheet is open: nothing else starts meanwhile.
    setProgress('Sharing');
    try {
      await send(toShare(made));
      if (occasion) greetingShared?.(occasion);
    } catch (error) {
      // Closing the share sheet without choosing an app is no failure.
      if (failureOf(error) === 'cancelled') return;
      reportError(error);
      say('The picture could not be shared.', true);
    } finally {
      setProgress(null);
    }
  };

  const share = () =>
    shareWith(async (request) => {
      const outcome = await platform.share.shareFile(request);
      void services.sendAgain().remember(outcome.app);
    });

  const sendAgain = () =>
    shareWith(async (request) => {
      const words = sentAgainWords(await services.sendAgain().send(request, platform.share));
      if (words) say(words);
    });

  const setAsWallpaper = async () => {
    if (!pictureSize) return;
    // The words are laid out for the screen's window in the middle of the picture, and the framing keeps
    // the window around them: every word is on the screen, as the framing shows before "Set".
    const screen = wallpaperScreen({ width: window.innerWidth, height: window.innerHeight });
    const words = layoutIn(largestWindow(pictureSize, screen));
    const made = await make('Making the picture', words);
    if (!made || !words) return;
    const url = URL.createObjectURL(new Blob([made.full as BlobPart], { type: 'image/jpeg' }));
    try {
      const choice = await wallpaperSteps.choose(host.current ?? document.body, url, async () => made, words.box);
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

  /** Puts the made picture where the phone's gallery and messaging apps find it. */
  const saveToPhotos = async () => {
    const made = await make('Saving to Photos');
    if (!made) return;
    setProgress('Saving to Photos');
    try {
      await platform.photos.save(made.full);
      say('Saved to Photos');
    } catch (error) {
      const code = failureOf(error);
      if (code !== 'full' && code !== 'denied') reportError(error);
      say(PHOTOS_WORDS[code === 'full' || code === 'denied' ? code : 'failed'], true);
    } finally {
      setProgress(null);
    }
  };

  /** Keeps the greeting: changes the kept one being edited, or keeps another (`asNew`). */
  const save = async (asNew = false) => {
    const made = await make('Saving');
    if (!made) return;
    setProgress('Saving');
    try {
      const kept = await store.save(picture, style, made, asNew ? undefined : savedId);
      void store.endDraft();
      onSaved(kept.id);
      say('Saved to My greetings');
    } catch (error) {
      // A save that may still land: saving again changes that greeting rather than keeping a second.
      if (error instanceof GreetingNotSaved && error.pendingId) onSaved(error.pendingId);
      say(error instanceof GreetingNotSaved ? error.message : NOT_SAVED, true);
    } finally {
      setProgress(null);
    }
  };

  // One action at a time, however fast the taps: the overlay that stops further taps takes a frame to show.
  const running = useRef(false);
  const oneAtATime = (action: () => Promise<void>) => async () => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  };

  return {
    share: oneAtATime(share),
    /** The app the last share went to, and sending there again; null before any share (and in a browser). */
    sendAgain: sendAgainApp ? { label: sendAgainApp.label, run: oneAtATime(sendAgain) } : undefined,
    setAsWallpaper: oneAtATime(setAsWallpaper),
    save: oneAtATime(() => save()),
    saveAsNew: oneAtATime(() => save(true)),
    saveToPhotos: oneAtATime(saveToPhotos),
    progress,
    steps: wallpaperSteps.steps,
    busy: wallpaperSteps.busy || progress !== null,
  };
}

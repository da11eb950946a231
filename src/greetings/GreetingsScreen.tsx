/*
 * Draws the kept greetings as a two-column grid and opens one of them in a layer on top. The list
 * comes from the greetings store's state, so a save or a delete redraws the grid with no copy to
 * keep in step here. The opened greeting is held in one piece of state, and whether its picture is
 * still in the galleries decides between the editor and the sheet for a kept picture. Both layers
 * hand closing and deleting back to the list: closing returns the focus, deleting tells its
 * outcome in a snackbar.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useHolderState } from '../core/state/StateHolder';
import { NEUTRAL_SNACKBAR, SnackbarHost, useSnackbar } from '../core/ui/Snackbar';
import { GreetingEditorLayer } from './GreetingEditor';
import {
  GreetingNotSaved,
  NOT_SAVED,
  READ_ONLY,
  UNDO_MS,
  type SavedGreeting,
  type GreetingsStore,
} from './GreetingsStore';
import { useGreetings } from './greetingsContext';
import { CouldNotRead } from '../core/ui/CouldNotRead';
import { GREETING_PARAMETER, queryOf } from '../core/addresses';
import { useApp, usePage } from '../core/AppContext';
import { galleryPicturesByKey } from '../core/manifest/registry';
import { KeptPictureSheet } from './KeptPictureSheet';
import { FIRST_FRAME_TILES } from '../core/pictures/useDrawnTiles';
import { useGrowingCount } from '../core/ui/useGrowingCount';
import { useMadePictureUrl } from './useMadePictureUrl';
import '../core/pictures/pictureGrid.css';
import './greetingsList.css';
import { DailyWallpaperSwitch } from '../core/dailyWallpaper/DailyWallpaperSwitch';
import type { DailyPicture } from '../platform/wallpaper/definitions';
import { filesOf } from './greetingFiles';
import { useSettled } from '../core/state/useSettled';

/** One kept greeting: its small picture, named by its words. */
function GreetingCell({
  greeting,
  store,
  onOpen,
}: {
  greeting: SavedGreeting;
  store: GreetingsStore;
  onOpen: () => void;
}) {
  // Read only near the screen, and given back far from it: a list of thousands reads a screenful at a time.
  const { offscreenMarker } = useApp().services;
  const cell = useRef<HTMLButtonElement>(null);
  const [near, setNear] = useState(false);
  // What `mark` returns becomes the effect's cleanup; without an element there is nothing to mark
  // and nothing to clean up.
  useEffect(() => (cell.current ? offscreenMarker.mark(cell.current, setNear) : undefined), [offscreenMarker]);
  // `true` asks for the small file. `near` starts false, and until there is a URL the button
  // stands without an image but already carries the words as its label.
  const url = useMadePictureUrl(store, greeting, true, near);
  return (
    <button ref={cell} type="button" className="greeting-cell" aria-label={greeting.text} onClick={onOpen}>
      {url && <img src={url} alt="" draggable={false} />}
    </button>
  );
}

function GreetingsList({ title }: { title: string }) {
  const { manifest } = useApp();
  const store = useGreetings();
  // The pictures of the galleries: a greeting on a picture an update took away is kept as its made picture.
  const inGalleries = useMemo(() => galleryPicturesByKey(manifest), [manifest]);
  const { greetings, readOnly, unreadable } = useHolderState(store);
  // `greetings` is empty both before the first read and when nothing is kept; this flag tells the
  // two apart for the daily list below.
  const read = useSettled(store.ready);
  // The daily wallpaper's list: each kept greeting's made picture, newest first, once they are read.
  const daily = useMemo<readonly DailyPicture[] | undefined>(
    () =>
      read && !unreadable ? greetings.map((g) => ({ kind: 'kept' as const, name: filesOf(g.file)[0] })) : undefined,
    [read, unreadable, greetings],
  );
  const dailySwitch = <DailyWallpaperSwitch source="greetings" collection="greetings" pictures={daily} />;
  // The grid mounts only the first `drawn` greetings, so this count, not the list's length, bounds
  // how many cells one render creates.
  const drawn = useGrowingCount(greetings.length, FIRST_FRAME_TILES, 60);
  // Holds the greeting as it was when opened, not its id, so a later change of the list does not
  // swap what the open layer was given.
  const [editing, setEditing] = useState<SavedGreeting | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  // An address with `greeting=<id>` opens the editor on that kept greeting, once it is read.
  const { path } = usePage();
  // The address is looked at once, on the first render; a later change of `path` does not set the
  // name again.
  const [named, setNamed] = useState(() => queryOf(path).get(GREETING_PARAMETER));
  const namedGreeting = named ? greetings.find((g) => g.id === named) : undefined;
  // State is set while rendering, so React renders again before it shows this pass. Clearing the
  // name makes the condition false in that next pass; without it the render would loop, and
  // closing the editor would open it again. Until the list holds the id, the name simply waits.
  if (namedGreeting) {
    setNamed(null);
    setEditing(namedGreeting);
  }
  const showSnackbar = useSnackbar();
  // A message with an action ends one second before `UNDO_MS`, the time a deleted greeting's files
  // are held, so the Undo button is gone before the files are. A message without an action stays
  // for 4 seconds.
  const say = (text: string, action?: { label: string; run: () => void }) =>
    showSnackbar({ text, durationMs: action ? UNDO_MS - 1000 : 4000, ...NEUTRAL_SNACKBAR, action });

  const close = () => {
    setEditing(null);
    // An editor opened from the address has no opener, and then the focus is left where it is.
    opener.current?.focus();
  };
  const remove = (greeting: SavedGreeting) => {
    // The layer closes at once, without waiting for the store. The outcome is told by the list's
    // own snackbar, which outlives the layer.
    setEditing(null);
    // An undo that could not be written keeps the greeting's files and is offered again.
    const undoing = (undo: () => Promise<void>) => () =>
      void undo().catch((error: unknown) =>
        say(error instanceof GreetingNotSaved ? error.message : NOT_SAVED, { label: 'Try again', run: undoing(undo) }),
      );
    // The second handler hears only a failed delete; failed undos are caught in `undoing`. A
    // `GreetingNotSaved` carries words meant for the user, and other errors are told as
    // `NOT_SAVED`.
    store.remove(greeting.id).then(
      (undo) => say('Greeting deleted', { label: 'Undo', run: undoing(undo) }),
      (error: unknown) => say(error instanceof GreetingNotSaved ? error.message : NOT_SAVED),
    );
  };

  // The retry is shown only when there is nothing to list; if the store still holds greetings, the
  // grid stays even though the record is unreadable. A read-only record leaves out `onDelete` for
  // both layers.
  return (
    <>
      {greetings.length === 0 && unreadable ? (
        <CouldNotRead text="Your greetings could not be read." onRetry={() => void store.refresh()} />
      ) : greetings.length === 0 ? (
        <div className="gallery-center list-empty">
          {readOnly && <p className="list-read-only">{READ_ONLY}</p>}
          <p>No greetings yet. Open a picture and tap “Write a greeting” to make one.</p>
          {dailySwitch}
        </div>
      ) : (
        <div className="gallery-column">
          <div className="gallery-scroll">
            {readOnly && <p className="list-read-only">{READ_ONLY}</p>}
            {dailySwitch}
            <ul
              className="gallery-grid greetings-grid"
              aria-label={title}
              style={{ gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}
            >
              {greetings.slice(0, drawn).map((greeting) => (
                <li key={greeting.id}>
                  <GreetingCell
                    greeting={greeting}
                    store={store}
                    onOpen={() => {
                      // Taken before the layer opens, because the layer may move the focus.
                      opener.current = document.activeElement as HTMLElement | null;
                      setEditing(greeting);
                    }}
                  />
                </li>
              ))}
            </ul>
          </div>
        </div>
      )}
      {editing && !inGalleries.has(editing.picture) && (
        <div className="greeting-layer">
          <SnackbarHost>
            <KeptPictureSheet
              key={editing.id}
              greeting={editing}
              onClose={close}
              onDelete={readOnly ? undefined : remove}
            />
          </SnackbarHost>
        </div>
      )}
      {editing && inGalleries.has(editing.picture) && (
        <GreetingEditorLayer
          key={editing.id}
          picture={editing.picture}
          greeting={editing}
          onClose={close}
          onDelete={readOnly ? undefined : remove}
        />
      )}
    </>
  );
}

/** My greetings: the kept greetings, newest first; a cell opens the editor on its greeting. */
export function GreetingsScreen({ title }: { title: string }) {
  // `GreetingsList` calls `useSnackbar` itself, so the host has to stand above it and not in what
  // it returns.
  return (
    <SnackbarHost>
      <GreetingsList title={title} />
    </SnackbarHost>
  );
}

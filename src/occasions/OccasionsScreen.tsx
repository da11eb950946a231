import { useEffect, useMemo, useRef, useState } from 'react';
import { useApp, usePage } from '../core/AppContext';
import { NOTICE_PARAMETER, queryOf } from '../core/addresses';
import { derivedColors } from '../core/theme/theme';
import { cssColor } from '../core/theme/color';
import { useHolderState } from '../core/state/StateHolder';
import { CouldNotRead } from '../core/ui/CouldNotRead';
import { NEUTRAL_SNACKBAR, SnackbarHost, useSnackbar } from '../core/ui/Snackbar';
import { holidayOf } from './holidays';
import { dayOf, dayText, KIND_NAMES, type Occasion } from './occasion';
import { OccasionForm, type OccasionDraft } from './OccasionForm';
import { inDateOrder, nextDay, yearsOn } from './occasionDates';
import { OccasionNotSaved, READ_ONLY } from './OccasionsStore';
import { Spinner } from '../core/ui/Spinner';
import { useGrowingCount } from '../core/ui/useGrowingCount';
import { useOccasions, type OccasionsRuntime } from './occasionsContext';
import { openOccasionGreeting, pictureFor } from './openOccasionGreeting';
import './occasions.css';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "Birthday · 3 Mar · 08:00 · turns 80" */
function whenText(occasion: Occasion, now: Date): string {
  const today = dayOf(now);
  const next = nextDay(occasion, today);
  // A holiday named by the user ("Mum") still says which holiday it is.
  const holiday = occasion.kind === 'holiday' && occasion.name ? holidayOf(occasion.holiday)?.name : undefined;
  const parts = [holiday ?? KIND_NAMES[occasion.kind]];
  if (occasion.kind !== 'daily' && next) parts.push(`${next.day} ${MONTHS[next.month - 1]}`);
  parts.push(`${pad(occasion.hour)}:${pad(occasion.minute)}`);
  const years = yearsOn(occasion, today);
  if (years) parts.push(occasion.kind === 'birthday' ? `turns ${years}` : `${years} years`);
  return parts.join(' · ');
}

const titleOf = (o: Occasion) => o.name || holidayOf(o.holiday)?.name || KIND_NAMES[o.kind];

/** Occasions: the next date first; each opens its form; "Add occasion" adds one. */
export function OccasionsScreen({ title }: { title: string }) {
  const { load } = useOccasions();
  const { reportError } = useApp();
  const [loading, setLoading] = useState<{ runtime?: OccasionsRuntime; failed?: boolean }>({});
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    load().then(
      (runtime) => live && setLoading({ runtime }),
      (error: unknown) => {
        reportError(error);
        if (live) setLoading({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [load, reportError, attempt]);
  const tryAgain = () => {
    setLoading({});
    setAttempt((n) => n + 1);
  };
  return (
    <SnackbarHost>
      {loading.runtime ? (
        <OccasionsList title={title} runtime={loading.runtime} />
      ) : loading.failed ? (
        <CouldNotRead text="Your occasions could not be loaded." onRetry={tryAgain} />
      ) : (
        <div className="gallery-center">
          <Spinner />
        </div>
      )}
    </SnackbarHost>
  );
}

function OccasionsList({ title, runtime }: { title: string; runtime: OccasionsRuntime }) {
  const { manifest, reportError, stack, pictureViewer } = useApp();
  const { favourites } = useOccasions();
  const { path } = usePage();
  const [notice] = useState(() => queryOf(path).get(NOTICE_PARAMETER));
  const { store, reminders } = runtime;
  const { occasions, readOnly, unreadable } = useHolderState(store);
  const { state: remindersState } = useHolderState(reminders);
  const [editing, setEditing] = useState<Occasion | 'new' | null>(null);
  const [newId, setNewId] = useState<string>();
  const opener = useRef<HTMLElement | null>(null);
  const showSnackbar = useSnackbar();
  const colors = derivedColors(manifest.theme);
  const say = (text: string, action?: { label: string; run: () => void }) =>
    showSnackbar({ text, durationMs: action ? 6000 : 4000, ...NEUTRAL_SNACKBAR, action });
  const sayFailed = (text: string) =>
    showSnackbar({ text, durationMs: 4000, background: cssColor(colors.error), color: cssColor(colors.onError) });

  const now = new Date();
  const today = dayText(dayOf(now));
  // Worked out once per change of the list, drawn a screenful first: thousands of occasions list at once.
  const rows = useMemo(() => {
    const at = new Date();
    return inDateOrder(occasions, at).map((o) => ({ occasion: o, title: titleOf(o), when: whenText(o, at) }));
  }, [occasions]);
  const drawn = useGrowingCount(rows.length, 30, 300);

  // Opening the screen reads the permission again (it may have been given in the system's settings meanwhile);
  // the app arms the reminders again at every resume.
  useEffect(() => void reminders.refresh(), [reminders]);

  const close = () => setEditing(null);
  // Back where the form was opened from, once the list takes input again.
  useEffect(() => {
    if (editing === null) opener.current?.focus();
  }, [editing]);

  const save = async (draft: OccasionDraft): Promise<boolean> => {
    try {
      await store.save(draft);
    } catch (error) {
      sayFailed(error instanceof OccasionNotSaved ? error.message : 'The occasion could not be saved.');
      return false;
    }
    close();
    say('Occasion saved');
    void reminders.afterSave();
    return true;
  };

  const remove = async (occasion: Occasion) => {
    let entry: unknown;
    try {
      entry = await store.remove(occasion.id);
    } catch (error) {
      sayFailed(error instanceof OccasionNotSaved ? error.message : 'The occasion could not be deleted.');
      return;
    }
    setEditing(null);
    void reminders.sync();
    say('Occasion deleted', {
      label: 'Undo',
      run: () =>
        void store.restore(entry).then(
          () => reminders.sync(),
          () => sayFailed('The occasion could not be put back.'),
        ),
    });
  };

  const writeGreeting = async (occasion: Occasion) => {
    const picture = pictureFor(occasion, await favourites(), new Date());
    openOccasionGreeting({ manifest, stack, pictureViewer }, occasion, picture);
  };

  const openSettings = () =>
    void reminders.openSettings().catch((error: unknown) => {
      reportError(error);
      sayFailed('The settings could not be opened.');
    });

  return (
    <div className="occasions">
      {editing && (
        <OccasionForm
          occasion={editing === 'new' ? undefined : editing}
          newId={newId}
          onSave={save}
          onCancel={close}
          onDelete={(o) => void remove(o)}
        />
      )}
      <div className="occasions-scroll" inert={editing !== null || undefined}>
        {readOnly && <p className="occasions-note">{READ_ONLY}</p>}
        {notice && (
          <p className="occasions-note" role="status">
            {notice === 'deleted'
              ? 'The occasion of that reminder was deleted.'
              : 'Due today: each one’s greeting is ready below, with “Write greeting”.'}
          </p>
        )}
        <button
          type="button"
          className="occasions-add"
          onClick={(e) => {
            opener.current = e.currentTarget;
            setNewId(store.makeId());
            setEditing('new');
          }}
        >
          Add occasion
        </button>

        {remindersState === 'off' && (
          <div className="occasions-note occasions-reminders-off" role="status">
            <p>Reminders are off: the occasions are kept, but no reminder comes.</p>
            <button type="button" className="text-button" onClick={openSettings}>
              Open settings
            </button>
          </div>
        )}
        {remindersState === 'none' && occasions.length > 0 && (
          <p className="occasions-note">This browser shows no reminders: what is due is said when the app opens.</p>
        )}
        {occasions.length === 0 && unreadable ? (
          <CouldNotRead text="Your occasions could not be read." onRetry={() => void store.refresh()} />
        ) : occasions.length === 0 ? (
          <p className="occasions-empty">
            No occasions yet. Add a birthday, a name day or a holiday, and the greeting is ready on the day.
          </p>
        ) : (
          <ul className="occasions-list" aria-label={title}>
            {rows.slice(0, drawn).map(({ occasion: o, title: name, when }) => (
              <li key={o.id} className="occasion-item">
                <button
                  type="button"
                  className="occasion-row"
                  onClick={(e) => {
                    opener.current = e.currentTarget;
                    setEditing(o);
                  }}
                >
                  <span className="occasion-name">{name}</span>
                  <span className="occasion-when">{when}</span>
                  {o.sentOn === today && <span className="occasion-sent">Sent today</span>}
                </button>
                {/* The ready greeting from the list: a dismissed reminder is never the only way to it. */}
                <button
                  type="button"
                  className="text-button occasion-write"
                  aria-label={`Write greeting: ${name}`}
                  onClick={() => void writeGreeting(o)}
                >
                  Write greeting
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

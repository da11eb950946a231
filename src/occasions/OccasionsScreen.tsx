/*
 * Shows the list of occasions and lets the user add, change, delete and open a greeting for them.
 * The outer component loads the store and the reminders together and shows a spinner or a retry
 * until they are there; the inner list then follows the state of both. Changes go to the store
 * first, and only once it has accepted them are the reminders brought up to date. A refused change
 * is told in a snackbar and leaves the form open. While the form is shown the list behind it is
 * inert.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useApp, usePage } from '../core/AppContext';
import { NOTICE_PARAMETER, queryOf } from '../core/addresses';
import { derivedColors } from '../core/theme/theme';
import { cssColor } from '../core/theme/color';
import { useHolderState } from '../core/state/StateHolder';
import { CouldNotRead } from '../core/ui/CouldNotRead';
import { NEUTRAL_SNACKBAR, SnackbarHost, useSnackbar } from '../core/ui/Snackbar';
import { dayOf, dayText, type Occasion } from './occasion';
import { useOccasionsText, type OccasionsText } from './occasionsText';
import { OccasionForm, type OccasionDraft } from './OccasionForm';
import { inDateOrder, nextDay, yearsOn } from './occasionDates';
import { NOT_A_DATE, NOT_A_TIME, OccasionNotSaved, READ_ONLY } from './OccasionsStore';
import { Spinner } from '../core/ui/Spinner';
import { useGrowingCount } from '../core/ui/useGrowingCount';
import { useOccasions, type OccasionsRuntime } from './occasionsContext';
import { openOccasionGreeting, pictureFor } from './openOccasionGreeting';
import './occasions.css';

const pad = (n: number) => String(n).padStart(2, '0');

/** "Birthday · 3 Mar · 08:00 · turns 80", "Geburtstag · 3. März · 08:00 · wird 80" */
function whenText(occasion: Occasion, now: Date, t: OccasionsText): string {
  // The day is taken from the caller's clock reading, so that the date shown and the years counted
  // belong to the same today.
  const today = dayOf(now);
  const next = nextDay(occasion, today);
  // A holiday named by the user ("Mum") still says which holiday it is.
  const holiday = occasion.kind === 'holiday' && occasion.name ? t.holidayName(occasion.holiday) : undefined;
  // The first part is the holiday only where the user's own name has taken its place in the title;
  // otherwise it is the name of the kind.
  const parts = [holiday ?? t.kindName(occasion.kind)];
  // The date is left out for an every-day occasion, and also where no next day can be found.
  if (occasion.kind !== 'daily' && next) parts.push(t.dayAndMonth(next.month, next.day));
  parts.push(`${pad(occasion.hour)}:${pad(occasion.minute)}`);
  const years = yearsOn(occasion, today);
  // No years, or zero of them, adds nothing. A birthday says the age reached, the other kinds a
  // count of years.
  if (years) parts.push(occasion.kind === 'birthday' ? t.turns(years) : t.years(years));
  return parts.join(' · ');
}

/** A store's refusal in the screen's language; any other failure in `otherwise`. */
function storeWords(error: unknown, otherwise: string, t?: OccasionsText): string {
  // Only the store's own refusals are translated. Other failures, or a call without texts, get the
  // general sentence, so no raw error text reaches the user.
  if (!(error instanceof OccasionNotSaved) || !t) return otherwise;
  // Keyed by the message constants the store throws with, so a new refusal needs an entry here to
  // get words of its own.
  const words: Record<string, string> = {
    [NOT_A_DATE]: t.notADate,
    [NOT_A_TIME]: t.chooseTime,
    [READ_ONLY]: t.readOnly,
  };
  return words[error.message] ?? otherwise;
}

/**
 * Uses `||` rather than `??`, because an occasion without a name may hold an empty string, which
 * has to fall through to the holiday and then to the kind.
 */
const titleOf = (o: Occasion, t: OccasionsText) => o.name || t.holidayName(o.holiday) || t.kindName(o.kind);

/** Occasions: the next date first; each opens its form; "Add occasion" adds one. */
export function OccasionsScreen({ title }: { title: string }) {
  const { load } = useOccasions();
  const { reportError } = useApp();
  const t = useOccasionsText();
  const [loading, setLoading] = useState<{ runtime?: OccasionsRuntime; failed?: boolean }>({});
  const [attempt, setAttempt] = useState(0);
  // Runs again when `attempt` changes, which is how a retry starts a new load. The flag keeps an
  // answer that arrives after the screen was left, or after a newer attempt began, from setting
  // the state.
  useEffect(() => {
    let live = true;
    load().then(
      (runtime) => live && setLoading({ runtime }),
      (error: unknown) => {
        // Reported even when the screen is gone; only the display depends on `live`.
        reportError(error);
        if (live) setLoading({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [load, reportError, attempt]);
  // Clearing the state first brings the spinner back in place of the failure.
  const tryAgain = () => {
    setLoading({});
    setAttempt((n) => n + 1);
  };
  return (
    <SnackbarHost>
      {loading.runtime ? (
        <OccasionsList title={title} runtime={loading.runtime} />
      ) : loading.failed ? (
        <CouldNotRead text={t.couldNotLoad} onRetry={tryAgain} />
      ) : (
        <div className="gallery-center">
          <Spinner />
        </div>
      )}
    </SnackbarHost>
  );
}

/**
 * A component of its own because it needs a loaded runtime for its hooks, and because
 * `useSnackbar` is called below the SnackbarHost that the outer one renders.
 */
function OccasionsList({ title, runtime }: { title: string; runtime: OccasionsRuntime }) {
  const { manifest, reportError, stack, pictureViewer } = useApp();
  const { favourites } = useOccasions();
  const t = useOccasionsText();
  const { path } = usePage();
  // Read once at mount, so the notice stays as it was even if the address changes while the screen
  // is open.
  const [notice] = useState(() => queryOf(path).get(NOTICE_PARAMETER));
  const { store, reminders } = runtime;
  // The list is drawn from the store's state, so saving and removing below need not touch any list
  // of their own.
  const { occasions, readOnly, unreadable } = useHolderState(store);
  const { state: remindersState } = useHolderState(reminders);
  // Null shows no form, 'new' an empty one, an occasion the form filled with it.
  const [editing, setEditing] = useState<Occasion | 'new' | null>(null);
  const [newId, setNewId] = useState<string>();
  const opener = useRef<HTMLElement | null>(null);
  const showSnackbar = useSnackbar();
  const colors = derivedColors(manifest.theme);
  // A message with an action stays 6 seconds instead of 4, to leave time to press it.
  const say = (text: string, action?: { label: string; run: () => void }) =>
    showSnackbar({ text, durationMs: action ? 6000 : 4000, ...NEUTRAL_SNACKBAR, action });
  const sayFailed = (text: string) =>
    showSnackbar({ text, durationMs: 4000, background: cssColor(colors.error), color: cssColor(colors.onError) });

  const now = new Date();
  // In the same text form as `sentOn`, so that "sent today" is a plain comparison of strings.
  const today = dayText(dayOf(now));
  // Worked out once per change of the list, drawn a screenful first: thousands of occasions list at once.
  const rows = useMemo(() => {
    // One clock reading serves the order and the texts; two could fall on either side of midnight
    // and disagree.
    const at = new Date();
    return inDateOrder(occasions, at).map((o) => ({ occasion: o, title: titleOf(o, t), when: whenText(o, at, t) }));
  }, [occasions, t]);
  const drawn = useGrowingCount(rows.length, 30, 300);

  // Opening the screen reads the permission again (it may have been given in the system's settings meanwhile);
  // the app arms the reminders again at every resume.
  useEffect(() => void reminders.refresh(), [reminders]);

  const close = () => setEditing(null);
  // Back where the form was opened from, once the list takes input again.
  useEffect(() => {
    // By the time this runs the list is no longer inert, which it must not be to take the focus.
    // At the first render there is no opener yet and nothing happens.
    if (editing === null) opener.current?.focus();
  }, [editing]);

  // Resolves to false instead of rejecting when the store refuses, as the form relies on.
  const save = async (draft: OccasionDraft): Promise<boolean> => {
    try {
      await store.save(draft);
    } catch (error) {
      sayFailed(storeWords(error, t.notSaved, t));
      return false;
    }
    close();
    say(t.saved);
    // Not waited for: it may ask for the permission, and the form should not stay open, nor the
    // saving count as failed, because of the answer.
    void reminders.afterSave();
    return true;
  };

  const remove = async (occasion: Occasion) => {
    let entry: unknown;
    try {
      // The store hands back the removed entry; it is passed to `restore` untouched if the user
      // takes the deletion back.
      entry = await store.remove(occasion.id);
    } catch (error) {
      sayFailed(storeWords(error, t.notDeleted, t));
      return;
    }
    setEditing(null);
    // A plain sync, not `afterSave`: a deletion must cancel the reminder but never ask for the
    // permission.
    void reminders.sync();
    say(t.deleted, {
      label: t.undo,
      // The reminders are synced again only after the entry is back, since the sync reads the
      // store. The second handler answers a failed restore only.
      run: () =>
        void store.restore(entry).then(
          () => reminders.sync(),
          () => sayFailed(t.notPutBack),
        ),
    });
  };

  const writeGreeting = async (occasion: Occasion) => {
    // The favourites are fetched at each press, so the picture is chosen from those of the moment.
    const picture = pictureFor(occasion, await favourites(), new Date());
    openOccasionGreeting({ manifest, stack, pictureViewer }, occasion, picture);
  };

  const openSettings = () =>
    void reminders.openSettings().catch((error: unknown) => {
      reportError(error);
      sayFailed(t.settingsFailed);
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
        {readOnly && <p className="occasions-note">{t.readOnly}</p>}
        {notice && (
          <p className="occasions-note" role="status">
            {notice === 'deleted' ? t.deletedNotice : t.dueNotice}
          </p>
        )}
        <button
          type="button"
          className="occasions-add"
          onClick={(e) => {
            opener.current = e.currentTarget;
            // The id is made when the form opens, not when it is saved, so trying again after a
            // failed save uses the same one and cannot add a second occasion.
            setNewId(store.makeId());
            setEditing('new');
          }}
        >
          {t.addOccasion}
        </button>

        {remindersState === 'off' && (
          <div className="occasions-note occasions-reminders-off" role="status">
            <p>{t.remindersOff}</p>
            <button type="button" className="text-button" onClick={openSettings}>
              {t.openSettings}
            </button>
          </div>
        )}
        {remindersState === 'none' && occasions.length > 0 && <p className="occasions-note">{t.noBrowserReminders}</p>}
        {occasions.length === 0 && unreadable ? (
          <CouldNotRead text={t.couldNotRead} onRetry={() => void store.refresh()} />
        ) : occasions.length === 0 ? (
          <p className="occasions-empty">{t.empty}</p>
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
                  {o.sentOn === today && <span className="occasion-sent">{t.sentToday}</span>}
                </button>
                {/* The ready greeting from the list: a dismissed reminder is never the only way to it. */}
                <button
                  type="button"
                  className="text-button occasion-write"
                  aria-label={t.writeGreetingFor(name)}
                  onClick={() => void writeGreeting(o)}
                >
                  {t.writeGreeting}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/*
 * Shows and drives the daily job for one collection, keeping what is known of the job (`status`)
 * apart from what was picked (`choices`). The job's status is read first and, if it belongs to
 * this collection, its settings fill the choices. The switch and the three fields then go through
 * `start` and `stop`, which call the platform and change `status` only after it succeeds. Both
 * hold `busy` meanwhile, which disables the controls. A collection that empties reaches `stop`
 * through an effect.
 */
import { useEffect, useState } from 'react';
import { useApp } from '../AppContext';
import { wallpaperScreen } from '../wallpapers';
import type { DailyLocation, DailyPicture, DailyStatus } from '../../platform/wallpaper/definitions';
import { DAILY_WORDS, LOCATION_NAMES, nextChangeText } from './dailyWords';
import './dailyWallpaper.css';

interface DailyWallpaperSwitchProps {
  /** The collection's name in the plan: "favourites". */
  readonly source: string;
  /** The collection in words: "favourites", "greetings". */
  readonly collection: string;
  /** The collection's pictures now, in its order; undefined while they are still being read. */
  readonly pictures: readonly DailyPicture[] | undefined;
}

interface Choices {
  readonly location: DailyLocation;
  readonly shuffled: boolean;
  /**
   * Hours and minutes as a time input gives them, "06:00"; `start` splits it at the colon.
   */
  readonly time: string;
}

const DEFAULT_CHOICES: Choices = { location: 3, shuffled: false, time: '06:00' };
/**
 * A time input needs two digits in each part: 7 and 5 become "07" and "05", and a missing number
 * becomes "00".
 */
const pad = (n: number | undefined) => String(n ?? 0).padStart(2, '0');

/**
 * "Change the wallpaper every day" for one collection: on Android the phone's job sets the next picture at
 * the chosen time without the app; the switch shows when the next change comes, follows the collection as
 * it changes, and turns itself off (saying so) when the collection has no pictures left.
 */
export function DailyWallpaperSwitch({ source, collection, pictures }: DailyWallpaperSwitchProps) {
  const { services, reportError } = useApp();
  const { platform } = services;
  const daily = platform.wallpaper.daily;
  // Null until the first answer comes; the switch stays disabled and the block is marked busy for
  // that long.
  const [status, setStatus] = useState<DailyStatus | null>(null);
  const [choices, setChoices] = useState<Choices>(DEFAULT_CHOICES);
  const [note, setNote] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A job running for another collection counts as off here, so its next change and settings are
  // not shown under this one.
  const on = status?.on === true && status.source === source;

  useEffect(() => {
    if (!daily.available) return;
    // Cleared by the cleanup, so an answer arriving after unmounting, or after `source` has
    // changed, does not overwrite newer state.
    let live = true;
    daily.status().then(
      (now) => {
        if (!live) return;
        setStatus(now);
        if (now.on && now.source === source) {
          setChoices({
            location: now.location ?? 3,
            shuffled: now.shuffled ?? false,
            time: `${pad(now.hour)}:${pad(now.minute)}`,
          });
          if (now.lastResult === 'noPictures') setNote(DAILY_WORDS.stoppedGone);
          else if (now.lastResult === 'failed') setNote(DAILY_WORDS.lastFailed);
        }
      },
      (error: unknown) => {
        reportError(error);
        // A status that cannot be read counts as off. Left at null, the switch would stay disabled
        // for good.
        if (live) setStatus({ on: false });
      },
    );
    return () => {
      live = false;
    };
  }, [daily, source, reportError]);

  // Takes the choices and pictures as arguments because `choose` calls it in the same event as
  // `setChoices`, when the `choices` of this render are still the old ones.
  const start = async (next: Choices, list: readonly DailyPicture[]) => {
    const [hour, minute] = next.time.split(':').map(Number);
    const screen = wallpaperScreen({ width: window.innerWidth, height: window.innerHeight });
    setBusy(true);
    try {
      const nextAt = await daily.start({
        source,
        pictures: list,
        shuffled: next.shuffled,
        location: next.location,
        hour: hour ?? 6,
        minute: minute ?? 0,
        screen,
      });
      // Set from the answer without reading the status again. If the call fails this line is not
      // reached, so the switch stays as it was and only the note changes.
      setStatus({ on: true, source, nextAt });
      setNote(null);
    } catch (error) {
      reportError(error);
      setNote(DAILY_WORDS.notSetUp);
    } finally {
      setBusy(false);
    }
  };

  // `why` becomes the note once the job has stopped: null when the user turns the switch off,
  // which also clears an older note, or a sentence when the collection ran empty.
  const stop = async (why: string | null) => {
    setBusy(true);
    try {
      await daily.stop();
      setStatus({ on: false });
      setNote(why);
    } catch (error) {
      reportError(error);
    } finally {
      setBusy(false);
    }
  };

  // The app sends the job each new list of the collection itself; the switch says when none is left, which ends it.
  const noneLeft = pictures !== undefined && pictures.length === 0;
  // Pictures still being read are undefined, not an empty list, so `noneLeft` is false then and a
  // running job is not stopped merely because the page has just opened.
  useEffect(() => {
    if (!on || busy || !noneLeft) return;
    // After this render: stopped once, whatever else renders meanwhile.
    const later = setTimeout(() => void stop(DAILY_WORDS.offNoneLeft(collection)), 0);
    // If the switch goes off or pictures return before the timer fires, the pending stop is
    // dropped.
    return () => clearTimeout(later);
    // Only the collection's emptying (or the switch's turning on) asks it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on, noneLeft]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render.
  if (!daily.available) {
    return (
      <div className="daily-wallpaper">
        <label className="daily-switch">
          <input type="checkbox" role="switch" disabled checked={false} onChange={() => {}} />
          {DAILY_WORDS.switch}
        </label>
        <p className="daily-note">{DAILY_WORDS.browser}</p>
      </div>
    );
  }

  // Counts a list still being read as empty, so the switch cannot be turned on yet; one that is
  // already on can still be turned off.
  const empty = !pictures || pictures.length === 0;
  // While on, each change starts the job anew with the full set: from 3, in order, "06:00",
  // picking the home screen starts it with 1, in order, "06:00".
  const choose = (change: Partial<Choices>) => {
    const next = { ...choices, ...change };
    setChoices(next);
    if (on && pictures && pictures.length > 0) void start(next, pictures);
  };

  return (
    <div className="daily-wallpaper" aria-busy={busy || status === null}>
      <label className="daily-switch">
        <input
          type="checkbox"
          role="switch"
          checked={on}
          disabled={busy || status === null || (empty && !on)}
          onChange={(event) => {
            // `start` and `stop` catch their own errors, so the promise can be left alone. The
            // tick follows `status`, appearing only after the start has succeeded.
            if (event.target.checked && pictures) void start(choices, pictures);
            else void stop(null);
          }}
        />
        {DAILY_WORDS.switch}
      </label>
      {on && (
        <div className="daily-choices">
          <label>
            {DAILY_WORDS.screen}
            <select
              value={choices.location}
              disabled={busy}
              onChange={(event) => choose({ location: Number(event.target.value) as DailyLocation })}
            >
              {([1, 2, 3] as const).map((l) => (
                <option key={l} value={l}>
                  {LOCATION_NAMES[l]}
                </option>
              ))}
            </select>
          </label>
          <label>
            {DAILY_WORDS.order}
            <select
              value={choices.shuffled ? 'shuffled' : 'inOrder'}
              disabled={busy}
              onChange={(event) => choose({ shuffled: event.target.value === 'shuffled' })}
            >
              <option value="inOrder">In order</option>
              <option value="shuffled">Shuffled</option>
            </select>
          </label>
          <label>
            {DAILY_WORDS.time}
            <input
              type="time"
              value={choices.time}
              disabled={busy}
              required
              onChange={(event) => event.target.value && choose({ time: event.target.value })}
            />
          </label>
        </div>
      )}
      <div role="status" className="daily-status">
        {on && status?.nextAt !== undefined && (
          <p className="daily-note">{nextChangeText(status.nextAt, platform.device.languages)}</p>
        )}
        {note && <p className="daily-note">{note}</p>}
        {!on && empty && !note && status !== null && (
          <p className="daily-note">{DAILY_WORDS.needsPictures(collection)}</p>
        )}
      </div>
    </div>
  );
}

import { useEffect } from 'react';
import { NEUTRAL_SNACKBAR, SnackbarHost, useSnackbar } from '../core/ui/Snackbar';
import { dayOf, dayText, type Occasion } from './occasion';
import { isDueOn } from './occasionDates';
import type { OccasionsServices } from './occasionsContext';
import { pictureFor } from './openOccasionGreeting';
import { wordsLanguage, type Language } from '../core/readyWords';
import { occasionName, reminderTitle } from './reminderTexts';

/**
 * Opens the editor for an occasion, on the picture of this sending; without one (a reminder of an occasion
 * deleted since, or several due at once) the occasions screen, with `notice` said there.
 */
export type OpenOccasion = (
  occasion: Occasion | undefined,
  picture: string | undefined,
  notice?: OccasionsNotice,
) => void;

/** What the occasions screen says when it is opened for a reminder or a notice. */
export type OccasionsNotice = 'deleted' | 'due';

async function openById(services: OccasionsServices, id: string, open: OpenOccasion, now: Date) {
  const { store } = await services.load();
  await store.ready;
  const occasion = store.find(id);
  if (occasion) open(occasion, pictureFor(occasion, await services.favourites(), now));
  // Its occasion was deleted since the reminder was armed: the list says so, rather than nothing happening.
  else open(undefined, undefined, 'deleted');
}

/**
 * At every start and every return to the foreground: the system's reminders are armed again from the occasions
 * (the permission, the time zone or the alarms may have changed meanwhile), and a tap on a reminder (while the
 * app runs, or the one that started it) opens its greeting.
 */
export async function startOccasions(
  services: OccasionsServices,
  open: OpenOccasion,
  report: (error: unknown) => void,
): Promise<void> {
  const { store, reminders } = await services.load();
  await store.ready;
  reminders.openWith((id) => void openById(services, id, open, new Date()).catch(report));
  // Without occasions there is nothing to remind of (a deleted one's reminder went with it): the notifications
  // plugin is not even fetched until the first one is saved.
  void reminders.refresh();
  services.onResume(() => void reminders.refresh());
}

/** A greeting written for the occasion was shared: it counts as sent today, and today's reminder is not shown. */
export async function greetingSent(services: OccasionsServices, id: string, now = new Date()) {
  const { store, reminders } = await services.load();
  await store.markSent(id, dayText(dayOf(now)));
  await reminders.sync();
}

/** What the start-up notice says, in the device's language. */
function dueNoticeText(language: Language) {
  const names = (due: readonly Occasion[]) => due.map((o) => occasionName(o, language)).join(', ');
  return language === 'de'
    ? {
        one: (o: Occasion) => reminderTitle(o, 'onTheDay', 'de'),
        several: (due: readonly Occasion[]) => `Heute fällig: ${names(due)} — deine Grüße sind fertig`,
        open: 'Öffnen',
        show: 'Zeigen',
      }
    : {
        one: (o: Occasion) => reminderTitle(o, 'onTheDay', 'en'),
        several: (due: readonly Occasion[]) => `Due today: ${names(due)} — your greetings are ready`,
        open: 'Open',
        show: 'Show',
      };
}

/** Occasions due today that no greeting was sent from yet. */
export function dueToday(occasions: readonly Occasion[], now: Date): Occasion[] {
  const today = dayOf(now);
  return occasions.filter((o) => isDueOn(o, today) && o.sentOn !== dayText(today));
}

/**
 * Where no reminder comes with the app closed (the browser), a snack bar at start says what is due today,
 * with "Open". Drawn after the first paint, with the code of the occasions.
 */
export default function OccasionsDueNotice({ services, open }: { services: OccasionsServices; open: OpenOccasion }) {
  return (
    <SnackbarHost>
      <DueNotice services={services} open={open} />
    </SnackbarHost>
  );
}

function DueNotice({ services, open }: { services: OccasionsServices; open: OpenOccasion }) {
  const show = useSnackbar();
  useEffect(() => {
    let live = true;
    void services.load().then(async ({ store, reminders }) => {
      if (reminders.inBackground) return;
      await store.ready;
      const due = live ? dueToday(store.state.occasions, new Date()) : [];
      const first = due[0];
      if (!first) return;
      // Several due at once: each is named, and the occasions screen offers each one's greeting.
      const several = due.length > 1;
      const t = dueNoticeText(wordsLanguage(services.languages));
      show({
        text: several ? t.several(due) : t.one(first),
        durationMs: 10_000,
        ...NEUTRAL_SNACKBAR,
        action: {
          label: several ? t.show : t.open,
          run: () =>
            several
              ? open(undefined, undefined, 'due')
              : void services.favourites().then((f) => open(first, pictureFor(first, f, new Date()))),
        },
      });
    });
    return () => {
      live = false;
    };
  }, [services, open, show]);
  return null;
}

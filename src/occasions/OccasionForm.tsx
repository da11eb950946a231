/*
 * Renders the form that adds or changes one occasion and hands a checked draft to its caller. Each
 * field is local state, seeded once from the occasion being changed or from defaults. Ready words
 * are worked out again at each render until the user types some. Submitting runs the checks one
 * after another: the first that fails becomes the single problem shown beside its field, and when
 * none fails the draft goes to `onSave`. The form stores nothing itself, and closing it is left to
 * the caller.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useApp } from '../core/AppContext';
import { isAssetImage } from '../core/manifest/picture';
import { galleriesOf } from '../core/manifest/registry';
import { useModalLayer } from '../core/ui/useModalLayer';
import { HOLIDAYS } from './holidays';
import {
  ANY_FAVOURITE,
  DEFAULT_REMIND,
  OCCASION_KINDS,
  REMIND_WHEN,
  type Occasion,
  type OccasionKind,
  type RemindWhen,
} from './occasion';
import { wordsFor } from './occasionWords';
import { hasOwnDate, isRealDate, isRealTime } from './occasionRules';
import { useOccasions } from './occasionsContext';
import { useOccasionsText } from './occasionsText';

/** What the form keeps; `id` and `reminder` stay those of the occasion changed. */
export type OccasionDraft = Omit<Occasion, 'id' | 'reminder'> & { id?: string; reminder?: number };

interface OccasionFormProps {
  /**
   * Left out when adding. The fields are filled from it only at mount, so a mounted form handed
   * another occasion would go on showing the values of the first; the caller has to mount a new
   * form instead.
   */
  readonly occasion?: Occasion;
  /** The id a new occasion is kept under: saving it twice keeps one. */
  readonly newId?: string;
  /**
   * Has to resolve, with false for a refusal, rather than reject: the save button is enabled again
   * only after it has resolved.
   */
  readonly onSave: (draft: OccasionDraft) => Promise<boolean>;
  /**
   * Called by the Cancel button and by Escape; what was typed is dropped, since the state goes
   * with the form.
   */
  readonly onCancel: () => void;
  readonly onDelete?: (occasion: Occasion) => void;
}

/**
 * A date or time field takes two-digit parts only: March has to be written "03", or the field
 * would stay empty.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** The year the date field shows for a date kept without one: a leap year, so that 29 February fits. */
const STAND_IN_YEAR = 2000;

/** The date field's text: the year kept where known, the stand-in year where not. */
const dateText = (o: Occasion | undefined) =>
  o?.date ? `${o.date.year ?? STAND_IN_YEAR}-${pad(o.date.month)}-${pad(o.date.day)}` : '';

/**
 * The date the field holds. A date kept without a year stays without one while the field shows it as it was;
 * any date the user picks keeps its year (a child born in 2000 turns 26 all the same).
 */
function parseDate(text: string, shown: string, kept: Occasion['date']): Occasion['date'] {
  // Groups 1, 2 and 3 are year, month and day. An empty field matches nothing and gives undefined,
  // which `save` then tells apart from a wrong date by looking at the text.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // The pattern alone would let 2023-02-31 through, so the numbers are checked as a date too. Mind
  // the order of the arguments: month, day, year.
  if (!m || !isRealDate(Number(m[2]), Number(m[3]), Number(m[1]))) return undefined;
  const date = { month: Number(m[2]), day: Number(m[3]) };
  // With 14 March kept without a year the field shows "2000-03-14". That same text gives month 3
  // and day 14 with no year, while "2000-03-15" gives the 15th with the year 2000.
  return kept && kept.year === undefined && text === shown ? date : { ...date, year: Number(m[1]) };
}

/** The fields a problem is said beside. */
type Field = 'name' | 'date' | 'time' | 'remind' | 'words';

/** Adding or changing an occasion: who, which kind, when, the words and the picture. */
export function OccasionForm({ occasion, newId, onSave, onCancel, onDelete }: OccasionFormProps) {
  const { manifest } = useApp();
  const { languages } = useOccasions();
  const t = useOccasionsText();
  // Prefix of the element ids that tie labels and the problem text to their fields, so that they
  // stay unique in the page.
  const ids = useId();
  const [name, setName] = useState(occasion?.name ?? '');
  const [kind, setKind] = useState<OccasionKind>(occasion?.kind ?? 'birthday');
  const [date, setDate] = useState(dateText(occasion));
  // A birthday whose year is not known says no "turns N"; the field then shows a stand-in year.
  const [yearUnknown, setYearUnknown] = useState(occasion?.date !== undefined && occasion.date.year === undefined);
  // Held even while another kind is chosen, so switching to holiday and back loses nothing; `save`
  // passes it on only for a holiday. The first entry is the default, which needs HOLIDAYS to have
  // at least one.
  const [holiday, setHoliday] = useState(occasion?.holiday ?? HOLIDAYS[0]!.key);
  const [time, setTime] = useState(occasion ? `${pad(occasion.hour)}:${pad(occasion.minute)}` : '08:00');
  // Ready words follow the name and the kind until the user writes words of their own; kept words that are
  // the ready ones still follow.
  const [ownWords, setOwnWords] = useState<string | null>(() =>
    occasion && occasion.words !== wordsFor(occasion.kind, occasion.holiday ?? holiday, occasion.name, languages)
      ? occasion.words
      : null,
  );
  // Null means "follow the ready words", and an empty string is the user's own. With `||` here,
  // clearing the text area would bring the ready words straight back; with `??` it stays empty and
  // `save` asks for words.
  const words = ownWords ?? wordsFor(kind, holiday, name, languages);
  const [picture, setPicture] = useState(occasion?.picture ?? ANY_FAVOURITE);
  // An every-day occasion is saved without this list, so changing one into another kind starts
  // from the default choice.
  const [remind, setRemind] = useState<readonly RemindWhen[]>(occasion?.remind ?? DEFAULT_REMIND);
  // One problem at most is held at a time, which is why a single id for its text is enough.
  const [problem, setProblem] = useState<{ readonly field: Field; readonly text: string } | null>(null);
  const [saving, setSaving] = useState(false);
  const form = useRef<HTMLFormElement>(null);
  const first = useRef<HTMLInputElement>(null);
  useModalLayer(onCancel);
  // Only at mount: run after later renders too, it would pull the focus back to the name while the
  // user is in another field.
  useEffect(() => first.current?.focus(), []);
  // The field a problem is about takes the focus, so that the problem is heard and mended there.
  useEffect(() => {
    // Effects run after the render is in the page, so the attribute looked for is already there.
    // Every refusal makes a new problem object, so the same refusal twice in a row runs this
    // again.
    if (problem) form.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
  }, [problem]);
  // Spread on a field's input. The id has to match the `htmlFor` of its label, and undefined
  // leaves the aria attributes off a field that has no problem.
  const fieldProps = (field: Field) => ({
    id: `${ids}-${field}`,
    'aria-invalid': problem?.field === field || undefined,
    'aria-describedby': problem?.field === field ? `${ids}-problem` : undefined,
  });
  const problemBeside = (field: Field) =>
    problem?.field === field && (
      <p id={`${ids}-problem`} className="occasion-problem" role="alert">
        {problem.text}
      </p>
    );

  // Only pictures with an asset key can be chosen, as that key is what the occasion keeps; the
  // others are left out of the list.
  const galleries = galleriesOf(manifest).map((gallery) => ({
    title: gallery.title,
    pictures: gallery.pictureSource.pictures.flatMap((p) =>
      isAssetImage(p.image) ? [{ key: p.image.assetKey, title: p.title }] : [],
    ),
  }));

  // The checks follow the order of the fields on the screen and stop at the first that fails, so
  // the user is led from top to bottom. Nothing reaches `onSave` until they have passed.
  const save = async () => {
    const needsDate = hasOwnDate(kind);
    // A kind without a date of its own skips this, so a date typed before the kind was changed
    // neither blocks the saving nor gets into the draft.
    const picked = needsDate ? parseDate(date, dateText(occasion), occasion?.date) : undefined;
    // The checkbox also takes the year off a freshly picked date: 1946-03-14 with the box ticked
    // is kept as month 3, day 14.
    const parsedDate = picked && yearUnknown ? { month: picked.month, day: picked.day } : picked;
    // "08:30" gives 8 and 30. Any other shape gives two undefined values, and "25:99" passes the
    // pattern, so the check of the time below has to refuse both; the `!` on hour and minute in
    // the draft rests on it.
    const [hour, minute] = /^\d{2}:\d{2}$/.test(time) ? time.split(':').map(Number) : [];
    const say = (field: Field, text: string) => setProblem({ field, text });
    // A holiday may go without a name, since the list can show the holiday's own; the other kinds
    // need one, and spaces do not count.
    if (kind !== 'holiday' && !name.trim()) return say('name', t.sayWho);
    if (needsDate && !parsedDate) return say('date', date ? t.notADate : t.chooseDate);
    if (!isRealTime(hour, minute)) return say('time', t.chooseTime);
    // An every-day occasion shows no choice of days, so an empty choice must not stop it here.
    if (kind !== 'daily' && remind.length === 0) return say('remind', t.chooseRemind);
    if (!words.trim()) return say('words', t.writeWords);
    setProblem(null);
    setSaving(true);
    // A changed occasion carries its id, reminder number and `sentOn` along; a new one has only
    // the id it was given. Fields foreign to the kind are left out, not set to undefined.
    // Filtering REMIND_WHEN puts the chosen days in its order, whatever order they were ticked in.
    await onSave({
      ...(occasion ? { id: occasion.id, reminder: occasion.reminder, sentOn: occasion.sentOn } : { id: newId }),
      name: name.trim(),
      kind,
      ...(parsedDate ? { date: parsedDate } : {}),
      ...(kind === 'holiday' ? { holiday } : {}),
      hour: hour!,
      minute: minute!,
      words: words.trim(),
      picture,
      ...(kind === 'daily' ? {} : { remind: REMIND_WHEN.filter((w) => remind.includes(w)) }),
    });
    // The answer is not looked at: after a success the caller closes the form, after a refusal it
    // stays open with what was typed and can be sent again.
    setSaving(false);
  };

  return (
    <form
      ref={form}
      className="occasion-form"
      aria-labelledby={`${ids}-title`}
      onSubmit={(event) => {
        // Without this the browser would send the form itself and load the page anew.
        event.preventDefault();
        void save();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          // Keeps the key press from the React key handlers of the elements around the form, which
          // might act on Escape as well.
          event.stopPropagation();
          onCancel();
        }
      }}
    >
      <h2 id={`${ids}-title`} className="occasion-form-title">
        {occasion ? t.changeOccasion : t.addOccasion}
      </h2>
      <div className="occasion-field">
        <label htmlFor={`${ids}-name`}>{t.name}</label>
        <input
          {...fieldProps('name')}
          ref={first}
          value={name}
          placeholder={t.namePlaceholder}
          maxLength={60}
          autoComplete="off"
          onChange={(e) => setName(e.target.value)}
        />
        {problemBeside('name')}
      </div>
      <div className="occasion-field">
        <label htmlFor={`${ids}-kind`}>{t.kind}</label>
        <select id={`${ids}-kind`} value={kind} onChange={(e) => setKind(e.target.value as OccasionKind)}>
          {OCCASION_KINDS.map((k) => (
            <option key={k} value={k}>
              {t.kindName(k)}
            </option>
          ))}
        </select>
      </div>
      {kind === 'holiday' ? (
        <div className="occasion-field">
          <label htmlFor={`${ids}-holiday`}>{t.holiday}</label>
          <select id={`${ids}-holiday`} value={holiday} onChange={(e) => setHoliday(e.target.value)}>
            {HOLIDAYS.map((h) => (
              <option key={h.key} value={h.key}>
                {t.holidayName(h.key) ?? h.name}
              </option>
            ))}
          </select>
        </div>
      ) : (
        kind !== 'daily' && (
          <div className="occasion-field">
            <label htmlFor={`${ids}-date`}>{t.date}</label>
            <input {...fieldProps('date')} type="date" value={date} onChange={(e) => setDate(e.target.value)} />
            {problemBeside('date')}
            <label className="occasion-remind-choice">
              <input type="checkbox" checked={yearUnknown} onChange={(e) => setYearUnknown(e.target.checked)} />
              {t.yearUnknown}
            </label>
          </div>
        )
      )}
      <div className="occasion-field">
        <label htmlFor={`${ids}-time`}>{t.time}</label>
        <input {...fieldProps('time')} type="time" value={time} required onChange={(e) => setTime(e.target.value)} />
        {problemBeside('time')}
      </div>
      {kind !== 'daily' && (
        <fieldset
          className="occasion-field occasion-remind"
          aria-invalid={problem?.field === 'remind' || undefined}
          aria-describedby={problem?.field === 'remind' ? `${ids}-problem` : undefined}
        >
          <legend>{t.remindMe}</legend>
          {REMIND_WHEN.map((when, i) => (
            <label key={when} className="occasion-remind-choice">
              <input
                type="checkbox"
                {...(i === 0 ? { 'aria-invalid': problem?.field === 'remind' || undefined } : {})}
                checked={remind.includes(when)}
                onChange={(e) =>
                  setRemind((chosen) => (e.target.checked ? [...chosen, when] : chosen.filter((w) => w !== when)))
                }
              />
              {t.remindName(when)}
            </label>
          ))}
          {problemBeside('remind')}
        </fieldset>
      )}
      <div className="occasion-field">
        <label htmlFor={`${ids}-words`}>{t.words}</label>
        <textarea
          {...fieldProps('words')}
          value={words}
          rows={2}
          maxLength={200}
          onChange={(e) => setOwnWords(e.target.value)}
        />
        {problemBeside('words')}
      </div>
      <div className="occasion-field">
        <label htmlFor={`${ids}-picture`}>{t.picture}</label>
        <select id={`${ids}-picture`} value={picture} onChange={(e) => setPicture(e.target.value)}>
          <option value={ANY_FAVOURITE}>{t.anyFavourite}</option>
          {galleries.map((g) => (
            <optgroup key={g.title} label={g.title}>
              {g.pictures.map((p) => (
                <option key={p.key} value={p.key}>
                  {p.title}
                </option>
              ))}
            </optgroup>
          ))}
        </select>
      </div>
      <div className="occasion-form-actions">
        {occasion && onDelete && (
          <button type="button" className="text-button occasion-delete" onClick={() => onDelete(occasion)}>
            {t.delete}
          </button>
        )}
        <button type="button" className="text-button" onClick={onCancel}>
          {t.cancel}
        </button>
        <button type="submit" className="text-button" disabled={saving}>
          {t.save}
        </button>
      </div>
    </form>
  );
}

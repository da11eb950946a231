/*
 * Shows a modal panel of greeting words to pick from and hands the picked words to its caller. The
 * recent words and the ready ones for each occasion go through one row builder, `option`, so both
 * lists behave alike. The panel keeps no state of its own: picking calls `onChoose`, while the
 * Close button, Escape and the modal layer share `onClose`.
 */
import { useEffect, useRef } from 'react';
import { useApp } from '../core/AppContext';
import { readyWords, type WordsOccasion } from '../core/readyWords';
import { useModalLayer } from '../core/ui/useModalLayer';
import { keepFocusInside } from '../core/ui/keepFocusInside';

/** The occasions offered, in the order people look for them. */
const OCCASIONS: readonly [WordsOccasion, string][] = [
  ['morning', 'Good morning'],
  ['night', 'Good night'],
  ['birthday', 'Birthday'],
  ['nameday', 'Name day'],
  ['getwell', 'Get well'],
  ['thanks', 'Thank you'],
  ['congratulations', 'Congratulations'],
  ['christmas', 'Christmas'],
  ['newyear', 'New Year'],
  ['easter', 'Easter'],
  ['anniversary', 'Anniversary'],
  ['holiday', 'Holidays'],
];

interface ReadyWordsProps {
  /** The last words written, newest first. */
  readonly recent: readonly string[];
  /**
   * Gets the words alone, without the occasion's label. The panel does not call `onClose` after
   * it, so whoever takes the words also decides whether the panel goes.
   */
  readonly onChoose: (words: string) => void;
  readonly onClose: () => void;
}

/** Words to start from: the last ones written, then ready words by occasion in the device's language. */
export function ReadyWords({ recent, onChoose, onClose }: ReadyWordsProps) {
  const { services } = useApp();
  const languages = services.platform.device.languages;
  const panel = useRef<HTMLDivElement>(null);
  useModalLayer(onClose);
  // The first words to choose take the focus.
  useEffect(() => panel.current?.querySelector<HTMLElement>('.ready-words-option')?.focus(), []);
  // The label leads the key so that two occasions with the same words still count as different
  // rows. Recent words have no label and are their own key, so that list must hold no duplicates.
  const option = (words: string, label?: string) => (
    <li key={`${label ?? ''}${words}`}>
      <button type="button" className="ready-words-option" onClick={() => onChoose(words)}>
        {label && <span className="ready-words-occasion">{label}</span>}
        <span dir="auto">{words}</span>
      </button>
    </li>
  );
  return (
    <div
      ref={panel}
      className="ready-words"
      role="dialog"
      aria-modal="true"
      aria-label="Ready words"
      onKeyDown={(event) => {
        keepFocusInside(event);
        if (event.key === 'Escape') {
          // React handlers on the elements around the panel do not get this Escape as well, so one
          // press does not also act there.
          event.stopPropagation();
          onClose();
        }
      }}
    >
      <div className="ready-words-head">
        <h2>Ready words</h2>
        <button type="button" className="text-button ready-words-close" onClick={onClose}>
          Close
        </button>
      </div>
      <div className="ready-words-scroll">
        {recent.length > 0 && (
          <section aria-label="Recent words">
            <h3>Recent words</h3>
            <ul>{recent.map((words) => option(words))}</ul>
          </section>
        )}
        <section aria-label="By occasion">
          <h3>By occasion</h3>
          <ul>{OCCASIONS.map(([occasion, label]) => option(readyWords(occasion, '', languages), label))}</ul>
        </section>
      </div>
    </div>
  );
}

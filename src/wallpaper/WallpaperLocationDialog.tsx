/*
 * Asks which screen the wallpaper is for and hands back the answer. `choose` in useWallpaperSteps
 * passes a promise's resolver as `onAnswer`, so the first call settles the question and a later
 * one changes nothing. A location lets the steps go on to the framing, while null ends them.
 */
import { useEffect, useRef } from 'react';
import { MaterialIcon } from '../core/ui/icons';
import { useModalLayer } from '../core/ui/useModalLayer';
import { useFadeOnLeave } from '../core/ui/useFadeOnLeave';
import './wallpaper.css';
import type { WallpaperLocation } from '../core/wallpapers';
import '../core/ui/modal.css';
import { keepFocusInside } from '../core/ui/keepFocusInside';

/**
 * Shown in this order, and the first entry takes the focus. Each `answer` doubles as the React
 * key, so it must stay unique, and `applyWallpaper` switches on these exact strings and throws on
 * one it does not know.
 */
const OPTIONS: { codePoint: number; text: string; answer: WallpaperLocation }[] = [
  { codePoint: 59322, text: 'Home screen', answer: 'WallpaperLocation.homeScreen' },
  { codePoint: 59459, text: 'Lock screen', answer: 'WallpaperLocation.lockScreen' },
  { codePoint: 59894, text: 'Both', answer: 'WallpaperLocation.both' },
];

/** "Set wallpaper": home screen, lock screen or both; a tap outside, back or Escape answers nothing. */
export interface WallpaperLocationDialogProps {
  readonly onAnswer: (answer: WallpaperLocation | null) => void;
}

export function WallpaperLocationDialog({ onAnswer }: WallpaperLocationDialogProps) {
  const first = useRef<HTMLButtonElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  useFadeOnLeave(backdrop);
  useModalLayer(() => onAnswer(null));
  useEffect(() => first.current?.focus(), []);
  return (
    <div
      ref={backdrop}
      className="dialog-backdrop"
      onClick={(event) => {
        // A tap on an option bubbles up to here as well, with a target inside the dialog; without
        // this check it would send a second answer, null.
        if (event.target === event.currentTarget) onAnswer(null);
      }}
      onKeyDown={(event) => {
        keepFocusInside(event);
        if (event.key === 'Escape') {
          event.stopPropagation();
          onAnswer(null);
        }
      }}
    >
      <div className="simple-dialog" role="dialog" aria-modal="true" aria-labelledby="wallpaper-dialog-title">
        <h2 id="wallpaper-dialog-title" className="simple-dialog-title">
          Set wallpaper
        </h2>
        {OPTIONS.map((option, i) => (
          <button
            key={option.answer}
            ref={i === 0 ? first : undefined}
            type="button"
            className="simple-dialog-option"
            onClick={() => onAnswer(option.answer)}
          >
            <MaterialIcon codePoint={option.codePoint} size={24} />
            <span>{option.text}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/*
 * Offers the controls for the words' look and holds no state of its own. Each control shows a
 * value from the props and reports a change as one edit, so it moves only when the owner passes
 * the new style back. The caption checkbox goes through its own callback, since it is not part of
 * the style.
 */
import { ChoiceGroup } from './ChoiceGroup';
import type { GreetingEdit } from './greetingEditing';
import {
  ALIGN_NAMES,
  BACKING_NAMES,
  COLOR_NAMES,
  cssFont,
  FONT_NAMES,
  inkOf,
  MAX_SIZE,
  MIN_SIZE,
  type FittedLayout,
  type GreetingStyle,
} from './greetingLayout';

/**
 * A range input snaps to MIN_SIZE plus whole steps, so sizes set here lie on that grid, while a
 * pinch can give sizes between.
 */
const SIZE_STEP = 0.005;

interface GreetingStylePanelProps {
  /**
   * Holds the size asked for, which can be larger than the one in `layout` when the words had to
   * be made smaller.
   */
  readonly style: GreetingStyle;
  readonly edit: (edit: GreetingEdit) => void;
  /** The words as laid out: where they stop growing, the slider stops too. */
  readonly layout: FittedLayout | null;
  /** The theme's primary colour, one of the colours offered. */
  readonly primary: string;
  readonly wordsAsCaption: boolean;
  readonly onWordsAsCaption: (on: boolean) => void;
}

/** The words' look: face, colour, backing, lines and size; and whether a share sends the words as text. */
export function GreetingStylePanel({
  style,
  edit,
  layout,
  primary,
  wordsAsCaption,
  onWordsAsCaption,
}: GreetingStylePanelProps) {
  // The slider shows the laid-out size when the words were made smaller to fit: with 0.2 asked for
  // and 0.12 fitting, it stands at 0.12, but no lower than MIN_SIZE, the foot of its range.
  // Otherwise, or with no layout yet, it shows the size asked for. Showing the fitted size sends
  // no edit; only moving the slider does. The colour swatches have no text, so `nameless` gives
  // them their names as title and label.
  return (
    <>
      <div className="greeting-choices">
        <ChoiceGroup
          legend="Font"
          name="greeting-font"
          choices={FONT_NAMES}
          chosen={style.font}
          onChoose={(font) => edit({ type: 'face', font })}
          optionStyle={(font) => ({ font: cssFont(font, 16) })}
        />
        <ChoiceGroup
          legend="Colour"
          name="greeting-color"
          choices={COLOR_NAMES}
          chosen={style.color}
          onChoose={(color) => edit({ type: 'colour', color })}
          optionClass="greeting-swatch"
          nameless
          label={(color) => <span style={{ background: inkOf(color, primary).fill }} />}
        />
        <ChoiceGroup
          legend="Backing"
          name="greeting-backing"
          choices={BACKING_NAMES}
          chosen={style.backing}
          onChoose={(backing) => edit({ type: 'backing', backing })}
        />
        <ChoiceGroup
          legend="Lines"
          name="greeting-align"
          choices={ALIGN_NAMES}
          chosen={style.align}
          onChoose={(align) => edit({ type: 'align', align })}
        />
      </div>
      <label className="greeting-size">
        <span>Size</span>
        <input
          type="range"
          aria-label="Text size"
          min={MIN_SIZE}
          max={MAX_SIZE}
          step={SIZE_STEP}
          value={layout?.fitted ? Math.max(MIN_SIZE, layout.size) : style.size}
          aria-valuetext={layout?.fitted ? 'Largest that fits' : undefined}
          onChange={(event) => edit({ type: 'size', size: Number(event.target.value) })}
        />
      </label>
      {layout?.fitted && (
        <p className="greeting-fitted" role="status">
          As large as fits the picture
        </p>
      )}
      <label className="greeting-caption">
        <input type="checkbox" checked={wordsAsCaption} onChange={(event) => onWordsAsCaption(event.target.checked)} />
        Share the words as text too
      </label>
    </>
  );
}

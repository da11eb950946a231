import {
  cutToGreeting,
  MAX_SIZE,
  MIN_SIZE,
  type GreetingAlign,
  type GreetingBacking,
  type GreetingColor,
  type GreetingFont,
  type GreetingStyle,
} from './greetingLayout';

/** Arrow keys move the text by this share of the picture. */
export const KEY_STEP = 0.02;

/** What the user does to the words in the editor. */
export type GreetingEdit =
  | { readonly type: 'type'; readonly text: string }
  /**
   * Moves the words by shares of the picture's width and height, from where they are drawn (`from`: a place
   * the layout kept inside the picture), so that after an edge they follow the finger back at once.
   */
  | { readonly type: 'move'; readonly dx: number; readonly dy: number; readonly from?: { x: number; y: number } }
  | { readonly type: 'size'; readonly size: number }
  | { readonly type: 'face'; readonly font: GreetingFont }
  | { readonly type: 'colour'; readonly color: GreetingColor }
  | { readonly type: 'backing'; readonly backing: GreetingBacking }
  | { readonly type: 'align'; readonly align: GreetingAlign }
  /** The words last written on this picture arrived (the store's first read ended after the editor opened). */
  | { readonly type: 'remembered'; readonly text: string }
  /** The words being written when the app last stopped arrived with the store's first read. */
  | { readonly type: 'restored'; readonly style: GreetingStyle };

export interface GreetingEditing {
  readonly style: GreetingStyle;
  /** Whether the user has changed anything yet: remembered words no longer replace theirs then. */
  readonly touched: boolean;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The words and their look after one edit; places stay on the picture, sizes within the slider's range. */
export function editGreeting(state: GreetingEditing, edit: GreetingEdit): GreetingEditing {
  const { style } = state;
  switch (edit.type) {
    case 'type':
      return { touched: true, style: { ...style, text: cutToGreeting(edit.text) } };
    case 'move': {
      const from = edit.from ?? style;
      return {
        touched: true,
        style: { ...style, x: clamp(from.x + edit.dx, 0, 1), y: clamp(from.y + edit.dy, 0, 1) },
      };
    }
    case 'size':
      return { touched: true, style: { ...style, size: clamp(edit.size, MIN_SIZE, MAX_SIZE) } };
    case 'face':
      return { touched: true, style: { ...style, font: edit.font } };
    case 'colour':
      return { touched: true, style: { ...style, color: edit.color } };
    case 'backing':
      return { touched: true, style: { ...style, backing: edit.backing } };
    case 'align':
      return { touched: true, style: { ...style, align: edit.align } };
    case 'remembered':
      return state.touched || style.text || !edit.text ? state : { ...state, style: { ...style, text: edit.text } };
    case 'restored':
      return state.touched ? state : { ...state, style: edit.style };
  }
}

/** The keys that edit the words while they have the focus on the picture. */
export const GREETING_KEYS: Readonly<Record<string, GreetingEdit>> = {
  ArrowLeft: { type: 'move', dx: -KEY_STEP, dy: 0 },
  ArrowRight: { type: 'move', dx: KEY_STEP, dy: 0 },
  ArrowUp: { type: 'move', dx: 0, dy: -KEY_STEP },
  ArrowDown: { type: 'move', dx: 0, dy: KEY_STEP },
};

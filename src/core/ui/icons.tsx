/*
 * Draws icons by two routes. A Material code point is looked up in a table of Ionicons SVGs and
 * drawn inline by `Icon`, while an activity's glyph is written out as a text character and needs
 * no table entry.
 */
import { Icon } from './Icon';
import {
  alertCircleOutline,
  archive,
  arrowBack,
  calendar,
  close,
  download,
  ellipsisVertical,
  expand,
  heart,
  heartOutline,
  home,
  images,
  informationCircleOutline,
  layers,
  lockClosed,
  menu,
  pencil,
  phonePortraitOutline,
  search,
  send,
  shareSocial,
} from 'ionicons/icons';
import type { IconGlyph } from '../manifest/types';

/** Material glyph code points the app uses, drawn with the matching Ionicons. */
const MATERIAL: Record<number, string> = {
  59354: informationCircleOutline,
  58792: arrowBack,
  59828: search,
  59136: alertCircleOutline,
  60159: expand,
  59864: shareSocial,
  60117: phonePortraitOutline,
  59322: home,
  59459: lockClosed,
  59894: layers,
  59517: heart,
  59518: heartOutline,
  58313: pencil,
  58294: images,
  59512: calendar,
  58052: download,
  58829: close,
  59578: archive,
  57699: send,
};

export const MENU_ICON = menu;
export const BACK_ICON = arrowBack;
export const OVERFLOW_ICON = ellipsisVertical;
export const SEARCH_ICON = search;

/**
 * A code point without a table entry throws, and in `MaterialIcon` that happens while rendering,
 * so add the entry before using a new one. For example, 59517 gives the filled heart and 59518 its
 * outline.
 */
export function materialIcon(codePoint: number): string {
  const icon = MATERIAL[codePoint];
  if (!icon) throw new Error(`No icon for material code point ${codePoint}`);
  return icon;
}

export function MaterialIcon({ codePoint, size, color }: { codePoint: number; size?: number; color?: string }) {
  // React writes a numeric `fontSize` in pixels and omits undefined values, which leaves size and
  // colour to the style sheet.
  return <Icon icon={materialIcon(codePoint)} style={{ fontSize: size, color }} />;
}

/** An activity's Font Awesome 5 Solid glyph. */
export function GlyphIcon({ glyph, size, color }: { glyph: IconGlyph; size?: number; color?: string }) {
  return (
    <span aria-hidden="true" className="glyph-icon" style={{ fontSize: size, color }}>
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}

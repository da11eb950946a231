import type { Argb } from '../../core/theme/color';
import type { DashboardItem, TileSize } from '../../core/manifest/types';

export function tileSize(item: DashboardItem): TileSize {
  if (item.kind === 'titlelistgroup') return { kind: 'fit', columns: 2 };
  return { kind: 'count', columns: item.columnSpan, rows: item.rowSpan };
}

/** Card background and caption background: fixed, and fully transparent. */
export const CARD_BACKGROUND: Argb = 0x00b5daea;
export const CAPTION_BACKGROUND: Argb = 0x00f1f7f5;

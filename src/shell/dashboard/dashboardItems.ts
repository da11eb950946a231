import type { Activity } from '../../app/manifest/types';
import type { TextStyleSpec } from '../../app/theme/textStyles';
import type { Argb } from '../../app/theme/color';

export type TileSize =
  | { readonly kind: 'count'; readonly columns: number; readonly rows: number }
  | { readonly kind: 'fit'; readonly columns: number };

export interface CardBorder {
  readonly color: Argb;
  readonly width: number;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface DashboardCard {
  readonly kind: 'dashboardcard';
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: Insets;
  readonly border: CardBorder;
  readonly radius: number;
  readonly image?: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
}

/** A card whose tap opens its target activity. */
export interface ActivityCard extends Omit<DashboardCard, 'kind'> {
  readonly kind: 'activitycard';
  readonly target: Activity;
}

export interface TitleListGroup {
  readonly kind: 'titlelistgroup';
  readonly title: string;
  readonly titleStyle?: TextStyleSpec;
  readonly padding: Insets;
}

export type DashboardItem = DashboardCard | ActivityCard | TitleListGroup;

export function tileSize(item: DashboardItem): TileSize {
  if (item.kind === 'titlelistgroup') return { kind: 'fit', columns: 2 };
  return { kind: 'count', columns: item.columnSpan, rows: item.rowSpan };
}

/** Card background and caption background: fixed, and fully transparent. */
export const CARD_BACKGROUND: Argb = 0x00b5daea;
export const CAPTION_BACKGROUND: Argb = 0x00f1f7f5;

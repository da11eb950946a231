import { assetUrl } from '../../platform/assets/definitions';
import type { CSSProperties } from 'react';
import { cssColor } from '../../core/theme/color';
import { textCss, type TextStyleSpec } from '../../core/theme/textStyles';
import type { ActivityCard, DashboardCard, DashboardItem } from '../../core/manifest/types';
import { CAPTION_BACKGROUND, CARD_BACKGROUND, tileSize } from './tileSize';

interface ItemViewProps {
  readonly item: DashboardItem;
  readonly columnCount: number;
  /** Opens an activity card's target. */
  readonly onOpen: (card: ActivityCard) => void;
  /** The first pictures on screen load first. */
  readonly eager: boolean;
}

/** Where a tile sits in the two-column grid: its span, clamped to the columns, and its height. */
export function tileStyle(item: DashboardItem, columnCount: number): CSSProperties | null {
  const size = tileSize(item);
  const columns = Math.min(Math.max(size.columns, 0), columnCount);
  if (columns === 0) return null;
  return size.kind === 'count'
    ? { gridColumn: `span ${columns}`, aspectRatio: `${columns} / ${size.rows}` }
    : { gridColumn: `span ${columns}` };
}

export function DashboardItemView({ item, columnCount, onOpen, eager }: ItemViewProps) {
  const style = tileStyle(item, columnCount);
  if (!style) return null;
  if (item.kind === 'titlelistgroup') {
    const p = item.padding;
    return (
      <h2
        className="dash-heading"
        style={{
          ...style,
          padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
          ...textCss(
            item.titleStyle ?? { inherit: true, fontSize: 16, fontWeight: 300, fontStyle: 'FontStyle.normal' },
            cssColor,
          ),
        }}
      >
        {item.title}
      </h2>
    );
  }
  return (
    <div className="dash-tile" style={style}>
      <CardView card={item} onTap={item.kind === 'activitycard' ? () => onOpen(item) : undefined} eager={eager} />
    </div>
  );
}

const fallbackTitle: TextStyleSpec = {
  inherit: true,
  fontSize: 20,
  fontWeight: 300,
  fontStyle: 'FontStyle.normal',
  color: 0xff000000,
};
const fallbackSubtitle: TextStyleSpec = {
  inherit: true,
  fontSize: 14,
  fontWeight: 300,
  fontStyle: 'FontStyle.normal',
  color: 0xff000000,
};

/** The card's name holds the words its picture shows, so that what is seen is what a voice command says. */
export function cardName(card: DashboardCard | ActivityCard): string | undefined {
  const words = card.imageWords?.trim();
  if (!words || card.title.toLowerCase().includes(words.toLowerCase())) return undefined;
  return card.title ? `${words}: ${card.title}` : words;
}

function CardView({ card, onTap, eager }: { card: DashboardCard | ActivityCard; onTap?: () => void; eager: boolean }) {
  const m = card.margin;
  const surface: CSSProperties = {
    margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`,
    borderRadius: card.radius,
    backgroundColor: cssColor(CARD_BACKGROUND),
    boxShadow: `inset 0 0 0 ${card.border.width}px ${cssColor(card.border.color)}`,
  };
  const inner = (
    <>
      {card.image && (
        <img
          className="dash-card-image"
          src={assetUrl(card.image)}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : 'auto'}
        />
      )}
      <span className="dash-card-caption" style={{ backgroundColor: cssColor(CAPTION_BACKGROUND) }}>
        <span style={textCss(card.titleStyle ?? fallbackTitle, cssColor)}>{card.title}</span>
        <span style={textCss(card.subtitleStyle ?? fallbackSubtitle, cssColor)}>{card.subtitle}</span>
      </span>
    </>
  );
  return onTap ? (
    <button
      type="button"
      className="dash-card dash-card-action"
      style={surface}
      aria-label={cardName(card)}
      onClick={onTap}
    >
      {inner}
    </button>
  ) : (
    <div className="dash-card" style={surface}>
      {inner}
    </div>
  );
}

import { Icon } from '../core/ui/Icon';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useApp } from '../core/AppContext';
import { useHolderState } from '../core/state/StateHolder';
import type { Activity, AppBarAction } from '../core/manifest/types';
import { BACK_ICON, MENU_ICON, OVERFLOW_ICON, SEARCH_ICON, materialIcon } from '../core/ui/icons';
import { SearchOverlay } from './search/SearchOverlay';
import type { SearchModeHolder } from './search/searchState';
import './ActivityAppBar.css';
import { WholeWordsTitle } from '../core/ui/WholeWordsTitle';

export type LeadingControl = 'drawer' | 'back' | 'none';

/** The leading control: none for "none", the drawer button with a drawer, else back when a page lies below. */
export function leadingControl(activity: Activity, depth: number): LeadingControl {
  if (activity.navigation === 'none') return 'none';
  if (activity.navigation === 'drawer') return 'drawer';
  return depth > 0 ? 'back' : 'none';
}

interface ActivityAppBarProps {
  readonly title: string;
  readonly leading: LeadingControl;
  readonly onOpenDrawer?: () => void;
  readonly actions: readonly AppBarAction[];
  readonly mode: SearchModeHolder;
  readonly onQueryChanged: (query: string) => void;
  /** Draw the theme's shadow (only when the bar colour is opaque). */
  readonly elevated: boolean;
}

/** The app bar: leading control, title, the activity's actions and the search button. */
export function ActivityAppBar({
  title,
  leading,
  onOpenDrawer,
  actions,
  mode,
  onQueryChanged,
  elevated,
}: ActivityAppBarProps) {
  const { stack } = useApp();
  // The open search covers the bar: its controls leave the tab order meanwhile.
  const searching = useHolderState(mode) === 'SearchOpen';
  // A search closed with nothing chosen gives the focus back to the button that opened it, once the bar
  // takes input again.
  const searchButton = useRef<HTMLButtonElement>(null);
  const wasSearching = useRef(false);
  useLayoutEffect(() => {
    const focused = document.activeElement;
    // The focus may still sit on the closed search's own Close or Submit button, hidden now.
    const lost = !focused || focused === document.body || focused.closest('.search-overlay') !== null;
    if (wasSearching.current && !searching && lost) {
      searchButton.current?.focus({ preventScroll: true });
    }
    wasSearching.current = searching;
  }, [searching]);
  return (
    <header className={`app-bar${elevated ? ' app-bar-elevated' : ''}`}>
      <div className="app-bar-row" inert={searching || undefined}>
        {leading === 'drawer' && (
          <button type="button" className="icon-button" aria-label="Open menu" data-focus-return onClick={onOpenDrawer}>
            <Icon icon={MENU_ICON} />
          </button>
        )}
        {leading === 'back' && (
          <button type="button" className="icon-button" aria-label="Back" onClick={() => stack.back()}>
            <Icon icon={BACK_ICON} className="mirror-rtl" />
          </button>
        )}
        <WholeWordsTitle className="app-bar-title" text={title} />
        <div className="app-bar-actions">
          <button
            ref={searchButton}
            type="button"
            className="icon-button"
            aria-label="Search"
            onClick={() => mode.add('OpenSearch')}
          >
            <Icon icon={SEARCH_ICON} />
          </button>
          <ActionButtons actions={actions} />
        </div>
      </div>
      <SearchOverlay mode={mode} onQueryChanged={onQueryChanged} />
    </header>
  );
}

/** Three actions or fewer as icon buttons; four or more: two icon buttons and an overflow menu. */
export function ActionButtons({ actions }: { actions: readonly AppBarAction[] }) {
  const { stack } = useApp();
  const shown = actions.length <= 3 ? actions : actions.slice(0, 2);
  const overflow = actions.length <= 3 ? [] : actions.slice(2);
  return (
    <>
      {shown.map((action, i) => (
        <button
          key={i}
          type="button"
          className="icon-button"
          aria-label={action.menuText}
          style={{ padding: action.padding }}
          onClick={() => stack.push(action.route)}
        >
          <Icon icon={materialIcon(action.icon.codePoint)} style={{ fontSize: action.iconSize }} />
        </button>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </>
  );
}

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const { stack } = useApp();
  const [open, setOpen] = useState(false);
  const menu = useRef<HTMLUListElement>(null);
  useEffect(() => {
    if (!open) return;
    menu.current?.querySelector('button')?.focus();
    const close = (event: PointerEvent) => {
      if (!menu.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  return (
    <div className="overflow">
      <button
        type="button"
        className="icon-button"
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={open}
        style={{ padding: 8 }}
        onClick={() => setOpen((o) => !o)}
      >
        <Icon icon={OVERFLOW_ICON} />
      </button>
      {open && (
        <ul
          ref={menu}
          className="overflow-menu"
          role="menu"
          style={{ top: 50 }}
          onKeyDown={(event) => {
            if (event.key === 'Escape') setOpen(false);
          }}
        >
          {actions.map((action, i) => (
            <li key={i} role="none">
              <button
                type="button"
                role="menuitem"
                style={{ height: action.menuHeight }}
                onClick={() => {
                  setOpen(false);
                  stack.push(action.route);
                }}
              >
                {action.menuText}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

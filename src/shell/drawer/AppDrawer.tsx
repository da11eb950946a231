import { ABOUT_ROUTE } from '../../core/manifest/registry';
import { assetUrl } from '../../platform/assets/definitions';
import { forwardRef, type ReactNode } from 'react';
import { useApp, usePage } from '../../core/AppContext';
import type { DrawerEntry } from '../../core/manifest/types';
import { cssColor } from '../../core/theme/color';
import { schemeColor } from '../../core/theme/colorScheme';
import { GlyphIcon, MaterialIcon } from '../../core/ui/icons';
import type { DrawerHandle } from './DrawerHandle';
import { useMenuDrawer } from './useMenuDrawer';
import './drawer.css';
import { keepFocusInside } from '../../core/ui/keepFocusInside';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-menu': DetailedHTMLProps<HTMLAttributes<HTMLIonMenuElement>, HTMLIonMenuElement> & {
        contentId?: string;
        menuId?: string;
        type?: string;
        disabled?: boolean;
        swipeGesture?: boolean;
        onionWillOpen?: () => void;
        onionWillClose?: () => void;
        onionDidOpen?: () => void;
        onionDidClose?: () => void;
      };
    }
  }
}

/** The app's menu panel: header picture, the configured entries and a fixed About entry. */
export const AppDrawer = forwardRef<DrawerHandle, { contentId: string }>(function AppDrawer({ contentId }, ref) {
  const { manifest, services, stack, extraDrawerEntries, reportError } = useApp();
  const { pageKey, isTop } = usePage();
  const { menu, open, menuReady, events } = useMenuDrawer(ref, stack, reportError);

  const theme = manifest.theme;
  const scheme = theme.colorScheme;
  const drawer = manifest.drawer;
  const dividerColor = cssColor(schemeColor(scheme, 11), 0.24);

  const entry = (item: DrawerEntry, index: number) => {
    if (item.kind === 'divider') {
      return (
        <li
          key={index}
          aria-hidden="true"
          className="drawer-divider"
          // The line runs through the middle of the divider's height, as a material divider draws it.
          style={{
            height: item.height,
            marginInlineStart: item.indent,
            backgroundImage: `linear-gradient(${dividerColor}, ${dividerColor})`,
            backgroundSize: `100% ${item.thickness}px`,
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        />
      );
    }
    const { activity } = item;
    return (
      <li key={index}>
        <DrawerButton
          icon={<GlyphIcon glyph={activity.icon} size={theme.iconStyle.size} />}
          title={activity.title}
          onClick={() => void services.coordinator.popAndOpen(services.tapFeedback.after(stack), activity)}
        />
      </li>
    );
  };

  if (!menuReady) return null;
  return (
    <ion-menu
      ref={menu}
      contentId={contentId}
      menuId={`drawer-${pageKey}`}
      type="overlay"
      disabled={!isTop}
      swipeGesture={isTop}
      className="app-drawer"
      aria-label="Menu"
      onionWillOpen={events.willOpen}
      onionWillClose={events.willClose}
      onionDidOpen={events.didOpen}
      onionDidClose={events.didClose}
    >
      <nav className="drawer-panel" aria-label="Menu" inert={!open || undefined} onKeyDown={keepFocusInside}>
        <div
          className="drawer-header"
          style={{
            backgroundColor: cssColor(scheme.primary),
            backgroundImage: `url("${assetUrl(drawer.headerImage)}")`,
          }}
        >
          <div className="drawer-header-title">{drawer.headerTitle}</div>
          <div className="drawer-header-subtitle">{drawer.headerSubtitle}</div>
        </div>
        <ul className="drawer-entries">
          {drawer.entries.map(entry)}
          {extraDrawerEntries?.map((extra) => (
            <li key={extra.route}>
              <DrawerButton
                icon={<MaterialIcon codePoint={extra.icon} size={theme.iconStyle.size} />}
                title={extra.title}
                onClick={() => void stack.pop().then(() => stack.push(extra.route))}
              />
            </li>
          ))}
        </ul>
        <div className="drawer-bottom-divider" role="separator" />
        <DrawerButton
          icon={<MaterialIcon codePoint={59354} size={theme.iconStyle.size} color={cssColor(scheme.primaryVariant)} />}
          title="About"
          onClick={() => void stack.pop().then(() => stack.push(ABOUT_ROUTE))}
        />
      </nav>
    </ion-menu>
  );
});

/** One row of the drawer: its icon and title. */
function DrawerButton({ icon, title, onClick }: { icon: ReactNode; title: string; onClick: () => void }) {
  return (
    <button type="button" className="drawer-entry" onClick={onClick}>
      <span className="drawer-entry-icon">{icon}</span>
      <span>{title}</span>
    </button>
  );
}

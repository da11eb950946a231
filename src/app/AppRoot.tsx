import {
  Component,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppContext, PageContext, useApp, type AppContextValue } from '../core/AppContext';
import { PageLoading } from '../core/ui/Spinner';
import { buildRouteTable, buildScreen } from './routes';
import type { AppManifest } from '../core/manifest/types';
import type { StackPage } from '../core/navigation/NavigationStack';

/** Longer than the slide-in of a page. */
const ENTER_FALLBACK_MS = 500;
/** How long a new page takes no input: longer than the time between the two taps of a double tap. */
const INPUT_GUARD_MS = 350;
/** How long a page takes to fade out after a back (Material's exit: shorter than the entrance). */
const LEAVE_MS = 150;

interface AppRootProps {
  readonly app: AppContextValue;
  /** Drawn over every page (messages of the app as a whole). */
  readonly overlay?: ReactNode;
}

/** The top of the screen tree: title, locale, and the page stack. */
export function AppRoot({ app, overlay }: AppRootProps) {
  const { manifest, stack } = app;
  const table = useMemo(() => buildRouteTable(manifest), [manifest]);
  const pages = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const back = useCallback(() => stack.back(), [stack]);
  // The page a new page slides in over stays drawn until the new one covers it: no frame shows neither.
  // (After a back the new top slid in long ago: the page under it is hidden again at once.)
  const [slidIn, setSlidIn] = useState<ReadonlySet<number>>(() => new Set());
  // The page leaving after a back: the page under it is drawn while it fades out over it.
  const [leavingKey, setLeavingKey] = useState<number | undefined>(undefined);
  const topKey = pages[pages.length - 1]?.key;
  const onSlidIn = useCallback(
    (key: number) => setSlidIn((keys) => (keys.has(key) ? keys : new Set(keys).add(key))),
    [],
  );

  // The live screen takes over from the copy that index.html painted before the app had started.
  useLayoutEffect(() => document.getElementById('start-screen')?.remove(), []);

  useEffect(() => {
    document.title = manifest.appName;
    document.documentElement.lang = 'en-US';
  }, [manifest]);

  return (
    <AppContext.Provider value={app}>
      <div className="page-stack">
        {pages.map((page, index) => (
          <PageHost
            key={page.key}
            page={page}
            depth={index}
            isTop={index === pages.length - 1}
            covered={index < pages.length - 1}
            drawnUnder={
              index === pages.length - 2 && topKey !== undefined && (!slidIn.has(topKey) || leavingKey === topKey)
            }
            leaving={page.key === leavingKey}
            onLeaving={setLeavingKey}
            onSlidIn={onSlidIn}
            manifest={manifest}
            table={table}
            reportError={app.reportError}
            back={back}
          />
        ))}
      </div>
      {overlay}
    </AppContext.Provider>
  );
}

interface PageHostProps {
  readonly page: StackPage;
  readonly depth: number;
  readonly isTop: boolean;
  readonly covered: boolean;
  /** Covered, but still drawn: the page above it is sliding in. */
  readonly drawnUnder: boolean;
  /** Called with the page's key once it has slid in. */
  readonly onSlidIn: (key: number) => void;
  /** Fading out after a back, over the page below. */
  readonly leaving: boolean;
  readonly onLeaving: (key: number) => void;
  readonly manifest: AppManifest;
  readonly table: ReturnType<typeof buildRouteTable>;
  readonly reportError: (error: unknown) => void;
  readonly back: () => void;
}

/** One page of the stack. A covered page stays mounted (scroll, web page) but is hidden and inert. */
function PageHost({
  page,
  depth,
  isTop,
  covered,
  drawnUnder,
  onSlidIn,
  leaving,
  onLeaving,
  manifest,
  table,
  reportError,
  back,
}: PageHostProps) {
  const registration = table.get(page.route);
  // A page takes input once it has slid in and a double tap's time has passed since it opened: the second
  // tap of a double tap on a card lands nowhere, not on what the new page shows under the finger.
  // A screen handed over ready-made (the viewer, whose picture flies in over it) is there whole at once: faded in,
  // the page below would show through its picture and both pages' bars would overlap for a few frames.
  const [slidIn, setSlidIn] = useState(depth === 0 || page.element !== undefined);
  const [guardOver, setGuardOver] = useState(depth === 0);
  const entered = slidIn && guardOver;
  useEffect(() => {
    if (guardOver) return;
    const timer = setTimeout(() => setGuardOver(true), INPUT_GUARD_MS);
    return () => clearTimeout(timer);
  }, [guardOver]);
  // An activity opened by a tap shows its page in the first frame after the tap and draws its content
  // in the frames after that, so the tap is answered at once. (A screen handed over ready-made, the
  // photo viewer, draws at once: its picture flies in from the grid.)
  const [contentDrawn, setContentDrawn] = useState(depth === 0 || page.element !== undefined);
  useEffect(() => {
    if (contentDrawn) return;
    const frame = requestAnimationFrame(() => startTransition(() => setContentDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, [contentDrawn]);
  useEffect(() => {
    if (slidIn) onSlidIn(page.key);
  }, [slidIn, onSlidIn, page.key]);
  useEffect(() => {
    if (slidIn) return;
    // In case the slide-in never runs (a hidden tab), the page takes input all the same.
    const timer = setTimeout(() => setSlidIn(true), ENTER_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [slidIn]);
  const element = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  const { stack } = useApp();
  // A page that does not animate its own leaving (the viewer's picture flies back) fades out over the page
  // below, moving a little down as it came: the page's entering curve run backwards, accelerating.
  useEffect(() => {
    if (depth === 0 || stack.hasLeaveTransition(page.key)) return;
    let running: Animation | undefined;
    return stack.setLeaveTransition(page.key, (remove) => {
      const el = element.current;
      if (running || !el || typeof el.animate !== 'function') {
        running?.cancel();
        return remove();
      }
      onLeaving(page.key);
      const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
      running = el.animate(
        still
          ? [{ opacity: 1 }, { opacity: 0 }]
          : [
              { opacity: 1, transform: 'none' },
              { opacity: 0, transform: 'translateY(4%)' },
            ],
        { duration: LEAVE_MS, easing: 'cubic-bezier(0.4, 0, 1, 1)', fill: 'forwards' },
      );
      running.finished.then(remove, remove);
      // A hidden tab runs no animation: the page goes all the same.
      setTimeout(remove, LEAVE_MS + 250);
    });
  }, [stack, page.key, depth, onLeaving]);
  // A new page that takes input starts with the focus on its first control, where it marks one.
  useEffect(() => {
    if (!entered || !isTop) return;
    const focused = document.activeElement;
    if (focused && focused !== document.body) return;
    element.current?.querySelector<HTMLElement>('[data-autofocus]')?.focus({ preventScroll: true });
  }, [entered, isTop]);
  // A covered page lets go of the focus, so keys held down (Enter on a card) do not act on it again;
  // uncovered, it takes the focus back where it was.
  const wasCovered = useRef(covered);
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (covered && focused instanceof HTMLElement && element.current?.contains(focused)) {
      lastFocus.current = focused;
      focused.blur();
    } else if (!covered && wasCovered.current) {
      lastFocus.current?.focus({ preventScroll: true });
      // The control is gone or hidden (an entry of the closed drawer), or the focus had already left (the
      // drawer let go of it as the page above came): the page's own place for it instead.
      const now = document.activeElement;
      if (!now || now === document.body) {
        element.current?.querySelector<HTMLElement>('[data-focus-return]')?.focus({ preventScroll: true });
      }
      lastFocus.current = null;
    }
    wasCovered.current = covered;
  }, [covered]);
  const context = useMemo(
    () => ({ pageKey: page.key, route: page.route, path: page.path, isTop, depth }),
    [page.key, page.route, page.path, isTop, depth],
  );
  // The same element while the page lives, so covering or uncovering it redraws only what reads the page state.
  const screen = useMemo(
    () => page.element ?? (registration ? buildScreen(manifest, registration, reportError, back) : null),
    [page.element, registration, manifest, reportError, back],
  );
  return (
    <PageContext.Provider value={context}>
      <div
        ref={element}
        className={`stack-page${entered || page.element ? '' : ' stack-page-entering'}`}
        data-route={page.route}
        data-top={isTop ? 'true' : 'false'}
        style={{
          zIndex: depth + 1,
          visibility: covered && !drawnUnder ? 'hidden' : undefined,
          contentVisibility: covered && !drawnUnder ? 'hidden' : undefined,
        }}
        aria-hidden={covered || leaving || undefined}
        // A page takes input once it has slid in: a second tap meant for the page below lands nowhere.
        inert={covered || !entered || leaving || undefined}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) setSlidIn(true);
        }}
      >
        <PageErrorBoundary reportError={reportError} onBack={back}>
          <Suspense fallback={<PageLoading />}>{contentDrawn ? screen : <PageLoading />}</Suspense>
        </PageErrorBoundary>
      </div>
    </PageContext.Provider>
  );
}

interface BoundaryProps {
  readonly reportError: (error: unknown) => void;
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/** A screen that fails to draw is reported and leaves a page that says so, with a way back; the app goes on. */
class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.reportError(error);
  }
  override render() {
    return this.state.failed ? (
      <div className="page-failed" role="alert">
        <p>This screen could not be shown.</p>
        <button type="button" className="text-button" onClick={this.props.onBack}>
          Back
        </button>
      </div>
    ) : (
      this.props.children
    );
  }
}

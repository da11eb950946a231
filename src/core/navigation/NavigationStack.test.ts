/*
 * Checks the page stack together with the browser history it drives, using a fake history in place
 * of the real one. Tests act from two sides: calls on the stack stand for the app, while `back`
 * and `forward` on the history stand for the browser's own buttons. The fake reports a step before
 * the call returns, so most tests assert straight after it. Expected values cover the routes on
 * the stack and, where it matters, the entries and the current address.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../platform/history/fake';
import { NavigationStack, type BackLayer } from './NavigationStack';

/** A layer that is open until a back action closes it. */
function openLayer(kind: BackLayer['kind']) {
  // The closures read this same object, so a test that sets `open` to false closes the layer as
  // the page itself would, without a back action.
  const layer = {
    kind,
    open: true,
    isOpen: () => layer.open,
    close: () => {
      // Answers the state before the call: true the first time, false after that. The stack relies
      // on the false to go on to the next layer or to the page.
      const was = layer.open;
      layer.open = false;
      return was;
    },
  };
  return layer;
}

const routes = new Set(['/home', '/a', '/b']);

/**
 * `initialPath` is the address the app is opened at; the first page is '/home' whatever it is.
 */
function stack(initialPath = '/home') {
  const history = new FakeHistory(initialPath);
  const exits: number[] = [];
  const changes: [string | undefined, string][] = [];
  const s = new NavigationStack(routes, '/home', history, {
    exitApp: () => exits.push(1),
    onRouteChange: (f, t) => changes.push([f, t]),
  });
  // `routes` is a function because the stack replaces its page array on every change, so an array
  // read earlier would be out of date. Destructured in a test, it hides the route set above.
  return { s, history, exits, changes, routes: () => s.snapshot.map((p) => p.route) };
}

describe('NavigationStack', () => {
  it('a page whose address changes while it animates its leaving still goes, and writes no address meanwhile', () => {
    const { s, history, routes } = stack();
    s.push('/a');
    let remove = () => {};
    s.setLeaveTransition(s.top.key, (r) => (remove = r));
    s.back();
    // The last swipe's picture arrives after the back has reached the entry below.
    s.replacePath(s.top.key, '/a?picture=12');
    // The browser is already at index 0 while '/a' is still the top page. Had `replacePath`
    // written, it would have put '/a?picture=12' with depth 1 over the '/home' entry.
    expect(history.entries[history.index]).toEqual({ depth: 0, path: '/home' });
    remove();
    expect(routes()).toEqual(['/home']);
  });

  it('the browser’s Forward opens the page just left again on its own entry, and one back leaves it', () => {
    const { s, history, routes } = stack();
    s.push('/a');
    history.back();
    expect(routes()).toEqual(['/home']);
    // Reports depth 1 while the top index is 0, which the stack takes as Forward. It reopens '/a'
    // without writing to the history, so there are still two entries.
    history.forward();
    expect(routes()).toEqual(['/home', '/a']);
    expect(history.entries.map((e) => e.path)).toEqual(['/home', '/a']);
    history.back();
    expect(routes()).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('a page that animates its leaving is removed when it says so, once; a page pushed meanwhile stays', () => {
    const { s, routes } = stack();
    s.push('/a');
    let remove = () => {};
    s.setLeaveTransition(s.top.key, (r) => (remove = r));
    s.back();
    expect(routes()).toEqual(['/home', '/a']);
    // '/a' is still on the stack here, so '/b' becomes the third page. `remove` filters by the
    // keys noted when the leaving began; dropping whatever is on top would take '/b' instead.
    s.push('/b');
    remove();
    remove();
    expect(routes()).toEqual(['/home', '/b']);
  });

  it.each([
    ['the first page', [] as string[]],
    ['a page above it', ['/a']],
  ])('a history step the app did not ask for while a drawer slides open on %s leaves it open', (_where, pushed) => {
    const { s, history, routes } = stack();
    for (const route of pushed) s.push(route);
    // `Object.assign` returns the layer object itself, so `drawer.open` remains the value that
    // `close` changes.
    const drawer = Object.assign(openLayer('drawer'), { opening: true, isOpening: () => drawer.opening });
    s.addBackLayer(s.top.key, drawer);
    const before = routes();
    // The browser has moved to depth 0 in both cases. As the drawer is still opening, the stack
    // pushes an entry at depth 1 with the top page's address and closes nothing.
    history.back();
    expect(drawer.open).toBe(true);
    expect(routes()).toEqual(before);
    expect(history.currentPath).toBe(s.top.path);
    // Once it has opened, the browser's back closes it as before.
    drawer.opening = false;
    // On the first page this goes through the layer's own entry; with '/a' on top, the drawer
    // closes and the address of '/a' is pushed again.
    history.back();
    expect(drawer.open).toBe(false);
    expect(routes()).toEqual(before);
  });

  it('pushes the same route twice as two pages and pops one page per back', () => {
    const { s, history, routes } = stack();
    s.push('/a');
    // Each push takes a fresh key, so the two pages stay distinct although their routes are equal.
    s.push('/a');
    expect(routes()).toEqual(['/home', '/a', '/a']);
    expect(history.currentPath).toBe('/a');
    s.back();
    expect(routes()).toEqual(['/home', '/a']);
    s.back();
    expect(routes()).toEqual(['/home']);
    expect(history.currentPath).toBe('/home');
  });

  it('opens a route address above the first page; any other address starts on the first page', () => {
    // '/home' replaces the entry the app was opened at, and '/b' is pushed above it, so one back
    // has a page to show.
    expect(stack('/b').routes()).toEqual(['/home', '/b']);
    expect(stack('/nowhere').routes()).toEqual(['/home']);
  });

  it('refuses a route that is not in the table and keeps the current page', () => {
    const { s, routes } = stack();
    // The route is checked before anything changes, so a refused push leaves both pages and
    // history as they were.
    expect(() => s.push('/nowhere')).toThrow('/nowhere');
    expect(routes()).toEqual(['/home']);
  });

  it('back on the first page leaves the app', () => {
    const { s, exits, routes } = stack();
    s.back();
    expect(exits).toEqual([1]);
    expect(routes()).toEqual(['/home']);
  });

  it('back closes the newest open dialog, then the older one, then the search, then the drawer, before it removes the page; the page is covered while one is open', () => {
    const { s, routes } = stack();
    s.push('/a');
    const top = s.top.key;
    const drawer = openLayer('drawer');
    const search = openLayer('search');
    const editor = openLayer('modal');
    const dialog = openLayer('modal');
    const coverings: boolean[] = [];
    s.subscribeLayers(() => coverings.push(s.isCovered(top)));
    // The order of adding matters within one kind: `dialog` is added after `editor`, so it counts
    // as lying on top. Between kinds the fixed order modal, search, drawer decides.
    for (const l of [drawer, search, editor, dialog]) s.addBackLayer(top, l);
    expect(s.isCovered(top)).toBe(true);
    // A dialog opened over a modal editor closes first.
    s.back();
    expect([dialog.open, editor.open, search.open, drawer.open]).toEqual([false, true, true, true]);
    s.back();
    expect([editor.open, search.open, drawer.open]).toEqual([false, true, true]);
    s.back();
    expect([search.open, drawer.open]).toEqual([false, true]);
    s.back();
    expect(drawer.open).toBe(false);
    // These layers tell nobody when they close, so without this call the last recorded value would
    // still be true.
    s.layersChanged();
    expect(coverings.at(-1)).toBe(false);
    expect(routes()).toEqual(['/home', '/a']);
    s.back();
    expect(routes()).toEqual(['/home']);
  });

  it('the first page has one entry, so browser back there leaves; with a layer open an entry above it closes the layer', () => {
    const { s, history, routes } = stack();
    expect(history.entries).toEqual([{ depth: 0, path: '/home' }]);
    const search = openLayer('search');
    s.addBackLayer(s.top.key, search);
    // An open layer on the only page pushes a second '/home' entry, so the browser's back has
    // something to step off without leaving.
    expect(history.entries).toHaveLength(2);
    history.back(); // the browser's back button
    expect(search.open).toBe(false);
    expect(routes()).toEqual(['/home']);
    expect(history.index).toBe(0);
    // Closed in the page itself, the layer leaves its entry; back from there goes on leaving.
    const drawer = openLayer('drawer');
    s.addBackLayer(s.top.key, drawer);
    expect(history.index).toBe(1);
    drawer.open = false;
    // Marks the extra entry stale instead of removing it; the history stays at index 1.
    s.layersChanged();
    const back = vi.spyOn(history, 'back');
    history.back();
    // One call is the test's own, the other the stack's: finding the entry stale, it steps back
    // once more. The spy still runs the real method.
    expect(back).toHaveBeenCalledTimes(2);
    expect(routes()).toEqual(['/home']);
  });

  it("a page opened from a layer of the first page takes the layer's entry", () => {
    const { s, history, routes } = stack();
    const drawer = openLayer('drawer');
    s.addBackLayer(s.top.key, drawer);
    s.push('/a');
    drawer.open = false;
    s.layersChanged();
    // '/a' has replaced the drawer's entry at depth 1. A push would have left three entries, with
    // a second '/home' to step through.
    expect(history.entries).toEqual([
      { depth: 0, path: '/home' },
      { depth: 1, path: '/a' },
    ]);
    s.back();
    expect(routes()).toEqual(['/home']);
  });

  it('a modal layer that must not be dismissed (the progress overlay) swallows back', () => {
    const { s, routes } = stack();
    s.push('/a');
    // `close` answers true while `isOpen` stays true, so each back ends at this layer and never
    // reaches the page.
    s.addBackLayer(s.top.key, { kind: 'modal', isOpen: () => true, close: () => true });
    s.back();
    s.back();
    expect(routes()).toEqual(['/home', '/a']);
  });

  it('popAndPush with the drawer open closes the drawer and leaves its page below the new one', async () => {
    const { s, routes } = stack();
    const drawer = openLayer('drawer');
    s.addBackLayer(s.top.key, drawer);
    s.popAndPush('/a');
    // The push runs in a promise callback after the pop, so '/a' is not on the stack until pending
    // microtasks have run. Closing the drawer uses up the pop, which is why '/home' stays.
    await Promise.resolve();
    await Promise.resolve();
    expect(drawer.open).toBe(false);
    expect(routes()).toEqual(['/home', '/a']);
  });

  it('the browser back button with the search open closes it and keeps the page and the address', () => {
    const { s, history, routes } = stack();
    s.push('/a');
    const search = openLayer('search');
    s.addBackLayer(s.top.key, search);
    history.back(); // what the browser does before it tells the app
    expect(search.open).toBe(false);
    expect(routes()).toEqual(['/home', '/a']);
    // The browser had already moved to '/home'; after closing the search the stack pushes '/a'
    // again to bring the address back.
    expect(history.currentPath).toBe('/a');
  });

  it('records every route change for error reports', () => {
    const { s, changes } = stack();
    s.push('/b');
    s.back();
    // The first pair comes from the constructor, which has no earlier route to report.
    expect(changes).toEqual([
      [undefined, '/home'],
      ['/home', '/b'],
      ['/b', '/home'],
    ]);
  });

  it.each([
    ['/a?picture=5', ['/home', '/a', '/a'], ['/a?picture=5', '/a', '/home']],
    // A query that names no screen stays with the page, for it to read.
    ['/a?picture=0', ['/home', '/a'], ['/a?picture=0', '/home']],
    ['/a?greeting=g1', ['/home', '/a'], ['/a?greeting=g1', '/home']],
    ['/nowhere?picture=5', ['/home'], ['/home']],
  ])('opened at %s: the screen the address names over its page, and back to each', (start, pages, addresses) => {
    const history = new FakeHistory(start);
    const s = new NavigationStack(routes, '/home', history, {
      // A string is enough as a screen, since `ReactNode` allows it, but it must not be empty: the
      // stack tests it for truth. For '/nowhere?picture=5' this is not called, because that route
      // never became the top page.
      screenAt: (route, query) =>
        query.get('picture') !== '0' && query.has('picture') ? `viewer of ${route}` : undefined,
    });
    expect(s.snapshot.map((p) => p.route)).toEqual(pages);
    const seen = [];
    // Makes as many backs as there are pages, so the last one happens on the first page. With no
    // `exitApp` given it does nothing, and one page remains.
    for (let i = 0; i < pages.length; i++) {
      seen.push(history.currentPath);
      s.back();
    }
    expect(seen).toEqual(addresses);
    expect(s.snapshot).toHaveLength(1);
  });
});

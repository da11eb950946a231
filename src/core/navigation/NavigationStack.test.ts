import { describe, expect, it } from 'vitest';
import { FakeHistory } from '../../platform/history';
import { NavigationStack } from './NavigationStack';

const routes = new Set(['/home', '/a', '/b']);

function stack(initialPath = '/home') {
  const history = new FakeHistory(initialPath);
  const exits: number[] = [];
  const changes: [string | undefined, string][] = [];
  const s = new NavigationStack(routes, '/home', history, {
    exitApp: () => exits.push(1),
    onRouteChange: (f, t) => changes.push([f, t]),
  });
  return { s, history, exits, changes, routes: () => s.snapshot.map((p) => p.route) };
}

describe('NavigationStack', () => {
  it('pushes the same route twice as two pages and pops one page per back', () => {
    const { s, history, routes } = stack();
    s.push('/a');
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
    expect(stack('/b').routes()).toEqual(['/home', '/b']);
    expect(stack('/nowhere').routes()).toEqual(['/home']);
  });

  it('refuses a route that is not in the table and keeps the current page', () => {
    const { s, routes } = stack();
    expect(() => s.push('/nowhere')).toThrow('/nowhere');
    expect(routes()).toEqual(['/home']);
  });

  it('back on the first page leaves the app', () => {
    const { s, exits, routes } = stack();
    s.back();
    expect(exits).toEqual([1]);
    expect(routes()).toEqual(['/home']);
  });

  it('back closes an open search, then an open drawer, before it removes the page', () => {
    const { s, routes } = stack();
    s.push('/a');
    const open = { search: true, drawer: true };
    const top = s.top.key;
    s.addBackLayer(top, {
      kind: 'drawer',
      close: () => {
        const was = open.drawer;
        open.drawer = false;
        return was;
      },
    });
    s.addBackLayer(top, {
      kind: 'search',
      close: () => {
        const was = open.search;
        open.search = false;
        return was;
      },
    });
    s.back();
    expect(open).toEqual({ search: false, drawer: true });
    s.back();
    expect(open.drawer).toBe(false);
    expect(routes()).toEqual(['/home', '/a']);
    s.back();
    expect(routes()).toEqual(['/home']);
  });

  it('popAndPush with the drawer open closes the drawer and leaves its page below the new one', async () => {
    const { s, routes } = stack();
    let drawerOpen = true;
    s.addBackLayer(s.top.key, {
      kind: 'drawer',
      close: () => {
        const was = drawerOpen;
        drawerOpen = false;
        return was;
      },
    });
    s.popAndPush('/a');
    await Promise.resolve();
    await Promise.resolve();
    expect(drawerOpen).toBe(false);
    expect(routes()).toEqual(['/home', '/a']);
  });

  it('the browser back button with the search open closes it and keeps the page and the address', () => {
    const { s, history, routes } = stack();
    s.push('/a');
    let searchOpen = true;
    s.addBackLayer(s.top.key, {
      kind: 'search',
      close: () => {
        const was = searchOpen;
        searchOpen = false;
        return was;
      },
    });
    history.back(); // what the browser does before it tells the app
    expect(searchOpen).toBe(false);
    expect(routes()).toEqual(['/home', '/a']);
    expect(history.currentPath).toBe('/a');
  });

  it('records every route change for error reports', () => {
    const { s, changes } = stack();
    s.push('/b');
    s.back();
    expect(changes).toEqual([
      [undefined, '/home'],
      ['/home', '/b'],
      ['/b', '/home'],
    ]);
  });
});

/*
 * Checks how actions are split between icon buttons and the overflow menu, and which leading
 * control a navigation setting gives at a given depth. The action tests render inside the app
 * context and read the returned stack to see where a click led; the leading control is a plain
 * function and needs no rendering.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ABOUT_ACTION, buildAppManifest } from '../app/manifest/appManifest';
import { renderInApp } from '../core/renderInApp.testing';
import { ActionButtons, leadingControl } from './ActivityAppBar';

afterEach(cleanup);

function renderActions(count: number) {
  // The copies differ in their text alone, so any of them leads to the same route.
  const actions = Array.from({ length: count }, (_, i) => ({ ...ABOUT_ACTION, menuText: `Action ${i + 1}` }));
  const { app } = renderInApp(<ActionButtons actions={actions} />, {
    manifest: buildAppManifest(),
    route: '/dashboard',
    routes: ['/about'],
  });
  return app.stack;
}

// Going from three to four actions lowers the icon buttons from 3 to 2, as the menu button takes a
// place.
it.each([
  [1, 1, false],
  [3, 3, false],
  [4, 2, true],
  [5, 2, true],
])('with %i actions the bar shows %i icon buttons (overflow menu: %s)', (count, iconButtons, overflow) => {
  renderActions(count);
  expect(screen.queryAllByRole('button', { name: /^Action \d$/ })).toHaveLength(iconButtons);
  expect(screen.queryByRole('button', { name: 'More options' }) !== null).toBe(overflow);
});

it('lists the remaining actions in the overflow menu and runs the chosen one', () => {
  const stack = renderActions(5);
  fireEvent.click(screen.getByRole('button', { name: 'More options' }));
  const entries = screen.getAllByRole('menuitem');
  expect(entries.map((e) => e.textContent)).toEqual(['Action 3', 'Action 4', 'Action 5']);
  // The menu starts at the third action, so index 1 is 'Action 4'.
  fireEvent.click(entries[1]!);
  expect(stack.top.route).toBe('/about');
  expect(screen.queryByRole('menu')).toBeNull();
});

it.each([
  ['none', 1, 'none'],
  ['drawer', 0, 'drawer'],
  ['backButton', 0, 'none'],
  ['backButton', 1, 'back'],
  ['null', 1, 'back'],
])('navigation %j with %i pages below shows the leading control %j', (navigation, depth, expected) => {
  const about = buildAppManifest().activities[4]!.activity;
  expect(leadingControl({ ...about, navigation }, depth)).toBe(expected);
});

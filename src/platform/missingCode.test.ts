/*
 * Drives reloadIfCodeIsGone with a made-up window whose fetch gives a chosen answer, and counts
 * the reloads. Each case makes the same call twice on one window, so an expected 1 also proves
 * that the second call did not reload again.
 */
import { describe, expect, it } from 'vitest';
import { reloadIfCodeIsGone } from './missingCode';

/**
 * The wording matters: the address is picked out of this text, and "dynamically imported module"
 * is what lets a retried load count as a kept failure.
 */
const ERROR = new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/Viewer-abc.js');

/**
 * The session map lives as long as the window object, so the address noted by the first call is
 * still there for the second.
 */
function fakeWindow(answer: { status: number; type: string } | 'offline') {
  const reloads: number[] = [];
  const session = new Map<string, string>();
  const target = {
    navigator: { onLine: true },
    fetch: async () => {
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      // A Response with status 204 may not have a body; the constructor throws if given one.
      return new Response(answer.status === 204 ? null : 'x', {
        status: answer.status,
        headers: { 'content-type': answer.type },
      });
    },
    sessionStorage: {
      getItem: (k: string) => session.get(k) ?? null,
      setItem: (k: string, v: string) => session.set(k, v),
    },
    location: { href: 'https://app.example/photogallery_1', reload: () => reloads.push(1) },
  };
  return { target: target as unknown as Window, reloads };
}

describe('code missing after an update', () => {
  // For the 200 text/html row the answer is fine by status but is no script, so the file counts as
  // gone: the first call stores the address and reloads, the second finds it stored and returns.
  it.each([
    ['the file is gone (404)', { status: 404, type: 'text/plain' }, 1],
    ['the host answers with the app page instead', { status: 200, type: 'text/html; charset=utf-8' }, 1],
    ['the file is there', { status: 200, type: 'text/javascript' }, 0],
    ['the network is still down', 'offline' as const, 0],
  ])('%s: reloads %i times', async (_name, answer, reloads) => {
    const { target, reloads: done } = fakeWindow(answer);
    await reloadIfCodeIsGone(ERROR, target);
    await reloadIfCodeIsGone(ERROR, target); // never twice for the same file
    expect(done).toHaveLength(reloads);
  });

  it.each([
    ['a stylesheet that is gone', { status: 404, type: 'text/plain' }, 1],
    ['a stylesheet answered with the app page', { status: 200, type: 'text/html' }, 1],
    ['a stylesheet that is there', { status: 200, type: 'text/css; charset=utf-8' }, 0],
  ])('%s: reloads %i times', async (_name, answer, reloads) => {
    const { target, reloads: done } = fakeWindow(answer);
    // This message names the stylesheet by path only, so it is resolved against the window's
    // location before the fetch.
    const error = new Error('Unable to preload CSS for /assets/GreetingEditor-abc.css');
    await reloadIfCodeIsGone(error, target);
    await reloadIfCodeIsGone(error, target);
    expect(done).toHaveLength(reloads);
  });
});

describe('a browser that keeps a failed load', () => {
  // With the file there, only the retried flag separates 1 reload from 0. Offline, the fetch
  // throws first and the flag is never looked at.
  it.each([
    ['a try after the first, the file there', { status: 200, type: 'text/javascript' }, true, 1],
    ['the first try, the file there', { status: 200, type: 'text/javascript' }, false, 0],
    ['a try after the first, still offline', 'offline' as const, true, 0],
  ])('%s: reloads %i times', async (_name, answer, retried, reloads) => {
    const { target, reloads: done } = fakeWindow(answer);
    await reloadIfCodeIsGone(ERROR, target, { retried });
    await reloadIfCodeIsGone(ERROR, target, { retried });
    expect(done).toHaveLength(reloads);
  });
});

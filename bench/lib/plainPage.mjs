// A phone page driven over a bare DevTools pipe, for measuring what the renderer keeps over time.
// Playwright turns on DevTools' network inspector for every page, and the inspector keeps a copy of every
// body the page fetches (for "response body" in DevTools) inside the renderer, for as long as the page
// lives: about one picture file per picture the viewer shows. A soak through Playwright would count that
// copy as the app's. This page has no network inspector; everything else is set as on `phonePage`.
import { spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_FLAGS, PHONE } from '../../tools/browserSettings.js';
import { CPU_SLOWDOWN } from './phone.mjs';

/** Chromium's DevTools pipe: JSON messages ended by a zero byte, written to fd 3 and read from fd 4. */
class Pipe extends EventEmitter {
  #next = 1;
  #waiting = new Map();
  #input;
  constructor(input, output) {
    super();
    this.#input = input;
    let pending = '';
    output.setEncoding('utf8');
    output.on('data', (chunk) => {
      const parts = (pending + chunk).split('\0');
      pending = parts.pop();
      for (const part of parts) this.#receive(JSON.parse(part));
    });
  }
  #receive(message) {
    const answer = message.id && this.#waiting.get(message.id);
    if (!answer) {
      this.emit('event', message);
      return;
    }
    this.#waiting.delete(message.id);
    if (message.error) answer.reject(new Error(`${answer.method}: ${message.error.message}`));
    else answer.resolve(message.result);
  }
  send(method, params = {}, sessionId) {
    const id = this.#next++;
    this.#input.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    return new Promise((resolve, reject) => this.#waiting.set(id, { resolve, reject, method }));
  }
}

/**
 * A fresh phone-sized page (touch, CPU slowed down, no service worker, outside services answered
 * locally). Its `cdp` speaks like a Playwright CDP session: `send`, and `on` / `once` / `off` for events.
 */
export async function plainPhonePage(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'felvaris-soak-'));
  const browser = spawn(
    executablePath,
    [
      ...CHROMIUM_FLAGS,
      '--headless=new',
      '--remote-debugging-pipe',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const pipe = new Pipe(browser.stdio[3], browser.stdio[4]);
  const { targetId } = await pipe.send('Target.createTarget', { url: 'about:blank' });
  const { sessionId } = await pipe.send('Target.attachToTarget', { targetId, flatten: true });

  const cdp = new EventEmitter();
  cdp.send = (method, params) => pipe.send(method, params, sessionId);
  pipe.on('event', (message) => {
    if (message.sessionId === sessionId) cdp.emit(message.method, message.params);
  });

  // Outside services (analytics, error reports) answer as the other measurements' pages do, from the
  // browser's side of the connection.
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: 'https://*' }] });
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    const local = new URL(request.url).hostname === '127.0.0.1';
    const answer = local
      ? cdp.send('Fetch.continueRequest', { requestId })
      : cdp.send('Fetch.fulfillRequest', {
          requestId,
          responseCode: 200,
          responseHeaders: [{ name: 'Content-Type', value: 'application/json' }],
          body: Buffer.from('{}').toString('base64'),
        });
    answer.catch(() => {});
  });
  await cdp.send('Page.enable');
  await cdp.send('Runtime.enable');
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    ...PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    mobile: true,
  });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // As on the other pages: no service worker.
  await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
    source: `Object.defineProperty(ServiceWorkerContainer.prototype, 'register', {
      value: () => Promise.reject(new Error('no service worker in this measurement')),
    });`,
  });

  /** The value of `expression` in the page (awaited when it is a promise). */
  async function evaluate(expression) {
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.exception?.description ?? expression}`);
    return result.value;
  }

  /** Waits until `expression` is true in the page. */
  async function waitUntil(expression, timeoutMs = 20_000) {
    const until = Date.now() + timeoutMs;
    while (!(await evaluate(expression))) {
      if (Date.now() > until) throw new Error(`still not so after ${timeoutMs} ms: ${expression}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** The middle of the element `findElement` (an expression) answers, in CSS pixels, or undefined. */
  async function middleOf(findElement) {
    return evaluate(`(() => {
      const box = (${findElement})?.getBoundingClientRect();
      return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    })()`);
  }

  async function close() {
    browser.kill();
    await new Promise((resolve) => browser.once('exit', resolve));
    // A browser's helpers may still write to the profile a moment after it ended: cleaning up never ends a run.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch (error) {
      console.error(`\nThe browser profile ${profile} could not be removed: ${error.message}`);
    }
  }

  return { cdp, evaluate, waitUntil, middleOf, close };
}

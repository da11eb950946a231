// @vitest-environment node
import { createHmac } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { HttpClient } from '../platform/http/definitions';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { AdSettings } from '../core/state/AdSettings';
import { AnalyticsClient, NoInitializedError, PING_INTERVAL_MS, PING_TIMEOUT_MS } from './AnalyticsClient';
import { eventSignature } from './signature';

/**
 * The endpoint has a path of its own, which must not turn up in the request addresses: the first
 * ping test expects just its scheme and host before /v3/ping/.
 */
const config = {
  endpoint: 'https://stats.example.test/anything',
  appKey: '3b9e7c1a-52d4-4f08-9a6e-c1d27f84b5e0',
  signingKey: '9f3c2a71',
  enabled: true,
};

/** A small stand-in for the analytics service on the loopback address. */
let answers: { status: number; body: string; contentType: string }[] = [];
const requests: URL[] = [];
const server = http.createServer((req, res) => {
  // The request line holds only a path and query, so a base is needed to parse it; tests read just
  // those two parts.
  requests.push(new URL(req.url ?? '/', 'http://loopback'));
  // A test that queues no answer gets an empty JSON object with status 200.
  const answer = answers.shift() ?? { status: 200, body: '{}', contentType: 'application/json' };
  res.writeHead(answer.status, { 'content-type': answer.contentType });
  res.end(answer.body);
});
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the origin can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Without the reset the shared client would outlive its test, and the last test, which expects
// none to exist, would fail. The requests array is a constant and is emptied in place.
afterEach(() => {
  AnalyticsClient.reset();
  vi.useRealTimers();
  answers = [];
  requests.length = 0;
});

/** Real HTTP, with the service's https host sent to the loopback server. */
const sentUrls: string[] = [];
const loopbackHttp: HttpClient = {
  async get(url) {
    // Keeps the address as the client built it, before the host is swapped, so it can be compared
    // with the logged one.
    sentUrls.push(url);
    const response = await fetch(url.replace('https://stats.example.test', origin));
    return { status: response.status, body: await response.text() };
  },
};
/**
 * Rejects each request with the error whose text the offline tests look for in the log.
 */
const offlineHttp: HttpClient = { get: () => Promise.reject(new TypeError('Failed to fetch')) };

/**
 * Creating the client also sends the first ping, so tests wait for that one instead of calling
 * ping themselves. The fixed clock makes the _cb and t values of the requests predictable.
 */
function create(httpClient: HttpClient = loopbackHttp) {
  const lifecycle = new FakeLifecycle();
  const adSettings = new AdSettings(120000);
  const logs: string[] = [];
  const client = AnalyticsClient.create(adSettings, config, {
    http: httpClient,
    lifecycle,
    log: (l) => logs.push(l),
    now: () => 1700000000123,
    random: () => 0.5,
  });
  // The timer is armed only once a ping has ended, well or badly, so its presence marks the end. A
  // test that waits for a further ping must first clear the field, or the old timer satisfies this
  // at once.
  const settled = () => vi.waitFor(() => expect(client.pingTimer).toBeDefined());
  return { client, lifecycle, adSettings, logs, settled };
}

const json = (body: unknown, status = 200) => ({ status, body: JSON.stringify(body), contentType: 'application/json' });

describe('pings', () => {
  it('the first ping carries the query keys in order with l=1, the next l=0; the service host is taken from the endpoint', async () => {
    // Only the two timeout functions are faked, which leaves the rest of the real HTTP exchange
    // alone.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { client, logs, settled } = create();
    await settled();
    expect(requests[0]!.pathname).toBe('/v3/ping/');
    expect([...requests[0]!.searchParams]).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000123'],
    ]);
    expect(logs[0]).toBe(
      `Ping url -> https://stats.example.test/v3/ping/?_v=3&a=${config.appKey}&l=1&f=0&_cb=1700000000123`,
    );
    const firstTimer = client.pingTimer;
    // Clearing the field does not cancel the timer: it still fires when the time is advanced, and
    // settled then waits for the timer of the second ping.
    client.pingTimer = undefined;
    vi.advanceTimersByTime(PING_INTERVAL_MS);
    vi.useRealTimers();
    await settled();
    expect(client.pingTimer).not.toBe(firstTimer);
    expect(requests[1]!.searchParams.get('l')).toBe('0');
  });

  it('a pause cancels the timer and sends nothing; the resume pings at once with f=1, the ping after with f=0', async () => {
    const { client, lifecycle, settled } = create();
    await settled();
    lifecycle.emit('paused');
    // The pause itself empties the field, so after the resume settled needs no clearing by hand.
    expect(client.pingTimer).toBeUndefined();
    expect(requests).toHaveLength(1);
    // This step between pause and resume must not use up the resume mark: the second request still
    // has to carry f=1.
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await settled();
    expect(requests[1]!.searchParams.get('f')).toBe('1');
    client.pingTimer = undefined;
    void client.ping();
    await settled();
    expect(requests[2]!.searchParams.get('f')).toBe('0');
  });

  // Each row starts with ads allowed and a delay of 120000, so those values in a row mean the
  // answer left them alone. The switch and the delay stand or fall together: a text for isEnabled
  // also discards the delay of 60000. The splash range comes after them, so 9..2 publishes nothing
  // while isEnabled false and the delay of 5 stay in force.
  it.each([
    {
      name: 'isEnabled false',
      answer: json({ isEnabled: false }),
      enabled: false,
      delay: 120000,
      splash: [] as number[],
    },
    {
      name: 'interstitialDelay 60000',
      answer: json({ interstitialDelay: 60000 }),
      enabled: true,
      delay: 60000,
      splash: [],
    },
    {
      name: 'a splash range of 3..3',
      answer: json({ splashDelayMin: 3, splashDelayMax: 3 }),
      enabled: true,
      delay: 120000,
      splash: [3],
    },
    { name: 'only one splash bound', answer: json({ splashDelayMin: 3 }), enabled: true, delay: 120000, splash: [] },
    {
      name: 'a text for isEnabled (both settings unchanged)',
      answer: json({ isEnabled: 'no', interstitialDelay: 60000 }),
      enabled: true,
      delay: 120000,
      splash: [],
    },
    {
      name: 'max below min (earlier keys stay)',
      answer: json({ isEnabled: false, interstitialDelay: 5, splashDelayMin: 9, splashDelayMax: 2 }),
      enabled: false,
      delay: 5,
      splash: [],
    },
    { name: 'a fractional delay', answer: json({ interstitialDelay: 1.5 }), enabled: true, delay: 120000, splash: [] },
    {
      name: 'an HTML error page with status 500',
      answer: { status: 500, body: '<html>Server error</html>', contentType: 'text/html' },
      enabled: true,
      delay: 120000,
      splash: [],
    },
    {
      name: 'JSON with status 500 (applied like any answer)',
      answer: json({ isEnabled: false }, 500),
      enabled: false,
      delay: 120000,
      splash: [],
    },
    {
      name: 'nulls',
      answer: json({ isEnabled: null, interstitialDelay: null }),
      enabled: true,
      delay: 120000,
      splash: [],
    },
  ])('an answer with $name', async ({ answer, enabled, delay, splash }) => {
    answers = [answer];
    const lifecycle = new FakeLifecycle();
    const adSettings = new AdSettings(120000);
    const logs: string[] = [];
    const published: number[] = [];
    const client = AnalyticsClient.create(adSettings, config, {
      http: loopbackHttp,
      lifecycle,
      log: (l) => logs.push(l),
      random: () => 0.5,
    });
    // Attached in the same turn as the creation, before the answer can arrive, so no published
    // value is missed. The range 3..3 gives 3 whatever the random value is.
    client.splashDelays.listen((v) => published.push(v));
    await vi.waitFor(() => expect(client.pingTimer).toBeDefined());
    expect(client.isEnabled).toBe(enabled);
    expect(client.adsAllowed()).toBe(enabled);
    expect(adSettings.interstitialDelay).toBe(delay);
    expect(published).toEqual(splash);
  });

  it('logs a failure and arms the timer as after a success, when there is no network', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { client, logs } = create(offlineHttp);
    await vi.waitFor(() => expect(client.pingTimer).toBeDefined());
    // The first log line is the ping's address, so the failure comes second.
    expect(logs[1]).toBe('TypeError: Failed to fetch');
    // The spy replaces the method on the client after the timer was armed, and it is counted
    // because the timer looks ping up on the client when it fires.
    const spy = vi.spyOn(client, 'ping');
    // (waiting for the ping above let a little fake time pass)
    vi.advanceTimersByTime(PING_INTERVAL_MS - 1000);
    expect(spy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('a ping that never answers counts as failed after its time-out, and the timer is armed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This request never settles, so only the client's own time-out can end the ping.
    const { client, logs } = create({ get: () => new Promise(() => {}) });
    // Gives pending promise callbacks a turn, to show that the timer is not armed while the ping
    // is still open.
    await Promise.resolve();
    expect(client.pingTimer).toBeUndefined();
    vi.advanceTimersByTime(PING_TIMEOUT_MS);
    await vi.waitFor(() => expect(client.pingTimer).toBeDefined());
    expect(logs[1]).toBe('Error: No answer in 30 s');
  });

  it('a later {"isEnabled": true} allows ads again; a switched-off ad network blocks them', async () => {
    // Answers are used up in order: the first ping switches ads off, the second on again.
    answers = [json({ isEnabled: false }), json({ isEnabled: true })];
    const { client, settled } = create();
    await settled();
    expect(client.adsAllowed()).toBe(false);
    client.pingTimer = undefined;
    void client.ping();
    await settled();
    expect(client.adsAllowed()).toBe(true);
    // The service's answer still allows ads here, so the result shows that the network's own
    // switch must agree as well.
    client.networkSwitches.set('admob', false);
    expect(client.adsAllowed()).toBe(false);
  });
});

describe('events', () => {
  it('sends the signed interstitial event with the keys in order when the ads say one was shown', async () => {
    const { adSettings, logs, settled } = create();
    await settled();
    // The same call the interstitial manager makes when an ad has opened, so this covers the path
    // from the ad settings to the sent event.
    adSettings.interstitialShown();
    // The ping is already in the list, so the event is found by its path. Throwing makes waitFor
    // try again until it arrives.
    const event = await vi.waitFor(() => {
      const sent = requests.find((r) => r.pathname === '/v3/event/');
      if (!sent) throw new Error('No event sent yet');
      return sent;
    });
    const t = '1700000000123';
    // Works the signature out separately with Node's crypto: HMAC-SHA1 over app key, time, network
    // and event joined by colons, then base64url in lower case.
    const expected = createHmac('sha1', config.signingKey)
      .update(`${config.appKey}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect([...event.searchParams]).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', expected],
    ]);
    // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that makes 27 characters without
    // padding.
    expect(expected).toHaveLength(27);
    expect(logs).toContain(`Report url -> ${sentUrls.at(-1)}`);
  });

  it('two events in the same millisecond carry the same signature', async () => {
    // The signature depends on nothing but key and text, so an equal time gives an equal text and
    // an equal signature.
    expect(await eventSignature('k', 'm:1')).toBe(await eventSignature('k', 'm:1'));
    expect(await eventSignature('9f3c2a71', 'x')).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('an event without network is logged, not repeated, and arms no timer', async () => {
    const { client, logs } = create(offlineHttp);
    await vi.waitFor(() => expect(client.pingTimer).toBeDefined());
    const timer = client.pingTimer;
    // The promise resolves although the request fails: the failure ends in the log and does not
    // reach the caller.
    await client.reportInterstitialOpened();
    expect(logs.at(-1)).toBe('TypeError: Failed to fetch');
    // The same timer as before: a failed event must leave the ping schedule untouched.
    expect(client.pingTimer).toBe(timer);
  });
});

// Relies on the reset after each test, since the earlier ones created a client. Closing the splash
// delays needs a client too and fails in the same way.
it('looking the client up before it exists fails with "No initialized"', () => {
  expect(() => AnalyticsClient.instance()).toThrow(NoInitializedError);
  expect(() => AnalyticsClient.instance()).toThrow('No initialized');
  expect(() => AnalyticsClient.closeSplashDelays()).toThrow('No initialized');
});

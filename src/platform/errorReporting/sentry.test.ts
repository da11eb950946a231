import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorReportingOptions } from './definitions';

/** The SDK as the reporting layer sees it: its set-up completes when the test says so. */
const sdk = vi.hoisted(() => {
  const calls: string[] = [];
  let finishInit = () => {};
  return {
    calls,
    // Wrapped in a function because initSentry reassigns the variable; passing its value here
    // would hand out the first, empty function for good.
    finishInit: () => finishInit(),
    module: {
      initSentry: () => {
        calls.push('init');
        return new Promise<void>((resolve) => (finishInit = resolve));
      },
      Sentry: {
        captureException: (error: Error) => calls.push(`capture ${error.message}`),
        setUser: ({ id }: { id: string }) => calls.push(`user ${id}`),
        setTags: () => calls.push('tags'),
        addBreadcrumb: ({ data }: { data: { to: string } }) => calls.push(`navigation ${data.to}`),
      },
    },
  };
});
// The mock is hoisted above ordinary declarations, which is why sdk has to come from vi.hoisted.
vi.mock('./sentrySdk', () => sdk.module);

const { sentryErrorReporting } = await import('./sentry');

const options: ErrorReportingOptions = {
  projectAddress: 'https://key@example.test/1',
  release: 'app@1.0.0+1',
  beforeSend: (event) => event,
  user: '7',
  tags: {},
};

describe('error reporting loads its SDK late and loses nothing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, since the mocked functions hold on to this very array.
    sdk.calls.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('runs the app at once and loads the SDK only in an idle moment after that', async () => {
    const reporting = sentryErrorReporting();
    const appRunner = vi.fn();
    await reporting.init(options, appRunner);
    reporting.setUser('7');
    reporting.recordNavigation(undefined, '/home');
    expect(appRunner).toHaveBeenCalledOnce();
    expect(sdk.calls).toEqual([]);

    await vi.runAllTimersAsync();
    // The user and the route change stay queued while set-up is pending.
    expect(sdk.calls).toEqual(['init']);
    sdk.finishInit();
    await vi.runAllTimersAsync();
    expect(sdk.calls).toEqual(['init', 'user 7', 'navigation /home']);
  });

  it('an error loads the SDK without waiting, and is sent only once the SDK takes reports', async () => {
    const reporting = sentryErrorReporting();
    await reporting.init(options, () => {});
    reporting.setTags({ appId: 'x' });
    reporting.captureException(new Error('early'));
    // well before an idle moment (the fallback of one comes after 50 ms)
    await vi.advanceTimersByTimeAsync(1);
    expect(sdk.calls).toEqual(['init']);

    reporting.captureException(new Error('while starting'));
    sdk.finishInit();
    await vi.runAllTimersAsync();
    // One 'init' for two early errors, and the queue runs in order of arrival, so the tags are set
    // before the first error goes out.
    expect(sdk.calls).toEqual(['init', 'tags', 'capture early', 'capture while starting']);
    reporting.captureException(new Error('later'));
    // With the SDK ready the call goes straight through, so no timer has to run first.
    expect(sdk.calls.at(-1)).toBe('capture later');
  });
});

/*
 * Checks the gallery's state holder by the exact run of states it publishes, its count of fetches
 * and its hold on the connectivity listener. Each test queues the answers of a scripted source,
 * calls load, refresh or loadMore in turn, and compares the recorded states written as short text.
 * Paging and the watch for a returning network have groups of their own, the latter driven by
 * events and lookup results set on a fake. Answers are used up in order, so a queue must match the
 * calls made.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { NetworkError } from '../platform/connectivity/definitions';
import { StaticPictureSource, type ContentSource, type ContentSourceResponse } from './contentSource';
import { GalleryCubit, type GalleryState } from './GalleryCubit';
import { assetImage, type Picture } from '../core/manifest/picture';

const pic = (n: number): Picture => ({
  image: assetImage(`downloaded_assets/g/file_${n}.jpg`),
  title: `P${n}`,
  description: '',
  fileName: `P${n}.jpg`,
});
/**
 * Numbers run on from the first argument: page(8, 8) holds P8 to P15 and so follows page(0, 8)
 * without a repeat.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => pic(from + i));

/** Answers queued pages or failures, one per fetch. */
class PagingSource implements ContentSource<Picture> {
  /**
   * Counts failed fetches too, since it goes up before the answer is looked at.
   */
  fetches = 0;
  constructor(private readonly answers: (Picture[] | Error)[]) {}
  async fetch(): Promise<ContentSourceResponse<Picture>> {
    this.fetches += 1;
    const next = this.answers.shift();
    // An empty page is an array and therefore truthy, so a queued [] is answered as an empty list;
    // only a used-up queue ends here.
    if (!next) throw new Error('no more answers');
    if (next instanceof Error) throw next;
    return { data: next };
  }
}

function cubitWith(answers: (Picture[] | Error)[]) {
  const source = new PagingSource(answers);
  const connectivity = new FakeConnectivity();
  const logs: string[] = [];
  const cubit = new GalleryCubit(source, connectivity, (l) => logs.push(l));
  const states: GalleryState[] = [];
  // Recording starts after construction, and the expected runs begin with GalleryLoading, without
  // the initial state.
  cubit.subscribe((s) => states.push(s));
  // Writes a state as its kind, then its title if it has one, then the number of pictures if it
  // carries any, as in GalleryRefreshError:Network error(8).
  const describeStates = () =>
    states.map(
      (s) => ('title' in s ? `${s.kind}:${s.title}` : s.kind) + ('pictures' in s ? `(${s.pictures.length})` : ''),
    );
  return { cubit, source, connectivity, logs, states, describeStates };
}

const offline = () => new NetworkError('Connection refused');

describe('GalleryCubit operations', () => {
  it.each([
    {
      name: 'load with pictures',
      answers: [page(0, 5)],
      run: (c: GalleryCubit) => c.load(),
      expected: ['GalleryLoading', 'GalleryLoaded(5)'],
    },
    {
      name: 'load of an empty list',
      answers: [[]],
      run: (c: GalleryCubit) => c.load(),
      expected: ['GalleryLoading', 'GalleryError:No pictures found'],
    },
    {
      name: 'load offline',
      answers: [offline()],
      run: (c: GalleryCubit) => c.load(),
      expected: ['GalleryLoading', 'GalleryError:Network error'],
    },
    {
      name: 'load with a general failure',
      answers: [new Error('bad data')],
      run: (c: GalleryCubit) => c.load(),
      expected: ['GalleryLoading', 'GalleryError:Error'],
    },
    {
      name: 'refresh offline keeps the old list',
      answers: [page(0, 8), offline()],
      // The second fetch throws before the list is replaced, so both refresh states still count
      // the 8 pictures of the load.
      run: async (c: GalleryCubit) => {
        await c.load();
        await c.refresh();
      },
      expected: ['GalleryLoading', 'GalleryLoaded(8)', 'GalleryRefreshing(8)', 'GalleryRefreshError:Network error(8)'],
    },
    {
      name: 'loadMore appends a page',
      answers: [page(0, 8), page(8, 8)],
      run: async (c: GalleryCubit) => {
        await c.load();
        await c.loadMore();
      },
      expected: ['GalleryLoading', 'GalleryLoaded(8)', 'GalleryLoadingMore(8)', 'GalleryLoadedMore(16)'],
    },
    {
      name: 'loadMore failing keeps the list',
      answers: [page(0, 8), new Error('boom')],
      // The error is a plain one, so the title is Error and not Network error, and the 8 pictures
      // loaded before stay.
      run: async (c: GalleryCubit) => {
        await c.load();
        await c.loadMore();
      },
      expected: ['GalleryLoading', 'GalleryLoaded(8)', 'GalleryLoadingMore(8)', 'GalleryLoadMoreError:Error(8)'],
    },
  ])('$name', async ({ answers, run, expected }) => {
    const { cubit, describeStates } = cubitWith(answers);
    await run(cubit);
    // The whole run is compared, so an extra, missing or reordered state fails the case.
    expect(describeStates()).toEqual(expected);
  });

  it('publishes the very list the source answered, in order', async () => {
    const list = page(0, 3);
    const { cubit, states } = cubitWith([list]);
    await cubit.load();
    expect(states[1]).toEqual({ kind: 'GalleryLoaded', pictures: list });
    // toEqual would accept a copy; toBe demands the same array, which matters where states and
    // lists are compared by identity.
    expect((states[1] as { pictures: unknown }).pictures).toBe(list);
  });

  it('logs the text of a general failure', async () => {
    const { cubit, logs } = cubitWith([new Error('bad data')]);
    await cubit.load();
    expect(logs).toEqual(['Error: bad data']);
  });
});

describe('GalleryCubit paging', () => {
  it.each([
    [7, false],
    [8, true],
  ])('a page of %i items leaves hasMore %s', async (size, hasMore) => {
    // The third page is there for the case that goes on: after 8 items it is fetched, after 7 it
    // stays in the queue.
    const { cubit, source } = cubitWith([page(0, 8), page(8, size), page(100, 8)]);
    await cubit.load();
    await cubit.loadMore();
    expect(cubit.hasMore).toBe(hasMore);
    await cubit.loadMore();
    // The load and the first loadMore make 2 fetches. Only a full second page allows the third.
    expect(source.fetches).toBe(hasMore ? 3 : 2);
  });

  it('after a short page a refresh lets loadMore fetch again', async () => {
    // The page of 2 ends the paging, the refresh starts again with 3, and the last page adds 8,
    // which gives the 11 pictures expected below.
    const { cubit, source } = cubitWith([page(0, 8), page(8, 2), page(0, 3), page(3, 8)]);
    await cubit.load();
    await cubit.loadMore();
    await cubit.refresh();
    // The refreshed page holds only 3 pictures, but the length of a first page is not measured, so
    // paging stays open.
    expect(cubit.hasMore).toBe(true);
    await cubit.loadMore();
    expect(source.fetches).toBe(4);
    expect(cubit.pictures).toHaveLength(11);
  });

  it('loadMore while a page is on its way publishes nothing and fetches nothing', async () => {
    const { cubit, source, describeStates } = cubitWith([page(0, 8), page(8, 8)]);
    await cubit.load();
    // Not awaited on purpose: the call runs up to its fetch at once, so GalleryLoadingMore is
    // already the state when the second call comes.
    const first = cubit.loadMore();
    await cubit.loadMore();
    await first;
    expect(source.fetches).toBe(2);
    expect(describeStates()).toEqual([
      'GalleryLoading',
      'GalleryLoaded(8)',
      'GalleryLoadingMore(8)',
      'GalleryLoadedMore(16)',
    ]);
  });

  it('never pages a static picture list', async () => {
    const cubit = new GalleryCubit(
      new StaticPictureSource({ kind: 'StaticPictureList', pictures: page(0, 3) }),
      new FakeConnectivity(),
    );
    await cubit.load();
    // Recording starts after the load, so an empty list means that loadMore itself published
    // nothing.
    const states: GalleryState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.loadMore();
    expect(states).toEqual([]);
  });
});

describe('GalleryCubit connectivity watch', () => {
  it('announces the network after a Wi-Fi event and a successful lookup, once', async () => {
    const { cubit, connectivity, describeStates } = cubitWith([page(0, 8), offline()]);
    await cubit.load();
    // This failing refresh is what starts the watch; without it the events below would have no
    // listener in the gallery.
    await cubit.refresh();
    connectivity.emit('none');
    // An event that says there is no network must not lead to a lookup.
    expect(connectivity.lookups).toBe(0);
    // A lookup that fails with a network error leaves the watch in place, so the Wi-Fi event that
    // follows can still succeed.
    connectivity.lookupResult = () => Promise.reject(new NetworkError('Failed host lookup'));
    connectivity.emit('mobile');
    await Promise.resolve();
    connectivity.lookupResult = async () => ['142.250.1.1'];
    connectivity.emit('wifi');
    await new Promise((r) => setTimeout(r, 0));
    expect(describeStates().slice(-1)).toEqual(['GalleryConnectionRestored(8)']);
    // The watch ends with the announcement, so further events cannot repeat it.
    expect(connectivity.listening).toBe(0);
  });

  it('a second network failure replaces the watch', async () => {
    const { cubit, connectivity } = cubitWith([page(0, 8), offline(), offline()]);
    await cubit.load();
    await cubit.refresh();
    await cubit.refresh();
    // The listener of the first failure must be gone; a count of 2 would mean that watches pile
    // up.
    expect(connectivity.listening).toBe(1);
  });

  it('publishes nothing after close, also when a lookup completes late', async () => {
    const { cubit, connectivity, states } = cubitWith([page(0, 8), offline()]);
    await cubit.load();
    await cubit.refresh();
    // Replaced by the real resolver once the event below triggers the lookup, because a promise
    // runs its executor at once.
    let finish: (a: string[]) => void = () => {};
    connectivity.lookupResult = () => new Promise((resolve) => (finish = resolve));
    connectivity.emit('wifi');
    const count = states.length;
    cubit.close();
    // The lookup succeeds only after the close. Its subscription is no longer the current one, so
    // the answer is dropped.
    finish(['1.2.3.4']);
    await new Promise((r) => setTimeout(r, 0));
    // The queue is empty by now, but a closed gallery returns before it fetches or publishes.
    await cubit.load();
    expect(states).toHaveLength(count);
    expect(connectivity.listening).toBe(0);
  });
});

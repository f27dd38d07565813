/*
 * Drives the cubit through loading, refreshing and the wait for a lost connection, and compares
 * the states it emits. A scripted source decides what each load returns or throws, and a fake
 * connectivity facility lets a test announce changes and count subscriptions. `record` collects
 * states from the moment it is called, so its place in a test decides which ones are compared.
 * Printed messages and reports to `reportZoneError` are captured, so that failures can be checked
 * too.
 */
import { GalleryPicture } from '../../config';
import type { ConnectionKind, ConnectivitySubscription } from '../../platform/connectivity';
import { setDebugPrintSink } from '../../platform/debugPrint';
import { NetworkError } from '../../platform/errors';
import { reportZoneError } from '../../services/errors/reportZoneError';
import { GalleryCubit, type ConnectivityWatch } from './GalleryCubit';
import type { PictureSource } from './GallerySource';
import {
  GalleryConnectionRestoredState,
  GalleryErrorState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryRefreshErrorState,
  GalleryRefreshingState,
  type GalleryState,
} from './GalleryState';

// Jest lifts this call above the imports, so the cubit gets the mocked reporter and a test can
// check what was reported.
jest.mock('../../services/errors/reportZoneError', () => ({
  reportZoneError: jest.fn(async () => {}),
}));

/**
 * Only the title varies, which is enough for `toEqual` to tell one list from another.
 */
const picture = (title: string) =>
  new GalleryPicture({
    image: `downloaded_assets/${title}.jpg`,
    title,
    description: '',
    fileName: '',
  });
const two = [picture('a'), picture('b')];
const phone = { width: 360, height: 640 };

/** A source answering each call from the script in turn: a list, or a failure to throw. */
function scriptedSource(...answers: (readonly GalleryPicture[] | Error)[]): PictureSource {
  return {
    loadPictures: jest.fn(async () => {
      // The last answer is never removed and serves every later call. A script of `two` and a
      // failure thus loads once and then fails on each refresh.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      // Thrown inside an async function, the error reaches the cubit as a rejected promise, as a
      // failing source's would.
      if (answer instanceof Error) throw answer;
      return { pictures: answer };
    }),
  };
}

/** A connectivity facility whose changes and reachability the test drives. */
function fakeWatch() {
  // Holds the listeners still subscribed; cancelling removes one, so the set's size tells whether
  // a watch is running.
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const watch = {
    reachable: jest.fn<Promise<boolean>, []>(async () => true),
    subscriptions: 0,
    // A getter, so that a test reads the count as it is at that moment and not as it was when the
    // object was made.
    get active() {
      return listeners.size;
    },
    change(kind: ConnectionKind) {
      // Goes over a copy, because a listener may cancel its own subscription while it is being
      // told.
      for (const listener of [...listeners]) listener(kind);
    },
  };
  const facility: ConnectivityWatch = {
    onConnectivityChanged: (listener): ConnectivitySubscription => {
      // Counts every subscription ever made and is not lowered by cancelling. Together with
      // `active` it tells a replaced watch (2 made, 1 active) from one that was simply kept.
      watch.subscriptions += 1;
      listeners.add(listener);
      return { cancel: () => listeners.delete(listener) };
    },
    isInternetReachable: () => watch.reachable(),
  };
  return { watch, facility };
}

/**
 * The returned array goes on filling after the call, so a test can take it first and compare it
 * once the work is done.
 */
function record(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * `change` returns nothing to wait for. A zero timeout fires only after the promise callbacks
 * already queued, and those they queue in turn, have run, so the connectivity check has settled by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const printed: string[] = [];
// The sink is set once for the whole file, so each test starts by emptying the array it writes to;
// otherwise the exact comparisons would see messages from earlier tests.
setDebugPrintSink((message) => printed.push(message));
beforeEach(() => {
  printed.length = 0;
});

const networkTitle = 'Network error';
/**
 * Expected both after a first load and after a refresh that find nothing.
 */
const noPictures = new GalleryErrorState(
  'No pictures found',
  'No pictures have been added yet. Please, contact the developer.',
);

describe('GalleryCubit load', () => {
  it('emits loading, then the pictures, and sets the page size', async () => {
    const cubit = new GalleryCubit(scriptedSource(two), fakeWatch().facility);
    const states = record(cubit);
    await cubit.load(phone);
    expect(states).toEqual([GalleryLoadingState.instance, new GalleryLoadedState(two)]);
    expect(cubit.pageSize).toBe(19);
  });

  it('reports an empty list as "No pictures found"', async () => {
    const cubit = new GalleryCubit(scriptedSource([]), fakeWatch().facility);
    const states = record(cubit);
    await cubit.load(phone);
    expect(states).toEqual([GalleryLoadingState.instance, noPictures]);
  });

  // A size without area fails before the source is asked. The printed line must contain the size,
  // which the message shown to the user leaves out.
  it.each([
    [0, 640],
    [0, 0],
  ])('fails a %d x %d screen as "Error" without asking the source', async (width, height) => {
    const source = scriptedSource(two);
    const cubit = new GalleryCubit(source, fakeWatch().facility);
    await cubit.load({ width, height });
    expect(cubit.state).toEqual(
      new GalleryErrorState('Error', 'There was an error while trying to display pictures.'),
    );
    expect(source.loadPictures).not.toHaveBeenCalled();
    expect(printed).toEqual([expect.stringContaining(`${width} x ${height}`)]);
  });

  it('never starts the connectivity watch, even for a network failure', async () => {
    const { watch, facility } = fakeWatch();
    const cubit = new GalleryCubit(scriptedSource(new NetworkError('down')), facility);
    // A failed load gives an error state with the network title and leaves the watch alone; only a
    // failed refresh starts one. Nothing is printed, unlike for a failure that is not the
    // network's.
    await cubit.load(phone);
    expect(cubit.state).toBeInstanceOf(GalleryErrorState);
    expect((cubit.state as GalleryErrorState).title).toBe(networkTitle);
    expect(watch.subscriptions).toBe(0);
    expect(printed).toEqual([]);
  });

  it('drops what a load produces after the holder was closed', async () => {
    const cubit = new GalleryCubit(scriptedSource(two), fakeWatch().facility);
    const states = record(cubit);
    // Not awaited yet, so that the holder closes while the load is under way. The loading state
    // has been emitted by then, and the pictures that arrive afterwards must not follow it.
    const loading = cubit.load(phone);
    cubit.close();
    await loading;
    expect(states).toEqual([GalleryLoadingState.instance]);
  });
});

describe('GalleryCubit refresh', () => {
  it('passes through refreshing with the kept pictures to the new list', async () => {
    const fresh = [picture('c')];
    const cubit = new GalleryCubit(scriptedSource(two, fresh), fakeWatch().facility);
    await cubit.load(phone);
    // Recording starts after the first load, so the list holds the refresh's states alone.
    const states = record(cubit);
    await cubit.refresh();
    expect(states).toEqual([new GalleryRefreshingState(two), new GalleryLoadedState(fresh)]);
  });

  // An empty answer is a successful one, so the old pictures are not kept as they are after a
  // failure.
  it('gives the error state, not the refresh error, for an empty list', async () => {
    const cubit = new GalleryCubit(scriptedSource(two, []), fakeWatch().facility);
    await cubit.load(phone);
    await cubit.refresh();
    expect(cubit.state).toEqual(noPictures);
  });

  it('keeps the pictures on a failure that is not the network, and watches nothing', async () => {
    const { watch, facility } = fakeWatch();
    const cubit = new GalleryCubit(scriptedSource(two, new Error('bad row')), facility);
    await cubit.load(phone);
    await cubit.refresh();
    // The third argument is the list from the first load: the failed refresh passes it on so that
    // the page can go on showing it.
    expect(cubit.state).toEqual(
      new GalleryRefreshErrorState(
        'Error',
        'There was an error while trying to display pictures.',
        two,
      ),
    );
    expect(printed).toEqual(['Error: bad row']);
    expect(watch.subscriptions).toBe(0);
  });
});

describe('GalleryCubit connectivity watch', () => {
  /** A holder whose refresh has just failed for lack of network. */
  async function offlineAfterRefresh(first: readonly GalleryPicture[] | Error = two) {
    const { watch, facility } = fakeWatch();
    // The failure is the script's last answer, so each further refresh fails in the same way; the
    // tests that refresh again rely on this.
    const cubit = new GalleryCubit(scriptedSource(first, new NetworkError('down')), facility);
    await cubit.load(phone);
    await cubit.refresh();
    return { cubit, watch };
  }

  it.each<ConnectionKind>(['wifi', 'mobile'])(
    'reports the connection back on %s alone, once, with the pictures, and ends the watch',
    async (kind) => {
      const { cubit, watch } = await offlineAfterRefresh();
      expect(cubit.state).toBeInstanceOf(GalleryRefreshErrorState);
      // Taken after the failing refresh, so the one expected state is the answer to the connection
      // change.
      const states = record(cubit);
      watch.change(kind);
      await flush();
      expect(states).toEqual([new GalleryConnectionRestoredState(two)]);
      expect(watch.active).toBe(0);
    },
  );

  // In the first two rows the internet counts as reachable, so it is the kind of link that rules
  // them out. In the last two the kind is right and the check decides.
  it.each<[string, ConnectionKind, () => Promise<boolean>]>([
    ['a change to no connection', 'none', async () => true],
    ['another kind of link', 'other', async () => true],
    ['Wi-Fi with the internet out of reach', 'wifi', async () => false],
    [
      'Wi-Fi whose check fails for lack of network',
      'wifi',
      async () => {
        throw new NetworkError('no route');
      },
    ],
  ])('ignores %s and goes on watching', async (_case, kind, reachable) => {
    const { cubit, watch } = await offlineAfterRefresh();
    // Overrides one check only, so the later `wifi` change meets the default answer of true. If a
    // row's kind never leads to a check, the override is still waiting then, but it gives true as
    // well.
    watch.reachable.mockImplementationOnce(reachable);
    const states = record(cubit);
    watch.change(kind);
    await flush();
    expect(states).toEqual([]);
    // The watch must outlive an ignored change; the second half of the test shows that it still
    // reports.
    expect(watch.active).toBe(1);
    watch.change('wifi');
    await flush();
    expect(states).toEqual([new GalleryConnectionRestoredState(two)]);
  });

  it('sends any other failure of the check to crash reporting', async () => {
    const { cubit, watch } = await offlineAfterRefresh();
    const failure = new Error('resolver broke');
    // A plain `Error`, not a `NetworkError`: the latter would be ignored as a sign of still being
    // offline, as the rows above show.
    watch.reachable.mockRejectedValueOnce(failure);
    watch.change('wifi');
    await flush();
    expect(reportZoneError).toHaveBeenCalledWith(failure);
    expect(cubit.state).toBeInstanceOf(GalleryRefreshErrorState);
  });

  it('replaces the watch on a second failing refresh', async () => {
    const { cubit, watch } = await offlineAfterRefresh();
    await cubit.refresh();
    // Two subscriptions made and one active: the second failure cancelled the first watch. If both
    // had stayed, a single change could be reported twice.
    expect(watch.subscriptions).toBe(2);
    expect(watch.active).toBe(1);
    const states = record(cubit);
    watch.change('wifi');
    await flush();
    expect(states).toEqual([new GalleryConnectionRestoredState(two)]);
  });

  it('reports nothing for a watch replaced while its check was under way', async () => {
    const { cubit, watch } = await offlineAfterRefresh();
    let answer: (reachable: boolean) => void = () => {};
    // Keeps the promise's `resolve`, so the test decides when the check ends. The change starts
    // the check, the refresh replaces the watch, and only then does the old check answer true.
    watch.reachable.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    watch.change('wifi');
    await cubit.refresh();
    answer(true);
    await flush();
    expect(cubit.state).toBeInstanceOf(GalleryRefreshErrorState);
    // The late answer must neither emit a state nor end the new watch, which has seen no change of
    // its own.
    expect(watch.active).toBe(1);
  });

  it('carries no pictures when the holder is in the error state by then', async () => {
    const { watch, facility } = fakeWatch();
    // The second answer makes the refresh fail and starts the watch; the third makes the next load
    // fail, which puts the holder in the error state.
    const cubit = new GalleryCubit(
      scriptedSource(two, new NetworkError('down'), new NetworkError('down')),
      facility,
    );
    await cubit.load(phone);
    await cubit.refresh();
    await cubit.load(phone);
    expect(cubit.state).toBeInstanceOf(GalleryErrorState);
    // The watch begun by the refresh is still running after the failed load. Its report takes
    // pictures from the state at that moment, and an error state has none, hence the empty list.
    watch.change('wifi');
    await flush();
    expect(cubit.state).toEqual(new GalleryConnectionRestoredState([]));
  });

  it('cancels the watch when the holder closes', async () => {
    const { cubit, watch } = await offlineAfterRefresh();
    cubit.close();
    // Without this, the facility would keep a listener for a holder that is already closed.
    expect(watch.active).toBe(0);
  });
});

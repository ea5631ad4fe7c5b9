import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '../testKit';
import { useRequest, usePostcodeCentre, type RequestResult, type RequestState } from './request';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
  signal?: AbortSignal;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A task that waits for the test to settle it, keeping the signal it was given. */
function task<T>(d: Deferred<T>) {
  return (signal: AbortSignal) => {
    d.signal = signal;
    return d.promise;
  };
}

async function mountRequest<T>() {
  const seen: RequestState<T>[] = [];
  function Probe() {
    seen.push(useRequest<T>());
    return null;
  }
  const rendered = await render(<Probe />);
  return {
    ...rendered,
    get state() {
      return seen[seen.length - 1]!;
    },
    seen,
  };
}

async function settle(action: () => void | Promise<void>) {
  await act(async () => {
    await action();
  });
}

describe('useRequest', () => {
  it('starts idle, loads, and is ready with the answer', async () => {
    const probe = await mountRequest<string[]>();
    expect(probe.state.result).toEqual({ status: 'idle' });
    const answer = deferred<string[]>();
    await settle(() => probe.state.run(task(answer)));
    expect(probe.state.result).toEqual({ status: 'loading' });
    await settle(() => answer.resolve(['a']));
    expect(probe.state.result).toEqual({ status: 'ready', data: ['a'] });
  });

  it('keeps run and reset the same across redraws', async () => {
    const probe = await mountRequest<number>();
    const { run, reset } = probe.state;
    await settle(() => probe.state.run(async () => 1));
    await settle(() => probe.state.run(async () => 2));
    expect(probe.seen.length).toBeGreaterThan(2);
    expect(probe.seen.every((state) => state.run === run && state.reset === reset)).toBe(true);
  });

  it('shows only the second of two quick runs, even when the first answers later', async () => {
    const probe = await mountRequest<string>();
    const first = deferred<string>();
    const second = deferred<string>();
    await settle(() => {
      probe.state.run(task(first));
      probe.state.run(task(second));
    });
    expect(first.signal?.aborted).toBe(true);
    expect(second.signal?.aborted).toBe(false);
    await settle(() => second.resolve('second'));
    await settle(() => first.resolve('first'));
    expect(probe.state.result).toEqual({ status: 'ready', data: 'second' });
    // A late failure of the first changes nothing either.
    const third = deferred<string>();
    const fourth = deferred<string>();
    await settle(() => {
      probe.state.run(task(third));
      probe.state.run(task(fourth));
    });
    await settle(() => fourth.resolve('fourth'));
    await settle(() => third.reject(new Error('unavailable')));
    expect(probe.state.result).toEqual({ status: 'ready', data: 'fourth' });
  });

  it('reset while loading aborts, is idle at once and stays so when the old answer comes', async () => {
    const probe = await mountRequest<string>();
    await settle(() => probe.state.run(async () => 'before'));
    const late = deferred<string>();
    await settle(() => probe.state.run(task(late), true));
    await settle(() => probe.state.reset());
    expect(late.signal?.aborted).toBe(true);
    expect(probe.state.result).toEqual({ status: 'idle' });
    await settle(() => late.resolve('late'));
    expect(probe.state.result).toEqual({ status: 'idle' });
  });

  it('unmount while loading aborts the run and updates nothing afterwards', async () => {
    const errors = vi.spyOn(console, 'error');
    const probe = await mountRequest<string>();
    const late = deferred<string>();
    await settle(() => probe.state.run(task(late)));
    const drawsBefore = probe.seen.length;
    probe.unmount();
    expect(late.signal?.aborted).toBe(true);
    await settle(() => late.resolve('late'));
    expect(probe.seen.length).toBe(drawsBefore);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, RequestResult<string[]>, RequestResult<string[]>]>([
    ['keep-data keeps the earlier list while loading and after a failure', true, { status: 'loading', data: ['old'] }, { status: 'failed', data: ['old'], code: 'unavailable' }],
    ['without keep-data the list is cleared', false, { status: 'loading' }, { status: 'failed', code: 'unavailable' }],
  ])('%s', async (_, keep, loading, failed) => {
    const probe = await mountRequest<string[]>();
    await settle(() => probe.state.run(async () => ['old']));
    const next = deferred<string[]>();
    await settle(() => probe.state.run(task(next), keep));
    expect(probe.state.result).toEqual(loading);
    await settle(() => next.reject(new Error('unavailable')));
    expect(probe.state.result).toEqual(failed);
  });

  it('a new success replaces the earlier data whole', async () => {
    const probe = await mountRequest<string[]>();
    await settle(() => probe.state.run(async () => ['a', 'b']));
    await settle(() => probe.state.run(async () => ['c'], true));
    expect(probe.state.result).toEqual({ status: 'ready', data: ['c'] });
  });

  it.each<[string, () => unknown, RequestResult<never>]>([
    ['a page code', () => new Error('missing-center'), { status: 'failed', code: 'missing-center' }],
    ['a failure without message has no code', () => new Error(''), { status: 'failed' }],
    ['a thrown non-error has no code', () => ({ oops: true }), { status: 'failed' }],
    ['a parse failure carries its message', () => new SyntaxError('Unexpected token'), { status: 'failed', code: 'Unexpected token' }],
  ])('failure: %s', async (_, error, expected) => {
    const probe = await mountRequest<never>();
    await settle(() =>
      probe.state.run(async () => {
        throw error();
      }),
    );
    expect(probe.state.result).toEqual(expected);
  });

  it('a task that throws before its first await fails the run instead of the page', async () => {
    const probe = await mountRequest<string>();
    await settle(() =>
      probe.state.run(() => {
        throw new Error('not_found');
      }),
    );
    expect(probe.state.result).toEqual({ status: 'failed', code: 'not_found' });
  });
});

describe('usePostcodeCentre', () => {
  function stubCentres(body: unknown, ok = true) {
    const fetcher = vi.fn(async () => new Response(JSON.stringify(body), { status: ok ? 200 : 500 }));
    vi.stubGlobal('fetch', fetcher);
    return fetcher;
  }

  async function mountCentre(plz: string | null) {
    const seen: unknown[] = [];
    function Probe({ code }: { code: string | null }) {
      seen.push(usePostcodeCentre(code));
      return null;
    }
    const rendered = await render(<Probe code={plz} />);
    return { ...rendered, seen, rerenderWith: (code: string | null) => rendered.rerender(<Probe code={code} />) };
  }

  afterEach(() => vi.unstubAllGlobals());

  it('is none without a postcode and asks nothing', async () => {
    const fetcher = stubCentres({ centroids: {} });
    const probe = await mountCentre(null);
    expect(probe.seen.at(-1)).toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('finds the centre of a listed postcode, none for an unlisted one, and keeps it for an empty postcode', async () => {
    // The page keeps the centre file for its life; each case uses postcodes of its own.
    stubCentres({ centroids: { '10115': { latitude: 52.532, longitude: 13.384 } } });
    const probe = await mountCentre('10115');
    await settle(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(probe.seen.at(-1)).toEqual({ lat: 52.532, lon: 13.384 });
    await probe.rerenderWith('');
    expect(probe.seen.at(-1)).toEqual({ lat: 52.532, lon: 13.384 });
    await probe.rerenderWith('99999');
    await settle(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(probe.seen.at(-1)).toBeNull();
  });

  it('keeps the centre as none when the lookup fails, and says nothing', async () => {
    // A fresh copy of the modules, so that the centre file has not been loaded yet.
    vi.resetModules();
    const fresh = await import('./request');
    const fetcher = vi.fn(async () => new Response('{}', { status: 503 }));
    vi.stubGlobal('fetch', fetcher);
    const errors = vi.spyOn(console, 'error');
    const seen: unknown[] = [];
    function Probe() {
      seen.push(fresh.usePostcodeCentre('10115'));
      return null;
    }
    await render(<Probe />);
    await settle(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fetcher).toHaveBeenCalledOnce();
    expect(seen.every((centre) => centre === null)).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('usePostcodeCentreState', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('looks a centre that failed to load up again when asked, and takes the answer', async () => {
    vi.resetModules();
    const fresh = await import('./request');
    let fail = true;
    const fetcher = vi.fn(async () =>
      fail ? new Response('{}', { status: 503 }) : new Response(JSON.stringify({ centroids: { '10115': { latitude: 52.532, longitude: 13.384 } } }), { status: 200 }),
    );
    vi.stubGlobal('fetch', fetcher);
    const seen: import('./request').PostcodeCentreState[] = [];
    function Probe() {
      seen.push(fresh.usePostcodeCentreState('10115'));
      return null;
    }
    await render(<Probe />);
    await settle(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(seen.at(-1)).toMatchObject({ centre: null, failed: true });

    fail = false;
    let found: unknown;
    await settle(async () => {
      found = await seen.at(-1)!.lookAgain();
    });
    expect(found).toEqual({ lat: 52.532, lon: 13.384 });
    expect(seen.at(-1)).toMatchObject({ centre: { lat: 52.532, lon: 13.384 }, failed: false });
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});

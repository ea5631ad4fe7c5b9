import { useCallback, useEffect, useRef, useState } from 'react';
import { postcodeCoordinates, type GeoPoint } from '../places';

/** The state of one request of a service page. */
export type RequestResult<T> =
  | { status: 'idle'; data?: undefined; code?: undefined }
  | { status: 'loading'; data?: T; code?: undefined }
  | { status: 'ready'; data: T; code?: undefined }
  | { status: 'failed'; data?: T; code?: string };

/** A page's piece of remote work: it receives the run's abort signal. */
export type RequestTask<T> = (signal: AbortSignal) => Promise<T>;

export interface RequestState<T> {
  result: RequestResult<T>;
  /** Starts `task` as the current run; with `keepData` the last data stays meanwhile and on failure. */
  run: (task: RequestTask<T>, keepData?: boolean) => void;
  /** Aborts the run in flight and returns to "idle". */
  reset: () => void;
}

const idle = { status: 'idle' } as const;

function failureCode(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message !== '' ? message : undefined;
}

function dataOf<T>(result: RequestResult<T>): T | undefined {
  return result.data;
}

/**
 * One request at a time: a new run, `reset` and the page going away abort the run in
 * flight, and an aborted run's outcome is dropped. `run` and `reset` keep their identity
 * for the life of the page.
 */
export function useRequest<T>(): RequestState<T> {
  const [result, setResult] = useState<RequestResult<T>>(idle);
  const current = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      current.current?.abort();
      current.current = null;
    },
    [],
  );

  const run = useCallback((task: RequestTask<T>, keepData = false) => {
    current.current?.abort();
    const handle = new AbortController();
    current.current = handle;
    // The earlier data is read from the state itself, so a run started in the same
    // turn as another still sees the last settled data.
    let kept: T | undefined;
    setResult((before) => {
      kept = keepData ? dataOf(before) : undefined;
      return kept === undefined ? { status: 'loading' } : { status: 'loading', data: kept };
    });
    let started: Promise<T>;
    try {
      started = Promise.resolve(task(handle.signal));
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (data) => {
        if (handle.signal.aborted) return;
        current.current = null;
        setResult({ status: 'ready', data });
      },
      (error: unknown) => {
        if (handle.signal.aborted) return;
        current.current = null;
        const code = failureCode(error);
        setResult((before) => {
          const data = keepData ? dataOf(before) : undefined;
          const failed: RequestResult<T> = { status: 'failed' };
          if (data !== undefined) failed.data = data;
          if (code !== undefined) failed.code = code;
          return failed;
        });
      },
    );
  }, []);

  const reset = useCallback(() => {
    current.current?.abort();
    current.current = null;
    setResult(idle);
  }, []);

  return { result, run, reset };
}

/** The approximate centre of a postcode, with a way to look it up again. */
export interface PostcodeCentreState {
  /** The centre, or null while it is looked up, when the postcode has none or when the lookup failed. */
  centre: GeoPoint | null;
  /** Whether the last lookup failed (the centre file could not be loaded). */
  failed: boolean;
  /**
   * Looks the postcode up again (a search does so when the first lookup failed) and takes
   * the answer as the centre; resolves to it, or rejects as the lookup does.
   */
  lookAgain: () => Promise<GeoPoint | null>;
}

/**
 * The centre of `plz` as `usePostcodeCentre` gives it, and a second lookup for a search
 * that finds the first one failed. An empty postcode keeps the centre as it was.
 */
export function usePostcodeCentreState(plz: string | null | undefined): PostcodeCentreState {
  const [state, setState] = useState<{ centre: GeoPoint | null; failed: boolean }>({ centre: null, failed: false });
  // The postcode still asked for while this page exists; answers for any other are dropped.
  const asked = useRef<string | null>(null);

  const lookUp = useCallback((code: string): Promise<GeoPoint | null> => {
    return postcodeCoordinates(code).then(
      (point) => {
        if (asked.current === code) setState({ centre: point, failed: false });
        return point;
      },
      (error: unknown) => {
        if (asked.current === code) setState((before) => ({ centre: before.centre, failed: true }));
        throw error;
      },
    );
  }, []);

  useEffect(() => {
    if (!plz) return undefined;
    asked.current = plz;
    lookUp(plz).catch(() => undefined);
    return () => {
      asked.current = null;
    };
  }, [plz, lookUp]);

  const lookAgain = useCallback((): Promise<GeoPoint | null> => {
    if (!plz) return Promise.resolve(null);
    return lookUp(plz);
  }, [plz, lookUp]);

  return { centre: state.centre, failed: state.failed, lookAgain };
}

/**
 * The approximate centre of a postcode, or null while it is looked up, when the postcode
 * has none or when the lookup failed. An empty postcode keeps the centre as it was.
 */
export function usePostcodeCentre(plz: string | null | undefined): GeoPoint | null {
  return usePostcodeCentreState(plz).centre;
}

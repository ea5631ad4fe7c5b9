// A recording stand-in for the page's API calls in component tests: answers are queued
// per path, every request body is kept, and a request nobody expected fails the test.
import { vi } from 'vitest';

export type Answer = () => Response | Promise<Response>;

export interface FakeApi {
  /** The bodies sent, per path, in order. */
  bodies: Record<string, unknown[]>;
  /** Queues answers for a path. */
  answer: (path: string, ...answers: Answer[]) => void;
}

export const json =
  (value: unknown, status = 200): Answer =>
  () =>
    new Response(JSON.stringify(value), { status, headers: { 'Content-Type': 'application/json' } });

/** An answer that comes only when `release` is called. */
export function held(value: unknown): { answer: Answer; release: () => void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: () => gate.then(() => json(value)()), release: () => release() };
}

export function fakeApi(): FakeApi {
  const queues: Record<string, Answer[]> = {};
  const bodies: Record<string, unknown[]> = {};
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const path = url.replace(/^\/api\//, '');
      (bodies[path] ??= []).push(JSON.parse(String(init.body)));
      const next = queues[path]?.shift();
      if (!next) throw new Error(`unexpected request to ${url}`);
      const answer = next();
      // An aborted request rejects as the platform's fetch does.
      return new Promise<Response>((resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        Promise.resolve(answer).then(resolve, reject);
      });
    }),
  );
  return {
    bodies,
    answer: (path, ...answers) => {
      (queues[path] ??= []).push(...answers);
    },
  };
}

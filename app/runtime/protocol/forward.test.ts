import { afterEach, describe, expect, it, vi } from 'vitest';
import { API_ORIGIN } from '../../lib/request-policy';
import { createProtocolHandler, type FetchUpstream } from './index';
import { maxAnswerBytes, maxBodyBytes, requestBody, upstreamTimeoutMs } from './forward';

interface Call {
  url: string;
  init: RequestInit;
}

function recordingUpstream(answer: (call: Call) => Response | Promise<Response>) {
  const calls: Call[] = [];
  const fetchUpstream: FetchUpstream = async (url, init) => {
    const call = { url, init };
    calls.push(call);
    return answer(call);
  };
  return { calls, fetchUpstream };
}

const jsonAnswer = (body: unknown, status = 200, extra: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json', ...extra } });

const app = (p: string) => `kelvora://app${p}`;

function post(p: string, body: BodyInit | null, headers: Record<string, string> = { 'content-type': 'application/json' }, signal?: AbortSignal) {
  return new Request(app(p), { method: 'POST', body, headers, duplex: 'half', ...(signal ? { signal } : {}) } as RequestInit);
}

function streamOf(chunks: Uint8Array[], failAfter = false) {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      if (failAfter) controller.error(new Error('broken'));
      else controller.close();
    },
  });
}

async function expectError(response: Response, status: number, code: string) {
  expect(response.status).toBe(status);
  expect([...response.headers]).toEqual([
    ['cache-control', 'no-store'],
    ['content-type', 'application/json'],
  ]);
  expect(await response.text()).toBe(`{"error":{"code":"${code}"}}`);
}

afterEach(() => vi.useRealTimers());

describe('refusals before the upstream call', () => {
  const { calls, fetchUpstream } = recordingUpstream(() => jsonAnswer({ ok: true }));
  const handle = createProtocolHandler('/nonexistent', fetchUpstream);

  it.each([
    ['POST', '/api/doc/process?x=1'],
    ['GET', '/api/doc/process'],
    ['HEAD', '/api/health'],
    ['HEAD', '/api/doc/process'],
    ['OPTIONS', '/api/doc/process'],
    ['PUT', '/api/doc/process'],
    ['DELETE', '/api/navigator/assist'],
    ['POST', '/api/health'],
    ['POST', '/api/unknown'],
  ])('%s %s → 404 not_found, never 405', async (method, p) => {
    const init: RequestInit = { method };
    if (method !== 'GET' && method !== 'HEAD') {
      init.body = '{}';
      init.headers = { 'content-type': 'application/json' };
    }
    await expectError(await handle(new Request(app(p), init)), 404, 'not_found');
  });

  it.each([
    ['https://evil.example', 403],
    ['kelvora://other', 403],
    ['null', 403],
    ['kelvora://app', 200],
    [null, 200],
  ])('initiator %s → %s', async (initiator, status) => {
    const response = await handle(post('/api/navigator/assist', '{"question":"x"}'), initiator);
    expect(response.status).toBe(status);
    if (status === 403) await expectError(response, 403, 'forbidden');
  });

  it.each([
    ['text/plain', 415],
    ['', 415],
    ['application/jsonp', 415],
    ['application/json; charset=utf-8', 200],
    ['  Application/JSON ;charset=UTF-8', 200],
  ])('content type %j → %s', async (type, status) => {
    const headers: Record<string, string> = type === '' ? {} : { 'content-type': type };
    const request = new Request(app('/api/doc/process'), { method: 'POST', body: new Blob(['{"a":1}']), headers });
    const response = await handle(request);
    expect(response.status).toBe(status);
    if (status === 415) await expectError(response, 415, 'unsupported_media_type');
  });

  it('refuses a missing content type even with a valid body', async () => {
    const request = new Request(app('/api/doc/process'), { method: 'POST', body: new Uint8Array([123, 125]) });
    await expectError(await handle(request), 415, 'unsupported_media_type');
  });

  it('answers 413 for a declared length over the limit, before reading', async () => {
    const request = post('/api/doc/process', '{}', {
      'content-type': 'application/json',
      'content-length': String(maxBodyBytes + 1),
    });
    await expectError(await handle(request), 413, 'request_too_large');
  });

  it.each([
    ['an empty body', ''],
    ['no body', null],
  ])('answers 400 for %s', async (_, body) => {
    await expectError(await handle(post('/api/doc/process', body)), 400, 'invalid_request_body');
  });

  it('answers 400 for a streamed body past the limit, and 400 for a body that breaks off', async () => {
    const big = streamOf([new Uint8Array(maxBodyBytes), new Uint8Array(1)]);
    await expectError(await handle(post('/api/doc/process', big)), 400, 'invalid_request_body');
    const broken = streamOf([new Uint8Array([123])], true);
    await expectError(await handle(post('/api/doc/process', broken)), 400, 'invalid_request_body');
  });

  it('forwards a body of exactly the limit', async () => {
    calls.length = 0;
    const body = new Uint8Array(maxBodyBytes).fill(32);
    const response = await handle(post('/api/doc/process', body, {
      'content-type': 'application/json',
      'content-length': String(maxBodyBytes),
    }));
    expect(response.status).toBe(200);
    expect((calls[0]!.init.body as Uint8Array).byteLength).toBe(maxBodyBytes);
  });
});

describe('requestBody', () => {
  it('joins chunks and refuses growth past the limit', async () => {
    expect(await requestBody(streamOf([new Uint8Array([1, 2]), new Uint8Array([3])]))).toEqual(new Uint8Array([1, 2, 3]));
    expect(await requestBody(null)).toBeUndefined();
    let cancelled = false;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        controller.enqueue(new Uint8Array(64 * 1024));
      },
      cancel() {
        cancelled = true;
      },
    });
    expect(await requestBody(endless)).toBeUndefined();
    expect(cancelled).toBe(true);
  });
});

describe('the upstream request', () => {
  it('carries only its own headers, no cookies, no cache, no redirects', async () => {
    const { calls, fetchUpstream } = recordingUpstream(() => jsonAnswer({ route: 'tasks' }));
    const handle = createProtocolHandler('/nonexistent', fetchUpstream);
    const request = post('/api/navigator/assist', '{"question":"Wohngeld"}', {
      'content-type': 'application/json',
      cookie: 'session=1',
      'accept-language': 'de',
      'user-agent': 'Page',
      authorization: 'Bearer x',
    });
    const response = await handle(request, 'kelvora://app');
    expect(calls).toHaveLength(1);
    const { url, init } = calls[0]!;
    expect(url).toBe(`${API_ORIGIN}/api/navigator/assist`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', Origin: API_ORIGIN });
    expect(new TextDecoder().decode(init.body as Uint8Array)).toBe('{"question":"Wohngeld"}');
    expect(init.cache).toBe('no-store');
    expect(init.credentials).toBe('omit');
    expect(init.redirect).toBe('error');
    expect(init.signal).toBeInstanceOf(AbortSignal);
    expect(await response.json()).toEqual({ route: 'tasks' });
  });

  it('sends GET /api/health with Accept alone and no body', async () => {
    const { calls, fetchUpstream } = recordingUpstream(() => jsonAnswer({ status: 'ok' }));
    const handle = createProtocolHandler('/nonexistent', fetchUpstream);
    const response = await handle(new Request(app('/api/health'), { headers: { cookie: 'x=1' } }));
    expect(response.status).toBe(200);
    expect(calls[0]!.init.headers).toEqual({ Accept: 'application/json' });
    expect(calls[0]!.init.body).toBeUndefined();
    expect(calls[0]!.init.method).toBe('GET');
  });
});

describe('the answer', () => {
  const send = async (answer: () => Response | Promise<Response>) => {
    const { fetchUpstream } = recordingUpstream(answer);
    return createProtocolHandler('/nonexistent', fetchUpstream)(post('/api/navigator/assist', '{"q":1}'));
  };

  it('passes the API status and body with exactly its own headers', async () => {
    const response = await send(() =>
      jsonAnswer({ error: { code: 'invalid_question' } }, 422, { 'set-cookie': 'a=1', 'x-powered-by': 'x', 'access-control-allow-origin': '*' }),
    );
    expect(response.status).toBe(422);
    expect([...response.headers]).toEqual([
      ['cache-control', 'no-store'],
      ['content-type', 'application/json; charset=utf-8'],
      ['x-content-type-options', 'nosniff'],
    ]);
    expect(await response.json()).toEqual({ error: { code: 'invalid_question' } });
  });

  it.each([
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
    ['Application/JSON ; charset=UTF-8', 200],
    ['application/json;charset=utf-8;x=1', 200],
    ['application/jsonp', 502],
    ['application/json-evil+html', 502],
    ['application/json+html', 502],
    ['application/jsonx; charset=utf-8', 502],
    ['text/json', 502],
    ['application/problem+json', 502],
    [' ', 502],
  ])('an upstream answer of type %j → %s', async (type, status) => {
    const response = await send(() => new Response('{"a":1}', { headers: { 'content-type': type } }));
    expect(response.status).toBe(status);
    if (status === 502) await expectError(response, 502, 'unavailable');
    else expect(await response.json()).toEqual({ a: 1 });
  });

  it.each([
    ['a 200 answer in HTML', () => new Response('<html>', { headers: { 'content-type': 'text/html' } })],
    ['an answer without content type', () => new Response('{}')],
    ['a JSON answer without body', () => new Response(null, { status: 204, headers: { 'content-type': 'application/json' } })],
    ['a redirect', () => new Response(null, { status: 302, headers: { location: 'https://x/', 'content-type': 'application/json' } })],
    ['a network failure', () => Promise.reject(new TypeError('fetch failed'))],
  ])('turns %s into 502 unavailable', async (_, answer) => {
    await expectError(await send(answer), 502, 'unavailable');
  });

  it('errors the stream when the upstream body breaks off after the status', async () => {
    const encoder = new TextEncoder();
    const response = await send(() =>
      new Response(streamOf([encoder.encode('{"partial":')], true), { headers: { 'content-type': 'application/json' } }),
    );
    expect(response.status).toBe(200);
    await expect(response.text()).rejects.toThrow();
  });
});

describe('the size of an answer', () => {
  // An answer in chunks of 64 KiB, `size` bytes long, or endless without a size.
  function sized(size = Infinity) {
    const state = { cancelled: false, pulled: 0 };
    const chunk = 64 * 1024;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        const left = size - state.pulled;
        if (left <= 0) return controller.close();
        const piece = new Uint8Array(Math.min(chunk, left)).fill(0x20);
        state.pulled += piece.byteLength;
        controller.enqueue(piece);
      },
      cancel() {
        state.cancelled = true;
      },
    });
    return { state, answer: () => new Response(body, { headers: { 'content-type': 'application/json' } }) };
  }
  const send = (answer: () => Response) => createProtocolHandler('/nonexistent', recordingUpstream(answer).fetchUpstream)(post('/api/navigator/assist', '{"q":1}'));

  it('passes an answer of exactly the limit whole', async () => {
    const { state, answer } = sized(maxAnswerBytes);
    const response = await send(answer);
    expect((await response.arrayBuffer()).byteLength).toBe(maxAnswerBytes);
    expect(state.cancelled).toBe(false);
  });

  it.each([
    ['one byte past the limit', maxAnswerBytes + 1],
    ['without end', Infinity],
  ])('cuts an answer %s: the page sees a failed read, the API is told to stop', async (_, size) => {
    const { state, answer } = sized(size);
    const response = await send(answer);
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    let received = 0;
    const read = async () => {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        received += value.byteLength;
      }
    };
    await expect(read()).rejects.toThrow();
    expect(received).toBeLessThanOrEqual(maxAnswerBytes);
    if (size === Infinity) {
      expect(state.cancelled).toBe(true);
      expect(state.pulled).toBeLessThan(maxAnswerBytes + 4 * 64 * 1024);
    }
  });
});

describe('limits and aborts', () => {
  const hanging: FetchUpstream = (_url, init) =>
    new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });

  it('gives up after the injected limit', async () => {
    const handle = createProtocolHandler('/nonexistent', hanging, { upstreamTimeoutMs: 20 });
    await expectError(await handle(post('/api/navigator/assist', '{"q":1}')), 502, 'unavailable');
  });

  it('waits 90 seconds by default', async () => {
    expect(upstreamTimeoutMs).toBe(90_000);
    vi.useFakeTimers();
    const handle = createProtocolHandler('/nonexistent', hanging);
    let settled = false;
    const pending = handle(post('/api/navigator/assist', '{"q":1}')).then((r) => {
      settled = true;
      return r;
    });
    await vi.advanceTimersByTimeAsync(89_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expectError(await pending, 502, 'unavailable');
  });

  it("cancels the upstream call when the page's request is aborted", async () => {
    let upstreamSignal: AbortSignal | undefined;
    const watching: FetchUpstream = (url, init) => {
      upstreamSignal = init.signal ?? undefined;
      return hanging(url, init);
    };
    const page = new AbortController();
    const handle = createProtocolHandler('/nonexistent', watching);
    const pending = handle(post('/api/navigator/assist', '{"q":1}', undefined, page.signal));
    await new Promise((r) => setTimeout(r, 5));
    expect(upstreamSignal?.aborted).toBe(false);
    page.abort();
    await expectError(await pending, 502, 'unavailable');
    expect(upstreamSignal?.aborted).toBe(true);
  });

  it('keeps the limit over a streaming body and cancels upstream when the page stops reading', async () => {
    let upstreamSignal: AbortSignal | undefined;
    let cancelled = false;
    const slow: FetchUpstream = async (_url, init) => {
      upstreamSignal = init.signal ?? undefined;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"a":'));
          init.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
        },
        cancel() {
          cancelled = true;
        },
      });
      return new Response(body, { headers: { 'content-type': 'application/json' } });
    };
    const handle = createProtocolHandler('/nonexistent', slow, { upstreamTimeoutMs: 30 });
    const response = await handle(post('/api/navigator/assist', '{"q":1}'));
    expect(response.status).toBe(200);
    await expect(response.text()).rejects.toThrow();
    expect(upstreamSignal?.aborted).toBe(true);

    const second = await handle(post('/api/navigator/assist', '{"q":1}'));
    await second.body?.cancel();
    expect(cancelled).toBe(true);
  });
});

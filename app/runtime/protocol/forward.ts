import { API_ORIGIN, appURL } from '../../lib/request-policy';

export const maxBodyBytes = 760 * 1024;
export const upstreamTimeoutMs = 90_000;
/**
 * Most bytes of one API answer, counted after any content coding is undone. Every
 * service answer is far smaller; a compressed answer that unpacks to more is cut
 * instead of filling the page's memory.
 */
export const maxAnswerBytes = 4 * 1024 * 1024;

/** The host's HTTP client: the standard fetch signature, made outside the window's session. */
export type FetchUpstream = (url: string, init: RequestInit) => Promise<Response>;

export interface ForwardOptions {
  /** The origin that initiated the page's request, where the platform names one. */
  initiator?: string | null;
  timeoutMs?: number;
}

/** The answer of every refusal and failure of the host. */
export function apiError(status: number, code: string): Response {
  return new Response(JSON.stringify({ error: { code } }), {
    status,
    headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' },
  });
}

/** The body's bytes as one buffer, or nothing when there is none or it grows past the limit. */
export async function requestBody(body: ReadableStream<Uint8Array> | null | undefined): Promise<Uint8Array<ArrayBuffer> | undefined> {
  if (!body) return undefined;
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > maxBodyBytes) {
        await reader.cancel().catch(() => undefined);
        return undefined;
      }
      chunks.push(value);
    }
  } catch {
    // A body that breaks off while it is read is no body.
    return undefined;
  }
  const buffer = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    buffer.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return buffer;
}

/** Exactly the JSON media type; parameters such as the charset may follow. */
function isJsonType(header: string | null): boolean {
  return (header ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * Passes the API's body through while the upstream call's limit keeps running;
 * a failure of the upstream body, or a body past `maxAnswerBytes`, errors the
 * stream, so the page sees a failed request instead of a silently cut-off answer.
 */
function passThrough(body: ReadableStream<Uint8Array>, done: () => void): ReadableStream<Uint8Array> {
  const reader = body.getReader();
  let total = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        const { done: ended, value } = await reader.read();
        if (ended) {
          done();
          controller.close();
          return;
        }
        total += value.byteLength;
        if (total > maxAnswerBytes) {
          done();
          await reader.cancel().catch(() => undefined);
          controller.error(new Error('answer_too_large'));
          return;
        }
        controller.enqueue(value);
      } catch (error) {
        done();
        controller.error(error);
      }
    },
    async cancel(reason) {
      done();
      await reader.cancel(reason).catch(() => undefined);
    },
  });
}

/** Forwards one allowed API call, or answers its refusal. */
export async function forward(
  request: Request,
  url: string | undefined,
  fetchUpstream: FetchUpstream,
  options: ForwardOptions = {},
): Promise<Response> {
  if (url === undefined) return apiError(404, 'not_found');
  const { initiator } = options;
  if (initiator !== undefined && initiator !== null && initiator !== '' && !appURL(initiator)) {
    return apiError(403, 'forbidden');
  }

  const headers: Record<string, string> = { Accept: 'application/json' };
  let body: Uint8Array<ArrayBuffer> | undefined;
  if (request.method === 'POST') {
    if (!isJsonType(request.headers.get('content-type'))) return apiError(415, 'unsupported_media_type');
    const declared = Number(request.headers.get('content-length'));
    if (request.headers.has('content-length') && Number.isFinite(declared) && declared > maxBodyBytes) {
      return apiError(413, 'request_too_large');
    }
    body = await requestBody(request.body);
    if (!body || body.byteLength === 0) return apiError(400, 'invalid_request_body');
    headers['Content-Type'] = 'application/json';
    headers['Origin'] = API_ORIGIN;
  }

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? upstreamTimeoutMs);
  const onPageAbort = () => controller.abort();
  const finish = () => {
    clearTimeout(timer);
    request.signal.removeEventListener('abort', onPageAbort);
  };
  if (request.signal.aborted) controller.abort();
  else request.signal.addEventListener('abort', onPageAbort);

  try {
    const answer = await fetchUpstream(url, {
      method: request.method,
      headers,
      ...(body ? { body } : {}),
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'error',
      signal: controller.signal,
    });
    const redirected = answer.redirected || answer.type === 'opaqueredirect' || (answer.status >= 300 && answer.status < 400);
    if (redirected || !isJsonType(answer.headers.get('content-type')) || !answer.body) {
      await answer.body?.cancel().catch(() => undefined);
      finish();
      return apiError(502, 'unavailable');
    }
    return new Response(passThrough(answer.body, finish), {
      status: answer.status,
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'no-store',
      },
    });
  } catch {
    finish();
    return apiError(502, 'unavailable');
  }
}

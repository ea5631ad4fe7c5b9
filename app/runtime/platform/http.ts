// The host's own HTTP client for the API forwarder: Node's http and https
// modules, without a cache, cookies or redirects, and without the extra
// layers of the standard fetch. It answers with a standard Response whose body
// streams as it arrives, decoded like the standard client decodes it.
import http from 'node:http';
import https from 'node:https';
import { pipeline, Readable, type Duplex } from 'node:stream';
import zlib from 'node:zlib';
import type { FetchUpstream } from '../protocol';

// Connections are kept for the next call, but an idle one is given up after
// 2 s: well before a server's own keep-alive time runs out, so that a call is
// not sent down a connection the server is just closing (a failed call under
// load, when timers run late).
const idleConnectionMs = 2000;
const agents = {
  'http:': new http.Agent({ keepAlive: true, timeout: idleConnectionMs }),
  'https:': new https.Agent({ keepAlive: true, timeout: idleConnectionMs }),
};

function plainHeaders(headers: HeadersInit | undefined): Record<string, string> {
  // The forwarder hands a plain record already; anything else goes through Headers.
  if (headers && typeof headers === 'object' && !Array.isArray(headers) && !(headers instanceof Headers)) {
    return headers as Record<string, string>;
  }
  return Object.fromEntries(new Headers(headers ?? {}).entries());
}

const decoders: Readonly<Record<string, () => Duplex>> = {
  gzip: () => zlib.createGunzip(),
  'x-gzip': () => zlib.createGunzip(),
  deflate: () => zlib.createInflate(),
  br: () => zlib.createBrotliDecompress(),
};

// Like the standard clients: each coding costs a decoder stage on every chunk,
// and no real server stacks more than two.
export const maxCodings = 2;

/**
 * The decoders of a content encoding, last applied first; nothing for an
 * encoding this client cannot undo or for more than `maxCodings` codings, so
 * that encoded bytes are never passed on as if they were the body.
 */
export function decodersOf(header: string | undefined): Array<() => Duplex> | undefined {
  if (header === undefined) return [];
  const codings = header.split(',').map((coding) => coding.trim().toLowerCase()).filter((coding) => coding !== 'identity');
  if (codings.length > maxCodings) return undefined;
  const chain: Array<() => Duplex> = [];
  for (const coding of codings.reverse()) {
    const decoder = decoders[coding];
    if (!decoder) return undefined;
    chain.push(decoder);
  }
  return chain;
}

function decodedBody(incoming: http.IncomingMessage, chain: Array<() => Duplex>): ReadableStream<Uint8Array> {
  if (chain.length === 0) return Readable.toWeb(incoming) as ReadableStream<Uint8Array>;
  const stages = chain.map((make) => make());
  // A failure at any stage (a broken encoding, an abort) destroys them all and errors the body.
  const last = pipeline([incoming, ...stages], () => undefined) as Duplex;
  return Readable.toWeb(last) as ReadableStream<Uint8Array>;
}

export const nodeFetch: FetchUpstream = (address, init) =>
  new Promise<Response>((resolve, reject) => {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      reject(new TypeError(`unsupported scheme ${url.protocol}`));
      return;
    }
    const signal = init.signal ?? undefined;
    if (signal?.aborted) {
      reject(signal.reason ?? new DOMException('aborted', 'AbortError'));
      return;
    }
    const module = url.protocol === 'https:' ? https : http;
    const request = module.request(url, {
      method: init.method ?? 'GET',
      headers: plainHeaders(init.headers),
      agent: agents[url.protocol],
      ...(signal ? { signal } : {}),
    });
    request.on('error', reject);
    request.on('response', (incoming) => {
      const status = incoming.statusCode ?? 502;
      const headers = new Headers();
      for (const [name, value] of Object.entries(incoming.headers)) {
        if (Array.isArray(value)) for (const item of value) headers.append(name, item);
        else if (value !== undefined) headers.set(name, value);
      }
      // Statuses that carry no body by definition cannot hold one in a Response.
      const bodyless = status === 204 || status === 205 || status === 304 || init.method === 'HEAD';
      const encoding = incoming.headers['content-encoding'];
      const chain = bodyless ? [] : decodersOf(encoding);
      if (!chain) {
        incoming.destroy();
        reject(new TypeError(`unsupported content encoding ${encoding}`));
        return;
      }
      if (chain.length > 0) {
        // The body is handed on decoded; its encoded length no longer applies.
        headers.delete('content-encoding');
        headers.delete('content-length');
      }
      if (bodyless) incoming.resume();
      const body = bodyless ? null : decodedBody(incoming, chain);
      try {
        resolve(new Response(body, { status: status < 200 || status > 599 ? 502 : status, headers }));
      } catch (error) {
        incoming.destroy();
        reject(error);
      }
    });
    const body = init.body;
    if (body instanceof Uint8Array) request.end(body);
    else if (typeof body === 'string') request.end(body);
    else request.end();
  });

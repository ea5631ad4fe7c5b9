// A local stand-in for the remote API, for development and tests only; it is
// never shipped in the page. Besides realistic answers it produces, on request,
// the shapes the host must survive: send a question (or any text field) that
// begins with "stand-in:" and one of the mode names below.
import { once } from 'node:events';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { navigatorAnswer } from './navigator';
import { serviceAnswer } from './services';
import { tileAt } from './tiles';

export type StandInMode = 'not-json' | 'redirect' | 'error-422' | 'hang' | 'break' | 'no-body' | 'slow';

export interface StandInApi {
  origin: string;
  close(): Promise<void>;
  /** Requests seen, newest last: method, path and the headers the host sent. */
  seen: Array<{ method: string; path: string; headers: http.IncomingHttpHeaders; body: string }>;
}

const maxBody = 1024 * 1024;

function sendJson(res: http.ServerResponse, status: number, value: unknown) {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(body) });
  res.end(body);
}

// Any text field counts, also inside lists and records (a letter's pages).
function modeOf(body: unknown, depth = 0): StandInMode | undefined {
  if (typeof body === 'string') return body.startsWith('stand-in:') ? (body.slice('stand-in:'.length).trim() as StandInMode) : undefined;
  if (!body || typeof body !== 'object' || depth > 3) return undefined;
  for (const value of Object.values(body)) {
    const mode = modeOf(value, depth + 1);
    if (mode) return mode;
  }
  return undefined;
}

function answerMode(mode: StandInMode, res: http.ServerResponse): boolean {
  switch (mode) {
    case 'not-json':
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><p>maintenance</p>');
      return true;
    case 'redirect':
      res.writeHead(302, { location: 'https://example.org/', 'content-type': 'application/json' });
      res.end('{}');
      return true;
    case 'error-422':
      sendJson(res, 422, { error: { code: 'invalid_question' } });
      return true;
    case 'no-body':
      res.writeHead(204, { 'content-type': 'application/json' });
      res.end();
      return true;
    case 'hang':
      // Never answers; the host's limit or the page's abort ends it.
      return true;
    case 'break':
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"route_id":"doc","partial":');
      setTimeout(() => res.destroy(), 20);
      return true;
    case 'slow':
      setTimeout(() => sendJson(res, 200, { route_id: 'doc' }), 400);
      return true;
    default:
      return false;
  }
}

export async function startStandInApi(port = 0): Promise<StandInApi> {
  const seen: StandInApi['seen'] = [];
  const server = http.createServer((req, res) => {
    // Map tiles for the preview's development tile origin; not logged, a map asks for dozens.
    const tile = req.method === 'GET' ? tileAt(req.url ?? '') : undefined;
    if (tile) {
      res.writeHead(200, { 'content-type': 'image/png', 'content-length': tile.length, 'cache-control': 'max-age=86400' });
      res.end(tile);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBody) req.destroy();
      else chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const path = req.url ?? '/';
      seen.push({ method: req.method ?? '', path, headers: req.headers, body: text });
      if (req.method === 'GET' && path === '/api/health') return sendJson(res, 200, { status: 'ok' });
      if (req.method !== 'POST') return sendJson(res, 405, { error: { code: 'method_not_allowed' } });
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return sendJson(res, 400, { error: { code: 'invalid_json' } });
      }
      const mode = modeOf(body);
      if (mode && answerMode(mode, res)) return;
      if (path === '/api/navigator/assist') {
        const question = (body as { text?: unknown }).text;
        if (typeof question !== 'string' || question.trim() === '') return sendJson(res, 422, { error: { code: 'invalid_question' } });
        return sendJson(res, 200, navigatorAnswer(question));
      }
      const answer = serviceAnswer(path, body);
      if (answer) return sendJson(res, answer.status, answer.body);
      return sendJson(res, 404, { error: { code: 'not_found' } });
    });
  });
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  const { port: actual } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${actual}`,
    seen,
    async close() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

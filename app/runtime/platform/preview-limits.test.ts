// The preview under clients that misbehave: bodies declared too large, clients
// that send nothing, and clients that go away while their answer is written.
import { existsSync, mkdtempSync, mkdirSync, readdirSync, readlinkSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDesktop } from '../desktop';
import { maxBodyBytes } from '../protocol/forward';
import { defaultRequestTimeoutMs, previewPlatform, type PreviewPlatform } from './preview';

// Long enough that an answer on a busy machine comes well inside it.
const requestTimeoutMs = 1500;
const renderer = mkdtempSync(path.join(tmpdir(), 'kelvora-preview-limits-'));
// Larger than what the sockets between the processes can hold, so writing it waits.
const bigJson = `[${'"0123456789abcdef",'.repeat(1_000_000)}"end"]`;
let upstream: http.Server;
let upstreamClosed = 0;
let preview: PreviewPlatform;
let port: number;

beforeAll(async () => {
  mkdirSync(path.join(renderer, 'assets'));
  writeFileSync(path.join(renderer, 'index.html'), '<!doctype html><title>k</title>');
  writeFileSync(path.join(renderer, 'assets', 'big.bin'), Buffer.alloc(24 * 1024 * 1024, 7));
  // The API the preview forwards to: a very large answer, a slow one and a compressed one.
  upstream = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      if (req.url === '/api/doc/process') {
        // The host's client keeps finished connections open for the next call: a close means a cancelled answer.
        req.socket.once('close', () => {
          upstreamClosed += 1;
        });
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(bigJson);
      } else if (req.url === '/api/help/search') {
        setTimeout(() => {
          res.writeHead(200, { 'content-type': 'application/json' });
          res.end('{"slow":true}');
        }, requestTimeoutMs * 2);
      } else {
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-encoding': 'gzip' });
        res.end(zlib.gzipSync('{"decoded":"ä"}'));
      }
    });
  });
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  const apiOrigin = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  preview = previewPlatform({ port: 0, apiOrigin, requestTimeoutMs, log: () => undefined });
  await createDesktop(preview).startDesktop({ rendererDirectory: renderer, visible: false });
  port = Number(new URL(preview.origin()).port);
});

afterAll(async () => {
  await preview.close();
  upstream.closeAllConnections();
  await new Promise((resolve) => upstream.close(resolve));
  rmSync(renderer, { recursive: true, force: true });
});

/** A raw connection: what it receives until the preview closes it, and how long that took. */
function rawExchange(text: string, waitMs = requestTimeoutMs * 4): Promise<{ received: string; closedAfterMs: number | undefined }> {
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = net.connect(port, '127.0.0.1', () => {
      if (text !== '') socket.write(text);
    });
    let received = '';
    const guard = setTimeout(() => {
      socket.destroy();
      resolve({ received, closedAfterMs: undefined });
    }, waitMs);
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (received += chunk));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(guard);
      resolve({ received, closedAfterMs: Date.now() - started });
    });
  });
}

const headersOf = (method: string, p: string, extra: string) =>
  `${method} ${p} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\n${extra}\r\n`;

/** Resolves once the preview answers nothing any more, or gives what it still answers. */
async function settled(): Promise<number> {
  for (let turn = 0; turn < 1000 && preview.inFlight() > 0; turn++) await new Promise((resolve) => setTimeout(resolve, 10));
  return preview.inFlight();
}

/** Asks for an answer, takes its first bytes and then goes away without reading the rest. */
function leaveEarly(method: string, p: string, body?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: p, headers: { 'content-type': 'application/json' } }, (res) => {
      res.once('data', () => {
        res.pause();
        req.destroy();
        resolve();
      });
    });
    req.on('error', () => undefined);
    req.on('close', () => resolve());
    req.setTimeout(15_000, () => reject(new Error('no answer')));
    req.end(body);
  });
}

describe('declared lengths', () => {
  it('answers a length over the limit with 413 at once, reading none of the body, and closes', async () => {
    const { received, closedAfterMs } = await rawExchange(
      headersOf('POST', '/api/doc/process', `Content-Length: ${maxBodyBytes + 1}\r\n`),
    );
    expect(received).toMatch(/^HTTP\/1\.1 413 /);
    expect(received).toContain('{"error":{"code":"request_too_large"}}');
    expect(received.toLowerCase()).toContain('connection: close');
    // Closed by the answer, not by the time limit for a request.
    expect(closedAfterMs).toBeDefined();
    expect(closedAfterMs!).toBeLessThan(requestTimeoutMs);
  });

  it('still refuses a wrong path or type before the length', async () => {
    const { received } = await rawExchange(headersOf('POST', '/api/unknown', `Content-Length: ${10 * maxBodyBytes}\r\n`));
    expect(received).toMatch(/^HTTP\/1\.1 404 /);
  });
});

describe('clients that send nothing', { timeout: 15_000 }, () => {
  it('are given far less time than Node would give them', () => {
    expect(defaultRequestTimeoutMs).toBeLessThanOrEqual(30_000);
  });

  it('closes a connection without a byte, headers that never end and a body that never comes, after the time limit', async () => {
    const closed = await Promise.all(
      ['', `GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n`, headersOf('POST', '/api/doc/process', 'Content-Length: 100\r\n')].map((text) => rawExchange(text)),
    );
    for (const { closedAfterMs } of closed) {
      expect(closedAfterMs).toBeDefined();
      expect(closedAfterMs!).toBeGreaterThanOrEqual(requestTimeoutMs - 50);
    }
  });

  it('does not count the time an answer takes upstream against the client', async () => {
    const answer = await fetch(`${preview.origin()}/api/help/search`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"q":1}',
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ slow: true });
  });
});

describe('clients that go away while their answer is written', { timeout: 30_000 }, () => {
  // Descriptors of this process open on the large file (other tests may open their own meanwhile).
  const openFiles = () => {
    const bigFile = realpathSync(path.join(renderer, 'assets', 'big.bin'));
    return readdirSync('/proc/self/fd').filter((fd) => {
      try {
        return readlinkSync(`/proc/self/fd/${fd}`) === bigFile;
      } catch {
        return false;
      }
    }).length;
  };

  it('ends every wait and cancels the upstream answers', async () => {
    const before = upstreamClosed;
    await Promise.all(Array.from({ length: 8 }, () => leaveEarly('POST', '/api/doc/process', '{"q":1}')));
    expect(await settled()).toBe(0);
    for (let turn = 0; turn < 1000 && upstreamClosed < before + 8; turn++) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(upstreamClosed - before).toBe(8);
  });

  it.runIf(existsSync('/proc/self/fd'))('ends every wait and closes the files of the static answers', async () => {
    await Promise.all(Array.from({ length: 8 }, () => leaveEarly('GET', '/assets/big.bin')));
    expect(await settled()).toBe(0);
    for (let turn = 0; turn < 1000 && openFiles() > 0; turn++) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(openFiles()).toBe(0);
  });

  it('still answers whole for a client that reads', async () => {
    const answer = await fetch(`${preview.origin()}/assets/big.bin`);
    expect((await answer.arrayBuffer()).byteLength).toBe(24 * 1024 * 1024);
  });
});

describe('compressed upstream answers', () => {
  it('reach the page decoded', async () => {
    const answer = await fetch(`${preview.origin()}/api/navigator/assist`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"text":"x"}',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-encoding')).toBeNull();
    expect(await answer.json()).toEqual({ decoded: 'ä' });
  });
});

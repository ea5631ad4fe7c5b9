// A bounded load run, loopback only: 200 concurrent clients for 30 s against the
// preview, each call forwarded to the stand-in API, both servers in processes of
// their own so that their memory can be read before, at peak and after.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { fmt, median } from './measure';
import { root } from '../run';

const clients = 200;
const seconds = 30;
const maxRequests = 2_000_000;

interface Memory {
  rss: number;
  heapUsed: number;
  /** The part of the heap that holds compiled code. */
  code: number;
  external: number;
  arrayBuffers: number;
}

interface Server {
  name: string;
  origin: string;
  child: ChildProcess;
}

const probe = pathToFileURL(path.join(root, 'scripts', 'bench', 'memory-probe.mjs')).href;

/** Starts a server with the memory probe and gives the origin it prints first. */
function start(name: string, args: string[], env: Record<string, string>): Promise<Server> {
  const child = spawn(process.execPath, ['--expose-gc', '--import', probe, ...args], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    env: { ...process.env, ...env },
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`${name} ended early (${code})`)));
    child.stdout!.once('data', (chunk: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
      if (!found) reject(new Error(`${name} printed no address: ${chunk.toString()}`));
      else resolve({ name, origin: found[0], child });
    });
  });
}

/** Memory after a full collection, as the server reports it. */
async function memoryOf(server: Server): Promise<Memory> {
  const answer = once(server.child, 'message') as Promise<[Memory]>;
  server.child.send('memory');
  return (await answer)[0];
}

/** The highest resident size the process has had (the kernel's own mark). */
function peakRss(server: Server): number {
  const status = readFileSync(`/proc/${server.child.pid}/status`, 'utf8');
  const kb = /VmHWM:\s+(\d+) kB/.exec(status)?.[1];
  return kb === undefined ? NaN : Number(kb) * 1024;
}

/** The process's resident size now. */
function rssNow(server: Server): number {
  const kb = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${server.child.pid}/status`, 'utf8'))?.[1];
  return kb === undefined ? NaN : Number(kb) * 1024;
}

/**
 * 200 clients reading the largest file the page fetches, all at once, for a
 * few seconds: with answers streamed in pieces the preview's peak stays far
 * below 200 whole copies of the file.
 */
async function parallelFileReads(preview: Server): Promise<void> {
  const file = path.join(root, 'app', 'renderer', 'data', 'postcodes-de.json');
  if (!existsSync(file)) return;
  const size = statSync(file).size;
  // Starts the kernel's peak mark afresh, so the peak below is this run's own.
  writeFileSync(`/proc/${preview.child.pid}/clear_refs`, '5');
  const start = rssNow(preview);
  const url = new URL(preview.origin);
  const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
  let answers = 0;
  let failed = 0;
  const read = () =>
    new Promise<void>((resolve) => {
      const req = http.request({ agent, host: url.hostname, port: url.port, path: '/data/postcodes-de.json' }, (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => {
          if (res.statusCode === 200 && bytes === size) answers += 1;
          else failed += 1;
          resolve();
        });
        res.on('error', () => {
          failed += 1;
          resolve();
        });
      });
      req.on('error', () => {
        failed += 1;
        resolve();
      });
      req.end();
    });
  const deadline = Date.now() + 5000;
  await Promise.all(Array.from({ length: clients }, async () => {
    while (Date.now() < deadline && answers + failed < 20_000) await read();
  }));
  agent.destroy();
  const peak = peakRss(preview);
  console.log(
    `  ${clients} parallel reads of the postcode directory (${mb(size)}) for 5 s: ${answers} whole answers, ${failed} failed (goal 0); ` +
      `preview resident ${mb(start)} → ${mb(peak)} at peak (+${mb(peak - start)}; ${clients} whole copies would be ${mb(size * clients)})`,
  );
}

const mb = (bytes: number) => `${fmt(bytes / 1024 / 1024, 1)} MB`;

export async function benchLoad(): Promise<void> {
  const api = await start('stand-in API', ['--import', 'tsx', path.join(root, 'dev', 'stand-in-api', 'main.ts')], { KELVORA_STANDIN_PORT: '0' });
  const preview = await start('preview', [path.join(root, 'app', 'runtime', 'preview-main.js')], {
    KELVORA_PORT: '0',
    KELVORA_API_ORIGIN: api.origin,
  });
  const servers = [preview, api];
  const url = new URL(preview.origin);
  const body = JSON.stringify({ text: 'Ich kann die Miete nicht zahlen', language: 'de' });
  const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
  const latencies: number[] = [];
  const failures = new Map<string, number>();
  const fail = (kind: string) => failures.set(kind, (failures.get(kind) ?? 0) + 1);

  const call = () =>
    new Promise<void>((resolve) => {
      const started = process.hrtime.bigint();
      const req = http.request(
        { agent, host: url.hostname, port: url.port, method: 'POST', path: '/api/navigator/assist', headers: { 'content-type': 'application/json' } },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => {
            if (res.statusCode !== 200) fail(`status ${res.statusCode}`);
            else if (!text.includes('"route_id"')) fail('unexpected body');
            else latencies.push(Number(process.hrtime.bigint() - started) / 1e6);
            resolve();
          });
          res.on('error', () => {
            fail('answer broke off');
            resolve();
          });
        },
      );
      req.on('error', (error: NodeJS.ErrnoException) => {
        fail(error.code ?? 'request failed');
        resolve();
      });
      req.end(body);
    });

  /** Keeps every client busy for `duration` seconds (and at most `maxRequests` calls); gives the calls sent and the time taken. */
  const run = async (duration: number) => {
    let sent = 0;
    const deadline = Date.now() + duration * 1000;
    const startedAt = process.hrtime.bigint();
    const client = async () => {
      while (Date.now() < deadline && sent < maxRequests) {
        sent += 1;
        await call();
      }
    };
    await Promise.all(Array.from({ length: clients }, client));
    return { sent, elapsed: Number(process.hrtime.bigint() - startedAt) / 1e9 };
  };
  // Idle connections between preview and stand-in close after the stand-in's
  // keep-alive time (5 s): each reading is taken once the servers are idle.
  const idle = () => new Promise((resolve) => setTimeout(resolve, 6000));

  try {
    // A short run first, so that the start is taken with the code of a loaded
    // server already compiled, as the end is.
    await run(3);
    agent.destroy();
    await idle();
    latencies.length = 0;
    failures.clear();
    const before = await Promise.all(servers.map(memoryOf));

    const { sent, elapsed } = await run(seconds);
    const peak = servers.map(peakRss);
    agent.destroy();
    await idle();
    const after = await Promise.all(servers.map(memoryOf));

    latencies.sort((a, b) => a - b);
    const errors = [...failures.values()].reduce((sum, n) => sum + n, 0);
    console.log(`\nHost under load: ${clients} concurrent clients for ${seconds} s, each call through the preview and its forwarder to the stand-in API`);
    console.log(
      `  ${sent} requests, ${fmt(latencies.length / elapsed, 0)} answered per second, median ${fmt(median(latencies))} ms, ` +
        `99th percentile ${fmt(latencies[Math.floor(latencies.length * 0.99)] ?? NaN)} ms`,
    );
    console.log(`  unexpected errors: ${errors}${errors > 0 ? ` (${[...failures].map(([kind, n]) => `${kind}: ${n}`).join(', ')})` : ''} (goal 0)`);
    servers.forEach((server, i) => {
      const [start, end] = [before[i]!, after[i]!];
      console.log(
        `  ${server.name.padEnd(12)} heap used ${mb(start.heapUsed)} before → ${mb(end.heapUsed)} after (${fmt(end.heapUsed / start.heapUsed)}×, goal ≤ 1.10×), ` +
          `of it compiled code ${mb(start.code)} → ${mb(end.code)}; resident ${mb(start.rss)} before, ${mb(peak[i]!)} at peak, ${mb(end.rss)} after (${fmt(end.rss / start.rss)}×)`,
      );
    });

    await parallelFileReads(preview);
  } finally {
    agent.destroy();
    for (const server of servers) {
      server.child.removeAllListeners('exit');
      server.child.kill();
    }
  }
}

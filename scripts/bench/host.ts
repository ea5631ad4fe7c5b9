// The host's static answers and API forwarding against plain baselines.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync, copyFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { fmt, load, median, serialMedian } from './measure';
import { root } from '../run';

/** Starts one benchmark server in its own process and gives its origin. */
function serve(kind: 'plain' | 'floor' | 'relay' | 'host' | 'api', folder = '', apiOrigin = ''): Promise<{ origin: string; child: ChildProcess }> {
  // The host runs as users run it: the compiled preview entry.
  const [command, args, env] =
    kind === 'host'
      ? [process.execPath, [path.join(root, 'app', 'runtime', 'preview-main.js')], { KELVORA_PORT: '0', KELVORA_RENDERER: folder, KELVORA_API_ORIGIN: apiOrigin }]
      : [process.execPath, [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(root, 'scripts', 'bench', 'serve.ts'), kind, folder], {}];
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.stdout!.once('data', (chunk: Buffer) => {
      const line = chunk.toString().trim().split('\n')[0]!;
      resolve({ origin: line.replace(/^Kelvora preview: /, '').replace(/\/$/, ''), child });
    });
  });
}

export async function benchHost(): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'kelvora-bench-'));
  mkdirSync(path.join(folder, 'assets'));
  const builtIndex = path.join(root, 'app', 'renderer', 'index.html');
  if (existsSync(builtIndex)) copyFileSync(builtIndex, path.join(folder, 'index.html'));
  else writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>Kelvora</title>');
  writeFileSync(path.join(folder, 'assets', 'big.bin'), randomBytes(1024 * 1024));

  const api = await serve('api');
  const preview = await serve('host', folder, api.origin);
  const plain = await serve('plain', folder);
  const floor = await serve('floor', folder);
  const host = { host: new URL(preview.origin).host };

  console.log(
    '\nHost: static answers through the preview, against a floor server that does only what the scheme-handler interface forces\n' +
      '  (standard Request, a handler answering a Response of the file, written back the same way) and a plain Node static server;\n' +
      '  8 clients, 5 alternating rounds of 1 s each, medians',
  );
  for (const [label, p] of [['index page', '/'], ['1 MB asset', '/assets/big.bin']] as const) {
    const rounds: Record<'plain' | 'floor' | 'host', number[]> = { plain: [], floor: [], host: [] };
    for (let round = 0; round < 5; round++) {
      rounds.plain.push((await load(plain.origin, { path: p }, 1)).perSecond);
      rounds.floor.push((await load(floor.origin, { path: p }, 1)).perSecond);
      rounds.host.push((await load(preview.origin, { path: p, headers: host }, 1)).perSecond);
    }
    const [plainRate, floorRate, hostRate] = [median(rounds.plain), median(rounds.floor), median(rounds.host)];
    console.log(
      `  ${label.padEnd(11)} host ${fmt(hostRate, 0)} req/s | floor ${fmt(floorRate, 0)} req/s | plain ${fmt(plainRate, 0)} req/s | ` +
        `host/floor ${fmt(hostRate / floorRate)}× (goal ≥ 0.90×), host/plain ${fmt(hostRate / plainRate)}×`,
    );
  }

  console.log(
    '\nHost: API forwarding, one request at a time, each side warmed first: through the preview, straight to the stand-in API,\n' +
      '  and through a bare relay process (the least any forwarder in its own process adds)',
  );
  const relay = await serve('relay', api.origin);
  const body = JSON.stringify({ text: 'Ich kann die Miete nicht zahlen', language: 'de' });
  const json = { 'content-type': 'application/json' };
  const call = { method: 'POST', path: '/api/navigator/assist', headers: json, body };
  const direct = await serialMedian(api.origin, call);
  const relayed = await serialMedian(relay.origin, call);
  const forwarded = await serialMedian(preview.origin, { ...call, headers: { ...json, ...host } });
  console.log(
    `  direct median ${fmt(direct)} ms | relayed ${fmt(relayed)} ms | forwarded ${fmt(forwarded)} ms | ` +
      `added ${fmt(forwarded - direct)} ms (goal ≤ 2 ms), of which the bare relay's floor ${fmt(relayed - direct)} ms`,
  );
  relay.child.kill();

  for (const server of [plain, floor, preview, api]) server.child.kill();
  rmSync(folder, { recursive: true, force: true });
}

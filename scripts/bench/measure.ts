// Request loops for the benchmarks: bounded in count and time, loopback only.
import http from 'node:http';

export interface LoadResult {
  requests: number;
  seconds: number;
  perSecond: number;
  medianMs: number;
}

export interface RequestSpec {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: string;
}

function once(agent: http.Agent, origin: URL, spec: RequestSpec): Promise<number> {
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    const req = http.request(
      { agent, host: origin.hostname, port: origin.port, method: spec.method ?? 'GET', path: spec.path, headers: spec.headers },
      (res) => {
        res.on('data', () => undefined);
        res.on('end', () => resolve(Number(process.hrtime.bigint() - started) / 1e6));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(spec.body);
  });
}

/** Keeps `concurrency` requests in flight for about `seconds`, at most `maxRequests`. */
export async function load(origin: string, spec: RequestSpec, seconds = 1.5, concurrency = 8, maxRequests = 200_000): Promise<LoadResult> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
  const url = new URL(origin);
  const latencies: number[] = [];
  const deadline = Date.now() + seconds * 1000;
  const started = process.hrtime.bigint();
  const worker = async () => {
    while (Date.now() < deadline && latencies.length < maxRequests) latencies.push(await once(agent, url, spec));
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  const elapsed = Number(process.hrtime.bigint() - started) / 1e9;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  return {
    requests: latencies.length,
    seconds: elapsed,
    perSecond: latencies.length / elapsed,
    medianMs: latencies[Math.floor(latencies.length / 2)] ?? NaN,
  };
}

/** Median latency of requests sent one after another. */
export async function serialMedian(origin: string, spec: RequestSpec, count = 400): Promise<number> {
  // Warm both sides first, so the median compares steady states.
  await load(origin, spec, 30, 1, 200);
  const result = await load(origin, spec, 30, 1, count);
  return result.medianMs;
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export const fmt = (n: number, digits = 2) => n.toFixed(digits);

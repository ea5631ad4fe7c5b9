/* global process, setTimeout */
// Loaded into a benchmark's server process: answers "memory" over the IPC
// channel with its memory after full collections (node --expose-gc), with
// turns in between for the finalisers that a collection queues.
import { getHeapSpaceStatistics } from 'node:v8';

const turn = () => new Promise((resolve) => setTimeout(resolve, 50));
process.on('message', async (message) => {
  if (message !== 'memory') return;
  for (let round = 0; round < 3; round++) {
    globalThis.gc?.();
    await turn();
  }
  const { rss, heapUsed, external, arrayBuffers } = process.memoryUsage();
  const code = getHeapSpaceStatistics()
    .filter((space) => space.space_name.startsWith('code'))
    .reduce((sum, space) => sum + space.space_used_size, 0);
  process.send?.({ rss, heapUsed, code, external, arrayBuffers });
});

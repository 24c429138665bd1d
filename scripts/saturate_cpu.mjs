// Keeps one busy loop per core running, to try the tests on a machine with no time to spare:
// `node scripts/saturate_cpu.mjs [seconds]` (default 600), then run the tests beside it. CI does not run it.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const seconds = Number(process.argv[2] ?? 600);
if (!Number.isFinite(seconds) || seconds <= 0) {
  console.error('usage: node scripts/saturate_cpu.mjs [seconds]');
  process.exit(2);
}

const cores = availableParallelism();
const loop = `
  const { workerData } = require('node:worker_threads');
  let x = 0;
  while (Date.now() < workerData.until) x = (x * 31 + 7) % 1000003;
`;
const until = Date.now() + seconds * 1000;
const workers = Array.from({ length: cores }, () => new Worker(loop, { eval: true, workerData: { until } }));
console.log(`saturate_cpu: ${cores} busy loops for ${seconds} s (pid ${process.pid})`);

const stop = () => {
  for (const w of workers) void w.terminate();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
await Promise.all(workers.map((w) => new Promise((resolve) => w.on('exit', resolve))));
console.log('saturate_cpu: done');

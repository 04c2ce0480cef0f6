import { availableParallelism, freemem } from 'node:os';

// What one walk keeps busy: its Chromium renderer and its Node test process draw and read the
// screens, and wait on the servers and the app's own timers for much of the time (four walks on
// five cores keep them busy), and the browser holds about 768 MiB. The servers and the test
// runner keep 1 GiB for themselves.
const CORES_PER_WALK = 1.25;
const BYTES_PER_WALK = 768 * 2 ** 20;
const RESERVED_BYTES = 2 ** 30;

/**
 * How many walks run at once (each walk of a file that runs several at once counted) on a machine
 * with `cores` (the cores this process may use, as `taskset` or a container leaves them) and
 * `availableBytes` of memory: four walks per five cores, rounded up, and per 768 MiB left after
 * the servers' share, at least one. `E2E_CONCURRENCY` sets it outright.
 */
export function walkConcurrency({
  cores = availableParallelism(),
  availableBytes = Math.min(freemem(), process.constrainedMemory?.() || Infinity),
  override = process.env.E2E_CONCURRENCY,
} = {}) {
  const asked = Number.parseInt(override ?? '', 10);
  if (asked > 0) return asked;
  const byCores = Math.ceil(cores / CORES_PER_WALK);
  const byMemory = Math.floor((availableBytes - RESERVED_BYTES) / BYTES_PER_WALK);
  return Math.max(1, Math.min(byCores, byMemory));
}

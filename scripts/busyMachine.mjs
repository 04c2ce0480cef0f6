import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

// `--busy`: a run as a shared, slow machine would make it, to bring out the verdicts that hang on
// timing before a CI runner does: twice the walks at once, every page's scheduled work 30 ms late,
// and threads that keep cores busy at normal priority beside the run.
export const BUSY_FLAG = '--busy';
export const BUSY_LATE_SCHEDULER_MS = 30;

/** The cores kept busy: `E2E_BUSY_HOGS`, else half the machine's. */
export function busyHogs(env = process.env, cores = availableParallelism()) {
  const asked = Number.parseInt(env.E2E_BUSY_HOGS ?? '', 10);
  return asked >= 0 ? asked : Math.floor(cores / 2);
}

/** Starts `hogs` spinning threads; the function it answers stops them. */
export function startHogs(hogs) {
  const workers = Array.from({ length: hogs }, () => {
    const worker = new Worker('for (;;) {}', { eval: true });
    // The run ends when its work does, whatever the hogs are doing.
    worker.unref();
    return worker;
  });
  return () => Promise.all(workers.map((worker) => worker.terminate()));
}

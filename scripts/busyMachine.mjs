/* global setInterval, clearInterval */
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism, cpus, loadavg } from 'node:os';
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

// How starved the machine was while a file ran, so that a red file says whether its walks had
// the cores they needed: the kernel's CPU pressure (the share of the last 10 s in which some task
// waited for a core, where Linux tells it) and the load average, sampled every few seconds.
const PRESSURE_FILE = '/proc/pressure/cpu';

/** The `some avg10` of a pressure file's text, in percent; undefined when it has none. */
export function cpuPressureOf(text) {
  const found = /^some\b.*\bavg10=([0-9.]+)/m.exec(text ?? '');
  return found ? Number(found[1]) : undefined;
}

const readMachine = () => ({
  pressure: existsSync(PRESSURE_FILE)
    ? cpuPressureOf(readFileSync(PRESSURE_FILE, 'utf8'))
    : undefined,
  load: loadavg()[0],
});

/** Samples the machine from now on; `during(from, to)` tells the worst of the samples then. */
export function watchMachine({ everyMs = 5_000, read = readMachine, now = Date.now } = {}) {
  const samples = [];
  const sample = () => samples.push({ at: now(), ...read() });
  sample();
  const timer = setInterval(sample, everyMs);
  timer.unref();
  return {
    sample,
    stop: () => clearInterval(timer),
    during(from, to) {
      const seen = samples.filter(({ at }) => at >= from && at <= to);
      if (seen.length === 0) return undefined;
      const pressures = seen.map(({ pressure }) => pressure).filter((value) => value !== undefined);
      return {
        pressure: pressures.length > 0 ? Math.max(...pressures) : undefined,
        load: Math.max(...seen.map(({ load }) => load)),
      };
    },
  };
}

/**
 * One line for a failed file: how starved the machine was while it ran. The load average counts
 * the whole machine's tasks, so it is told against all its cores, not those this run may use.
 */
export function describeMachine(worst, cores = cpus().length) {
  if (!worst) return '';
  const pressure =
    worst.pressure === undefined ? '' : `CPU pressure up to ${Math.round(worst.pressure)}%, `;
  return ` (while it ran: ${pressure}load average up to ${worst.load.toFixed(1)} on the machine's ${cores} cores)`;
}

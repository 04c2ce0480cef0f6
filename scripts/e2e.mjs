import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  BUSY_FLAG,
  BUSY_LATE_SCHEDULER_MS,
  busyHogs,
  describeMachine,
  startHogs,
  watchMachine,
} from './busyMachine.mjs';
import { checkFirstBanner } from './first-banner.mjs';
import { buildWeb, root, runCapture, startServers, storyClockOffset, webRoot } from './lib.mjs';
import {
  selectWalks,
  unmatchedWalksMessage,
  walkConcurrency,
  walkOrder,
} from './walkConcurrency.mjs';
import { failedUntold, unpassedWalks, walkReporters } from './walkStarts.mjs';

// `npm run e2e -- [--build] [--repeat=N] [name …]` runs only the walks a name selects (a file's
// path, or a part of its name); a name that selects none ends the run before anything is built.
const walkFiles = readdirSync(join(root, 'e2e')).filter((name) => name.endsWith('.test.mjs'));
const { selected, unmatched } = selectWalks(
  walkFiles,
  process.argv.slice(2).filter((arg) => !arg.startsWith('--')),
);
if (unmatched.length > 0 || selected.length === 0) {
  console.log(unmatchedWalksMessage(unmatched, walkFiles));
  process.exit(1);
}
// Browser tests: one web export shared by every test file, served beside the fake backend.
if (process.argv.includes('--build') || !existsSync(join(webRoot, 'index.html'))) await buildWeb();
// The walks read the seeded story on its clock, in the backend and in every page alike, so their
// verdicts don't change with the calendar.
const clockOffsetMs = storyClockOffset();
// The servers go with this process, however it ends.
const servers = await startServers({ clockOffsetMs, ownSession: true });
const { appUrl, backendUrl } = servers;
// The home's first screen, before the walks load the machine: the script it waits for.
let firstBanner = false;
try {
  firstBanner = await checkFirstBanner({ url: appUrl, dir: webRoot });
} catch (error) {
  console.log(`first banner: not measured (${String(error)})`);
}
// The longest files start first, so that the last ones to end are short: the times a timed run
// took (`--timing` keeps them), a file not timed yet reckoned from the walks it declares.
const timesFile = join(root, 'e2e', 'walkTimes.json');
const times = existsSync(timesFile) ? JSON.parse(readFileSync(timesFile, 'utf8')) : {};
const nameOf = (file) => file.replace(/^.*\//, '').replace(/\.test\.mjs$/, '');
const files = walkOrder(
  selected.map((name) => join('e2e', name)),
  { times, nameOf, sourceOf: (file) => readFileSync(join(root, file), 'utf8') },
);
const busy = process.argv.includes(BUSY_FLAG);
const rounds = repeatCount(process.argv);
const concurrency = walkConcurrency({ crowded: busy });
const lateScheduler = busy
  ? { E2E_LATE_SCHEDULER_MS: process.env.E2E_LATE_SCHEDULER_MS ?? String(BUSY_LATE_SCHEDULER_MS) }
  : {};
const hogs = busy ? busyHogs() : 0;
const stopHogs = startHogs(hogs);
console.log(
  `e2e: ${files.length} files, ${concurrency} walks at once` +
    (rounds > 1 ? `, each file up to ${rounds} times in a row` : ''),
);
if (busy) {
  console.log(
    `e2e: as a busy machine: scheduled work ${lateScheduler.E2E_LATE_SCHEDULER_MS} ms late, ` +
      `${hogs} cores kept busy`,
  );
}
// No file takes three minutes: one at ten is waiting for something that will not come, and is
// ended, named with the walks it was still on, so that the others' results are still told.
const FILE_LIMIT_MS = 10 * 60_000;
const startsDir = mkdtempSync(join(tmpdir(), 'e2e-starts-'));
process.on('exit', () => rmSync(startsDir, { recursive: true, force: true }));
const readIfThere = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
// `--timing`: where the walks' time went, per file and per phase, once they are over.
const timingDir = process.argv.includes('--timing') && mkdtempSync(join(tmpdir(), 'e2e-timing-'));
const started = Date.now();
const machine = watchMachine();
const walked = await runFiles(files, concurrency, rounds, {
  ...process.env,
  APP_URL: appUrl,
  BACKEND_URL: backendUrl,
  STORY_CLOCK_OFFSET_MS: String(clockOffsetMs),
  ...lateScheduler,
  ...(timingDir ? { E2E_TIMING_DIR: timingDir } : {}),
});
servers.stop();
machine.stop();
await stopHogs();
const failedFiles = walked.filter((file) => file.code !== 0);
if (timingDir) {
  console.log(`e2e timing: ${Math.round((Date.now() - started) / 1000)} s for the walks`);
  const phases = readdirSync(timingDir).map((name) =>
    JSON.parse(readFileSync(join(timingDir, name))),
  );
  printTiming(walked, phases);
  rmSync(timingDir, { recursive: true, force: true });
  if (failedFiles.length === 0 && rounds === 1) keepTimes(walked);
}
const count = (name) =>
  walked.reduce(
    (sum, { out }) => sum + Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(out)?.[1] ?? 0),
    0,
  );
for (const { file, round, begun, ended } of failedFiles) {
  console.log(
    `e2e: ${file} failed` +
      (rounds > 1 ? ` in run ${round} of ${rounds}` : '') +
      describeMachine(machine.during(begun, ended)),
  );
}
if (rounds > 1) {
  const failed = new Set(failedFiles.map(({ file }) => file));
  const steady = files.map(nameOf).filter((file) => !failed.has(file));
  console.log(`e2e: ${steady.length} of ${files.length} files passed ${rounds} times in a row`);
}
const unfinished = walked.reduce((sum, file) => sum + file.unfinished, 0);
console.log(`e2e: ${count('pass')} passed, ${count('fail') + unfinished} failed`);
process.exit(failedFiles.length > 0 || !firstBanner ? 1 : 0);

// The walks a file runs at once: the most its suites ask for (`{ concurrency: n }`), at most all.
function walksOf(file, at) {
  const asked = [...readFileSync(join(root, file), 'utf8').matchAll(/concurrency: (\d+)/g)];
  return Math.min(at, Math.max(1, ...asked.map(([, n]) => Number(n))));
}

// `--repeat=N`: each file runs up to N times, to tell a steady walk from one that passes by luck.
function repeatCount(argv) {
  const asked = argv.find((arg) => arg.startsWith('--repeat='));
  if (!asked) return 1;
  const count = Number(asked.slice('--repeat='.length));
  if (!Number.isInteger(count) || count < 1) {
    console.log(`e2e: ${asked} is not a count of runs (--repeat=10)`);
    process.exit(1);
  }
  return count;
}

// Each file in a Node process of its own, `at` walks at once (Node's own runner takes the files
// in the order of their names and counts a file as one walk, however many it runs at once). The
// longest file that fits in the free walks starts next; a file's report is shown whole once it
// is done. With `rounds` above one, every file's next run waits for its last to end (its walks
// share their customers' data in the backend), and a file that fails runs no more.
function runFiles(list, at, rounds, env) {
  const waiting = Array.from({ length: rounds }, (_, index) =>
    list.map((file) => ({ file, walks: walksOf(file, at), round: index + 1 })),
  ).flat();
  const running = new Set();
  // A run starts only once every file has begun its run before, so a file that needs several
  // free walks is not starved by short ones going round again.
  const fits = ({ file, walks, round }) =>
    walks <= free &&
    !running.has(file) &&
    !waiting.some((entry) => entry.round < round && !running.has(entry.file));
  const done = [];
  let free = at;
  return new Promise((finish) => {
    const startFitting = () => {
      for (let next = waiting.findIndex(fits); next >= 0;) {
        const [{ file, walks, round }] = waiting.splice(next, 1);
        free -= walks;
        running.add(file);
        const begun = Date.now();
        const starts = join(startsDir, `${nameOf(file)}-${round}.txt`);
        runCapture(process.execPath, [...walkReporters(starts), file], {
          env,
          quiet: true,
          limitMs: FILE_LIMIT_MS,
        }).then(({ code, out, timedOut }) => {
          process.stdout.write(out.endsWith('\n') ? out : `${out}\n`);
          const unpassed = timedOut ? unpassedWalks(readIfThere(starts), out) : [];
          if (timedOut) {
            console.log(
              `e2e: ${file} ended after ${FILE_LIMIT_MS / 60_000} min, its walks not passed: ` +
                (unpassed.join('; ') || 'none, it was still setting up'),
            );
          }
          const unfinished = failedUntold({ code, out, timedOut, unpassed });
          machine.sample();
          const ended = Date.now();
          done.push({
            file: nameOf(file),
            round,
            code,
            out,
            unfinished,
            begun,
            ended,
            took: ended - begun,
          });
          free += walks;
          running.delete(file);
          if (code !== 0) {
            for (let later = waiting.length - 1; later >= 0; later -= 1) {
              if (waiting[later].file === file) waiting.splice(later, 1);
            }
          }
          if (free === at && waiting.length === 0) finish(done);
          else startFitting();
        });
        next = waiting.findIndex(fits);
      }
    };
    if (list.length === 0) finish(done);
    else startFitting();
  });
}

function printTiming(walkedFiles, reports) {
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`.padStart(8);
  console.log('e2e timing, per file (longest first):');
  for (const { file, took } of [...walkedFiles].sort((a, b) => b.took - a.took)) {
    console.log(`${seconds(took)}  ${file}`);
  }
  const phases = new Map();
  for (const report of reports) {
    for (const [phase, { ms, count }] of Object.entries(report.phases)) {
      const total = phases.get(phase) ?? { ms: 0, count: 0 };
      phases.set(phase, { ms: total.ms + ms, count: total.count + count });
    }
  }
  console.log('e2e timing, per phase (all files):');
  for (const [phase, { ms, count }] of phases) {
    console.log(`${seconds(ms)}  ${phase} (${count}×)`);
  }
}

// A green timed run keeps its files' times for the order of the next runs.
function keepTimes(walkedFiles) {
  for (const { file, took } of walkedFiles) times[file] = Math.round(took / 1000);
  const present = new Set(readdirSync(join(root, 'e2e')).map(nameOf));
  const kept = Object.entries(times)
    .filter(([file]) => present.has(file))
    .sort(([, a], [, b]) => b - a);
  writeFileSync(timesFile, `${JSON.stringify(Object.fromEntries(kept), null, 2)}\n`);
}

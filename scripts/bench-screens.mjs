// The screens benchmark: on a mid-range phone (390×844, touch, CPU 4x, the demo store on
// loopback) it opens every route screen a demo customer reaches, makes the taps a customer makes
// there, several runs, and writes one JSON line per screen and tap. A benchmark, not a test: it
// judges nothing. See docs/screens-bench.md.
//
//   npm run bench:screens -- [--runs 3] [--build label=dist-folder ...] [--renders]
//     [--only scene] [--out file.jsonl] [--report measured.jsonl]
//
// Several `--build`s are measured in alternation (run 1: A then B, run 2: B then A, ...), each
// served by its own fake backend and web server in turn, so that a busy machine weighs on them
// alike.
import { appendFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { root, startServers, storyClockOffset, webRoot } from './lib.mjs';
import { recordScreens } from './bench-screens/page.mjs';
import { HOME_BANNER, scenes, walkScene } from './bench-screens/scenes.mjs';

const args = process.argv.slice(2);
const valuesOf = (name) =>
  args.flatMap((arg, at) => (arg === name && args[at + 1] ? [args[at + 1]] : []));
const runs = Number(valuesOf('--runs')[0] ?? 3);
const countRenders = args.includes('--renders');
const only = valuesOf('--only');
const out = resolve(valuesOf('--out')[0] ?? join(root, 'test-results', 'bench-screens.jsonl'));
const builds = (valuesOf('--build').length > 0 ? valuesOf('--build') : [`app=${webRoot}`]).map(
  (given) => {
    const [label, dir] = given.includes('=') ? given.split(/=(.*)/s) : [given, given];
    return { label, dir: resolve(dir) };
  },
);

// The pages run on the seeded story's clock, as the walks do, so the seeds read the same.
const clockOffsetMs = storyClockOffset();
process.env.STORY_CLOCK_OFFSET_MS = String(clockOffsetMs);
const { closePopUpsWhenShown, launchBrowser, openApp, withoutUpdateNotice, withRemoteConfig } =
  await import('../e2e/support.mjs');
const { PHONE_DEVICE, slowCpu } = await import('../e2e/phoneProfile.mjs');

mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, '');
const lines = [];
const keep = (line) => {
  lines.push(line);
  appendFileSync(out, `${JSON.stringify(line)}\n`);
};

async function runBuild(build, run) {
  const servers = await startServers({ clockOffsetMs, dir: build.dir });
  const browser = await launchBrowser();
  try {
    for (const scene of scenes.filter(({ name }) => only.length === 0 || only.includes(name))) {
      const app = await openApp('/', {
        browser,
        customer: scene.customer,
        checkScreens: false,
        device: PHONE_DEVICE,
        // The home's own pop-up shows, as customers see it, and is closed when it covers a tap.
        setup: [
          withoutUpdateNotice,
          withRemoteConfig({
            showShoppingClub: true,
            isInvoiceMenuEnabled: true,
            showSubscriptionProgram: true,
          }),
        ],
        async beforeLoad(page) {
          await page.addInitScript(recordScreens, { countRenders, firstShows: HOME_BANNER });
          await slowCpu(page);
        },
      });
      await closePopUpsWhenShown(app.page);
      const record = (line) => {
        const full = { build: build.label, run, scene: scene.name, ...line };
        keep(full);
        process.stdout.write(`${JSON.stringify(full)}\n`);
      };
      try {
        await walkScene(app.page, scene, record);
      } catch (error) {
        console.error(`${build.label} run ${run} ${scene.name}: ${String(error.message ?? error)}`);
      } finally {
        await app.close().catch((error) => console.error(String(error.message ?? error)));
      }
    }
  } finally {
    await browser.close();
    servers.stop();
    await new Promise((done) => servers.child.once('exit', done));
  }
}

// `--report file.jsonl`: the summary of steps measured before, without measuring again.
const reported = valuesOf('--report')[0];
if (reported) {
  for (const text of readFileSync(reported, 'utf8').split('\n').filter(Boolean)) {
    const line = JSON.parse(text);
    if (!line.summary) keep(line);
  }
} else {
  for (let run = 1; run <= runs; run += 1) {
    const order = run % 2 === 1 ? builds : [...builds].reverse();
    for (const build of order) await runBuild(build, run);
  }
}

// The medians of each screen and tap, per build: one line each, then a table.
const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const figures = (line) => ({
  toContentMs: line.toContentMs,
  slowestEventMs: line.slowestEvent?.duration ?? null,
  longTaskMaxMs: line.longTasks ? Math.max(0, ...line.longTasks) : null,
  longTaskSumMs: line.longTasks ? line.longTasks.reduce((sum, value) => sum + value, 0) : null,
  shift: line.shift,
  commits: line.commits,
  ...(countRenders ? { renders: line.renders, mostRenders: line.mostRenders } : {}),
});
const groups = new Map();
for (const line of lines) {
  const key = `${line.screen}\u0000${line.tap}`;
  if (!groups.has(key)) groups.set(key, { screen: line.screen, tap: line.tap, builds: new Map() });
  const perBuild = groups.get(key).builds;
  if (!perBuild.has(line.build)) perBuild.set(line.build, []);
  perBuild.get(line.build).push(line);
}
const summary = [];
for (const { screen, tap, builds: perBuild } of groups.values()) {
  for (const [build, measured] of perBuild) {
    const ok = measured.filter((line) => !line.error);
    const all = ok.map(figures);
    const spread = Object.fromEntries(
      Object.keys(figures({})).flatMap((name) => {
        const values = all.map((one) => one[name]).filter((value) => typeof value === 'number');
        return [
          [name, median(values)],
          [`${name}Range`, values.length > 0 ? [Math.min(...values), Math.max(...values)] : null],
        ];
      }),
    );
    const line = {
      summary: true,
      build,
      screen,
      tap,
      runs: ok.length,
      failed: measured.length - ok.length,
      ...spread,
    };
    summary.push(line);
    keep(line);
  }
}
printTable(summary);
console.log(`\nbench:screens: ${lines.length - summary.length} steps measured, written to ${out}`);

// The medians as a Markdown table, with the range over the runs of the times.
function printTable(rows) {
  const ms = (value) => (value === null ? '–' : String(Math.round(value)));
  const withRange = (line, name) =>
    line[name] === null ? '–' : `${ms(line[name])} (${line[`${name}Range`].map(ms).join('–')})`;
  const shift = (value) => (value === null ? '–' : value.toFixed(3));
  // With `--renders`, two more columns: the components rendered and the most renders of one.
  const renders = rows.some((line) => typeof line.renders === 'number');
  console.log(
    `\n| screen | tap | build | to content ms | slowest event ms | longest task ms | long tasks ms | shift | commits |${renders ? ' renders | most renders |' : ''}`,
  );
  console.log(`|---|---|---|---|---|---|---|---|---|${renders ? '---|---|' : ''}`);
  for (const line of rows) {
    const cells = [
      line.screen,
      line.tap,
      line.build,
      withRange(line, 'toContentMs'),
      withRange(line, 'slowestEventMs'),
      withRange(line, 'longTaskMaxMs'),
      ms(line.longTaskSumMs),
      `${shift(line.shift)}${line.shiftRange ? ` (max ${shift(line.shiftRange[1])})` : ''}`,
      ms(line.commits),
      ...(renders ? [ms(line.renders), ms(line.mostRenders)] : []),
    ];
    console.log(`| ${cells.join(' | ')} |${line.failed ? ` ${line.failed} failed` : ''}`);
  }
}

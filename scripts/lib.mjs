import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { preloadFirstScreenChunks } from './chunkPreloads.mjs';
import { inlineCommonChunk } from './commonChunk.mjs';
import { markCompileHints } from './compileHints.mjs';
import { preloadFirstScreenFonts } from './fontPreloads.mjs';
import { preconnectFirstScreenPeers } from './originPreconnects.mjs';
import { precompressExport } from './precompress.mjs';
import { renameScriptLocals } from './scriptNames.mjs';
import { stageEntryStart } from './stagedStart.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// WEB_DIST lets two exports (and their walks, each in its own network namespace) run side by side.
export const webRoot = process.env.WEB_DIST || join(root, 'dist', 'web');

// The profile every export builds with (APP_PROFILE in exportApp).
const sandboxProfile = () =>
  JSON.parse(readFileSync(join(root, 'fake-backend', 'sandbox-profile.json'), 'utf8'));

export const bin = (name) => join(root, 'node_modules', '.bin', name);

export function run(command, args, options = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

// A child in a session of its own misses the terminal's interrupt and outlives this process: it
// is ended with it, however it ends.
const ownSessions = new Set();
let ending = false;
function endSessionsWithThisProcess() {
  if (ending) return;
  ending = true;
  const endAll = () => {
    for (const child of ownSessions) endChild(child, true);
  };
  process.on('exit', endAll);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      endAll();
      process.kill(process.pid, signal);
    });
  }
}

// A child in a session of its own is ended with its workers.
function endChild(child, detached, signal) {
  try {
    if (detached) process.kill(-child.pid, signal);
    else child.kill(signal);
  } catch {
    // already gone
  }
}

function endWithThisProcess(child) {
  ownSessions.add(child);
  child.on('exit', () => ownSessions.delete(child));
  endSessionsWithThisProcess();
}

// Captures stdout while still showing it; `quiet` shows nothing and captures stderr as well, for
// steps that run side by side and show their output once done.
// `onOutput` hears what it has captured so far, each time more comes. `limitMs`: a child still
// running that long is ended (a hung step must not hold the run until CI gives up on it), and the
// result says `timedOut`. `doneWhen`: output that says the child's work is done and that it only
// winds down from there; a child that has printed it is ended `graceMs` later (at once by default)
// unless it has exited, and counts as having succeeded.
export function runCapture(
  command,
  args,
  { quiet = false, onOutput, limitMs, doneWhen, graceMs = 0, ...options } = {},
) {
  return new Promise((finished) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', quiet ? 'pipe' : 'inherit'],
      ...options,
    });
    if (options.detached) endWithThisProcess(child);
    let out = '';
    let done = false;
    let winding;
    const keep = (chunk) => {
      out += chunk;
      if (!quiet) process.stdout.write(chunk);
      onOutput?.(out);
      if (doneWhen && !winding && doneWhen.test(out)) {
        winding = setTimeout(() => {
          done = true;
          end('SIGTERM');
        }, graceMs);
      }
    };
    child.stdout.on('data', keep);
    child.stderr?.on('data', keep);
    const end = (signal) => endChild(child, options.detached, signal);
    let timedOut = false;
    let killer;
    const limit =
      limitMs &&
      setTimeout(() => {
        timedOut = true;
        end('SIGTERM');
        killer = setTimeout(() => end('SIGKILL'), 10_000);
      }, limitMs);
    child.on('exit', (code, signal) => {
      clearTimeout(limit);
      clearTimeout(killer);
      clearTimeout(winding);
      const status = code ?? (signal ? 1 : 0);
      finished({ code: timedOut ? 1 : done ? 0 : status, out, timedOut });
    });
  });
}

// Both phone bundles come from one export: one Metro, one crawl of the files and one pool of
// workers for the two platforms, each bundle named in the folder's metadata.json.
export const phonesRoot = join(root, 'dist', 'phones');
export const PHONES = ['android', 'ios'];

// An export beside the run's other work takes minutes, never a quarter of an hour.
const BACKGROUND_EXPORT_LIMIT_MS = 15 * 60_000;

// One export of the app on the sandbox profile, offline, for a platform or a list of them. The
// web and the phones have their own output folders (expo export empties it first), so a phone
// export never touches the web build. Only the first export of a run clears Metro's cache:
// clearing it again would drop what the others reuse. `background`: in a session of its own
// (Linux shares the CPU between sessions first, so the export as a whole takes one session's
// share beside the run's other work), ended if it outlasts its limit. `cacheDir`: Metro's cache
// there, apart from the other exports' (a phone export reuses nothing of the web's, and the web
// export's clearing would not reach it).
export async function exportApp(
  platform,
  {
    outputDir,
    clear = false,
    sourceMaps = false,
    quiet = false,
    background = false,
    cacheDir,
  } = {},
) {
  const platforms = [platform].flat();
  const args = ['export', ...platforms.flatMap((name) => ['--platform', name])];
  args.push('--output-dir', outputDir);
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const apart = background && process.platform !== 'win32';
  const { code, out, timedOut } = await runCapture(bin('expo'), args, {
    quiet,
    // Printed once every file is written. Expo then only waits, up to 3.5 s, for its progress
    // printer's last throttled write (a status line nobody reads off a pipe) before it exits.
    doneWhen: /^\S*Exported: /m,
    detached: apart,
    limitMs: background ? BACKGROUND_EXPORT_LIMIT_MS : undefined,
    cwd: join(root, 'app'),
    env: {
      ...process.env,
      APP_PROFILE: 'sandbox',
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      // Metro keeps its cache under the system's temporary folder.
      ...(cacheDir ? { TMPDIR: cacheDir } : {}),
      // The web export leaves out the exports nothing imports (app/metro.config.js). Its syntax
      // trees, carried from the transform to the shake and the finish, are collected less often
      // with a larger young generation in each of its processes and threads.
      ...(platform === 'web'
        ? {
            EXPO_UNSTABLE_TREE_SHAKING: '1',
            EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
            NODE_OPTIONS: [process.env.NODE_OPTIONS, '--max-semi-space-size=32']
              .filter(Boolean)
              .join(' '),
          }
        : {}),
    },
  });
  if (timedOut) {
    const minutes = BACKGROUND_EXPORT_LIMIT_MS / 60_000;
    const name = platforms.join(' and ');
    throw Object.assign(new Error(`${name} export did not end in ${minutes} min`), { out });
  }
  if (code !== 0) {
    throw Object.assign(new Error(`${platforms.join(' and ')} export failed`), { out });
  }
  return out;
}

// Each step of the web export, timed, in one line (Metro's own steps from app/metro.config.js),
// so a slower export shows where it lost the time. `quiet` shows nothing and answers with what it
// would have shown (a failure's error carries it as `out`).
export async function buildWeb({ quiet = false } = {}) {
  const started = Date.now();
  const out = await exportApp('web', { outputDir: webRoot, clear: true, sourceMaps: true, quiet });
  const lines = [];
  const say = (line) => (quiet ? lines.push(line) : console.log(line));
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw Object.assign(new Error('web export failed'), { out });
  }
  const exported = Date.now();
  const { inlined } = inlineCommonChunk(webRoot);
  if (inlined) say(`web export: ${inlined} shared modules carried by the lazy chunks`);
  // Before the hints: the renaming writes each script anew, keeping only its licence notices.
  await renameScriptLocals(webRoot);
  const staged = stageEntryStart(webRoot);
  if (staged)
    say(`web export: the entry evaluates ${staged.units} steps, ${staged.inEntryTask} at once`);
  markCompileHints(webRoot);
  preloadFirstScreenFonts(webRoot);
  preloadFirstScreenChunks(webRoot);
  preconnectFirstScreenPeers(webRoot, sandboxProfile().env);
  // Last: it compresses the files as the steps above left them.
  await precompressExport(webRoot);
  const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
  const metro = /^metro phases: (.*)$/m.exec(out)?.[1];
  say(
    `web export: ${metro ?? 'no Metro phases'}; expo export ${s(exported - started)}, ` +
      `shared modules ${s(Date.now() - exported)}`,
  );
  return quiet ? [out, ...lines].join('\n') : '';
}

// The phone bundles: the JavaScript (or Hermes bytecode) that the app loads on each platform,
// listed in metadata.json. `quiet` keeps the export's output for the caller to show.
export async function buildPhones({ quiet = false, background = false, ownCache } = {}) {
  const cacheDir = ownCache ? mkdtempSync(join(tmpdir(), 'phones-metro-')) : undefined;
  let out;
  try {
    out = await exportApp(PHONES, { outputDir: phonesRoot, quiet, background, cacheDir });
  } finally {
    if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
  }
  const bundles = {};
  for (const platform of PHONES) {
    bundles[platform] = phoneBundle(phonesRoot, platform);
    if (!bundles[platform]) {
      throw Object.assign(new Error(`${platform} export wrote no bundle`), { out });
    }
  }
  return { bundles, out };
}

export function phoneBundle(outputDir, platform) {
  const metadata = join(outputDir, 'metadata.json');
  if (!existsSync(metadata)) return null;
  const file = JSON.parse(readFileSync(metadata, 'utf8')).fileMetadata?.[platform]?.bundle;
  if (!file || !existsSync(join(outputDir, file))) return null;
  return { file: join(outputDir, file), bytes: statSync(join(outputDir, file)).size };
}

// The fake backend (and the exported app) as a child process; resolves once both listen. With
// `clockOffsetMs` the backend runs that far from the machine's clock (the walks' story clock);
// `dir`: the export to serve, when not the one WEB_DIST names.
// `ownSession`: the servers run in a session of their own, for the walks. Linux shares the CPU
// between sessions first (autogroups), and every page of every walk waits on this one process: in
// the session of the run, it would share that session's part with the walks' Node processes and
// the busy mode's spinning threads, while each browser has a session's part of its own. `stop()`
// ends the servers with their workers.
export function startServers({ clockOffsetMs, dir = webRoot, ownSession = false } = {}) {
  const detached = ownSession && process.platform !== 'win32';
  return new Promise((done, fail) => {
    const child = spawn(bin('tsx'), [join(root, 'fake-backend', 'src', 'serve.ts'), dir], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      detached,
      env:
        clockOffsetMs === undefined
          ? process.env
          : { ...process.env, STORY_CLOCK_OFFSET_MS: String(clockOffsetMs) },
    });
    if (detached) endWithThisProcess(child);
    const stop = () => endChild(child, detached);
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const app = /App: (\S+)/.exec(out);
      const backend = /Fake backend: (\S+)/.exec(out);
      if (app && backend) done({ child, stop, appUrl: app[1], backendUrl: backend[1] });
    });
    child.on('exit', (code) => fail(new Error(`servers stopped (${code})`)));
  });
}

/** How far the seeded story's clock runs from the machine's, as of now. */
export function storyClockOffset() {
  const { now } = JSON.parse(readFileSync(join(root, 'fake-backend', 'story-clock.json'), 'utf8'));
  return Date.parse(now) - Date.now();
}

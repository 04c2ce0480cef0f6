import { availableParallelism, freemem } from 'node:os';

// What one walk keeps busy: its Chromium renderer and its Node test process draw and read the
// screens, and wait much of the time on the servers, the app's own timers and the quiet a screen
// check waits for. On seven cores, eight walks at once left a fifth of them idle through the
// walks' second half once a slowed page's checks ran at full speed; ten keep them busy to the
// end. The browser holds about 768 MiB; the servers and the test runner keep 1 GiB for themselves.
const WALKS_PER_CORE = 10 / 7;
// A busy machine's crowd: sixteen per seven cores, with the busy mode's threads spinning beside
// them. Twenty put the load past 60 on seven cores, where a page's click alone took over a second.
const CROWDED_PER_CORE = 16 / 7;
const BYTES_PER_WALK = 768 * 2 ** 20;
const RESERVED_BYTES = 2 ** 30;

/**
 * How many walks run at once (each walk of a file that runs several at once counted) on a machine
 * with `cores` (the cores this process may use, as `taskset` or a container leaves them) and
 * `availableBytes` of memory: ten walks per seven cores, rounded down, and per 768 MiB left after
 * the servers' share, at least one. `E2E_CONCURRENCY` sets it outright. `crowded` runs sixteen
 * per seven cores, as a busy machine would, still within memory.
 */
export function walkConcurrency({
  cores = availableParallelism(),
  availableBytes = Math.min(freemem(), process.constrainedMemory?.() || Infinity),
  override = process.env.E2E_CONCURRENCY,
  crowded = false,
} = {}) {
  const asked = Number.parseInt(override ?? '', 10);
  if (asked > 0) return asked;
  const byCores = Math.floor(cores * (crowded ? CROWDED_PER_CORE : WALKS_PER_CORE));
  const byMemory = Math.floor((availableBytes - RESERVED_BYTES) / BYTES_PER_WALK);
  return Math.max(1, Math.min(byCores, byMemory));
}

// The walks a file declares: its `test(` and `it(` calls (a call inside a loop counts once).
const declaredWalks = (source) => Math.max(1, source.match(/^\s*(?:test|it)\(/gm)?.length ?? 0);

/**
 * The walk files in the order they start: the longest first, so that the last ones to end are
 * short. A file keeps the time a timed run took (`times`, seconds by name); one not timed yet (new
 * or renamed) is reckoned from the walks it declares, at the median time per declared walk of the
 * timed files, so a batch of new files neither goes ahead of the longest ones nor ends last.
 */
export function walkOrder(files, { times, sourceOf, nameOf }) {
  const perWalk = files
    .filter((file) => times[nameOf(file)] !== undefined)
    .map((file) => times[nameOf(file)] / declaredWalks(sourceOf(file)))
    .sort((a, b) => a - b);
  const median = perWalk.length > 0 ? perWalk[Math.floor(perWalk.length / 2)] : 0;
  const expected = new Map(
    files.map((file) => [
      file,
      times[nameOf(file)] ?? (median > 0 ? median * declaredWalks(sourceOf(file)) : Infinity),
    ]),
  );
  return [...files].sort((a, b) => expected.get(b) - expected.get(a) || a.localeCompare(b));
}

const WALK_FILE = '.test.mjs';
const walkName = (file) => file.replace(/^.*\//, '').replace(/\.test\.mjs$/, '');

/**
 * The walk files `asked` selects among `files` (their names in `e2e/`): a path or a file name
 * (`e2e/orders.test.mjs`, `orders.test.mjs`) selects that file, any other word the files whose
 * name contains it; nothing asked selects them all. A word that selects nothing is named in
 * `unmatched`, so that a misspelt walk is never reported as a green run of none.
 */
export function selectWalks(files, asked) {
  if (asked.length === 0) return { selected: [...files], unmatched: [] };
  const matchers = asked.map((word) => {
    const name = word.replace(/^.*\//, '');
    const test = name.endsWith(WALK_FILE) ? (file) => file === name : (file) => file.includes(name);
    return { word, test };
  });
  return {
    selected: files.filter((file) => matchers.some(({ test }) => test(file))),
    unmatched: matchers
      .filter(({ test }) => !files.some((file) => test(file)))
      .map(({ word }) => word),
  };
}

/** What a run whose words select no file says: the words, then every walk it knows. */
export const unmatchedWalksMessage = (unmatched, files) =>
  `e2e: no walk file matches ${unmatched.map((word) => `"${word}"`).join(', ')}; ` +
  `the walks are: ${files.map(walkName).join(', ')}`;

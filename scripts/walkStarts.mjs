import { fileURLToPath } from 'node:url';

// A test reporter for the walk files beside TAP: a line as each walk starts, so that a file ended
// for running too long can be told by the walks it was still on.

/** A walk file's reporters: TAP on stdout, and the walks as each starts into `startsFile`. */
export const walkReporters = (startsFile) => [
  '--test-reporter=tap',
  '--test-reporter-destination=stdout',
  `--test-reporter=${fileURLToPath(import.meta.url)}`,
  `--test-reporter-destination=${startsFile}`,
];

export default async function* walkStarts(source) {
  for await (const event of source) {
    if (event.type === 'test:dequeue') yield `${event.data.name}\n`;
  }
}

/**
 * The walks that `started` (this reporter's lines) names and a file's TAP output doesn't report
 * as passed: those it was still on when it was ended (ending it closes their browser, which fails
 * them where they waited) and any that failed before.
 */
export function unpassedWalks(started, tap) {
  const passed = new Set(
    tap
      .split('\n')
      .map((line) => /^\s*ok \d+ - (.*?)(?: # .*)?$/.exec(line)?.[1])
      .filter(Boolean),
  );
  return started.split('\n').filter((name) => name && !passed.has(name));
}

/**
 * The failures a file's TAP does not count: a file ended before its totals counts its walks not
 * passed (`unpassed`), at least one; a file that failed with none of its walks failing (it could
 * not load, or a hook failed) counts one, so that its red run never reads "0 failed".
 */
export function failedUntold({ code, out, timedOut, unpassed }) {
  if (timedOut && !/^# tests \d+/m.test(out)) return Math.max(1, unpassed.length);
  const failed = Number(/^# fail (\d+)/m.exec(out)?.[1] ?? 0);
  return code !== 0 && failed === 0 ? 1 : 0;
}

/*
 * Feeds the sampler fixed readings and a clock set by hand, so that which samples fall in a file's
 * time window, and the sentence made from the worst of them, come out the same however busy the
 * machine really is.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cpuPressureOf, describeMachine, watchMachine } from '../scripts/busyMachine.mjs';

test("the kernel's CPU pressure is read from its file's `some` line", () => {
  const text =
    'some avg10=74.52 avg60=71.64 avg300=74.77 total=8771263322\n' +
    'full avg10=0.00 avg60=0.00 avg300=0.00 total=0\n';
  // The ten-second average is the one taken; text that holds none gives undefined, not 0, which
  // would pass for an idle machine.
  assert.equal(cpuPressureOf(text), 74.52);
  assert.equal(cpuPressureOf(''), undefined);
  assert.equal(cpuPressureOf(undefined), undefined);
});

test('a failed file is told the worst the machine was while it ran, and only then', () => {
  let clock = 0;
  const readings = [
    { pressure: 5, load: 2 },
    { pressure: 94, load: 80.4 },
    { pressure: 40, load: 30 },
    { pressure: 99, load: 90 },
  ];
  let next = 0;
  // Creating the watch takes the first reading, at 0, which leaves one for each sample below.
  const machine = watchMachine({ everyMs: 60_000, read: () => readings[next++], now: () => clock });
  machine.stop();
  for (const at of [10, 20, 30]) {
    clock = at;
    machine.sample();
  }
  // The file ran from 5 to 25: the first reading (at 0) and the last (at 30) are not its.
  const worst = machine.during(5, 25);
  assert.deepEqual(worst, { pressure: 94, load: 80.4 });
  assert.equal(
    describeMachine(worst, 15),
    " (while it ran: CPU pressure up to 94%, load average up to 80.4 on the machine's 15 cores)",
  );
  // No sample lies between 31 and 40, so there is no worst to tell.
  assert.equal(machine.during(31, 40), undefined);
  assert.equal(describeMachine(undefined, 15), '');
  // Where the kernel tells no pressure, the load average alone.
  assert.equal(
    describeMachine({ pressure: undefined, load: 3 }, 4),
    " (while it ran: load average up to 3.0 on the machine's 4 cores)",
  );
});

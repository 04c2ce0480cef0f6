/*
 * Drives waitGivingBackChecks with a scripted wait and a scripted clock of screen-check time, so
 * no real time passes. Each case lists how the successive runs end and how long checks took during
 * them, and expects a list of timeouts handed to the wait. That list shows both how often the wait
 * was run and how much time it was given back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { waitGivingBackChecks } from '../e2e/support/accessibility.mjs';

const timeout = () => Object.assign(new Error('Timeout exceeded'), { name: 'TimeoutError' });

// A wait that goes through `outcomes` in turn (an error to throw, or a value), with the screen
// checks taking `checks[n]` ms during its n-th run.
function scripted(outcomes, checks) {
  const given = [];
  let checked = 0;
  const wait = async (options) => {
    given.push(options.timeout);
    // The push above has already counted this run, so its index is `given.length - 1`. A run with
    // no entry in `checks` adds nothing.
    checked += checks[given.length - 1] ?? 0;
    const outcome = outcomes[given.length - 1];
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
  // `checking` returns a running total, not the share of one run. In the second case it goes 0,
  // 4,000, 5,500, so the time given back has to be the difference, 1,500, for the third run.
  return { wait, given, checking: () => checked };
}

test('a wait gets back the time screen checks took from it, and no more', async () => {
  const cases = [
    {
      name: 'checks during the wait: it runs again for as long as they took, and ends there',
      outcomes: [timeout(), 'shown'],
      checks: [4_000],
      given: [20_000, 4_000],
      result: 'shown',
    },
    {
      name: 'checks during the time given back too: that time is given back in turn',
      outcomes: [timeout(), timeout(), 'shown'],
      checks: [4_000, 1_500],
      given: [20_000, 4_000, 1_500],
      result: 'shown',
    },
    {
      name: 'no check during the wait: its timeout stands',
      outcomes: [timeout()],
      checks: [0],
      given: [20_000],
      fails: 'TimeoutError',
    },
    {
      name: 'checks, then still nothing in the time given back: it fails',
      outcomes: [timeout(), timeout()],
      checks: [4_000, 0],
      given: [20_000, 4_000],
      fails: 'TimeoutError',
    },
    {
      name: 'a failure that is not a timeout is not waited on',
      outcomes: [new Error('Target page, context or browser has been closed')],
      checks: [4_000],
      given: [20_000],
      fails: 'Error',
    },
  ];
  for (const { name, outcomes, checks, given, result, fails } of cases) {
    const run = scripted(outcomes, checks);
    const waited = waitGivingBackChecks(run.wait, { timeout: 20_000 }, run.checking);
    if (fails) await assert.rejects(waited, { name: fails }, name);
    else assert.equal(await waited, result, name);
    // Checked after failures as well, so an extra run before giving up would show.
    assert.deepEqual(run.given, given, name);
  }
});

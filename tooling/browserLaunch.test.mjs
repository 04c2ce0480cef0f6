/*
 * Runs launchOnceMore against a scripted launch instead of a real browser, counting the attempts
 * and collecting what it says. Of the messages tried, only ENDED earns a second attempt; whichever
 * error comes last is the one the caller gets.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchOnceMore } from '../e2e/support/browser.mjs';

// A launch that fails with each of the given errors in turn, then gives a browser.
const launches = (...failures) => {
  const calls = { count: 0 };
  const launch = async () => {
    // Past the end of the list this is undefined, so launch succeeds from then on.
    const failure = failures[calls.count];
    calls.count += 1;
    if (failure) throw new Error(failure);
    return 'browser';
  };
  return { launch, calls };
};

/**
 * The retry notice must quote the first line only: the expected pattern has the bracket straight
 * after "closed", with no browser logs between.
 */
const ENDED =
  'browserType.launch: Target page, context or browser has been closed\nBrowser logs: …';

test('a browser that ends as it starts is launched once more, and the retry is said', async () => {
  const { launch, calls } = launches(ENDED);
  const said = [];
  assert.equal(await launchOnceMore(launch, (line) => said.push(line)), 'browser');
  assert.equal(calls.count, 2);
  assert.match(
    said[0],
    /ended as it started \(browserType\.launch: Target page.*closed\); launching again$/,
  );
});

test('a second end at launch, or any other launch failure, stands at once', async () => {
  for (const [failures, expected, count] of [
    [[ENDED, ENDED], /has been closed/, 2],
    [['browserType.launch: Timeout 180000ms exceeded.'], /Timeout/, 1],
    [['Failed to launch chromium because executable does not exist'], /does not exist/, 1],
  ]) {
    const { launch, calls } = launches(...failures);
    await assert.rejects(
      launchOnceMore(launch, () => undefined),
      expected,
    );
    assert.equal(calls.count, count);
  }
});

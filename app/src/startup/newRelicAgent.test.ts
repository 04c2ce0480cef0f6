/*
 * Starts the agent against the recorded New Relic module and reads back the calls, options and
 * version it received.
 */
import { recordings } from '@corvane/platform/testing';

import { startNewRelicAgent } from './newRelicAgent';

describe('New Relic agent at start', () => {
  it('starts with the token and the options, and records the app version', () => {
    startNewRelicAgent('sandbox-newrelic-android');

    const agent = recordings().newRelic;
    expect(agent.callsOf('startAgent')).toEqual([
      [
        'sandbox-newrelic-android',
        expect.objectContaining({ httpRequestBodyCaptureEnabled: false }),
      ],
    ]);
    expect(agent.state.options).toMatchObject({ logLevel: 'INFO', crashReportingEnabled: true });
    // The value comes from the app's package.json through APP_VERSION, so a version bump there has
    // to be matched here.
    expect(agent.state.appVersion).toBe('35.1.0');
  });

  it('neither starts nor records a version without a token', () => {
    startNewRelicAgent('');

    expect(recordings().newRelic.calls).toEqual([]);
  });

  it('reads the token of the build configuration', () => {
    // With no argument the default parameter reads env.NEW_RELIC_ANDROID_TOKEN, so the test
    // environment must set it.
    startNewRelicAgent();
    expect(recordings().newRelic.state.started).toBe(true);
  });
});

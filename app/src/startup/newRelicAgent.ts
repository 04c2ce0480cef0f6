import { env } from '@corvane/core';
import { newRelic, type NewRelicAgentOptions } from '@corvane/platform';

import appPackage from '../../package.json';

export const APP_VERSION = appPackage.version;

export const NEW_RELIC_AGENT_OPTIONS: NewRelicAgentOptions = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  // Request bodies carry passwords and card data.
  httpRequestBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: 'INFO',
  webViewInstrumentation: true,
};

// Starts the agent, with the version of the app code, only when the build gives it a token.
export function startNewRelicAgent(token: string | undefined = env.NEW_RELIC_ANDROID_TOKEN): void {
  if (!token) return;
  newRelic.startAgent(token, NEW_RELIC_AGENT_OPTIONS);
  newRelic.setJSAppVersion(APP_VERSION);
}

import { firebaseAnalytics, type AnalyticsParams } from '@corvane/platform';

import { funnelEventName } from './funnel';

// Analytics never changes the flow that sends it: every failure ends here.
export function ignoreCatch(): void {}

/** Runs a call that may throw or reject, and drops either. */
export function fireAndForget(call: () => Promise<unknown> | unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, ignoreCatch);
    }
  } catch {
    ignoreCatch();
  }
}

// A parameter given as nothing is left out rather than sent empty.
export function definedParams(params: AnalyticsParams): AnalyticsParams {
  const kept: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) kept[key] = value;
  }
  return kept;
}

export function logFirebaseEvent(name: string, params: AnalyticsParams): void {
  fireAndForget(() => firebaseAnalytics.logEvent(name, definedParams(params)));
}

/** The funnel event of a step: named after the step, carrying the step itself first. */
export function logFunnelEvent(step: string, params: AnalyticsParams = {}): void {
  logFirebaseEvent(funnelEventName(step), { funnel_step: step, ...params });
}

export function logScreenView(screenName: string): void {
  fireAndForget(() =>
    firebaseAnalytics.logScreenView({ screen_name: screenName, screen_class: screenName }),
  );
}

export function pageParams(screenTitle: string | undefined) {
  return { page_title: screenTitle, page_location: screenTitle };
}

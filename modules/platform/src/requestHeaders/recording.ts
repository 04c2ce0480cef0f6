/*
 * Answers canSend for tests as a phone would or, once switched, as a browser would, using the web
 * implementation's own header rule.
 */
import { recorded } from '../facility';
import { isForbiddenRequestHeader } from './forbidden';
import type { RequestHeaders } from './types';

// A phone unless the test says `setBrowser(true)`, which applies the browser's rule.
export function createRecordingRequestHeaders() {
  const state = { browser: false };
  const headers: RequestHeaders & { setBrowser(browser: boolean): void } = {
    // Phone mode short-circuits, so the forbidden-header rule runs only in browser mode.
    canSend: (name, value) => !state.browser || !isForbiddenRequestHeader(name, value),
    setBrowser: (browser) => {
      state.browser = browser;
    },
  };
  return recorded(headers);
}

export type RecordingRequestHeaders = ReturnType<typeof createRecordingRequestHeaders>;

/*
 * Exercises the HTTP metric steps, the trace helpers, the New Relic address join and the
 * installation id against the platform's recorded services. The tests call the functions directly,
 * without a client, then read what the recordings collected. Failures are produced by replacing a
 * method on a recording or by passing a stub that rejects. What they protect above all is that
 * measuring never makes the measured work fail.
 */
import { recordings } from '@corvane/platform/testing';
import { Utils } from '@corvane/core';

import { getDeviceId } from './deviceId';
import { getHttpTransactionUrl } from './newRelicReport';
import type { TraceRef } from './perf';

const { perf } = Utils;

describe('getHttpTransactionUrl', () => {
  // The first four rows cover each combination of slash and no slash at the joint, and all give
  // the same address. A missing or empty part gives '' instead of half an address.
  it.each<[string | undefined, string | undefined, string]>([
    ['http://h/rest/', '/customers/me', 'http://h/rest/customers/me'],
    ['http://h/rest', 'customers/me', 'http://h/rest/customers/me'],
    ['http://h/rest/', 'customers/me', 'http://h/rest/customers/me'],
    ['http://h/rest', '/customers/me', 'http://h/rest/customers/me'],
    ['', '/customers/me', ''],
    [undefined, '/customers/me', ''],
    ['http://h/rest', '', ''],
    ['http://h/rest', undefined, ''],
  ])('joins %s and %s as %s', (base, url, expected) => {
    expect(getHttpTransactionUrl(base, url)).toBe(expected);
  });
});

describe('HTTP metric steps', () => {
  // 'trace' and 'connect' are real HTTP methods but not in the list Firebase accepts, so they end
  // like a missing method: no metric and no error.
  it.each<[string | undefined, string | undefined]>([
    ['patch', 'PATCH'],
    ['get', 'GET'],
    ['OPTIONS', 'OPTIONS'],
    ['trace', undefined],
    ['connect', undefined],
    [undefined, undefined],
  ])('method %s is timed as %s', async (method, expected) => {
    expect(perf.convertRequestMethodToFirebaseMethod(method)).toBe(expected);
    const request: Parameters<typeof perf.installHttpMetrics>[0] = { url: '/x', method };
    await perf.installHttpMetrics(request);
    const made = recordings().firebasePerformance.metrics;
    expect(made.map((m) => m.method)).toEqual(expected ? [expected] : []);
    // `metadata` is written only once a metric exists, and that is what later tells the commit
    // step whether there is anything to complete.
    expect(Boolean(request.metadata)).toBe(Boolean(expected));
  });

  it('makes no metric for a request without a url', async () => {
    await perf.installHttpMetrics({ url: '', method: 'get' });
    expect(recordings().firebasePerformance.metrics).toEqual([]);
  });

  it('never fails, whatever the answer', async () => {
    await expect(perf.commitHttpMetrics(undefined)).resolves.toBeUndefined();
    // The stop is awaited inside the try of `commitHttpMetrics`; without that await its rejection
    // would escape the catch.
    const stop = jest.fn().mockRejectedValue(new Error('stop failed'));
    const answer = {
      status: 200,
      headers: {},
      config: {
        metadata: { httpMetric: { setHttpResponseCode() {}, setResponseContentType() {}, stop } },
      },
    };
    await expect(perf.commitHttpMetrics(answer as never)).resolves.toBeUndefined();
    expect(stop).toHaveBeenCalled();
  });
});

describe('trace helpers', () => {
  it('starts, labels and stops a trace held by the caller', async () => {
    // The holder is filled by the start call, so the start has to be awaited before a label or a
    // stop can reach the trace.
    const traceRef: TraceRef = { current: null };
    await perf.startTraceRef({ traceRef, name: 'home_widgets_loading' });
    perf.addAttributeTraceRef({ traceRef, attributeName: 'Slug', attributeValue: 'home' });
    await perf.stopTraceRef(traceRef);

    const screenTraceRef: TraceRef = { current: null };
    await perf.startScreenTraceRef({ screenTraceRef, name: 'Cart' });
    await perf.stopScreenTraceRef(screenTraceRef);

    expect(recordings().firebasePerformance.traces).toEqual([
      { name: 'home_widgets_loading', kind: 'trace', stopped: true, attributes: { Slug: 'home' } },
      { name: 'Cart', kind: 'screen', stopped: true, attributes: {} },
    ]);
    // The holder keeps the stopped trace.
    expect(traceRef.current).not.toBeNull();
  });

  it('swallows failures of the performance service and of empty holders', async () => {
    // Both start calls now reject, so the holder stays undefined. The stop and label calls that
    // follow therefore also cover a trace that never started.
    const performance = recordings().firebasePerformance as unknown as Record<string, unknown>;
    performance.startTrace = () => Promise.reject(new Error('unavailable'));
    performance.startScreenTrace = () => Promise.reject(new Error('unavailable'));
    const traceRef: TraceRef = { current: undefined };
    await expect(perf.startTraceRef({ traceRef, name: 't' })).resolves.toBeUndefined();
    await expect(
      perf.startScreenTraceRef({ screenTraceRef: traceRef, name: 's' }),
    ).resolves.toBeUndefined();
    await expect(perf.stopTraceRef(traceRef)).resolves.toBeUndefined();
    await expect(perf.stopScreenTraceRef(traceRef)).resolves.toBeUndefined();
    expect(() =>
      perf.addAttributeTraceRef({ traceRef, attributeName: 'a', attributeValue: 'b' }),
    ).not.toThrow();
  });
});

describe('getDeviceId', () => {
  it('makes one id for overlapping first calls and stores it', async () => {
    // All three calls are made before the first storage read can settle, so they share one pending
    // promise. Separate makings would each find nothing stored and create different ids.
    const ids = await Promise.all([getDeviceId(), getDeviceId(), getDeviceId()]);
    const stored = await recordings().keyValueStore.getItem('@user_device_id');
    expect(new Set(ids)).toEqual(new Set([stored]));
    expect(recordings().randomIds.callsOf('uuidV4')).toHaveLength(1);
    expect(recordings().keyValueStore.callsOf('setItem')).toHaveLength(1);
  });

  it('returns the stored id without making one', async () => {
    await recordings().keyValueStore.setItem(
      '@user_device_id',
      'd3b07384-d113-4ec6-a9f8-1c2e5f7b0a11',
    );
    await expect(getDeviceId()).resolves.toBe('d3b07384-d113-4ec6-a9f8-1c2e5f7b0a11');
    expect(recordings().randomIds.callsOf('uuidV4')).toHaveLength(0);
  });

  it('tries again on the next call when storing the new id failed', async () => {
    const store = recordings().keyValueStore as unknown as Record<string, unknown>;
    const setItem = store.setItem as (k: string, v: string) => Promise<void>;
    // A failed write rejects the shared promise, which is then dropped. The next call starts
    // afresh and can succeed; a promise kept after failure would repeat 'disk full' until restart.
    store.setItem = () => Promise.reject(new Error('disk full'));
    await expect(getDeviceId()).rejects.toThrow('disk full');
    store.setItem = setItem;
    const id = await getDeviceId();
    await expect(recordings().keyValueStore.getItem('@user_device_id')).resolves.toBe(id);
  });
});

describe('Utils.device', () => {
  it('gives the installation id', async () => {
    const id = await Utils.device.getDeviceId();
    await expect(Utils.device.getDeviceId()).resolves.toBe(id);
  });
});

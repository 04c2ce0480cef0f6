/*
 * Keeps HTTP metrics and traces in two in-memory lists. Creating a metric or starting a trace
 * appends a record and returns a handle whose functions change that same record, so the lists also
 * show what happened later. No times are taken: start and stop only set flags.
 */
import type { FirebasePerformance, HttpMethod } from './types';

export type MetricRecord = {
  url: string;
  method: HttpMethod;
  started: boolean;
  stopped: boolean;
  /**
   * Absent until the caller sets it, whereas null is a value the caller passed.
   */
  responseCode?: number | null;
  contentType?: string | null;
  attributes: Record<string, string>;
};

export type TraceRecord = {
  name: string;
  kind: 'trace' | 'screen';
  stopped: boolean;
  attributes: Record<string, string>;
};

// Without the native SDK nothing is sent; the last metrics and traces stay readable in memory.
const LIMIT = 200;

export function createMemoryFirebasePerformance() {
  const metrics: MetricRecord[] = [];
  const traces: TraceRecord[] = [];
  const keep = <T>(list: T[], item: T) => {
    list.push(item);
    // The 201st item pushes out the oldest. A handle to a dropped record still works, but its
    // changes no longer show in the list.
    if (list.length > LIMIT) list.shift();
    return item;
  };
  // Both kinds go into one list, so they share its limit and are told apart by `kind`.
  const trace = (name: string, kind: TraceRecord['kind']) => {
    const record = keep(traces, { name, kind, stopped: false, attributes: {} });
    return {
      stop: async () => {
        record.stopped = true;
      },
      putAttribute: (key: string, value: string) => {
        record.attributes[key] = value;
      },
    };
  };
  const performance: FirebasePerformance & { metrics: MetricRecord[]; traces: TraceRecord[] } = {
    metrics,
    traces,
    newHttpMetric: (url, method) => {
      // Listed on creation, so a metric that is never started still shows, with `started` false.
      const record = keep(metrics, { url, method, started: false, stopped: false, attributes: {} });
      return {
        start: async () => {
          record.started = true;
        },
        stop: async () => {
          record.stopped = true;
        },
        setHttpResponseCode: (code) => {
          record.responseCode = code;
        },
        setResponseContentType: (type) => {
          record.contentType = type;
        },
        putAttribute: (key, value) => {
          record.attributes[key] = value;
        },
      };
    },
    startTrace: async (name) => trace(name, 'trace'),
    startScreenTrace: async (name) => trace(name, 'screen'),
  };
  return performance;
}

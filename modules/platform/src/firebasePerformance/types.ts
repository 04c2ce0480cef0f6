/**
 * Sets the shape of performance monitoring. An HTTP metric is handed out at once and has a start
 * of its own, whereas a trace is started by the call that resolves to it and so offers only stop
 * and attributes.
 */
export type HttpMethod = 'GET' | 'HEAD' | 'PUT' | 'POST' | 'PATCH' | 'DELETE' | 'OPTIONS';

export type HttpMetric = {
  start(): Promise<void>;
  stop(): Promise<void>;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  putAttribute(name: string, value: string): void;
};

export type PerformanceTrace = {
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
};

export type FirebasePerformance = {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
  startTrace(name: string): Promise<PerformanceTrace>;
  startScreenTrace(name: string): Promise<PerformanceTrace>;
};

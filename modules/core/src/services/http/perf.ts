import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { firebasePerformance, type HttpMethod, type PerformanceTrace } from '@corvane/platform';

import './types';

const FIREBASE_METHODS: readonly HttpMethod[] = [
  'GET',
  'HEAD',
  'PUT',
  'POST',
  'PATCH',
  'DELETE',
  'OPTIONS',
];

export type TraceRef = { current: PerformanceTrace | null | undefined };

export function convertRequestMethodToFirebaseMethod(method?: string): HttpMethod | undefined {
  if (typeof method !== 'string') return undefined;
  const upper = method.toUpperCase() as HttpMethod;
  return FIREBASE_METHODS.includes(upper) ? upper : undefined;
}

/** Starts the HTTP metric of a request and keeps it on the request. Never fails. */
export async function installHttpMetrics(
  request: Pick<InternalAxiosRequestConfig, 'url' | 'method' | 'metadata' | 'metricUrl'>,
): Promise<void> {
  try {
    const url = request.metricUrl ?? request.url;
    if (!url || !request.method) return;
    const method = convertRequestMethodToFirebaseMethod(request.method);
    if (!method) return;
    const httpMetric = firebasePerformance.newHttpMetric(url, method);
    request.metadata = { ...request.metadata, httpMetric };
    await httpMetric.start();
  } catch {
    // Metrics never get in the way of a request.
  }
}

/** Completes (and so sends) the HTTP metric of the request behind an answer. Never fails. */
export async function commitHttpMetrics(answer: AxiosResponse | undefined): Promise<void> {
  try {
    const httpMetric = answer?.config?.metadata?.httpMetric;
    if (!answer || !httpMetric) return;
    httpMetric.setHttpResponseCode(answer.status);
    const contentType = answer.headers?.['content-type'];
    httpMetric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    await httpMetric.stop();
  } catch {
    // Metrics never get in the way of a request.
  }
}

export async function startTraceRef({ traceRef, name }: { traceRef: TraceRef; name: string }) {
  try {
    traceRef.current = await firebasePerformance.startTrace(name);
  } catch {
    // Untimed when performance monitoring is unavailable.
  }
}

export async function stopTraceRef(traceRef: TraceRef) {
  try {
    await traceRef.current?.stop();
  } catch {
    // Untimed when performance monitoring is unavailable.
  }
}

export function addAttributeTraceRef({
  traceRef,
  attributeName,
  attributeValue,
}: {
  traceRef: TraceRef;
  attributeName: string;
  attributeValue: string;
}) {
  traceRef.current?.putAttribute(attributeName, attributeValue);
}

export async function startScreenTraceRef({
  screenTraceRef,
  name,
}: {
  screenTraceRef: TraceRef;
  name: string;
}) {
  try {
    screenTraceRef.current = await firebasePerformance.startScreenTrace(name);
  } catch {
    // Untimed when performance monitoring is unavailable.
  }
}

export async function stopScreenTraceRef(screenTraceRef: TraceRef) {
  try {
    await screenTraceRef.current?.stop();
  } catch {
    // Untimed when performance monitoring is unavailable.
  }
}

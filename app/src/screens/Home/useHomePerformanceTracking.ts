/*
 * Measures how long the home page's widget list and its showcases take to load, next to a screen
 * trace that runs from focus to blur. Two effects follow the loading state, starting a trace while
 * loading and stopping it with a quantity attached; refs keep the traces across renders.
 */
import { Constants, useScreenTrace, Utils, type TraceRef } from '@corvane/core';
import type { Widget } from '@corvane/widget';
import { useEffect, useRef } from 'react';

import { WidgetsSlugs } from '../../constants';

const { TRACE_ATTRIBUTES } = Constants;

type Args = { widgets?: Widget[]; getWidgetsQueryStatus?: string };

// Trace failures never reach the screen.
async function startWithSlug(traceRef: TraceRef, name: string) {
  await Utils.perf.startTraceRef({ traceRef, name });
  putAttribute(traceRef, TRACE_ATTRIBUTES.SLUG, WidgetsSlugs.HOME);
}

function putAttribute(traceRef: TraceRef, attributeName: string, attributeValue: string) {
  try {
    Utils.perf.addAttributeTraceRef({ traceRef, attributeName, attributeValue });
  } catch {
    // An attribute that cannot be set leaves the trace as it is.
  }
}

/** Times the home page and its showcases, and the screen while it has the focus. */
export function useHomePerformanceTracking({ widgets, getWidgetsQueryStatus }: Args) {
  const widgetsTrace = useRef(null) as TraceRef;
  const recommendationsTrace = useRef(null) as TraceRef;
  useScreenTrace({
    name: `Home - Slug: ${WidgetsSlugs.HOME}`,
    startOnFocus: true,
    stopOnBlur: true,
  });

  // The effect depends on the count, not the array, so an update that keeps the length, such as
  // showcases filling in, does not run it again.
  const count = widgets?.length ?? 0;
  useEffect(() => {
    if (getWidgetsQueryStatus === 'pending') {
      void startWithSlug(widgetsTrace, Constants.HOME_WIDGETS_LOADING_TRACE_NAME);
    } else if (getWidgetsQueryStatus === 'fulfilled' && count > 0) {
      putAttribute(widgetsTrace, TRACE_ATTRIBUTES.WIDGETS_QUANTITY, String(count));
      void Utils.perf.stopTraceRef(widgetsTrace);
    }
  }, [getWidgetsQueryStatus, count]);

  useEffect(() => {
    const showcases = (widgets ?? []).filter((widget) => widget.type === 'showcase');
    if (showcases.length === 0) return;
    // One showcase of three still loading takes the start branch; once none is loading, "3" is
    // recorded and the trace stops. Missing content counts as loaded.
    const loading = showcases.some(
      (widget) => (widget.content as { isLoading?: boolean } | undefined)?.isLoading,
    );
    if (loading) {
      void startWithSlug(recommendationsTrace, Constants.HOME_RECOMMENDATIONS_LOADING_TRACE_NAME);
    } else {
      putAttribute(
        recommendationsTrace,
        TRACE_ATTRIBUTES.RECOMMENDATIONS_QUANTITY,
        String(showcases.length),
      );
      void Utils.perf.stopTraceRef(recommendationsTrace);
    }
  }, [widgets]);
}

/*
 * Ties a performance trace to the focus and blur events of the screen's navigation, each only when
 * its option is set. The listeners and the two returned functions pass the same ref, so a trace
 * started by hand and one started on focus share one slot.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { startScreenTraceRef, stopScreenTraceRef, type TraceRef } from '../services/http/perf';

type Options = { name: string; startOnFocus?: boolean; stopOnBlur?: boolean };

/** A performance screen trace that follows the screen's focus. */
export function useScreenTrace({ name, startOnFocus, stopOnBlur }: Options) {
  const navigation = useNavigation();
  const screenTraceRef = useRef<TraceRef['current']>(null) as TraceRef;

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => {
      if (startOnFocus) void startScreenTraceRef({ screenTraceRef, name });
    });
    const removeBlur = navigation.addListener('blur', () => {
      if (stopOnBlur) void stopScreenTraceRef(screenTraceRef);
    });
    // `addListener` returns its own unsubscribe function. Without these calls, a changed `name`
    // would leave the old focus listener starting traces under the old name.
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, name, startOnFocus, stopOnBlur]);

  const startScreenTrace = useCallback(
    (traceName: string) => startScreenTraceRef({ screenTraceRef, name: traceName }),
    [],
  );
  const stopScreenTrace = useCallback(() => stopScreenTraceRef(screenTraceRef), []);

  return { startScreenTrace, stopScreenTrace };
}

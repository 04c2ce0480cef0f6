import { useCallback, useRef, useState } from 'react';

// The restart-required flag: raised once by the icon step and never lowered during the run. The
// update-notice check reads it at once, before the raised flag has reached the next render.
export function useRestartRequired() {
  const [isRestartRequired, setRestartRequired] = useState(false);
  const raised = useRef(false);

  const setIsRestartRequiredModalVisible = useCallback((visible: boolean) => {
    if (!visible) return;
    raised.current = true;
    setRestartRequired(true);
  }, []);

  const isRestartRequiredNow = useCallback(() => raised.current, []);

  return { isRestartRequired, isRestartRequiredNow, setIsRestartRequiredModalVisible };
}

import { useEffect, useRef } from 'react';

import { runStartupTask, type StartupSteps } from './startupTask';

// Runs the start-up task when the root mounts, and again, whole, whenever the Black Friday state
// or the restart-required flag changes. A run in progress is not cancelled by a new one.
export function useStartupTask({
  isRestartRequired,
  ...steps
}: StartupSteps & { isRestartRequired: boolean }) {
  const latestSteps = useRef(steps);
  latestSteps.current = steps;
  const { isBlackFriday } = steps;

  useEffect(() => {
    runStartupTask({ ...latestSteps.current, isBlackFriday }).catch(() => undefined);
  }, [isBlackFriday, isRestartRequired]);
}

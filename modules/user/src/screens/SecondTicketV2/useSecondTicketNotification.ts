import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getHasAccessedDueSecondTicket,
  getSecondTicketCount,
  saveHasAccessedDueSecondTicket,
  saveSecondTicketCount,
} from '../../utils/secondTicketFlags';

/**
 * Whether the customer has looked at the overdue slips since their count last rose. The stored
 * count only grows: a rise above it brings the dot back for this visit.
 */
export function useSecondTicketNotification({
  currentTicketCount,
}: {
  currentTicketCount: number;
}) {
  const [hasAccessedDueSecondTicket, setHasAccessed] = useState<boolean | undefined>();
  const [isLoading, setIsLoading] = useState(true);
  // Only the latest refresh may set the state; an earlier one still reading is dropped.
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refresh = useCallback(async () => {
    const run = ++latest.current;
    const current = () => mounted.current && run === latest.current;
    setIsLoading(true);
    let accessed = false;
    try {
      const stored = await getHasAccessedDueSecondTicket();
      const storedCount = await getSecondTicketCount();
      if (storedCount < currentTicketCount) {
        accessed = false;
        await saveSecondTicketCount(currentTicketCount);
      } else {
        accessed = stored;
      }
    } catch {
      accessed = false;
    }
    if (!current()) return;
    setHasAccessed(accessed);
    setIsLoading(false);
  }, [currentTicketCount]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const updateHasAccessedDueSecondTicket = useCallback(async (value: boolean) => {
    await saveHasAccessedDueSecondTicket(value);
    if (mounted.current) setHasAccessed(value);
  }, []);

  return { hasAccessedDueSecondTicket, isLoading, updateHasAccessedDueSecondTicket, refresh };
}

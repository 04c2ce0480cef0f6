import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  PixStatusInfoContext,
  type PixStatusInfoHostProps,
} from '../contexts/PixStatusInfoContext';
import { PixStatus, type PixStatusValue } from '../domain/enums';
import type { OrderDetailsInfo } from '../domain/types';
import { derivePixStatus } from '../components/PixStatusInfo/pixStatus';
import { checkIfPixIsPaidUseCase } from '../useCases';

export type PixStatusInfoProviderProps = PixStatusInfoHostProps & {
  orderId?: string;
  orderErpCode?: string;
  orderDetails?: OrderDetailsInfo;
  children?: ReactNode;
};

// The same record while its fields are the same, so the context changes only when they do.
function useShallowStable<T extends object>(record: T): T {
  const kept = useRef(record);
  const previous = kept.current as Record<string, unknown>;
  const next = record as Record<string, unknown>;
  const keys = Object.keys(next);
  const same =
    keys.length === Object.keys(previous).length &&
    keys.every((key) => previous[key] === next[key]);
  if (!same) kept.current = record;
  return kept.current;
}

async function storedCheckInterval(): Promise<number | undefined> {
  const stored = await keyValueStore.getItem(Constants.CHECK_IF_PIX_IS_PAID_INTERVAL_IN_SECONDS);
  const seconds = stored === null || stored.trim() === '' ? NaN : Number(stored);
  // No entry, 0 or no number: no checks. A negative value would check without pause.
  return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}

/** The state of one order's Pix panel and the payment checks while its code awaits payment. */
export function PixStatusInfoProvider({
  orderId,
  orderErpCode,
  orderDetails,
  children,
  ...hostProps
}: PixStatusInfoProviderProps) {
  const [pixStatus, setPixStatus] = useState<PixStatusValue | undefined>(() =>
    derivePixStatus(orderDetails),
  );
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // New details replace whatever the state was, a checked or counted-down one included.
  const seenDetails = useRef(orderDetails);
  useEffect(() => {
    if (seenDetails.current === orderDetails) return;
    seenDetails.current = orderDetails;
    setPixStatus(derivePixStatus(orderDetails));
  }, [orderDetails]);

  useEffect(() => {
    if (pixStatus !== PixStatus.AWAITING_PAYMENT) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    void storedCheckInterval()
      .catch(() => undefined)
      .then((seconds) => {
        if (stopped || seconds === undefined) return;
        // Checks do not wait for each other; any answer "paid" confirms.
        timer = setInterval(() => {
          checkIfPixIsPaidUseCase({ orderId, orderErpCode })
            .then((paid) => {
              if (paid && mounted.current) setPixStatus(PixStatus.CONFIRMED);
            })
            .catch(() => undefined);
        }, seconds * 1000);
      });
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [pixStatus, orderId, orderErpCode]);

  const host = useShallowStable(hostProps);
  const value = useMemo(
    () => ({ ...host, orderId, orderErpCode, orderDetails, pixStatus, setPixStatus }),
    [host, orderId, orderErpCode, orderDetails, pixStatus],
  );

  return <PixStatusInfoContext.Provider value={value}>{children}</PixStatusInfoContext.Provider>;
}

/*
 * Keeps the customer's open call-center Pix charge in a React context and decides when its pending
 * and expired sheets show. getCallCenterPix loads an active charge, starts the countdown and
 * compares the charge's identity with the shown-once marks, which are read here but not written.
 * When the countdown completes, onComplete either hides the pending sheet or checks whether to
 * open the expired one. The refs pendingSettled and current carry state between these asynchronous
 * steps without a render, and losing the customer id resets everything.
 */
import { Constants, type AuthState } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { useSelector } from 'react-redux';

import {
  CallCenterPixOrderStatus,
  PendingPixModalDismissAction,
  type PendingPixModalDismissActionValue,
} from '../domain/enums';
import type { CallCenterPix } from '../domain/types';
import { useCountdown, type Countdown } from '../hooks/useCountdown';
import { getCallCenterPixUseCase } from '../useCases/getCallCenterPixUseCase';

type ModalControl = { isVisible: boolean; open: () => void; close: () => void };

export type CallCenterPixContextValue = {
  callCenterPix: CallCenterPix;
  pendingPixModalDismissAction: MutableRefObject<PendingPixModalDismissActionValue | null>;
  modalsControl: { pendingPix: ModalControl; expiredPix: ModalControl };
  getCallCenterPix: () => Promise<void>;
  countdown: Countdown;
  startCountdown: () => void;
  resetCountdown: () => void;
};

/**
 * Outside the provider the hook returns this empty object, so every field reads as undefined and
 * calling getCallCenterPix would throw.
 */
const CallCenterPixContext = createContext<CallCenterPixContextValue>(
  {} as CallCenterPixContextValue,
);

/** The follow-up of the customer's open phone-order Pix charge. */
export const useCallCenterPix = () => useContext(CallCenterPixContext);

const NO_CHARGE = {} as CallCenterPix;

/** A charge's identity in the shown-once keys: order id, ERP code and tax id. */
export const callCenterPixIdentity = (charge: CallCenterPix) =>
  `${charge.orderId}-${charge.erpCode}-${String(charge.taxId)}`;

const selectCustomerId = (state: { auth?: AuthState }) => state.auth?.userInfo?.id;

export function CallCenterPixProvider({ children }: { children?: ReactNode }) {
  const [callCenterPix, setCallCenterPix] = useState<CallCenterPix>(NO_CHARGE);
  const [isPendingVisible, setIsPendingVisible] = useState(false);
  const [isExpiredVisible, setIsExpiredVisible] = useState(false);
  const pendingPixModalDismissAction = useRef<PendingPixModalDismissActionValue | null>(null);
  // Whether the pending sheet of the current charge is closed or was not to be shown.
  const pendingSettled = useRef(false);
  const current = useRef(callCenterPix);
  // Refreshed on every render because onComplete keeps its identity and would otherwise see the
  // charge of the first render.
  current.current = callCenterPix;

  const openExpiredUnlessShown = useCallback(async (charge: CallCenterPix) => {
    const shown = await keyValueStore.getItem(Constants.EXPIRED_CALL_CENTER_PIX_ID_SHOWN);
    if (shown !== callCenterPixIdentity(charge)) {
      pendingSettled.current = false;
      setIsExpiredVisible(true);
    }
  }, []);

  const onComplete = useCallback(() => {
    // While unsettled, the reason is stored before the sheet is hidden, so it is in place when the
    // hiding is handled. Settling here sends a later completion to the expired check below.
    if (!pendingSettled.current) {
      // The pending sheet may be on screen: it opens the expired one once it has hidden.
      pendingPixModalDismissAction.current = PendingPixModalDismissAction.COUNTDOWN_ENDS;
      pendingSettled.current = true;
      setIsPendingVisible(false);
      return;
    }
    // A failed storage read is swallowed, and the expired sheet then stays closed.
    openExpiredUnlessShown(current.current).catch(() => undefined);
  }, [openExpiredUnlessShown]);

  // Without a charge the seconds are undefined, the product is NaN and the fallback makes it 0; 90
  // seconds left give 90000.
  const { countdown, startCountdown, resetCountdown } = useCountdown({
    durationInMillis: callCenterPix.timeLeftInSeconds * 1000 || 0,
    onComplete,
  });

  const getCallCenterPix = useCallback(async () => {
    try {
      const charge = await getCallCenterPixUseCase();
      if (!charge || charge.orderStatus !== CallCenterPixOrderStatus.ACTIVE) return;
      setCallCenterPix(charge);
      // The state changes only with the next render, so the ref is set by hand for callbacks that
      // run before it.
      current.current = charge;
      // Started before the shown-once answer arrives, so that answer's mark stands.
      if (charge.timeLeftInSeconds > 0) {
        pendingSettled.current = false;
        // The duration is passed explicitly because the hook was last called with the previous
        // charge's time.
        startCountdown(charge.timeLeftInSeconds * 1000);
      }
      const identity = callCenterPixIdentity(charge);
      // A charge that arrives with no time left skips the countdown and the pending sheet and goes
      // straight to the expired check.
      if (charge.timeLeftInSeconds <= 0) {
        const shown = await keyValueStore.getItem(Constants.EXPIRED_CALL_CENTER_PIX_ID_SHOWN);
        if (shown !== identity) {
          pendingSettled.current = false;
          setIsExpiredVisible(true);
        }
        return;
      }
      const shown = await keyValueStore.getItem(Constants.PENDING_CALL_CENTER_PIX_ID_SHOWN);
      // A charge already shown counts as settled, so the end of its countdown leads directly to
      // the expired check. A newly shown one stays unsettled until its sheet closes.
      if (shown !== identity) setIsPendingVisible(true);
      else pendingSettled.current = true;
    } catch {
      // Nothing shows; the previous charge stays.
    }
  }, [startCountdown]);

  // Signing out drops the charge of the customer who left and stops its countdown.
  const customerId = useSelector(selectCustomerId);
  useEffect(() => {
    if (customerId) return;
    resetCountdown();
    pendingPixModalDismissAction.current = null;
    pendingSettled.current = false;
    setIsPendingVisible(false);
    setIsExpiredVisible(false);
    setCallCenterPix(NO_CHARGE);
    current.current = NO_CHARGE;
  }, [customerId, resetCountdown]);

  const modalsControl = useMemo(
    () => ({
      pendingPix: {
        isVisible: isPendingVisible,
        open: () => setIsPendingVisible(true),
        close: () => {
          // Once the customer has closed the sheet, a countdown that ends later no longer waits
          // for it to hide.
          pendingSettled.current = true;
          setIsPendingVisible(false);
        },
      },
      expiredPix: {
        isVisible: isExpiredVisible,
        open: () => {
          pendingSettled.current = false;
          setIsExpiredVisible(true);
        },
        close: () => setIsExpiredVisible(false),
      },
    }),
    [isPendingVisible, isExpiredVisible],
  );

  const value = useMemo(
    () => ({
      callCenterPix,
      pendingPixModalDismissAction,
      modalsControl,
      getCallCenterPix,
      countdown,
      // The wrapper drops any argument, such as a press event, that would otherwise arrive as a
      // duration.
      startCountdown: () => startCountdown(),
      resetCountdown,
    }),
    [callCenterPix, modalsControl, getCallCenterPix, countdown, startCountdown, resetCountdown],
  );

  return <CallCenterPixContext.Provider value={value}>{children}</CallCenterPixContext.Provider>;
}

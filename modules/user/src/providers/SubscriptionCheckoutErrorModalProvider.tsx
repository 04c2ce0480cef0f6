import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { lazyFromScreens } from '../utils/lazyFromScreens';

const SubscriptionCheckoutErrorModal = lazyFromScreens('SubscriptionCheckoutErrorModal');

type ContextValue = { showModal?: (message: string) => void };

const SubscriptionCheckoutErrorModalContext = createContext<ContextValue>({});

/** One modal for the whole app that tells why a subscription may not be bought. */
export function SubscriptionCheckoutErrorModalProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  // The modal is drawn from its first opening on, so that it can animate its closing.
  const [opened, setOpened] = useState(false);
  const showModal = useCallback((next: string) => {
    setOpened(true);
    setMessage(next);
    setVisible(true);
  }, []);
  const close = useCallback(() => {
    setVisible(false);
    setMessage('');
  }, []);
  const value = useMemo(() => ({ showModal }), [showModal]);
  return (
    <SubscriptionCheckoutErrorModalContext.Provider value={value}>
      {children}
      {opened ? (
        <SubscriptionCheckoutErrorModal
          visible={visible}
          message={message}
          title="Atenção!"
          onDismiss={close}
        />
      ) : null}
    </SubscriptionCheckoutErrorModalContext.Provider>
  );
}

export function useSubscriptionCheckoutErrorModal() {
  const { showModal } = useContext(SubscriptionCheckoutErrorModalContext);
  const handleModal = useCallback((message: string) => showModal?.(message), [showModal]);
  return { handleModal };
}

import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { SubscriptionCheckoutErrorModal } from '../components/SubscriptionCheckoutErrorModal/SubscriptionCheckoutErrorModal';

type ContextValue = { showModal?: (message: string) => void };

const SubscriptionCheckoutErrorModalContext = createContext<ContextValue>({});

/** One modal for the whole app that tells why a subscription may not be bought. */
export function SubscriptionCheckoutErrorModalProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  const showModal = useCallback((next: string) => {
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
      <SubscriptionCheckoutErrorModal
        visible={visible}
        message={message}
        title="Atenção!"
        onDismiss={close}
      />
    </SubscriptionCheckoutErrorModalContext.Provider>
  );
}

export function useSubscriptionCheckoutErrorModal() {
  const { showModal } = useContext(SubscriptionCheckoutErrorModalContext);
  const handleModal = useCallback((message: string) => showModal?.(message), [showModal]);
  return { handleModal };
}

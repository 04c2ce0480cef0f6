/*
 * Keeps the config of the current alert in state and gives descendants a showAlert function that
 * replaces it. Dismissing only turns visible off, and after an unexpected error it also calls
 * onGoBack.
 */
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { Alert } from './Alert';
import { AlertTypes, type AlertConfig, type AlertContextValue } from './types';

export const AlertContext = createContext<AlertContextValue>({});

const INITIAL: AlertConfig = {
  visible: false,
  title: '',
  description: '',
  buttonLabel: '',
  onHide: undefined,
  blockBackdropPress: false,
};

/** Holds one alert (no queue) and draws it over everything. */
export const AlertProvider = ({
  onGoBack,
  children,
}: {
  onGoBack?: () => void;
  children?: ReactNode;
}) => {
  const [config, setConfig] = useState<AlertConfig>(INITIAL);
  const held = useRef(config);
  held.current = config;
  const goBack = useRef(onGoBack);
  goBack.current = onGoBack;

  // Replaces the whole config, so nothing carries over from the previous alert, and forces visible
  // to true whatever the caller passed.
  const showAlert = useCallback((next: AlertConfig) => setConfig({ ...next, visible: true }), []);

  // Reads the config and onGoBack through refs, which lets the callback stay the same for the
  // provider's lifetime and still see the latest values.
  const dismiss = useCallback(() => {
    // Requiring visible keeps a dismissal of an already hidden alert from going back again.
    const wasUnexpected = held.current.type === AlertTypes.UNEXPECTED_ERROR && held.current.visible;
    // The other fields stay, so the texts do not vanish while the alert animates out.
    setConfig((current) => ({ ...current, visible: false }));
    if (wasUnexpected) goBack.current?.();
  }, []);

  const value = useMemo(() => ({ showAlert }), [showAlert]);

  return (
    <AlertContext.Provider value={value}>
      {children}
      <Alert config={config} onDismiss={dismiss} />
    </AlertContext.Provider>
  );
};

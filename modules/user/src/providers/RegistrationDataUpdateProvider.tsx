import { Constants } from '@corvane/core';
import { keyValueStore, secureStore } from '@corvane/platform';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  flagOf,
  isMissingAny,
  missingRegistrationData,
  ScreenName,
  type MissingDataArgs,
} from '../domain/registrationDataUpdate';
import { lazyFromScreens } from '../utils/lazyFromScreens';

const RegistrationDataUpdateModal = lazyFromScreens('RegistrationDataUpdateModal');

export type ShouldShowArgs = MissingDataArgs & { type: string };

type ContextValue = {
  shouldShow?: (args: ShouldShowArgs) => Promise<boolean>;
  show?: (type: string) => Promise<void>;
};

const RegistrationDataUpdateContext = createContext<ContextValue>({});

/** Whether a screen should raise the prompt: a signed-in customer, not yet prompted there, lacking data. */
export async function shouldShowRegistrationDataUpdate({
  type,
  ...customer
}: ShouldShowArgs): Promise<boolean> {
  const missing = missingRegistrationData(customer);
  // The customer token lives in secure storage, where the session keeps it.
  if (!(await secureStore.getItem(Constants.USER_ACCESS_TOKEN))) return false;
  if (await keyValueStore.getItem(flagOf(type))) return false;
  return isMissingAny(missing);
}

export function RegistrationDataUpdateProvider({
  children,
  onUpdateDataButtonPress,
}: {
  children?: ReactNode;
  onUpdateDataButtonPress?: () => void;
}) {
  const [visible, setVisible] = useState(false);
  // The sheet is drawn from its first opening on, so that it can animate its closing.
  const [opened, setOpened] = useState(false);
  // Created once: screens that hold the operations are not redrawn when the sheet opens.
  const value = useMemo<ContextValue>(
    () => ({
      shouldShow: shouldShowRegistrationDataUpdate,
      show: async (type: string) => {
        setOpened(true);
        setVisible(true);
        if (type === ScreenName.SIGN_IN || type === ScreenName.ACCOUNT) {
          await keyValueStore.setItem(flagOf(type), 'true');
        }
      },
    }),
    [],
  );
  return (
    <RegistrationDataUpdateContext.Provider value={value}>
      {children}
      {opened ? (
        <RegistrationDataUpdateModal
          visible={visible}
          onDismiss={() => setVisible(false)}
          onUpdateDataButtonPress={onUpdateDataButtonPress}
        />
      ) : null}
    </RegistrationDataUpdateContext.Provider>
  );
}

export function useRegistrationDataUpdate(): ContextValue {
  const { shouldShow, show } = useContext(RegistrationDataUpdateContext);
  return useMemo(() => ({ shouldShow, show }), [shouldShow, show]);
}

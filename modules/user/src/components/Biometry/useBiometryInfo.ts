/*
 * Reads the enabled flag and the biometry kind together and publishes them in one state update, so
 * a caller never sees one without the other.
 */
import { useBiometry } from '@corvane/core';
import { useEffect, useState } from 'react';

import { getBiometryTitle } from './biometryTexts';

export type BiometryInfo = {
  biometryEnabled: boolean;
  biometryType: string | null;
  biometryTitle: string;
};

/** Whether biometric access is on, the device's kind and its title; loaded once per mount. */
export function useBiometryInfo(): BiometryInfo {
  const { checkBiometryEnabled, getBiometryType } = useBiometry();
  const [info, setInfo] = useState<BiometryInfo>({
    biometryEnabled: false,
    biometryType: null,
    biometryTitle: '',
  });
  useEffect(() => {
    let mounted = true;
    // If either call rejects, the initial values stay: disabled, no type and an empty title.
    Promise.all([checkBiometryEnabled(), getBiometryType()])
      .then(([enabled, kind]) => {
        // An answer that arrives after the cleanup has run is dropped.
        if (!mounted) return;
        setInfo({
          biometryEnabled: enabled,
          biometryType: kind ?? null,
          biometryTitle: kind ? getBiometryTitle(kind) : '',
        });
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [checkBiometryEnabled, getBiometryType]);
  return info;
}

import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { byBrand, useTheme } from '@corvane/ui';
import { useEffect, useState } from 'react';

import { CashbackExtractConfig } from '../domain/cashbackExtract';

/**
 * Whether the wallet statement may be shown, decided once per component: brand vx always, the
 * others when start-up stored the remote flag as exactly "true".
 */
export function useCashbackExtractConfig(): CashbackExtractConfig {
  const alwaysEnabled = byBrand(useTheme(), { lm: false, vx: true, pv: false });
  const [config, setConfig] = useState<CashbackExtractConfig>(
    alwaysEnabled ? CashbackExtractConfig.ENABLED : CashbackExtractConfig.UNKNOWN,
  );
  useEffect(() => {
    if (alwaysEnabled) return undefined;
    let active = true;
    keyValueStore
      .getItem(Constants.IS_CASHBACK_EXTRACT_ENABLED)
      .then((stored) => {
        if (!active) return;
        setConfig(
          stored === 'true' ? CashbackExtractConfig.ENABLED : CashbackExtractConfig.DISABLED,
        );
      })
      // An unreadable flag decides nothing: the callers keep showing nothing.
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // Decided once, when the component first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return config;
}

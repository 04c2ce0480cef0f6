import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { useEffect, useState } from 'react';

/** Whether product lists show brand names: read once, true only for the stored text "true". */
export function useBrandFlag() {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    keyValueStore
      .getItem(Constants.IS_BRAND_NAME_ENABLED)
      .then((value) => live && setEnabled(value === 'true'))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return enabled;
}

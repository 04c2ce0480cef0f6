import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { useEffect, useState } from 'react';

/** Whether product brand names show: the stored switch, read once when the component mounts. */
export function useIsBrandNameEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let active = true;
    keyValueStore
      .getItem(Constants.IS_BRAND_NAME_ENABLED)
      .then((value) => {
        if (active) setEnabled(value === 'true');
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return enabled;
}

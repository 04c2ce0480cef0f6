import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { useEffect, useState } from 'react';

/** Whether product brand names show: the stored switch, read once when the component mounts. */
export function useIsBrandNameEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    keyValueStore
      .getItem(Constants.IS_BRAND_NAME_ENABLED)
      .then((stored) => live && setEnabled(stored === 'true'))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return enabled;
}

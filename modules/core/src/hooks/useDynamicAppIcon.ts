import { useCallback } from 'react';

const DEFAULT_ICON = 'Default';

type Options = {
  getAlternateAppIcon: () => string | Promise<string>;
  getIcon: () => Promise<string>;
  resetIcon: () => unknown;
  changeIcon: (name: string) => unknown;
  setIsRestartRequiredModalVisible: (visible: boolean) => void;
};

/** Asks for a restart when the launcher icon differs from the wanted one, then switches it. */
export function useDynamicAppIcon({
  getAlternateAppIcon,
  getIcon,
  resetIcon,
  changeIcon,
  setIsRestartRequiredModalVisible,
}: Options) {
  const updateAppIcon = useCallback(async () => {
    try {
      const [inUse, wanted] = await Promise.all([getIcon(), getAlternateAppIcon()]);
      if ((inUse !== DEFAULT_ICON || wanted) && inUse !== wanted) {
        setIsRestartRequiredModalVisible(true);
      }
    } catch {
      // The icon stays as it is.
    }
  }, [getAlternateAppIcon, getIcon, setIsRestartRequiredModalVisible]);

  const handleRestartRequiredModalConfirm = useCallback(async () => {
    try {
      const wanted = await getAlternateAppIcon();
      if (wanted) await changeIcon(wanted);
      else await resetIcon();
    } catch {
      // The icon stays as it is.
    }
  }, [changeIcon, getAlternateAppIcon, resetIcon]);

  return { updateAppIcon, handleRestartRequiredModalConfirm };
}

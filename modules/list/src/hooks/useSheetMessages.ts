import { useSafeAreaInsets, useSnackbar } from '@corvane/ui';
import { useEffect, useRef } from 'react';

/**
 * Outcome messages of a sheet, kept while it is open and shown once it has hidden: the error
 * first, then the success, raised by the caller's footer (or the bottom inset).
 */
export function useSheetMessages(visible: boolean, footerHeight?: number) {
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();
  const pending = useRef<{ error?: string; success?: string }>({});
  useEffect(() => {
    if (visible) pending.current = {};
  }, [visible]);
  return {
    keepError: (message: string) => {
      pending.current.error = message;
    },
    keepSuccess: (message: string) => {
      pending.current.success = message;
    },
    showKept: () => {
      const { error, success } = pending.current;
      pending.current = {};
      const bottomOffset = footerHeight ? footerHeight : insets.bottom;
      if (error) show?.({ type: 'error', description: error, bottomOffset });
      if (success) show?.({ type: 'success', description: success, bottomOffset });
    },
  };
}

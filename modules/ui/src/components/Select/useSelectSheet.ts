import { useImperativeHandle, useState, type Ref } from 'react';

import { useActionAfterHide } from '../../hooks/useActionAfterHide';

export type SelectHandle = { focus: () => void };

// Follow-ups of a choice wait until the sheet has gone.
export const AFTER_HIDE_DELAY = 50;

type Params = {
  label?: string;
  clearError?: () => void;
  onModalOpen?: (params: { label?: string }) => void;
  onModalHide?: () => void;
};

/**
 * Opening and closing of a select's sheet: opening (also by `focus()` on the handle) clears the
 * error, and `onModalHide` follows only a choice, once the sheet has gone.
 */
export const useSelectSheet = (
  ref: Ref<SelectHandle>,
  { label, clearError, onModalOpen, onModalHide }: Params,
) => {
  const [visible, setVisible] = useState(false);
  const afterChoice = useActionAfterHide(onModalHide, { delayMs: AFTER_HIDE_DELAY });

  const open = () => {
    clearError?.();
    setVisible(true);
    onModalOpen?.({ label });
  };
  useImperativeHandle(ref, () => ({ focus: open }));

  return {
    visible,
    open,
    close: () => setVisible(false),
    markChosen: afterChoice.request,
    onSheetHide: afterChoice.onModalHide,
  };
};

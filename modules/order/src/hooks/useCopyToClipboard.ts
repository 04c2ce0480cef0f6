import { clipboard } from '@corvane/platform';
import { useSnackbar } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';

const COPIED_FOR_MS = 3000;
// The button's own new name, which a reader on it is not told of.
const COPIED_TEXT = 'Código copiado';

/** Copies once per 3,000 ms: presses while the copied state shows do nothing. */
export function useCopyToClipboard({ onCompleteCopy }: { onCompleteCopy?: () => void } = {}) {
  const [isCopied, setIsCopied] = useState(false);
  const copied = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onComplete = useRef(onCompleteCopy);
  onComplete.current = onCompleteCopy;
  const { announce } = useSnackbar();

  useEffect(() => () => clearTimeout(timer.current), []);

  const copyToClipboard = useCallback(
    async (text: string) => {
      if (copied.current) return;
      copied.current = true;
      try {
        await clipboard.setText(text);
      } catch {
        // Nothing was copied: the button keeps offering the copy.
        copied.current = false;
        return;
      }
      setIsCopied(true);
      announce?.(COPIED_TEXT);
      timer.current = setTimeout(() => {
        copied.current = false;
        setIsCopied(false);
        onComplete.current?.();
      }, COPIED_FOR_MS);
    },
    [announce],
  );

  return { copyToClipboard, isCopied };
}

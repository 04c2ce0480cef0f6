import { useEffect, useRef } from 'react';

type Options = {
  /** Wait this long after hiding before acting. */
  delayMs?: number;
  /** When given, showing again forgets an earlier request. */
  visible?: boolean;
};

/**
 * Runs `action` once a modal or sheet has finished hiding, and only when `request()`
 * was called before it closed: a plain dismissal does not act.
 */
export const useActionAfterHide = (action: (() => void) | undefined, options: Options = {}) => {
  const { delayMs, visible } = options;
  const requested = useRef(false);

  useEffect(() => {
    if (visible) requested.current = false;
  }, [visible]);

  const request = () => {
    requested.current = true;
  };

  const onModalHide = () => {
    if (!requested.current) return;
    if (delayMs === undefined) {
      requested.current = false;
      action?.();
      return;
    }
    setTimeout(() => {
      requested.current = false;
      action?.();
    }, delayMs);
  };

  return { request, onModalHide };
};

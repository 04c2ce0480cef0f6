import { useContext, useEffect, useRef } from 'react';

import { SnackbarContext } from '../Snackbar/SnackbarProvider';

export type UntickedWithoutOptions = {
  /** The field the box depends on; while it is empty the box is unticked. */
  source: unknown;
  isTicked: () => boolean;
  untick: () => void;
  /** The box's label, as readers hear it. */
  label: string;
};

const untickedMessage = (label: string) => `Opção "${label}" desmarcada.`;

/**
 * A box that means nothing without another field (the WhatsApp mark of a mobile number) is
 * unticked as soon as that field is emptied; a customer retyping the number would not see it
 * go, so readers are told when a tick is taken away.
 */
export function useUntickedWithout({ source, isTicked, untick, label }: UntickedWithoutOptions) {
  const { announce } = useContext(SnackbarContext);
  const latest = useRef({ isTicked, untick, label, announce });
  latest.current = { isTicked, untick, label, announce };
  const empty = !source;
  useEffect(() => {
    if (!empty) return;
    const current = latest.current;
    const wasTicked = current.isTicked();
    current.untick();
    if (wasTicked) current.announce?.(untickedMessage(current.label));
  }, [empty]);
}

/*
 * Opens the web chat link or dials the call centre through the platform's URL opener. Both actions
 * first send a contact event, then turn a failed opening into an error snackbar.
 */
import { env, Services, Utils } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import { useSnackbar } from '@corvane/ui';
import { useCallback, useMemo } from 'react';

// A contact event never changes the flow that sends it.
const trackContact = () => {
  // Not awaited, so opening the channel does not wait for the event, and a rejected event is
  // dropped here.
  Services.metaAds.trackChat().catch(() => undefined);
};

/** The web chat and the call centre; neither action ever fails towards its caller. */
export function useSupportChannels() {
  const { show } = useSnackbar();

  // An offset of 0 is left out just like a missing one. Without a `show` function the error passes
  // silently.
  const showError = useCallback(
    (description: string, snackbarBottomOffset?: number) =>
      show?.({
        type: 'error',
        description,
        ...(snackbarBottomOffset ? { bottomOffset: snackbarBottomOffset } : {}),
      }),
    [show],
  );

  const openChatbot = useCallback(
    async ({
      chatbotLink,
      snackbarBottomOffset,
    }: {
      chatbotLink: string;
      snackbarBottomOffset?: number;
    }) => {
      trackContact();
      try {
        await urlOpener.openURL(chatbotLink);
      } catch {
        showError(
          'Não foi possível redirecionar para o atendimento via chat.',
          snackbarBottomOffset,
        );
      }
    },
    [showError],
  );

  const openCallCenter = useCallback(
    async ({ snackbarBottomOffset }: { snackbarBottomOffset?: number } = {}) => {
      trackContact();
      try {
        // The number is prepared inside the `try`, so a throw there ends in the same snackbar.
        await urlOpener.openURL(`tel:${Utils.onlyNumbers(env.CALL_CENTER_PHONE_NUMBER ?? '')}`);
      } catch {
        showError(
          'Não foi possível redirecionar para o atendimento via telefone.',
          snackbarBottomOffset,
        );
      }
    },
    [showError],
  );

  // Keeps the same object between renders while `show` is unchanged, so callers can use it as a
  // hook dependency.
  return useMemo(() => ({ openChatbot, openCallCenter }), [openChatbot, openCallCenter]);
}

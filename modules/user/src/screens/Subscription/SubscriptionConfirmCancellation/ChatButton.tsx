/*
 * Draws the line that invites the customer to the support chat and supplies the press handler that
 * opens it. The two are separate: a screen calls useChatPress with its chat address and passes the
 * result to ChatButton as onPress. A failed opening ends in an error snackbar rather than a
 * rejected promise.
 */
import { Services } from '@corvane/core';
import { getTypography, LinkButton, useSafeAreaInsets, useSnackbar, useTheme } from '@corvane/ui';
import { useCallback } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { openAddress } from '../subscriptionState';

/**
 * The remaining view props go to the row, so a testID given here names the row; the link inside
 * keeps its own fixed one.
 */
export type ChatButtonProps = ViewProps & { onPress: () => void };

/** "Dúvidas? …" with the link that opens the support chat. */
export const ChatButton = ({ onPress, style, ...props }: ChatButtonProps) => {
  const theme = useTheme();
  return (
    <View style={[styles.row, style]} {...props}>
      <Text style={getTypography(theme, 'body')}>Dúvidas? Entre em contato com nosso </Text>
      <LinkButton size="small" testID="subscriptionDetailsChatButton" onPress={onPress}>
        chat.
      </LinkButton>
    </View>
  );
};

/** Opens the support chat, telling the customer when it cannot; optionally reports the contact. */
export function useChatPress(chatbotLink: string, { reportContact = false } = {}) {
  const { show } = useSnackbar();
  const { bottom } = useSafeAreaInsets();
  return useCallback(() => {
    void openAddress(chatbotLink)
      .catch(() =>
        show?.({
          type: 'error',
          description: 'Não foi possível redirecionar para o atendimento via chat.',
          hasProgress: true,
          bottomOffset: bottom,
        }),
      )
      .then(() => {
        // A failed report is swallowed, so the customer is not bothered with it.
        if (reportContact) return Services.metaAds.trackChat().catch(() => undefined);
        return undefined;
      });
  }, [chatbotLink, show, bottom, reportContact]);
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
});

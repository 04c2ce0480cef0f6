/*
 * Draws a card for each payment method that is a complete, supported bank slip, and skips the
 * others. Copying is left to the shared button, which gets the line reduced to its digits, while
 * opening goes through `openSlip` to the in-app browser. The optional callbacks tell the host
 * about both actions.
 */
import { Utils } from '@corvane/core';
import { inAppBrowser } from '@corvane/platform';
import {
  byBrand,
  Button,
  CopyDigitableLineButton,
  getTypography,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ticketBlockCodes } from '../../domain/paymentMethods';
import type { OrderDetailsPaymentInfo } from '../../domain/types';
import { HTMLDescription } from '../HTMLDescription';

export type TicketInfoProps = {
  methods: OrderDetailsPaymentInfo[];
  /**
   * HTML text shown below each slip; without it the card also loses its bottom margin.
   */
  warningText?: string;
  chatbotLink: string;
  withShadow?: boolean;
  onCopyTicketCode?: () => void;
  onViewTicket?: () => void;
};

// The slip link comes from the store; only a web address is opened.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The bank slips of an order: the line to copy and the slip to open, then its warning. */
export const TicketInfo = ({
  methods,
  warningText,
  chatbotLink,
  withShadow,
  onCopyTicketCode,
  onViewTicket,
}: TicketInfoProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const titleAlign = byBrand(theme, { lm: 'center', vx: 'center', pv: 'left' } as const);

  // Reports the press before trying to open, so the host hears of it even when opening fails.
  // Nothing is thrown to the caller.
  const openSlip = async (ticketLink: string) => {
    onViewTicket?.();
    try {
      // Thrown inside the `try` so that a refused link ends in the same message as a browser
      // failure.
      if (!isWebAddress(ticketLink)) throw new Error('Endereço do boleto inválido');
      await inAppBrowser.openBrowser(ticketLink);
    } catch {
      show?.({ type: 'error', description: 'Não foi possível abrir o boleto.' });
    }
  };

  return (
    <>
      {methods.map((method, index) => {
        const { digitableLine, ticketLink } = method;
        // A card without a line or a link would have a button with nothing to act on, so one
        // missing value drops the whole slip, its warning included.
        if (!digitableLine || !ticketLink || !ticketBlockCodes.includes(method.code)) return null;
        // Two slips of one order can share a payment code, so the index keeps their keys apart.
        return (
          <Fragment key={`${method.code}-${index}`}>
            <View
              style={[
                styles.card,
                { borderRadius: theme.radius.medium, backgroundColor: theme.colors.white },
                withShadow ? theme.shadows.s1 : undefined,
                warningText ? styles.spaced : undefined,
              ]}
            >
              <Text style={[getTypography(theme, 'bodyB'), { textAlign: titleAlign }]}>
                Utilize o código de barras abaixo para realizar o pagamento:
              </Text>
              <Text style={[getTypography(theme, 'display'), styles.line]}>{digitableLine}</Text>
              <CopyDigitableLineButton
                digitableLine={Utils.onlyNumbers(digitableLine)}
                onCopyButtonPress={onCopyTicketCode}
              />
              <Button
                type="secondary"
                testID="viewTicketButton"
                onPress={() => openSlip(ticketLink)}
              >
                Visualizar boleto
              </Button>
            </View>
            <HTMLDescription text={warningText ?? ''} chatbotLink={chatbotLink} />
          </Fragment>
        );
      })}
    </>
  );
};

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  spaced: { marginBottom: 16 },
  line: { textAlign: 'center' },
});

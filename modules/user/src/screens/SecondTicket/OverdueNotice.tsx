/*
 * Draws the notice of an overdue slip: up to the limit a text saying that it can still be paid,
 * past it a request to get in touch, with buttons for support. The days counted from expiredDate
 * are compared once with the limit, and that result picks both the text and the buttons. Links are
 * opened through openOrSay, which turns a failure into a snackbar message.
 */
import { Utils } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import {
  Button,
  byBrand,
  getTypography,
  useSnackbar,
  useTheme,
  type BrandTable,
} from '@corvane/ui';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OVERDUE_SUPPORT_AFTER_DAYS, getOverdueDays } from './overdue';

/**
 * The 60 days are written out in this text and must agree with OVERDUE_SUPPORT_AFTER_DAYS, which
 * decides when the text is replaced.
 */
const WITHIN_LIMIT_TEXT =
  'Seu boleto está vencido. Você pode realizar o pagamento mesmo com ele vencido em até 60 dias e as cobranças de multas e juros serão calculados no momento do seu pagamento.';

// Taken once, when this code loads.
const storeName = Utils.getStoreName();
const contactText = `O prazo para pagamento do boleto expirou. Por favor, entre em contato com a ${storeName}.`;
const PAST_LIMIT_TEXT: BrandTable<string> = {
  lm: contactText,
  vx: contactText,
  pv: 'Seu boleto está vencido há mais de 60 dias. Por favor, entre em contato com a Pravio.',
};

const CHAT_FAILURE = 'Não foi possível redirecionar para o atendimento via chat.';
const PHONE_FAILURE = 'Não foi possível redirecionar para o atendimento via telefone.';

/**
 * Without a phone number the phone button is not drawn. Without a chat link the other button
 * stays, under another label, and only calls onSupportButtonPress.
 */
export type SupportProps = {
  callCenterPhoneNumber?: string;
  chatbotLink?: string;
  onSupportButtonPress?: () => void;
};

/** What an overdue slip still allows; past the limit, the ways to reach support. */
export const OverdueNotice = ({
  expiredDate,
  callCenterPhoneNumber,
  chatbotLink,
  onSupportButtonPress,
}: SupportProps & { expiredDate: string }) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  // Counted when first drawn and again only for another due date.
  const overdueDays = useMemo(() => getOverdueDays(expiredDate), [expiredDate]);
  // Strictly more than the limit: with a limit of 60, day 60 still allows payment and day 61 leads
  // to support.
  const pastLimit = overdueDays > OVERDUE_SUPPORT_AFTER_DAYS;
  const text = getTypography(theme, 'body2');

  // A failed opening ends here as a message and is not thrown on, so openChat still reaches its
  // callback afterwards.
  const openOrSay = async (url: string, failure: string) => {
    try {
      await urlOpener.openURL(url);
    } catch {
      show?.({ type: 'error', description: failure });
    }
  };
  // The callback runs with or without a link and whether or not the chat opened, but only after
  // the attempt has ended.
  const openChat = async () => {
    if (chatbotLink) await openOrSay(chatbotLink, CHAT_FAILURE);
    onSupportButtonPress?.();
  };
  // A missing number would give "tel:undefined", so the button that uses this is drawn only when
  // there is a number.
  const call = () => openOrSay(`tel:${callCenterPhoneNumber}`, PHONE_FAILURE);

  return (
    <View
      testID="overdueNotice"
      style={[styles.box, { backgroundColor: theme.colors.errorLight ?? theme.colors.background }]}
    >
      {/* The text style's gray reads at 4.4:1 on the light error background: the darkest gray. */}
      <Text style={[text, { color: theme.colors.grayXDark }]}>
        {pastLimit ? byBrand(theme, PAST_LIMIT_TEXT) : WITHIN_LIMIT_TEXT}
      </Text>
      {pastLimit ? (
        <>
          <Button
            type="secondary"
            size="small"
            leadingIcon="forum"
            testID="ticketChatButton"
            onPress={() => void openChat()}
          >
            {chatbotLink ? 'Falar no chat' : 'Ir para central de ajuda'}
          </Button>
          {callCenterPhoneNumber ? (
            <Button
              type="secondary"
              size="small"
              leadingIcon="call-center"
              testID="ticketPhoneButton"
              onPress={() => void call()}
            >
              Falar no telefone
            </Button>
          ) : null}
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ box: { borderRadius: 10, padding: 12, gap: 12 } });

/*
 * Lets the user choose e-mail or SMS for a verification code and hands the choice to the caller;
 * the code itself is not requested here. contactsOf derives the contacts from the forgot-password
 * data or from the signed-in user in the store. The initial choice depends on that result, and
 * request combines both when the button is pressed. With a chat link, a notice also offers the
 * chat to someone who does not recognise the contacts.
 */
import { Utils } from '@corvane/core';
import type { User } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import {
  Button,
  byBrand,
  getTypography,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MethodItem } from '../../components/MethodItem/MethodItem';
import {
  IdentityVerificationMethodOption,
  type IdentityVerificationMethod,
} from '../../domain/customer';
import type { ForgotPasswordParams } from '../../domain/person';
import type { UserState } from '../../providers/userState';
import { attributeValue } from '../../utils/userAttributes';

/**
 * methodValue is the full contact of a signed-in customer. It is left out in the forgot-password
 * case, where only masked contacts are at hand.
 */
export type RequestTokenPress = {
  methodOption: IdentityVerificationMethod;
  methodValue?: string;
};

/**
 * The mere presence of forgotPasswordProps selects the guest's case, even if the store holds a
 * user. Without chatbotLink the whole notice is left out.
 */
export type RequestTokenProps = {
  chatbotLink?: string;
  forgotPasswordProps?: ForgotPasswordParams;
  onRequestTokenButtonPress: (args: RequestTokenPress) => void;
};

const NOT_REGISTERED = 'Não cadastrado';
const NOTICE_COLOR = {
  lm: 'orangeDark',
  vx: 'warningDark',
  pv: 'warningDark',
} as const;

/**
 * email and phone are the full values meant for the caller, the shown ones are the masked texts
 * for the screen. A missing shownPhone also disables the SMS item.
 */
type Contacts = { email?: string; phone?: string; shownEmail?: string; shownPhone?: string };

// The guest sees what the store's lookup masked; a signed-in customer their own record, masked here.
export function contactsOf(
  forgotPasswordProps?: ForgotPasswordParams,
  user?: User | null,
): Contacts {
  // The full values stay undefined on this path. An empty mask becomes undefined because the
  // screen falls back to "Não cadastrado" with ??, which would let an empty string through.
  if (forgotPasswordProps) {
    return {
      shownEmail: forgotPasswordProps.emailMasked || undefined,
      shownPhone: forgotPasswordProps.phoneMasked || undefined,
    };
  }
  const email = user?.email || undefined;
  // Empty values become undefined here too, so a mask is made only from a contact that exists.
  const phone = attributeValue(user?.cellPhone) || undefined;
  return {
    email,
    phone,
    shownEmail: email ? Utils.strings.maskToHiddenEmail(email) : undefined,
    shownPhone: phone ? Utils.strings.maskToHiddenPhone(phone) : undefined,
  };
}

/** The choice of the channel of an identity-verification code. */
export const RequestToken = ({
  chatbotLink,
  forgotPasswordProps,
  onRequestTokenButtonPress,
}: RequestTokenProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const { bottom } = useSafeAreaInsets();
  const user = useSelector((state: UserState) => state.auth.userInfo);
  const contacts = contactsOf(forgotPasswordProps, user);
  // Worked out on the first render only. Without a phone, e-mail is preselected as the one usable
  // item; with a phone nothing is chosen, and the button stays disabled until the user presses an
  // item. A later change of the contacts does not alter the choice.
  const [method, setMethod] = useState<IdentityVerificationMethod | undefined>(() =>
    contacts.shownPhone ? undefined : IdentityVerificationMethodOption.EMAIL,
  );

  const openChat = async () => {
    try {
      // A missing link, a link the device cannot open and an opening that fails all reach the same
      // catch, so the user gets one message for the three. The text of this error is never shown.
      if (!chatbotLink || !(await urlOpener.canOpenURL(chatbotLink))) throw new Error('no chat');
      await urlOpener.openURL(chatbotLink);
    } catch {
      show?.({
        type: 'error',
        description: 'Não foi possível redirecionar para o atendimento via chat.',
        bottomOffset: bottom,
      });
    }
  };

  const request = () => {
    // Narrows method for the calls below; the button is disabled in this state as well.
    if (!method) return;
    if (forgotPasswordProps) {
      onRequestTokenButtonPress({ methodOption: method });
      return;
    }
    // Takes the unmasked contact that belongs to the chosen channel, not the text shown on the
    // item.
    const methodValue =
      method === IdentityVerificationMethodOption.EMAIL ? contacts.email : contacts.phone;
    onRequestTokenButtonPress({ methodOption: method, methodValue });
  };

  const body = getTypography(theme, 'body');
  // NOTICE_COLOR holds names of theme colours, so the brand gives a name first and the theme then
  // gives the colour: lm ends at orangeDark, vx and pv at warningDark. The default covers a lookup
  // that yields nothing.
  const noticeColor = theme.colors[byBrand(theme, NOTICE_COLOR) ?? 'warningDark'];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={body}>Escolha uma das formas abaixo para receber um código de verificação:</Text>
      <MethodItem
        iconName="email"
        title="E-mail"
        value={contacts.shownEmail ?? NOT_REGISTERED}
        selected={method === IdentityVerificationMethodOption.EMAIL}
        testID="methodItemEmail"
        accessibilityLabel="Botão método por email"
        accessibilityRole="button"
        accessibilityHint="Botão para receber um código de verificação por email"
        onPress={() => setMethod(IdentityVerificationMethodOption.EMAIL)}
      />
      <MethodItem
        iconName="chat"
        title="SMS"
        value={contacts.shownPhone ?? NOT_REGISTERED}
        selected={method === IdentityVerificationMethodOption.SMS}
        disabled={!contacts.shownPhone}
        testID="methodItemSms"
        accessibilityLabel="Botão método por SMS"
        accessibilityRole="button"
        accessibilityHint="Botão para receber um código de verificação por SMS"
        onPress={() => setMethod(IdentityVerificationMethodOption.SMS)}
      />
      {chatbotLink ? (
        <View style={[styles.notice, { backgroundColor: theme.colors.warningLight }]}>
          <Text
            style={[body, { color: noticeColor }]}
            accessibilityLabel="Caso não reconheça um dos dados acima toque aqui"
            accessibilityHint="Aviso para dados não reconhecidos"
          >
            {'Caso não reconheça um dos dados acima, '}
            <Text
              style={{ fontFamily: theme.fonts.bold }}
              accessibilityLabel="Botão toque aqui"
              accessibilityRole="button"
              accessibilityHint="Botão para abrir o atendimento"
              onPress={openChat}
            >
              toque aqui
            </Text>
            .
          </Text>
        </View>
      ) : null}
      <Button
        testID="requestTokenButton"
        accessibilityHint="Botão para receber o código de verificação"
        disabled={!method}
        style={styles.button}
        onPress={request}
      >
        Receber código
      </Button>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  notice: { marginTop: 16, padding: 12, borderRadius: 10 },
  button: { marginTop: 24 },
});

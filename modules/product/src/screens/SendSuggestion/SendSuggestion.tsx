/*
 * Shows the suggestion form, checks it and sends it to the store's contact service. All field
 * texts and consents live in one values object that changes only through update, while errors
 * holds the message under each field. Fields are checked on blur, on pressing send, and after that
 * first press on every change. A good send shows a snackbar and then calls onSuccess; a failed one
 * shows an alert and leaves the values in place for another try.
 */
import { CoreUseCases } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import {
  Button,
  Checkbox,
  SentenceCheckbox,
  Input,
  RedirectWarningModal,
  byBrand,
  getTypography,
  useAlert,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useRef, useState, type ComponentRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useUserEmail, useUserFirstName } from '../../hooks/storeHooks';
import {
  SUGGESTION_SUBJECT,
  canSendSuggestion,
  maskDocument,
  suggestionErrors,
  suggestionFieldError,
  type SuggestionErrors,
  type SuggestionField,
  type SuggestionValues,
} from './sendSuggestionForm';

export type SendSuggestionProps = {
  privacyPolicyLink: string;
  onSuccess(): void;
  /**
   * Receives the layout of the view around the message field, measured relative to its parent, not
   * to the screen.
   */
  onMessageInputLayout?(event: LayoutChangeEvent): void;
};

type InputRef = ComponentRef<typeof Input>;

/** What a shopper who found nothing tells the store: the missing product, a doubt, an idea. */
export function SendSuggestion({
  privacyPolicyLink,
  onSuccess,
  onMessageInputLayout,
}: SendSuggestionProps) {
  const theme = useTheme();
  const { show } = useSnackbar();
  const { showAlert } = useAlert();
  const firstName = useUserFirstName();
  const email = useUserEmail();
  // The customer record as it is when the screen opens.
  const [values, setValues] = useState<SuggestionValues>(() => ({
    name: firstName ?? '',
    email: email ?? '',
    document: '',
    message: '',
  }));
  const [errors, setErrors] = useState<SuggestionErrors>({});
  // Set by the first press and not reset afterwards, even when the send fails; from then on update
  // rechecks the field being edited.
  const [submitted, setSubmitted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [redirectVisible, setRedirectVisible] = useState(false);
  // The mounted inputs by field name, filled by the ref callbacks in field and read by focus to
  // move to the next input.
  const refs = useRef<Partial<Record<SuggestionField, InputRef | null>>>({});

  // After the first press a field is checked again on every change.
  const update = (patch: Partial<SuggestionValues>, field?: SuggestionField) => {
    // Starts from the values of the current render, so changes that belong to one event must go in
    // one patch; a second call in the same event would overwrite the first.
    const next = { ...values, ...patch };
    // The marketing consent can't outlive the e-mail it belongs to. Without this, a tick given for
    // an earlier address would be sent with an empty one, or count for the next address typed.
    if (!next.email) next.checkMarketing = false;
    setValues(next);
    if (field && submitted) {
      // Checks next, not values, because the state set above is only visible in the next render.
      // The updater form keeps the messages of the other fields.
      setErrors((found) => ({ ...found, [field]: suggestionFieldError(field, next) }));
    }
  };
  // Used on blur, so a field that is left empty or malformed shows its message even before the
  // first press of the button.
  const validate = (field: SuggestionField) =>
    setErrors((found) => ({ ...found, [field]: suggestionFieldError(field, values) }));
  const focus = (field: SuggestionField) => refs.current[field]?.focus();

  // Builds the props shared by the four inputs. They are spread first in the JSX, so an input can
  // override one, as the name field does with its error.
  const field = (name: SuggestionField, label: string) => ({
    ref: (input: InputRef | null) => {
      refs.current[name] = input;
    },
    name,
    label,
    value: values[name],
    error: errors[name],
    // Passing the name along makes update recheck this field once the form has been submitted; the
    // checkboxes pass none and so trigger no check.
    onChangeText: (text: string) => update({ [name]: text }, name),
    onBlur: () => validate(name),
  });

  const send = async () => {
    setSubmitted(true);
    // Fields that pass get no key in the result, so an empty object means the form is valid.
    // Storing it whole also drops messages that no longer apply.
    const found = suggestionErrors(values);
    setErrors(found);
    // Leaves before loading is set, so a form that fails its checks stays ready for correction.
    if (Object.keys(found).length > 0) return;
    setLoading(true);
    try {
      // The consents are optional in the form state; Boolean turns a box that was never touched
      // into false.
      await CoreUseCases.contactUseCase({
        name: values.name,
        email: values.email,
        subject: SUGGESTION_SUBJECT,
        document: values.document,
        message: values.message,
        checkPrivacy: Boolean(values.checkPrivacy),
        checkMarketing: Boolean(values.checkMarketing),
      });
      show?.({
        type: 'success',
        description: 'Sugestão enviada com sucesso. Agradecemos seu feedback!',
      });
      // Reached only after the contact call has resolved, so the host can close the form here
      // without losing an unsent suggestion.
      onSuccess();
    } catch {
      showAlert?.({
        title: 'Ops!',
        description: 'Ocorreu um erro ao enviar a sugestão',
        buttonLabel: 'Voltar',
      });
    } finally {
      // Runs after both success and failure, so the button doesn't stay in its loading state.
      setLoading(false);
    }
  };

  // Catches its own failure and reports it in a snackbar, because the modal's callback doesn't
  // wait for the promise and a rejection would go unhandled.
  const openPrivacyPolicy = async () => {
    try {
      await urlOpener.openURL(privacyPolicyLink);
    } catch {
      show?.({
        type: 'error',
        description: 'Não foi possível redirecionar para a política de privacidade',
      });
    }
  };

  const body = byBrand(theme, {
    lm: { fontSize: 16, lineHeight: 24 },
    vx: { fontSize: 16, lineHeight: 24 },
    pv: { fontSize: 14, lineHeight: 21 },
  });
  const consent = {
    ...getTypography(theme, 'inputLabel'),
    color: byBrand(theme, {
      lm: theme.colors.grayDark,
      vx: theme.colors.grayDark,
      pv: theme.colors.grayXDark,
    }),
  };
  // The box opens only for an e-mail that is filled in and passes its rule. As canSendSuggestion
  // requires the tick whenever there is an e-mail, a malformed address with no tick yet keeps the
  // whole form from being sent. An address that turns malformed later disables the box but keeps
  // its tick; only emptying the field clears it.
  const marketingEnabled = Boolean(values.email) && !suggestionFieldError('email', values);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.content}
    >
      <Text style={[getTypography(theme, 'body'), body]}>
        Envie sua dúvida ou sugestão para nossa equipe
      </Text>
      <View style={styles.inputs}>
        <Input
          {...field('name', 'Nome')}
          error={undefined}
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => focus('email')}
        />
        <Input
          {...field('email', 'Email')}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => focus('document')}
        />
        <Input
          {...field('document', 'CPF ou CNPJ*')}
          keyboardType="numeric"
          format={maskDocument}
          onSubmitEditing={() => focus('message')}
        />
        <View onLayout={onMessageInputLayout}>
          <Input
            {...field('message', 'Mensagem*')}
            multiline
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </View>
      </View>
      <SentenceCheckbox
        testID="sendSuggestionPrivacyCheckbox"
        accessibilityLabel="Ao informar meus dados concordo com a política de privacidade."
        value={Boolean(values.checkPrivacy)}
        onChange={(checked) => update({ checkPrivacy: checked })}
        style={styles.row}
      >
        <Text style={[consent, styles.grow]}>
          Ao informar meus dados concordo com a{' '}
          <Text
            testID="sendSuggestionPrivacyButton"
            accessibilityRole="link"
            onPress={() => setRedirectVisible(true)}
            style={[styles.link, { fontFamily: theme.fonts.bold }]}
          >
            política de privacidade.*
          </Text>
        </Text>
      </SentenceCheckbox>
      <View style={styles.marketing}>
        <Checkbox
          testID="sendSuggestionMarketingCheckbox"
          label="Concordo receber comunicações de marketing e ofertas."
          disabled={!marketingEnabled}
          value={Boolean(values.checkMarketing)}
          onChange={(checked) => update({ checkMarketing: checked })}
        />
      </View>
      <Button
        testID="sendSuggestionSendMessageButton"
        disabled={!canSendSuggestion(values)}
        loading={loading}
        onPress={() => void send()}
      >
        Enviar mensagem
      </Button>
      <RedirectWarningModal
        visible={redirectVisible}
        description="Você será redirecionado para o nosso site após a confirmação."
        onDismiss={() => setRedirectVisible(false)}
        onRedirectWarningModalHide={() => void openPrivacyPolicy()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
  inputs: { marginTop: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 16 },
  grow: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  marketing: { marginTop: 16, marginBottom: 20 },
});

/*
 * Collects a visitor's question in a controlled form and sends it to the store through the contact
 * use case. Typed text goes into one values object; leaving an input checks that field, and
 * sending checks them all again before any request. Success empties the form, while failure raises
 * an alert and keeps the entries. The privacy link takes a separate path: it opens a warning
 * modal, whose hide callback opens the page.
 */
import { CoreUseCases, Utils } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import {
  Button,
  Checkbox,
  SentenceCheckbox,
  Input,
  RedirectWarningModal,
  Select,
  getTypography,
  useAlert,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useRef, useState, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  SUBJECTS,
  contactFieldError,
  contactFormErrors,
  maskDocument,
  type ContactErrors,
  type ContactField,
  type ContactUsFormValues,
} from './contactForm';

/**
 * The empty first option lets the visitor take back a chosen subject.
 */
const SUBJECT_OPTIONS = [
  { label: 'Selecione...', value: '' },
  ...SUBJECTS.map((subject) => ({ label: subject, value: subject })),
];
/**
 * Used both as the initial state and for the reset after sending. It is never mutated, because set
 * copies the values before changing one.
 */
const EMPTY: ContactUsFormValues = {};

type Props = {
  onMessageInputLayout?: (event: LayoutChangeEvent) => void;
  privacyPolicyLink?: string;
};
type InputRef = ComponentRef<typeof Input>;

/** The "talk to us" card of a CMS page: anyone may send a question to the store. */
export function ContactUsFormWidget({ onMessageInputLayout, privacyPolicyLink }: Props) {
  const theme = useTheme();
  const { show } = useSnackbar();
  const { showAlert } = useAlert();
  const [values, setValues] = useState<ContactUsFormValues>(EMPTY);
  const [errors, setErrors] = useState<ContactErrors>({});
  const [loading, setLoading] = useState(false);
  const [redirectVisible, setRedirectVisible] = useState(false);
  // Input handles by field name, filled by the ref callbacks, so that the keyboard's next key can
  // move the focus.
  const refs = useRef<Partial<Record<ContactField, InputRef | null>>>({});
  const subjectRef = useRef<{ focus: () => void }>(null);
  const latest = useRef(values);
  // Refreshed on every render, so validate reads the values through the ref and not from the
  // closure its blur handler was created in.
  latest.current = values;

  // The updater form builds on the newest state, so two changes in one batch don't overwrite each
  // other.
  const set = (field: ContactField, value: string | boolean) =>
    setValues((current) => ({ ...current, [field]: value }));
  // A passing field stores undefined under its key, which removes the message but keeps the key.
  // Counting keys in this state would therefore not tell whether the form is valid.
  const validate = (field: ContactField) =>
    setErrors((current) => ({ ...current, [field]: contactFieldError(field, latest.current) }));
  const focus = (field: ContactField) => refs.current[field]?.focus();

  // Bundles the props shared by the text inputs. The value falls back to an empty string, so an
  // input stays controlled and really empties when the values are reset. Props written after the
  // spread win, which is how the message input replaces the return key.
  const field = (name: ContactField, label: string, next?: () => void) => ({
    ref: (input: InputRef | null) => {
      refs.current[name] = input;
    },
    name,
    label,
    value: (values[name] as string | undefined) ?? '',
    error: errors[name],
    onChangeText: (text: string) => set(name, text),
    onBlur: () => validate(name),
    returnKeyType: 'next' as const,
    onSubmitEditing: next,
  });

  // Tests presence and consent but not correctness: a mistyped document leaves the button enabled,
  // so that pressing it can show what is wrong.
  const disabled =
    !values.checkPrivacy || !values.document || !values.name || !values.email || !values.message;

  const send = async () => {
    // A fresh result holding broken fields only, so its key count can decide whether to stop. It
    // replaces the whole error state, which shows the messages of fields never visited as well.
    const found = contactFormErrors(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setLoading(true);
    try {
      // The fallbacks turn the optional texts into plain strings for the use case; the disabled
      // button already keeps empty ones from getting here.
      await CoreUseCases.contactUseCase({
        ...values,
        name: values.name ?? '',
        email: values.email ?? '',
        message: values.message ?? '',
      });
      show?.({ type: 'success', description: 'Sua mensagem foi enviada com sucesso! ' });
      // Runs after the request has succeeded; a rejection jumps past it, so the visitor can try
      // again without retyping.
      setValues(EMPTY);
      setErrors({});
    } catch {
      showAlert?.({
        title: 'Ops!',
        description: 'Ocorreu um erro ao enviar sua mensagem',
        buttonLabel: 'Voltar',
      });
    } finally {
      // Runs on both outcomes, so a failed request doesn't leave the button loading.
      setLoading(false);
    }
  };

  const openPrivacyPolicy = async () => {
    try {
      // Throwing sends a missing link to the same catch as a failed opening, so both end in one
      // snackbar.
      if (!privacyPolicyLink) throw new Error('No privacy policy link');
      await urlOpener.openURL(privacyPolicyLink);
    } catch {
      show?.({
        type: 'error',
        description: 'Não foi possível redirecionar para a política de privacidade',
      });
    }
  };

  // The subject picker moves the focus to the message once its modal has hidden, not at the moment
  // of choosing. The message input sits in its own view, so the parent receives that view's layout
  // through onMessageInputLayout. Pressing the policy text merely shows the warning; the link
  // opens from the modal's hide callback.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
      ]}
    >
      <Text style={getTypography(theme, 'title2')}>Queremos ouvir você!</Text>
      <Text style={getTypography(theme, 'body')}>
        Envie sua dúvida ou sugestão para nossa equipe.
      </Text>
      <Input {...field('name', 'Nome*', () => focus('email'))} />
      <Input
        {...field('email', 'Email*', () => focus('document'))}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <Input
        {...field('document', 'CPF ou CNPJ*', () => focus('phone'))}
        keyboardType="numeric"
        format={maskDocument}
      />
      <Input
        {...field('orderId', 'Nº do pedido (opcional)', () => focus('phone'))}
        keyboardType="numeric"
        format={Utils.strings.onlyNumbers}
      />
      <Input
        {...field('phone', 'Telefone (opcional)', () => focus('whatsapp'))}
        keyboardType="phone-pad"
        maxLength={15}
        format={Utils.strings.formatPhone}
      />
      <Input
        {...field('whatsapp', 'WhatsApp (opcional)', () => subjectRef.current?.focus())}
        keyboardType="phone-pad"
        maxLength={15}
        format={Utils.strings.formatPhone}
      />
      <Select
        ref={subjectRef}
        name="subject"
        label="Assunto"
        optional
        placeholder="Selecione..."
        options={SUBJECT_OPTIONS}
        value={values.subject}
        onChange={(subject) => set('subject', String(subject))}
        onModalHide={() => focus('message')}
      />
      <View onLayout={onMessageInputLayout}>
        <Input
          {...field('message', 'Mensagem*')}
          multiline
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </View>
      <SentenceCheckbox
        testID="checkPrivacyCheckbox"
        accessibilityLabel="Ao informar meus dados concordo com a política de privacidade."
        value={!!values.checkPrivacy}
        onChange={(checked) => set('checkPrivacy', checked)}
        style={styles.row}
      >
        <Text style={[getTypography(theme, 'body'), styles.grow]}>
          Ao informar meus dados concordo com a{' '}
          <Text
            testID="redirectToPrivacyPolicyButton"
            onPress={() => setRedirectVisible(true)}
            style={[styles.link, { fontFamily: theme.fonts.bold }]}
          >
            política de privacidade.*
          </Text>
        </Text>
      </SentenceCheckbox>
      <Checkbox
        testID="checkMarketingCheckbox"
        label="Concordo receber comunicações de marketing e ofertas."
        value={!!values.checkMarketing}
        onChange={(checked) => set('checkMarketing', checked)}
      />
      <Button testID="sendMessage" disabled={disabled} loading={loading} onPress={send}>
        Enviar mensagem
      </Button>
      <RedirectWarningModal
        visible={redirectVisible}
        description="Você será redirecionado para o nosso site após a confirmação."
        onDismiss={() => setRedirectVisible(false)}
        onRedirectWarningModalHide={() => void openPrivacyPolicy()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});

import { CoreUseCases, Utils } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import {
  Button,
  FormCheckbox,
  FormInput,
  FormSelect,
  RedirectWarningModal,
  getTypography,
  useAlert,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { SUBJECTS, contactSchema, maskDocument, type ContactUsFormValues } from './contactForm';

const SUBJECT_OPTIONS = [
  { label: 'Selecione...', value: '' },
  ...SUBJECTS.map((subject) => ({ label: subject, value: subject })),
];
const EMPTY: ContactUsFormValues = {};

type Props = {
  onMessageInputLayout?: (event: LayoutChangeEvent) => void;
  privacyPolicyLink?: string;
};

/** The "talk to us" card of a CMS page: anyone may send a question to the store. */
export function ContactUsFormWidget({ onMessageInputLayout, privacyPolicyLink }: Props) {
  const theme = useTheme();
  const { show } = useSnackbar();
  const { showAlert } = useAlert();
  const [loading, setLoading] = useState(false);
  const [redirectVisible, setRedirectVisible] = useState(false);
  const subjectRef = useRef<{ focus: () => void }>(null);
  const { control, handleSubmit, reset, setFocus, setValue, getValues } =
    useForm<ContactUsFormValues>({
      mode: 'onBlur',
      defaultValues: EMPTY,
      resolver: yupResolver(contactSchema) as never,
    });
  const [name, email, document, message, checkPrivacy] = useWatch({
    control,
    name: ['name', 'email', 'document', 'message', 'checkPrivacy'],
  });
  const disabled = !checkPrivacy || !document || !name || !email || !message;

  const send = handleSubmit(async (values) => {
    setLoading(true);
    try {
      await CoreUseCases.contactUseCase({
        ...values,
        name: values.name ?? '',
        email: values.email ?? '',
        message: values.message ?? '',
      });
      show?.({ type: 'success', description: 'Sua mensagem foi enviada com sucesso! ' });
      reset(EMPTY);
    } catch {
      showAlert?.({
        title: 'Ops!',
        description: 'Ocorreu um erro ao enviar sua mensagem',
        buttonLabel: 'Voltar',
      });
    } finally {
      setLoading(false);
    }
  });

  const openPrivacyPolicy = async () => {
    try {
      if (!privacyPolicyLink) throw new Error('No privacy policy link');
      await urlOpener.openURL(privacyPolicyLink);
    } catch {
      show?.({
        type: 'error',
        description: 'Não foi possível redirecionar para a política de privacidade',
      });
    }
  };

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
      <FormInput
        name="name"
        control={control}
        label="Nome*"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('email')}
      />
      <FormInput
        name="email"
        control={control}
        label="Email*"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('document')}
      />
      <FormInput
        name="document"
        control={control}
        label="CPF ou CNPJ*"
        keyboardType="numeric"
        format={maskDocument}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('phone')}
      />
      <FormInput
        name="orderId"
        control={control}
        label="Nº do pedido (opcional)"
        keyboardType="numeric"
        format={Utils.strings.onlyNumbers}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('phone')}
      />
      <FormInput
        name="phone"
        control={control}
        label="Telefone (opcional)"
        keyboardType="phone-pad"
        maxLength={15}
        format={Utils.strings.formatPhone}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('whatsapp')}
      />
      <FormInput
        name="whatsapp"
        control={control}
        label="WhatsApp (opcional)"
        keyboardType="phone-pad"
        maxLength={15}
        format={Utils.strings.formatPhone}
        returnKeyType="next"
        onSubmitEditing={() => subjectRef.current?.focus()}
      />
      <FormSelect
        ref={subjectRef}
        name="subject"
        control={control}
        label="Assunto"
        optional
        noOptionalLabel={false}
        placeholder="Selecione..."
        options={SUBJECT_OPTIONS}
        onModalHide={() => setFocus('message')}
      />
      <View onLayout={onMessageInputLayout}>
        <FormInput
          name="message"
          control={control}
          label="Mensagem*"
          multiline
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </View>
      <Pressable
        accessibilityRole="checkbox"
        onPress={() => setValue('checkPrivacy', !getValues('checkPrivacy'), { shouldDirty: true })}
        style={styles.row}
      >
        <FormCheckbox name="checkPrivacy" control={control} testID="checkPrivacyCheckbox" />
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
      </Pressable>
      <FormCheckbox
        name="checkMarketing"
        control={control}
        label="Concordo receber comunicações de marketing e ofertas."
        testID="checkMarketingCheckbox"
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

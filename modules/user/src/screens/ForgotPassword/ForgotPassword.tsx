/*
 * Asks for an e-mail, CPF or CNPJ, looks the account up and passes the masked contacts to the next
 * recovery step. Submitting runs the field rules first, and only an accepted value reaches lookUp.
 * A failed lookup goes through lookupFailure, which decides between the blocked-customer modal and
 * an error under the field.
 */
import {
  Button,
  FormInput,
  getTypography,
  useTheme,
  useFormKitModule,
  withFormKit,
} from '@corvane/ui';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput } from 'react-native';

import { BlockedCustomerWarningModal } from '../../components/BlockedCustomerWarningModal/BlockedCustomerWarningModal';
import type { ForgotPasswordParams } from '../../domain/person';
import { validateUserUseCase } from '../../useCases/customerLogin';
import { rulesResolver } from '../../utils/formRules';
import { isValidEmailCpfOrCnpj } from '../../utils/password';
import { formatCpfCnpjOrPlainText, normaliseIdentifier } from '../../utils/text';
import { lookupFailure } from './lookupFailure';

export type ForgotPasswordProps = {
  onValidateUserSuccess: (params: ForgotPasswordParams) => void;
};

type Form = { identifier?: string };

/**
 * A rule returns the message to show, or undefined when the value is accepted. The empty check
 * comes first so that a blank field asks for input instead of being called invalid.
 */
export const forgotPasswordRules = {
  identifier: (value?: string) => {
    if (!value) return 'Informe o seu e-mail ou CPF/CNPJ para continuar.';
    return isValidEmailCpfOrCnpj(value) ? undefined : 'Informe um e-mail ou CPF/CNPJ válido.';
  },
};

const resolver = rulesResolver<Form>(forgotPasswordRules);

/** The first step of password recovery: the account is looked up by e-mail, CPF or CNPJ. */
const ForgotPasswordForm = ({ onValidateUserSuccess }: ForgotPasswordProps) => {
  const kit = useFormKitModule();
  const theme = useTheme();
  const [loading, setLoading] = useState(false);
  // Visibility and text are kept apart: dismissing changes only the former, so the text does not
  // vanish while the modal closes.
  const [blocked, setBlocked] = useState({ visible: false, text: '' });
  const input = useRef<TextInput>(null);
  // Nothing is checked until the first submit; after that, each change validates again.
  const { control, handleSubmit, formState, setError } = kit.useForm<Form>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver,
  });

  const lookUp = async ({ identifier = '' }: Form) => {
    setLoading(true);
    // The same normalised value goes to the lookup and to the next step, so both work with one
    // spelling of the identifier.
    const normalised = normaliseIdentifier(identifier);
    try {
      const { emailMasked, phoneMasked } = await validateUserUseCase(normalised);
      onValidateUserSuccess({ identifier: normalised, emailMasked, phoneMasked });
    } catch (error) {
      const failure = lookupFailure(error);
      // A blocked customer gets no field error, since correcting the input would not help.
      if (failure.blocked) setBlocked({ visible: true, text: failure.message });
      else setError('identifier', { type: 'server', message: failure.message });
    } finally {
      // Runs after success and failure alike, so the button stops loading and a failed lookup can
      // be tried again.
      setLoading(false);
    }
  };

  // Shared by the keyboard's submit key and the button. Blurring takes the focus off the field
  // before validation starts; the promise is deliberately not awaited because lookUp handles its
  // own failures.
  const submit = () => {
    input.current?.blur();
    void handleSubmit(lookUp)();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text style={[getTypography(theme, 'body'), styles.intro]}>
        Digite seu e-mail ou CPF/CNPJ de cadastro no site para receber um código de verificação:
      </Text>
      <FormInput
        ref={input}
        name="identifier"
        control={control}
        label="E-mail ou CPF/CNPJ"
        testID="identifierInput"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        format={formatCpfCnpjOrPlainText}
        error={formState.errors.identifier?.message}
        onSubmitEditing={submit}
      />
      <Button
        testID="forgotPasswordButton"
        accessibilityLabel="Botão próximo"
        accessibilityHint="Botão para ir pra próxima etapa da recuperação de senha"
        loading={loading}
        style={styles.button}
        onPress={submit}
      >
        Próximo
      </Button>
      <BlockedCustomerWarningModal
        visible={blocked.visible}
        text={blocked.text}
        onDismiss={() => setBlocked((current) => ({ ...current, visible: false }))}
      />
    </ScrollView>
  );
};

/**
 * The form reads its library through useFormKitModule, so it is exported only inside the
 * withFormKit wrapper.
 */
export const ForgotPassword = withFormKit(ForgotPasswordForm);

const styles = StyleSheet.create({
  content: { padding: 16 },
  intro: { marginBottom: 16 },
  button: { marginTop: 24 },
});

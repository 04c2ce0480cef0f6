import {
  Button,
  ErrorCard,
  FormInput,
  getTypography,
  useSnackbar,
  useTheme,
  useFormKitModule,
  withFormKit,
} from '@corvane/ui';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';

import { PasswordStrength } from '../../components/PasswordStrength/PasswordStrength';
import { changeGuestPasswordUseCase } from '../../useCases/customerLogin';
import { rulesResolver, type FieldRules } from '../../utils/formRules';
import { storeErrorMessage } from '../../utils/httpErrors';
import { hasValidPassword } from '../../utils/password';

export type CreateNewPasswordProps = { identifier: string; onCreateNewPassword: () => void };

type Form = { newPassword?: string; confirmNewPassword?: string };

const REQUIRED = 'Este campo é obrigatório';

// Never trimmed: spaces at the ends are part of the password and are sent.
export const schema: FieldRules<Form> = {
  newPassword: (value) =>
    hasValidPassword(value ?? '') ? undefined : 'A senha não atende aos requisitos.',
  confirmNewPassword: (value, { newPassword }) => {
    if (value === undefined || (value === '' && !newPassword)) return REQUIRED;
    return value !== (newPassword ?? '')
      ? 'Deve ser exatamente igual você digitou anteriormente'
      : undefined;
  },
};

const resolver = rulesResolver(schema);

const passwordField = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
} as const;

/** The new password at the end of a recovery, for the account of `identifier`. */
const CreateNewPasswordForm = ({ identifier, onCreateNewPassword }: CreateNewPasswordProps) => {
  const kit = useFormKitModule();
  const theme = useTheme();
  const { show } = useSnackbar();
  const [loading, setLoading] = useState(false);
  const [serverMessage, setServerMessage] = useState<string>();
  const confirmRef = useRef<TextInput>(null);
  const { control, handleSubmit, formState } = kit.useForm<Form>({
    mode: 'onSubmit',
    reValidateMode: 'onBlur',
    resolver,
  });
  const newPassword = kit.useWatch({ control, name: 'newPassword' });

  const send = async ({ newPassword: password = '', confirmNewPassword = '' }: Form) => {
    setLoading(true);
    try {
      await changeGuestPasswordUseCase({
        client: identifier,
        password,
        passwordConfirm: confirmNewPassword,
      });
      onCreateNewPassword();
      show?.({ type: 'success', description: 'Senha alterada com sucesso!', closeButton: true });
    } catch (error) {
      const message = storeErrorMessage(error);
      if (message) setServerMessage(message);
    } finally {
      setLoading(false);
    }
  };

  const submit = () => {
    Keyboard.dismiss();
    void handleSubmit(send)();
  };

  const { errors } = formState;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text style={[getTypography(theme, 'body'), styles.intro]}>
        Siga as instruções para criação de uma nova senha
      </Text>
      <FormInput
        {...passwordField}
        name="newPassword"
        control={control}
        label="Nova senha"
        testID="newPasswordInput"
        returnKeyType="next"
        error={errors.newPassword?.message}
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <PasswordStrength password={newPassword} />
      <FormInput
        {...passwordField}
        ref={confirmRef}
        name="confirmNewPassword"
        control={control}
        label="Digite novamente a senha"
        testID="confirmNewPasswordInput"
        error={errors.confirmNewPassword?.message}
        onSubmitEditing={submit}
      />
      {serverMessage ? <ErrorCard errorMessage={serverMessage} style={styles.field} /> : null}
      <Button
        testID="createNewPasswordButton"
        loading={loading}
        style={styles.button}
        onPress={submit}
      >
        Salvar
      </Button>
    </ScrollView>
  );
};

export const CreateNewPassword = withFormKit(CreateNewPasswordForm);

const styles = StyleSheet.create({
  content: { padding: 16 },
  intro: { marginBottom: 16 },
  field: { marginTop: 16 },
  button: { marginTop: 24 },
});

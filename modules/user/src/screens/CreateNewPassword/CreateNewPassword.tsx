import {
  Button,
  ErrorCard,
  getTypography,
  useSnackbar,
  useTheme,
  useFormKitModule,
  withFormKit,
} from '@corvane/ui';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';

import {
  newPasswordRules,
  PasswordRulesSection,
} from '../../components/FormSections/PasswordRulesSection';
import { changeGuestPasswordUseCase } from '../../useCases/customerLogin';
import { rulesResolver, type FieldRules } from '../../utils/formRules';
import { storeErrorMessage } from '../../utils/httpErrors';

export type CreateNewPasswordProps = { identifier: string; onCreateNewPassword: () => void };

type Form = { newPassword?: string; confirmNewPassword?: string };

// Never trimmed: spaces at the ends are part of the password and are sent.
export const schema: FieldRules<Form> = newPasswordRules;

const resolver = rulesResolver(schema);

/** The new password at the end of a recovery, for the account of `identifier`. */
const CreateNewPasswordForm = ({ identifier, onCreateNewPassword }: CreateNewPasswordProps) => {
  const kit = useFormKitModule();
  const theme = useTheme();
  const { show } = useSnackbar();
  const [loading, setLoading] = useState(false);
  const [serverMessage, setServerMessage] = useState<string>();
  const { control, handleSubmit, formState } = kit.useForm<Form>({
    mode: 'onSubmit',
    reValidateMode: 'onBlur',
    resolver,
  });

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
      <PasswordRulesSection
        control={control}
        errors={errors}
        confirmTestID="confirmNewPasswordInput"
        onSubmit={submit}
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

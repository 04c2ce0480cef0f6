import {
  ErrorCard,
  FormInput,
  Button,
  getTypography,
  useSnackbar,
  useTheme,
  useFormKitModule,
  withFormKit,
} from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';

import {
  PasswordRulesSection,
  passwordField,
} from '../../components/FormSections/PasswordRulesSection';
import { useSensitiveChange } from '../../hooks/sensitiveChange';
import { changePasswordUseCase } from '../../useCases/customerLogin';
import { rulesResolver } from '../../utils/formRules';
import { storeErrorMessage } from '../../utils/httpErrors';
import {
  changePasswordRules,
  trimChangePasswordForm,
  type ChangePasswordForm,
} from './changePasswordRules';

export type ChangePasswordProps = {
  onSuccess: () => void;
  navigateToIdentityVerification: () => void;
  shouldMakeAutoSubmit?: boolean;
};

const resolver = rulesResolver(changePasswordRules, trimChangePasswordForm);

/** The signed-in customer's password change, behind the identity check of sensitive changes. */
const ChangePasswordForm = ({
  onSuccess,
  navigateToIdentityVerification,
  shouldMakeAutoSubmit = false,
}: ChangePasswordProps) => {
  const kit = useFormKitModule();
  const theme = useTheme();
  const { show } = useSnackbar();
  const decide = useSensitiveChange();
  const [loading, setLoading] = useState(false);
  const [serverMessage, setServerMessage] = useState<string>();
  const resubmit = useRef(false);
  const newPasswordRef = useRef<TextInput>(null);

  const { control, handleSubmit, formState } = kit.useForm<ChangePasswordForm>({
    mode: 'all',
    resolver,
  });

  const send = useCallback(
    async (values: ChangePasswordForm) => {
      const decision = await decide(resubmit.current);
      if (decision === 'stop') return;
      if (decision === 'verify') {
        navigateToIdentityVerification();
        return;
      }
      setLoading(true);
      try {
        await changePasswordUseCase({
          currentPassword: values.currentPassword ?? '',
          newPassword: values.newPassword ?? '',
          confirmNewPassword: values.confirmNewPassword ?? '',
        });
        onSuccess();
        show?.({ type: 'success', description: 'Senha alterada com sucesso!', closeButton: true });
      } catch (error) {
        const message = storeErrorMessage(error);
        if (message) setServerMessage(message);
      } finally {
        setLoading(false);
      }
    },
    [decide, navigateToIdentityVerification, onSuccess, show],
  );

  const submit = useCallback(() => {
    Keyboard.dismiss();
    void handleSubmit(send)();
  }, [handleSubmit, send]);

  // Back from identity verification: the form submits itself with what it holds.
  useEffect(() => {
    if (!shouldMakeAutoSubmit) return;
    resubmit.current = true;
    void handleSubmit(send)();
  }, [shouldMakeAutoSubmit, handleSubmit, send]);

  const { errors } = formState;
  return (
    <ScrollView
      testID="screenContainer"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <Text style={[getTypography(theme, 'body'), styles.intro]}>
        Preencha os campos para criação de uma nova senha
      </Text>
      <FormInput
        {...passwordField}
        name="currentPassword"
        control={control}
        label="Senha atual"
        testID="currentPasswordInput"
        error={errors.currentPassword?.message}
        returnKeyType="next"
        onSubmitEditing={() => newPasswordRef.current?.focus()}
      />
      <PasswordRulesSection
        control={control}
        errors={errors}
        newPasswordRef={newPasswordRef}
        newPasswordStyle={styles.field}
        confirmTestID="newPasswordConfirmationInput"
        confirmReturnKeyType="send"
        onSubmit={submit}
      />
      {serverMessage ? <ErrorCard errorMessage={serverMessage} style={styles.field} /> : null}
      <Button
        testID="changePasswordButton"
        loading={loading}
        style={styles.button}
        onPress={submit}
      >
        Salvar
      </Button>
    </ScrollView>
  );
};

export const ChangePassword = withFormKit(ChangePasswordForm);

const styles = StyleSheet.create({
  content: { padding: 16 },
  intro: { marginBottom: 16 },
  field: { marginTop: 16 },
  button: { marginTop: 24 },
});

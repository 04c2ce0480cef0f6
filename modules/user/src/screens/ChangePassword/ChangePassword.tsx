/*
 * Lets a signed-in customer change the password once an identity check agrees. Pressing save
 * validates the trimmed fields and then asks for a decision: stop, go and verify, or send. When
 * verification hands back, the parent sets shouldMakeAutoSubmit and the form submits itself again,
 * this time marked as a resubmission. The form has to stay mounted in between, because the typed
 * passwords live in its state alone.
 */
import { FormInput, useFormKitModule, withFormKit } from '@corvane/ui';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import {
  PasswordFormFrame,
  PasswordRulesSection,
  passwordField,
  usePasswordSave,
} from '../../components/FormSections/PasswordRulesSection';
import { useSensitiveChange } from '../../hooks/sensitiveChange';
import { changePasswordUseCase } from '../../useCases/customerLogin';
import { rulesResolver } from '../../utils/formRules';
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

/**
 * Made once at module level, as neither the rules nor the trimming depend on props.
 */
const resolver = rulesResolver(changePasswordRules, trimChangePasswordForm);

/** The signed-in customer's password change, behind the identity check of sensitive changes. */
const ChangePasswordForm = ({
  onSuccess,
  navigateToIdentityVerification,
  shouldMakeAutoSubmit = false,
}: ChangePasswordProps) => {
  const kit = useFormKitModule();
  const decide = useSensitiveChange();
  const { loading, serverMessage, save } = usePasswordSave();
  // A ref and not state: send reads the current value when it runs, and changing it neither
  // renders nor rebuilds the callbacks.
  const resubmit = useRef(false);
  const newPasswordRef = useRef<TextInput>(null);

  // Checks on change as well as on blur, so messages appear before the first submit.
  const { control, handleSubmit, formState } = kit.useForm<ChangePasswordForm>({
    mode: 'all',
    resolver,
  });

  const send = useCallback(
    async (values: ChangePasswordForm) => {
      // Runs after validation, so a customer is not sent to verify over a form that could not be
      // sent anyway. The flag tells the check whether this is the second attempt.
      const decision = await decide(resubmit.current);
      if (decision === 'stop') return;
      if (decision === 'verify') {
        navigateToIdentityVerification();
        return;
      }
      // The request is passed as a function, so save can wrap its loading state and server message
      // around it; onSuccess goes along for when it succeeds.
      await save(
        () =>
          changePasswordUseCase({
            currentPassword: values.currentPassword ?? '',
            newPassword: values.newPassword ?? '',
            confirmNewPassword: values.confirmNewPassword ?? '',
          }),
        onSuccess,
      );
    },
    [decide, navigateToIdentityVerification, onSuccess, save],
  );

  const submit = useCallback(() => {
    Keyboard.dismiss();
    void handleSubmit(send)();
  }, [handleSubmit, send]);

  // Back from identity verification: the form submits itself with what it holds.
  useEffect(() => {
    if (!shouldMakeAutoSubmit) return;
    // Must come before the submit below, since send reads it to decide. Left false, the check
    // would treat this as a first attempt and could ask for verification again.
    resubmit.current = true;
    // Goes through handleSubmit again, so the held values are validated and trimmed as on a normal
    // press.
    void handleSubmit(send)();
  }, [shouldMakeAutoSubmit, handleSubmit, send]);

  const { errors } = formState;
  return (
    <PasswordFormFrame
      testID="screenContainer"
      intro="Preencha os campos para criação de uma nova senha"
      serverMessage={serverMessage}
      loading={loading}
      saveTestID="changePasswordButton"
      onSave={submit}
    >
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
    </PasswordFormFrame>
  );
};

export const ChangePassword = withFormKit(ChangePasswordForm);

const styles = StyleSheet.create({ field: { marginTop: 16 } });

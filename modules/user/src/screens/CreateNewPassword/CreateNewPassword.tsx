/*
 * Sets a new password at the end of a recovery, without a signed-in session's current password.
 * Submitting closes the keyboard, validates both fields and sends them with the identifier given
 * by the parent. The shared save hook supplies the loading state and server message shown in the
 * frame, and calls the parent back once the change succeeds.
 */
import { useFormKitModule, withFormKit } from '@corvane/ui';
import { Keyboard } from 'react-native';

import {
  newPasswordRules,
  PasswordFormFrame,
  PasswordRulesSection,
  usePasswordSave,
} from '../../components/FormSections/PasswordRulesSection';
import { changeGuestPasswordUseCase } from '../../useCases/customerLogin';
import { rulesResolver, type FieldRules } from '../../utils/formRules';

export type CreateNewPasswordProps = { identifier: string; onCreateNewPassword: () => void };

type Form = { newPassword?: string; confirmNewPassword?: string };

// Never trimmed: spaces at the ends are part of the password and are sent.
export const schema: FieldRules<Form> = newPasswordRules;

const resolver = rulesResolver(schema);

/** The new password at the end of a recovery, for the account of `identifier`. */
const CreateNewPasswordForm = ({ identifier, onCreateNewPassword }: CreateNewPasswordProps) => {
  const kit = useFormKitModule();
  const { loading, serverMessage, save } = usePasswordSave();
  // Silent until the first submit; after that a field is checked again when it loses focus, not on
  // each keystroke.
  const { control, handleSubmit, formState } = kit.useForm<Form>({
    mode: 'onSubmit',
    reValidateMode: 'onBlur',
    resolver,
  });

  // Fields never touched are undefined in the form, hence the empty defaults. The names change
  // here to those the use case expects.
  const send = async ({ newPassword: password = '', confirmNewPassword = '' }: Form) => {
    await save(
      () =>
        changeGuestPasswordUseCase({
          client: identifier,
          password,
          passwordConfirm: confirmNewPassword,
        }),
      onCreateNewPassword,
    );
  };

  const submit = () => {
    Keyboard.dismiss();
    void handleSubmit(send)();
  };

  const { errors } = formState;
  return (
    <PasswordFormFrame
      intro="Siga as instruções para criação de uma nova senha"
      serverMessage={serverMessage}
      loading={loading}
      saveTestID="createNewPasswordButton"
      onSave={submit}
    >
      <PasswordRulesSection
        control={control}
        errors={errors}
        confirmTestID="confirmNewPasswordInput"
        onSubmit={submit}
      />
    </PasswordFormFrame>
  );
};

export const CreateNewPassword = withFormKit(CreateNewPasswordForm);

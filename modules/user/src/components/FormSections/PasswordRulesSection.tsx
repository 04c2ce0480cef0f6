/*
 * Builds a password form from parts: the checks of a new password and its confirmation, the two
 * bound inputs with the strength list between them, a scrolling frame with the save button, and a
 * hook that runs the change. The inputs read and write the caller's form through `control`, so no
 * copy of the values is held here. The hook's `loading` and `serverMessage` fit the frame's props
 * of the same names, and `save` takes the request as a function, so this code doesn't depend on
 * which request is sent.
 */
import {
  Button,
  ErrorCard,
  FormInput,
  getTypography,
  useFormKitModule,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import type { Control, FieldErrors, Path } from 'react-hook-form';

import { PasswordStrength } from '../PasswordStrength/PasswordStrength';
import type { FieldRules } from '../../utils/formRules';
import { storeErrorMessage } from '../../utils/httpErrors';
import { hasValidPassword } from '../../utils/password';

export type NewPasswordValues = { newPassword?: string; confirmNewPassword?: string };

const REQUIRED = 'Este campo é obrigatório';

/** The checks of a new password and its confirmation, shared by every password form. */
export const newPasswordRules: FieldRules<NewPasswordValues> = {
  // An untouched field is undefined and is checked as '', so it gets the same verdict as one that
  // was emptied.
  newPassword: (value) =>
    hasValidPassword(value ?? '') ? undefined : 'A senha não atende aos requisitos.',
  confirmNewPassword: (value, { newPassword }) => {
    // Undefined counts as missing whatever the password holds, but '' does so only while the
    // password is empty too. With 'abc' as the password and '' here, this test is passed over and
    // the mismatch message below is given.
    if (value === undefined || (value === '' && !newPassword)) return REQUIRED;
    return value !== (newPassword ?? '')
      ? 'Deve ser exatamente igual você digitou anteriormente'
      : undefined;
  },
};

/**
 * Spread first into both inputs, so a prop written after it wins. `as const` keeps 'none' and
 * 'off' as literal types; without it they would widen to string.
 */
export const passwordField = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
} as const;

type Props<T extends NewPasswordValues> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  control: Control<T, any, any>;
  errors: FieldErrors<NewPasswordValues>;
  confirmTestID: string;
  onSubmit: () => void;
  /**
   * Lets the caller move the focus here, for instance from a field it draws above the section.
   */
  newPasswordRef?: Ref<TextInput>;
  confirmReturnKeyType?: 'send';
  newPasswordStyle?: StyleProp<ViewStyle>;
};

/** "Nova senha", the rule list ticked as it is typed, and its confirmation. */
export const PasswordRulesSection = <T extends NewPasswordValues>({
  control,
  errors,
  confirmTestID,
  onSubmit,
  newPasswordRef,
  confirmReturnKeyType,
  newPasswordStyle,
}: Props<T>) => {
  const kit = useFormKitModule();
  // `T` is still open here, so the compiler can't prove that the literal is one of its paths. The
  // cast rests on the constraint to `NewPasswordValues`; a field renamed there would not be
  // reported on this line.
  const newPasswordName = 'newPassword' as Path<T>;
  const confirmName = 'confirmNewPassword' as Path<T>;
  const confirmRef = useRef<TextInput>(null);
  // Watching this one field redraws the section as the password changes, which keeps the strength
  // list in step with the typing.
  const newPassword = kit.useWatch({ control, name: newPasswordName }) as string | undefined;
  return (
    <>
      <FormInput
        {...passwordField}
        ref={newPasswordRef}
        name={newPasswordName}
        control={control}
        label="Nova senha"
        testID="newPasswordInput"
        error={errors.newPassword?.message}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        style={newPasswordStyle}
      />
      <PasswordStrength password={newPassword} />
      <FormInput
        {...passwordField}
        ref={confirmRef}
        name={confirmName}
        control={control}
        label="Digite novamente a senha"
        testID={confirmTestID}
        error={errors.confirmNewPassword?.message}
        returnKeyType={confirmReturnKeyType}
        onSubmitEditing={onSubmit}
      />
    </>
  );
};

type FrameProps = {
  intro: string;
  testID?: string;
  serverMessage?: string;
  loading: boolean;
  saveTestID: string;
  onSave: () => void;
  children: ReactNode;
};

/** A password screen: its intro, the fields, the store's refusal and "Salvar". */
export const PasswordFormFrame = ({
  intro,
  testID,
  serverMessage,
  loading,
  saveTestID,
  onSave,
  children,
}: FrameProps) => {
  const theme = useTheme();
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <Text style={[getTypography(theme, 'body'), styles.intro]}>{intro}</Text>
      {children}
      {serverMessage ? <ErrorCard errorMessage={serverMessage} style={styles.field} /> : null}
      <Button testID={saveTestID} loading={loading} style={styles.button} onPress={onSave}>
        Salvar
      </Button>
    </ScrollView>
  );
};

/**
 * Sends a password change: loading while it runs, the success snackbar after it, and the store's
 * own message when it refuses.
 */
export const usePasswordSave = () => {
  const { show } = useSnackbar();
  const [loading, setLoading] = useState(false);
  const [serverMessage, setServerMessage] = useState<string>();
  // `onDone` runs only once `change` has resolved, and before the snackbar is shown. An error is
  // caught here, so callers learn the outcome from `onDone` and `serverMessage`, not from a
  // rejected promise.
  const save = useCallback(
    async (change: () => Promise<unknown>, onDone: () => void) => {
      setLoading(true);
      try {
        await change();
        onDone();
        show?.({ type: 'success', description: 'Senha alterada com sucesso!', closeButton: true });
      } catch (error) {
        const message = storeErrorMessage(error);
        if (message) setServerMessage(message);
      } finally {
        // Runs after a refusal as well, so the button can be pressed again.
        setLoading(false);
      }
    },
    [show],
  );
  return { loading, serverMessage, save };
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  intro: { marginBottom: 16 },
  field: { marginTop: 16 },
  button: { marginTop: 24 },
});

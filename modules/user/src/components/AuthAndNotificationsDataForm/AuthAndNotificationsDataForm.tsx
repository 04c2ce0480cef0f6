/*
 * Renders the last sign-up form and carries its values from input to registration. The form kit
 * holds the values and checks them with the schema's resolver. The button starts finish, which
 * hands accepted values to road.run and refused ones to invalid, where the screen scrolls to what
 * needs attention. The road's loading flag and error message come back through the hook and drive
 * the button and the error card. Two refs outlive renders: one holds the press lock, the other the
 * pending scroll timer.
 */
import {
  Button,
  byBrand,
  ErrorCard,
  FormCheckbox,
  FormInput,
  getTypography,
  RefusedFieldViews,
  TouchableOpacity,
  useFormKitModule,
  useRefusedFieldScroll,
  useSafeAreaInsets,
  useTheme,
  withFormKit,
  sectionHeading,
} from '@corvane/ui';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { EmailInput } from '../FormSections/ContactSection';
import { PasswordStrength } from '../PasswordStrength/PasswordStrength';
import { schemaResolver } from '../../utils/schemaResolver';
import { accessSchema, type AccessForm } from './accessRules';
import { useSignUpRoad, type SignUpRoadCallbacks } from './useSignUpRoad';

export type AuthAndNotificationsDataFormProps = SignUpRoadCallbacks & {
  signUpStep: number;
  /**
   * Called with a field's label when it gains focus, and with the policies label when the box
   * changes or its sentence is pressed.
   */
  onFieldInteraction?: (label: string) => void;
  onFinishRegistrationPress?: () => void;
  /**
   * Draws the sentence beside the box and is told whether the box is in error. Without it the
   * pressable area stays but has no text.
   */
  renderPoliciesCheckboxText?: (state: { error: boolean }) => ReactNode;
};

const POLICIES = 'Política de Privacidade';
const SCROLL_DELAY_MS = 50;
/**
 * The as const keeps the values as the literals 'cta' and 'primary' instead of widening them to
 * string.
 */
const BUTTON_TYPE = { lm: 'cta', vx: 'primary', pv: 'cta' } as const;
/**
 * Built once at module level, so every render passes the same resolver to the form.
 */
const resolver = schemaResolver(accessSchema);

/** The last sign-up step: the account's e-mail and password, the policies, and the sign-up. */
const AuthAndNotificationsDataFormContent = ({
  signUpStep,
  onFieldInteraction,
  onFinishRegistrationPress,
  renderPoliciesCheckboxText,
  ...callbacks
}: AuthAndNotificationsDataFormProps) => {
  const theme = useTheme();
  const kit = useFormKitModule();
  const { bottom } = useSafeAreaInsets();
  // The props not taken out by name above, such as onNavigateToHome and registrationType, travel
  // to the road as they came.
  const road = useSignUpRoad(callbacks);
  const scroll = useRef<ScrollView>(null);
  const { fieldViews, scrollToFirstRefused } = useRefusedFieldScroll(scroll);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The object is new on each render, but the refs in it are stable. The hooks must keep running
  // unconditionally and in this order. The refs chain the keyboard's "next" key: e-mail, its
  // confirmation, password, its confirmation.
  const refs = {
    emailConfirmation: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    passwordConfirmation: useRef<TextInput>(null),
  };
  // Mode 'all' checks fields on blur as well as on change. The kit's own focusing of the first
  // error is off because invalid decides where the screen goes. Only the checkbox has a default,
  // so the text fields start as undefined.
  const form = kit.useForm<AccessForm>({
    mode: 'all',
    shouldFocusError: false,
    resolver,
    defaultValues: { policiesCheckbox: false },
  });
  const { control, formState, handleSubmit, trigger, clearErrors, setValue, getValues } = form;
  const { errors } = formState;
  // Watching the field re-renders the component as the customer types, which keeps
  // PasswordStrength in step. The fallback covers the time before anything is typed.
  const password = kit.useWatch({ control, name: 'password' }) ?? '';
  // Cancels a scroll still waiting when the screen goes away, so the timer does not fire after
  // unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);

  const focused = ({ label }: { label?: string }) => onFieldInteraction?.(label ?? '');
  // An empty message becomes undefined, so the inputs see either a real text or no error.
  const error = (name: keyof AccessForm) => errors[name]?.message || undefined;
  // Looks for the error entry itself and not its text, so a refusal counts whatever its message.
  const policiesError = !!errors.policiesCheckbox;

  // Runs when the submit finds refused fields. Errors in { email, policiesCheckbox } scroll to the
  // first refused field; { policiesCheckbox } alone scrolls to the end, where the box is.
  const invalid = (found: Record<string, unknown>) => {
    Keyboard.dismiss();
    if (Object.keys(found).some((name) => name !== 'policiesCheckbox')) {
      scrollToFirstRefused(found);
      return;
    }
    // Replaces a scroll that is still pending, so repeated presses leave one timer. The scroll
    // runs 50 ms after the keyboard is told to close, not in the same tick.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: false }),
      SCROLL_DELAY_MS,
    );
  };

  // Held from the press itself until the submit has ended: a second tap while the form is still
  // being checked (a slow phone) must not start a second registration.
  const pressed = useRef(false);
  const finish = () => {
    // The ref closes the gap before road.loading turns true: loading is set only once the checks
    // have passed and run has begun, while the ref changes at once.
    if (pressed.current || road.loading) return;
    pressed.current = true;
    void trigger('policiesCheckbox');
    // Reports each press that got past the lock, before the checks have ended, so it also fires
    // for a form that is then refused.
    onFinishRegistrationPress?.();
    // The promise settles after invalid has run or road.run has ended, so the lock covers the
    // checks and the whole registration. Releasing it in finally lets the customer press again
    // after a refusal or a failure.
    void handleSubmit(road.run, invalid)().finally(() => {
      pressed.current = false;
    });
  };

  // Flips the box from a press on its sentence. Setting a value does not check it by itself, so
  // trigger follows to renew the error; it must come after setValue to see the new value.
  const pressRow = () => {
    setValue('policiesCheckbox', !getValues('policiesCheckbox'));
    void trigger('policiesCheckbox');
    onFieldInteraction?.(POLICIES);
  };

  // This is the last step, so the same number serves as position and total: 4 gives "Passo 4 de
  // 4".
  const stepLabel = useMemo(() => `Passo ${signUpStep} de ${signUpStep}`, [signUpStep]);

  // The bottom padding adds the safe area to the normal 16, so an inset of 34 gives 50. With
  // "handled", a tap on a button or on the box works while the keyboard is open instead of only
  // closing it.
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: 16 + bottom }]}
    >
      <RefusedFieldViews value={fieldViews}>
        <View style={styles.titleRow}>
          <Text {...sectionHeading} style={getTypography(theme, 'title2')}>
            Login e senha
          </Text>
          <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
            {stepLabel}
          </Text>
        </View>
        <EmailInput
          control={control}
          error={error('email')}
          onFocus={focused}
          returnKeyType="next"
          hint="Digite seu e-mail"
          onSubmitEditing={() => refs.emailConfirmation.current?.focus()}
        />
        <FormInput
          ref={refs.emailConfirmation}
          name="emailConfirmation"
          control={control}
          label="Confirme seu e-mail"
          testID="emailConfirmationInput"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          accessibilityHint="Digite seu e-mail para confirmar se esta correto"
          error={error('emailConfirmation')}
          onFocus={focused}
          onSubmitEditing={() => refs.password.current?.focus()}
          style={styles.field}
        />
        <FormInput
          ref={refs.password}
          name="password"
          control={control}
          label="Senha"
          testID="passwordInput"
          secureTextEntry
          textContentType="newPassword"
          autoComplete="off"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          accessibilityHint="Digite a senha que deseja, ela deve conter 8 caracteres, incluir pelo menos 1 número, 1 letra maiúscula, 1 letra minúscula e 1 caractere especial"
          error={error('password')}
          onFocus={focused}
          onSubmitEditing={() => refs.passwordConfirmation.current?.focus()}
          style={styles.field}
        />
        <PasswordStrength password={password} />
        <FormInput
          ref={refs.passwordConfirmation}
          name="passwordConfirmation"
          control={control}
          label="Confirme sua senha"
          testID="passwordConfirmationInput"
          secureTextEntry
          textContentType="newPassword"
          autoComplete="off"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityHint="Digite sua senha novamente para validar"
          error={error('passwordConfirmation')}
          onFocus={focused}
          style={styles.field}
        />
        <View style={styles.policies}>
          <FormCheckbox
            name="policiesCheckbox"
            control={control}
            testID="policiesCheckboxInput"
            accessibilityLabel="Checkbox de aceite de política de privacidade"
            requiredError={policiesError}
            clearError={() => clearErrors('policiesCheckbox')}
            onChange={() => onFieldInteraction?.(POLICIES)}
          />
          {/* The box is the control readers and the keyboard reach; the sentence only widens the
            press for a pointer, and holds the policies' own links. */}
          <TouchableOpacity
            accessible={false}
            focusable={false}
            accessibilityRole="none"
            onPress={pressRow}
            style={styles.policiesText}
          >
            {renderPoliciesCheckboxText?.({ error: policiesError })}
          </TouchableOpacity>
        </View>
        {road.errorMessage ? (
          <ErrorCard errorMessage={road.errorMessage} style={styles.field} />
        ) : null}
        <Button
          type={byBrand(theme, BUTTON_TYPE)}
          testID="registrationCompletionButton"
          loading={road.loading}
          disabled={road.loading}
          accessibilityHint="Ao selecionar o botão você finalizará o cadastro"
          accessibilityValue={road.loading ? { text: 'Carregando, aguarde...' } : undefined}
          onPress={finish}
          style={styles.button}
        >
          Finalizar cadastro
        </Button>
      </RefusedFieldViews>
    </ScrollView>
  );
};

export const AuthAndNotificationsDataForm = withFormKit(AuthAndNotificationsDataFormContent);

/**
 * With flexGrow the content fills the scroll view even when the form is short, so the white
 * background reaches the bottom.
 */
const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: 'white', flexGrow: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  field: { marginTop: 16 },
  policies: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  policiesText: { flex: 1, marginLeft: 8 },
  button: { marginTop: 24 },
});

/*
 * Shows the sign-in form and carries one attempt from the fields to a callback, a modal or an
 * alert. A press or a biometric unlock both end in submit, which validates the form and passes the
 * values to run. On success run stores the credentials if the biometric switch is on, hands the
 * user to the caller and then requests the invoice token. When something throws, fail first
 * removes a session that was half set up and then picks one way to tell the customer. A ref shared
 * across renders keeps two attempts from overlapping.
 */
import {
  Constants,
  CoreDomain,
  logger,
  useAuth,
  useBiometry,
  useGenerateTokenMutation,
} from '@corvane/core';
import type { User } from '@corvane/core';
import { secureStore } from '@corvane/platform';
import {
  Button,
  byBrand,
  FormInput,
  getTypography,
  LinkButton,
  useAlert,
  useSafeAreaInsets,
  useSnackbar,
  useFormKitModule,
  useTheme,
  withFormKit,
} from '@corvane/ui';
import { useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { BannerFooter } from '../../components/BannerFooter/BannerFooter';
import { BlockedCustomerWarningModal } from '../../components/BlockedCustomerWarningModal/BlockedCustomerWarningModal';
import { useBiometryInfo } from '../../components/Biometry/useBiometryInfo';
import { InactiveAccountModal } from '../../components/InactiveAccountModal/InactiveAccountModal';
import { BIOMETRY_AUTH_CREDENTIALS_SERVICE } from '../../domain/constants';
import type { ForgotPasswordParams } from '../../domain/person';
import { rulesResolver } from '../../utils/formRules';
import { attributeValue } from '../../utils/userAttributes';
import { SignInBiometry } from './SignInBiometry';
import { signInFailure } from './signInFailure';
import { maskUsername, signInRules, type SignInForm } from './signInRules';

export type SignInType = 'points' | 'restricted' | 'warnMe';

/**
 * Every prop is optional, and the screen calls the callbacks with ?. throughout. type takes any
 * string; a value outside SignInType behaves like none at all and gets the default banner.
 */
export type SignInProps = {
  type?: SignInType | string;
  onSignInSuccess?: (user: User) => unknown;
  onSignInError?: () => void;
  onSignInPress?: () => void;
  onForgotPasswordPress?: () => void;
  onRegisterPress?: () => void;
  onBannerPress?: (redirectUrl?: string) => void;
  onValidateUserSuccess?: (params: ForgotPasswordParams) => void;
  onFieldInteraction?: (label: string) => void;
  HeaderComponent?: ComponentType;
};

const { SignInBannerTypes } = CoreDomain;

/**
 * The render code draws a banner only for DEFAULT, so 'points', 'restricted' and 'warnMe' show
 * none here, while a missing or unknown type does.
 */
const bannerSlot = (type?: string) => {
  if (type === 'points') return SignInBannerTypes.BENEFITS;
  if (type === 'restricted') return SignInBannerTypes.RESTRICTED;
  if (type === 'warnMe') return undefined;
  return SignInBannerTypes.DEFAULT;
};

/**
 * Keyed by brand; where byBrand yields nothing the screen falls back to grayXDark.
 */
const LINK_COLOR = { pv: 'grayXDark', vx: 'cta', lm: 'ctaDark' } as const;

/**
 * Built once at module level, so the form gets the same resolver on every render.
 */
const resolver = rulesResolver(signInRules);

/**
 * Serves as both the starting and the reset value of the two modals. The inactive modal adds an
 * identifier to it, so its reset has to supply an empty one as well.
 */
const hidden = { visible: false, message: '' };

/** Sign-in by e-mail, CPF or CNPJ and password, or by biometrics; every way out is a callback. */
const SignInContent = ({
  type,
  onSignInSuccess,
  onSignInError,
  onSignInPress,
  onForgotPasswordPress,
  onRegisterPress,
  onBannerPress,
  onValidateUserSuccess,
  onFieldInteraction,
  HeaderComponent,
}: SignInProps) => {
  const kit = useFormKitModule();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { show } = useSnackbar();
  const { showAlert } = useAlert();
  const { signIn, signOut } = useAuth();
  const { storeCredentials, getCredentials } = useBiometry();
  const [generateToken] = useGenerateTokenMutation();
  const biometry = useBiometryInfo();
  const [toggle, setToggle] = useState(false);
  const [loading, setLoading] = useState(false);
  const [inactive, setInactive] = useState({ ...hidden, identifier: '' });
  const [blocked, setBlocked] = useState(hidden);
  const passwordRef = useRef<TextInput>(null);
  // A ref changes at once, while the loading state shows up only with the next render. A second
  // press in between would still see loading as false but already finds busy.current true.
  const busy = useRef(false);

  // Errors appear when a field loses focus, not on each keystroke, and after a submission they are
  // still refreshed on blur. Submitting checks both fields regardless.
  const { control, handleSubmit, formState, setValue } = kit.useForm<SignInForm>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver,
  });

  // A failure here only leaves a line: the customer stays signed in.
  const requestInvoiceToken = async (user: User) => {
    // generateToken can report a failure inside its answer or by throwing. Both end up here, so a
    // single log call below covers them.
    let failure: { status?: unknown; data?: unknown } | undefined;
    try {
      const answer = await generateToken({
        firstName: user.firstName,
        lastName: user.lastName,
        cpf: attributeValue(user.cpf),
        cnpj: attributeValue(user.cnpj),
      });
      if ('error' in answer && answer.error) failure = answer.error as typeof failure;
    } catch (error) {
      // Wrapped as data so that the message is read the same way as from an answer; the logged
      // status is then undefined.
      failure = { data: error };
    }
    if (!failure) return;
    // Status and message only: the failed request carries the signed customer token.
    const { data } = failure;
    // data can have any shape. For a plain string or undefined this yields undefined, and the
    // typeof check below drops a message that isn't text, so no nested object reaches the log.
    const message = (data as { message?: unknown } | undefined)?.message;
    logger.warn('Failed to generate invoice token on sign in:', {
      status: failure.status,
      message: typeof message === 'string' ? message : undefined,
    });
  };

  // The route's routine runs on its own; its failure is no failed sign-in.
  const handOff = (user: User) => {
    // The try catches a callback that throws straight away, and the catch on the promise handles
    // one that rejects later. Nothing is awaited, so a slow callback doesn't hold up the invoice
    // token.
    try {
      void Promise.resolve(onSignInSuccess?.(user)).catch(() => undefined);
    } catch {
      // Same as above.
    }
  };

  // Cleans up first and reports second, so the customer sees the message when the sign-out has
  // already been tried. onSignInError fires only for the plain alert; the inactive, blocked and
  // offline cases have their own display and leave it silent.
  const fail = async (error: unknown, username: string) => {
    // A stored token means the attempt got past the token step and failed later, for example while
    // loading the customer. If the store can't be read, that counts as no token. A failing signOut
    // is ignored too, since the message must still appear.
    if (await secureStore.getItem(Constants.USER_ACCESS_TOKEN).catch(() => null)) {
      await signOut().catch(() => undefined);
    }
    const failure = signInFailure(error);
    if (failure.kind === 'inactive') {
      // The identifier is the username as submitted, mask included, for example 526.018.159-06.
      setInactive({ visible: true, message: failure.message, identifier: username });
    } else if (failure.kind === 'blocked') {
      setBlocked({ visible: true, message: failure.message });
    } else if (failure.kind === 'noInternet') {
      showAlert?.({ type: 'no-internet' });
    } else {
      showAlert?.({ title: 'Ops!', description: failure.message, buttonLabel: 'Voltar' });
      onSignInError?.();
    }
  };

  // Runs only with values that passed the rules. The order matters: signIn, then the credentials,
  // then the hand-off, then the invoice token. An error from either of the first two goes to fail
  // without onSignInSuccess having been called.
  const run = async ({ username = '', password = '' }: SignInForm) => {
    if (busy.current) return;
    busy.current = true;
    onSignInPress?.();
    setLoading(true);
    try {
      const user = await signIn({ username, password });
      // Waiting for signIn to accept the pair keeps a refused password from being saved for later
      // biometric sign-ins.
      if (toggle) {
        await storeCredentials({ username, password, service: BIOMETRY_AUTH_CREDENTIALS_SERVICE });
      }
      handOff(user);
      // Handles the request's failure itself, so a missing invoice token doesn't send a signed-in
      // customer to fail. The snackbar below waits for it to finish.
      await requestInvoiceToken(user);
      if (toggle) {
        show?.({
          type: 'success',
          description: `Acesso por ${biometry.biometryTitle} habilitado com sucesso!`,
          closeButton: true,
        });
      }
    } catch (error) {
      await fail(error, username);
    } finally {
      // Released on success and failure alike; otherwise the guard at the top would ignore every
      // later press.
      busy.current = false;
      setLoading(false);
    }
  };

  // Takes no arguments, so the press or keyboard event never reaches the form, and it drops the
  // promise because run reports its own outcome.
  const submit = () => void handleSubmit(run)();

  // Without stored credentials nothing happens. Otherwise the pair is put into the form and goes
  // through submit, so the same rules, guard and failure handling apply as for typed values.
  const signInWithBiometry = async () => {
    const credentials = await getCredentials({ service: BIOMETRY_AUTH_CREDENTIALS_SERVICE });
    if (!credentials) return;
    setValue('username', credentials.username);
    setValue('password', credentials.password);
    submit();
  };

  const { errors } = formState;
  const slot = bannerSlot(type);
  const linkColor = byBrand(theme, LINK_COLOR) ?? 'grayXDark';
  // A field without a label is reported as an empty string, so the callback can count on getting
  // text.
  const focus = ({ label }: { label?: string }) => onFieldInteraction?.(label ?? '');

  // Both modals sit beside the scroll view and have their own state, so the typed values stay in
  // the form beneath them. Taps are set to 'handled' so that a button reacts to the first press
  // even with the keyboard open. The bottom inset is added to the form's padding: an inset of 34
  // gives 50.
  return (
    <>
      <InactiveAccountModal
        visible={inactive.visible}
        message={inactive.message}
        identifier={inactive.identifier}
        onDismiss={() => setInactive({ ...hidden, identifier: '' })}
        onValidateUserSuccess={(params) => onValidateUserSuccess?.(params)}
      />
      <BlockedCustomerWarningModal
        visible={blocked.visible}
        text={blocked.message}
        onDismiss={() => setBlocked(hidden)}
      />
      <ScrollView testID="SignInScrollView" keyboardShouldPersistTaps="handled">
        {type !== 'warnMe' && HeaderComponent ? <HeaderComponent /> : null}
        <View style={[styles.form, { paddingBottom: 16 + bottom }]}>
          {type === 'warnMe' ? (
            <>
              <Text style={getTypography(theme, 'title2')}>Faça seu login</Text>
              <Text style={[getTypography(theme, 'body'), styles.subtitle]}>
                para receber uma notificação por e-mail quando o produto retornar ao estoque.
              </Text>
            </>
          ) : null}
          <FormInput
            name="username"
            control={control}
            label="E-mail ou CPF/CNPJ"
            testID="username"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            format={maskUsername}
            error={errors.username?.message}
            onFocus={focus}
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <FormInput
            ref={passwordRef}
            name="password"
            control={control}
            label="Senha"
            testID="password"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="password"
            textContentType="password"
            returnKeyType="send"
            error={errors.password?.message}
            onFocus={focus}
            onSubmitEditing={submit}
            style={styles.field}
          />
          <LinkButton
            size="small"
            color={linkColor}
            testID="forgotPasswordButton"
            style={styles.forgot}
            onPress={onForgotPasswordPress}
          >
            Esqueceu sua senha?
          </LinkButton>
          <Button testID="signInButton" loading={loading} style={styles.field} onPress={submit}>
            Entrar
          </Button>
          <SignInBiometry
            info={biometry}
            toggle={toggle}
            loading={loading}
            onToggle={setToggle}
            onBiometrySignIn={signInWithBiometry}
          />
          <View style={styles.register}>
            <Text style={getTypography(theme, 'body')}>ou</Text>
            <LinkButton color={linkColor} testID="registerButton" onPress={onRegisterPress}>
              Cadastre-se
            </LinkButton>
          </View>
          {slot === SignInBannerTypes.DEFAULT ? (
            <BannerFooter onPress={(url) => onBannerPress?.(url)} />
          ) : null}
        </View>
      </ScrollView>
    </>
  );
};

export const SignIn = withFormKit(SignInContent);

const styles = StyleSheet.create({
  form: { padding: 16 },
  subtitle: { marginTop: 4, marginBottom: 16 },
  field: { marginTop: 16 },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  register: { alignItems: 'center', marginTop: 24 },
});

import { useAuth, Utils } from '@corvane/core';
import { oneTimeCode } from '@corvane/platform';
import {
  Button,
  byBrand,
  CodeValidation,
  ErrorScreen,
  getTypography,
  Progress,
  TouchableOpacity,
  useTheme,
} from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  IdentityVerificationMethodOption,
  type IdentityVerificationMethod,
} from '../../domain/customer';
import type { ForgotPasswordParams } from '../../domain/person';
import {
  requestGuestTokenUseCase,
  requestTokenUseCase,
  validateGuestTokenUseCase,
  validateTokenUseCase,
} from '../../useCases/customerLogin';
import { storeErrorMessage } from '../../utils/httpErrors';
import { CODE_LENGTH, codeInMessage, countdownProgress, isTimeUp, useCountdown } from './countdown';

export type SendTokenProps = {
  methodOption: IdentityVerificationMethod;
  methodValue?: string;
  forgotPasswordProps?: ForgotPasswordParams;
  onGoBack: () => void;
  onIdentityVerified: () => void;
  onError?: () => void;
};

const { maskToHiddenEmail, maskToHiddenPhone, onlyNumbers } = Utils.strings;

function shownContact(
  methodOption: string,
  forgotPasswordProps?: ForgotPasswordParams,
  methodValue = '',
) {
  if (methodOption === IdentityVerificationMethodOption.EMAIL) {
    return forgotPasswordProps ? forgotPasswordProps.emailMasked : maskToHiddenEmail(methodValue);
  }
  return forgotPasswordProps ? forgotPasswordProps.phoneMasked : maskToHiddenPhone(methodValue);
}

/** Requests a six-digit code, counts its validity down, reads it from an SMS and checks it. */
export const SendToken = ({
  methodOption,
  methodValue,
  forgotPasswordProps,
  onGoBack,
  onIdentityVerified,
  onError,
}: SendTokenProps) => {
  const theme = useTheme();
  const { authenticateSession } = useAuth();
  const { display, start } = useCountdown();
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);
  const stopListening = useRef<(() => void) | undefined>(undefined);
  const validating = useRef(false);
  const guest = forgotPasswordProps;

  const validate = useCallback(
    async (typed: string) => {
      if (validating.current) return;
      validating.current = true;
      setErrorMessage('');
      setLoading(true);
      try {
        if (guest) await validateGuestTokenUseCase(guest.identifier, typed);
        else {
          await validateTokenUseCase(typed);
          authenticateSession();
        }
        onIdentityVerified();
      } catch (error) {
        setErrorMessage(storeErrorMessage(error) ?? 'Código inválido');
      } finally {
        validating.current = false;
        setLoading(false);
      }
    },
    [guest, authenticateSession, onIdentityVerified],
  );

  const validateRef = useRef(validate);
  validateRef.current = validate;

  // One SMS is read per listening: a newer listening replaces a waiting one.
  const listen = useCallback(() => {
    stopListening.current?.();
    const stop = oneTimeCode.listen((text) => {
      stop();
      if (stopListening.current === stop) stopListening.current = undefined;
      const found = codeInMessage(text);
      if (!found) return;
      setCode(found);
      void validateRef.current(found);
    });
    stopListening.current = stop;
  }, []);

  const requestCode = useCallback(async () => {
    setRequestFailed(false);
    try {
      const hash =
        methodOption === IdentityVerificationMethodOption.SMS
          ? (await oneTimeCode.getHashes())[0]
          : undefined;
      listen();
      if (guest) {
        await requestGuestTokenUseCase(guest.identifier, { hash, optionRecovery: methodOption });
      } else {
        await requestTokenUseCase({
          hash,
          optionRecovery: methodOption,
          phone: methodOption === IdentityVerificationMethodOption.SMS ? methodValue : undefined,
        });
      }
    } catch {
      setRequestFailed(true);
      onError?.();
    }
  }, [methodOption, methodValue, guest, listen, onError]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    start();
    void requestCode();
  }, [start, requestCode]);

  useEffect(() => () => stopListening.current?.(), []);

  const timeUp = isTimeUp(display);
  const resend = () => {
    if (!timeUp) return;
    start();
    void requestCode();
  };

  if (requestFailed) return <ErrorScreen onTryAgain={() => void requestCode()} />;

  const body = getTypography(theme, 'body');
  const bold = { fontFamily: theme.fonts.bold };
  // pv's yellow and error pink read at 1.5:1 and 2:1 on the light gray: the deep red and the dark
  // error red.
  const timeColor = byBrand(theme, { pv: theme.colors.primaryDark }) ?? theme.colors.cta;
  const errorColor = byBrand(theme, { pv: theme.colors.errorDark }) ?? theme.colors.error;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text
        style={body}
        accessibilityLabel="Insira abaixo o código de 6 dígitos enviado para o email ou número "
      >
        {`Insira abaixo o código de 6 dígitos enviado para o${
          methodOption === IdentityVerificationMethodOption.EMAIL ? ' e-mail' : ' número'
        } `}
        <Text style={bold}>{shownContact(methodOption, guest, methodValue)}</Text>:
      </Text>
      <View style={styles.cells}>
        <CodeValidation
          cellCount={CODE_LENGTH}
          value={code}
          error={!!errorMessage}
          listensForCode={false}
          accessibilityLabel="Input de código de confirmação"
          accessibilityRole="text"
          onChange={(text) => {
            setCode(onlyNumbers(text).slice(0, CODE_LENGTH));
            setErrorMessage('');
          }}
        />
        {errorMessage ? (
          <Text testID="codeErrorMessage" style={[body, styles.error, { color: errorColor }]}>
            {errorMessage}
          </Text>
        ) : null}
      </View>
      <Text style={body}>
        {'Tempo de validade do código: '}
        <Text testID="countdown" style={[bold, { color: timeColor }]}>
          {`${display.minutes}:${display.seconds}`}
        </Text>
      </Text>
      <View style={styles.progress}>
        <Progress value={countdownProgress(display)} color="cta" />
      </View>
      <Text style={body}>Não recebeu o código?</Text>
      <TouchableOpacity
        testID="resendTokenButton"
        accessibilityRole="button"
        accessibilityHint="Botão para solicitar envio novamente"
        disabled={!timeUp}
        accessibilityState={{ disabled: !timeUp }}
        onPress={resend}
      >
        <Text style={[body, timeUp && bold]}>
          {timeUp
            ? 'Clique aqui para reenviá-lo'
            : 'Aguarde o tempo restante para solicitar novamente'}
        </Text>
      </TouchableOpacity>
      <Button
        type="secondary"
        testID="goBackButton"
        accessibilityHint="Botão para voltar para a tela anterior"
        style={styles.button}
        onPress={onGoBack}
      >
        Voltar
      </Button>
      <Button
        testID="confirmButton"
        disabled={code.length < CODE_LENGTH}
        loading={loading}
        style={styles.button}
        onPress={() => void validate(code)}
      >
        Confirmar
      </Button>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  cells: { marginVertical: 24 },
  error: { marginTop: 8 },
  progress: { marginVertical: 12 },
  button: { marginTop: 16 },
});

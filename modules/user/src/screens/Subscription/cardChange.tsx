/*
 * Supplies what changing a subscription's card needs: the accepted brands, the wording of a failed
 * change, the subscription's current state and the sheet shown after a renewal. A failure enters
 * paymentError, which looks for a connection problem, then for a 5xx status, and only then for the
 * service's own message. The hooks read query results, so their values can change between renders.
 */
import { connectionFailureText, CoreDomain, CoreUseCases, InstallmentApi } from '@corvane/core';
import { AlertBottomSheetModal, getTypography, useTheme, type Types } from '@corvane/ui';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { SubscriptionStatusCode } from '../../domain/subscription';
import { useCachedSubscriptionDetails } from './subscriptionState';

const { CardBrand, PaymentMethodCode } = CoreDomain;

export const { cardBrandToIconName } = CoreDomain;

export const getCreditCardBrand = ({ cardNumber }: { cardNumber: string }) =>
  CoreUseCases.getCardBrandUseCase({ cardNumber });

export const UNAVAILABLE = {
  title: 'Ops! Sistema indisponível no momento.',
  description:
    'O sistema de pagamento está indisponível no momento. Por favor, aguarde alguns minutos para tentar novamente.',
};
export const REFUSED_TEXT =
  'Revise os dados de pagamento para tentar novamente ou contate sua operadora.';

type Failure = { status?: unknown; data?: unknown };

/** An outage of the payment service: its answer's status is a 5xx. */
export const isServiceDown = (failure: unknown) =>
  String((failure as Failure | undefined)?.status ?? '').startsWith('5');

export const refusalMessage = (failure: unknown) => {
  // The failure comes untyped, so each step is checked: a missing failure, a text body or a body
  // without message all leave message undefined.
  const data = (failure as Failure | undefined)?.data;
  const message =
    data && typeof data === 'object' && 'message' in data
      ? (data as { message: unknown }).message
      : undefined;
  // An empty or non-text message gives way to REFUSED_TEXT, so the error box has something to say.
  return typeof message === 'string' && message ? message : REFUSED_TEXT;
};

/** How a refused change reads in the card form's error box. */
export const paymentError = (failure: unknown): Types.PaymentErrorMessage => {
  // The connection is checked first because a failure without a 5xx status would otherwise read as
  // a refused card. After that, status 503 gives unavailableService, and 402 gives
  // unauthorizedTransaction with the message from refusalMessage.
  const connection = connectionFailureText(failure);
  if (connection) return { title: connection.title, message: connection.description };
  return isServiceDown(failure)
    ? { type: 'unavailableService' }
    : { type: 'unauthorizedTransaction', message: refusalMessage(failure) };
};

/** The card brands the store accepts now, every brand when it names none. */
export function useAcceptedCardBrands(): readonly string[] {
  const { data } = InstallmentApi.useGetInstallmentsQuery({
    paymentMethodCode: PaymentMethodCode.CREDIT_CARD_CIELO,
    value: 0,
  });
  // Before the first answer data is undefined, so the full list also serves while the query loads;
  // an empty list is treated the same way.
  return data?.cardBrands?.length ? data.cardBrands : Object.values(CardBrand);
}

/** The cached details, and whether a refused charge left the subscription inactive. */
export function useSubscriptionForCardChange(subscriptionId: string) {
  const details = useCachedSubscriptionDetails(subscriptionId);
  // With no cached details the status is undefined and inactive is false, so false does not prove
  // that the subscription is active.
  return { details, inactive: details?.status === SubscriptionStatusCode.INACTIVE };
}

const Bold = ({ children }: { children: ReactNode }) => {
  const theme = useTheme();
  return <Text style={getTypography(theme, 'bodyB')}>{children}</Text>;
};

/** "Transação aprovada!": the change renewed an inactive subscription. */
export const RenewedSheet = ({
  visible,
  name,
  onDismiss,
  onModalHide,
}: {
  visible: boolean;
  name: string;
  onDismiss: () => void;
  onModalHide: () => void;
}) => (
  <AlertBottomSheetModal
    type="success"
    visible={visible}
    title="Transação aprovada!"
    closeButtonTitle="Fechar"
    onDismiss={onDismiss}
    onModalHide={onModalHide}
    renderDescription={(Description) => (
      <Description>
        As informações de pagamento foram atualizadas e sua{' '}
        <Bold>Assinatura {name} foi renovada.</Bold> Aproveite seus benefícios!
      </Description>
    )}
  />
);

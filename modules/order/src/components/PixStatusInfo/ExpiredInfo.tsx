/*
 * Handles a Pix code that ran out: the shopper can ask for a new one, and the panel changes with
 * the answer. A successful request refreshes the order details; a refusal is remembered, so later
 * presses reload the order instead of asking again; another failure switches the texts to a
 * temporary outage with a retry. `handleGetNewPixCodeButtonPress` owns the loading state and calls
 * `generateNewPixCode`, which reports its own failures.
 */
import { Button, getTypography, useSnackbar, useTheme } from '@corvane/ui';
import { useQueryClient } from '@corvane/core/query';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { usePixStatusInfo } from '../../contexts/PixStatusInfoContext';
import { OrderInformationItemStatus } from '../../domain/enums';
import { getNewPixCodeUseCase } from '../../useCases';
import { orderDetailsQueryKey } from '../../utils/constants';
import { HTMLDescription } from '../HTMLDescription';
import { PanelFrame, SupportLinks, WarningIcon } from './PanelFrame';
import { fillOrderNumber, firstItemWithStatus } from './pixStatus';

// The store refuses a new code with HTTP 400; the failure's message carries the status.
const isRefusal = (failure: unknown) => {
  // A thrown value can be null or undefined, and destructuring that would throw in turn.
  const { message, response } = (failure ?? {}) as {
    message?: string;
    response?: { status?: number };
  };
  // With no response attached, a message such as 'Request failed with status code 400' is enough.
  return response?.status === 400 || String(message ?? '').includes('400');
};

export const ExpiredInfo = ({
  refetchOrderDetails,
}: {
  refetchOrderDetails: () => Promise<unknown>;
}) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const queryClient = useQueryClient();
  const { orderId, orderErpCode, orderPixInformationItems, chatbotLink } = usePixStatusInfo();
  const [isLoading, setIsLoading] = useState(false);
  const [isPixUnavailable, setIsPixUnavailable] = useState(false);
  // Set after a refusal and not cleared while the panel stays mounted.
  const [isRefused, setIsRefused] = useState(false);
  const item = firstItemWithStatus(
    orderPixInformationItems,
    OrderInformationItemStatus.PAYMENT_PIX_EXPIRED,
  );

  const generateNewPixCode = async () => {
    try {
      // Without an ERP code (the finished order) the request goes with the ERP part "0".
      await getNewPixCodeUseCase({ orderId, erpCode: orderErpCode });
      // Shown before the refresh, so the shopper learns of the success without waiting for the
      // reload. The separate reload below swallows its failure; otherwise it would reach the catch
      // block and be reported as a failed code request.
      show?.({ type: 'success', description: 'Código PIX solicitado com sucesso!' });
      await queryClient.invalidateQueries({
        queryKey: orderDetailsQueryKey(orderId, orderErpCode),
      });
      // The finished order keeps its details under its own query: it reloads them itself.
      if (!orderErpCode) await refetchOrderDetails().catch(() => undefined);
    } catch (failure) {
      if (isRefusal(failure)) {
        setIsRefused(true);
        // Brings back the expired heading if an earlier attempt had switched to the outage texts.
        setIsPixUnavailable(false);
      } else {
        setIsPixUnavailable(true);
      }
      show?.({
        type: 'error',
        description: 'Não foi possível solicitar um novo código PIX. Tente novamente mais tarde.',
      });
    }
  };

  const handleGetNewPixCodeButtonPress = async () => {
    setIsLoading(true);
    try {
      if (!isRefused) {
        // The `finally` block still runs after the return that follows and ends the loading state.
        await generateNewPixCode();
        return;
      }
      await refetchOrderDetails().catch(() => undefined);
      // Appears whether the reload succeeded or not, as its failure is swallowed above.
      show?.({ type: 'error', description: 'Não foi possível solicitar um novo código PIX.' });
    } finally {
      setIsLoading(false);
    }
  };

  const title = getTypography(theme, 'title3');
  const body = getTypography(theme, 'body');

  return (
    <PanelFrame fadeIn>
      <WarningIcon />
      {isPixUnavailable ? (
        <>
          <Text style={[title, styles.centredText]}>
            Ops! Pagamento Pix indisponível no momento
          </Text>
          <Text style={[getTypography(theme, 'bodyB'), styles.centredText]}>
            O sistema Pix está indisponível no momento.
          </Text>
          <Text style={[body, styles.centredText]}>
            Para finalizar seu pedido, aguarde alguns instantes e tente novamente
          </Text>
        </>
      ) : (
        <>
          <Text style={[title, styles.centredText]}>
            {item?.label ?? 'Seu código de pagamento PIX expirou!'}
          </Text>
          {item?.content ? (
            <HTMLDescription
              text={fillOrderNumber(item.content, orderId, orderErpCode)}
              chatbotLink={chatbotLink ?? ''}
            />
          ) : null}
        </>
      )}
      <Button
        type="primary"
        testID="requestNewPixCodeButton"
        loading={isLoading}
        onPress={handleGetNewPixCodeButtonPress}
      >
        {isPixUnavailable ? 'Tentar novamente' : 'Solicitar novo código PIX'}
      </Button>
      <SupportLinks />
    </PanelFrame>
  );
};

const styles = StyleSheet.create({ centredText: { textAlign: 'center' } });

/*
 * Chooses the message shown for a finished order. If any payment method is Pix, it mounts the Pix
 * provider with the status panel inside it; otherwise it draws a fixed confirmation with a warning
 * about data requests. The order data goes to the provider, while the refetch function goes
 * straight to the panel.
 */
import { Text } from 'react-native';

import type { PixStatusInfoHostProps } from '../../contexts/PixStatusInfoContext';
import { PaymentMethodCode } from '../../domain/enums';
import type { OrderDetailsInfo } from '../../domain/types';
import { PixStatusInfoProvider } from '../../providers/PixStatusInfoProvider';
import { Container, Message, SuccessIcon, Title, Warning } from '../OrderMessageCard';
import { PixStatusInfo } from '../PixStatusInfo';

export type OrderInfoProps = PixStatusInfoHostProps & {
  /**
   * Affects the confirmation only: true announces a registration analysis, while false or omitted
   * promises a confirmation e-mail. A Pix order ignores it.
   */
  needAnalysis?: boolean;
  refetchOrderDetails: () => Promise<unknown>;
  orderDetails?: OrderDetailsInfo;
  /**
   * This and orderErpCode travel in providerProps to the Pix provider; the confirmation uses
   * neither.
   */
  orderId?: string;
  orderErpCode?: string;
};

/** The confirmation of an order placed without Pix. */
export const ORDER_PLACED_TEXT = 'Seu pedido foi recebido e está sendo processado';
/** The Pix panel's headline for an order awaiting its payment. */
export const ORDER_AWAITING_PIX_TEXT = 'Pedido recebido e aguardando pagamento!';

/** The finished order's message: the Pix panel for Pix orders, a fixed confirmation otherwise. */
export const OrderInfo = ({
  needAnalysis,
  refetchOrderDetails,
  orderDetails,
  ...providerProps
}: OrderInfoProps) => {
  // One Pix entry is enough, so an order paid by card and Pix still gets the panel. Without
  // orderDetails the result is undefined, which counts as no Pix and selects the confirmation.
  const hasPix = orderDetails?.paymentMethods.some(
    (method) => method.code === PaymentMethodCode.PIX,
  );
  return (
    <Container>
      {hasPix ? (
        <PixStatusInfoProvider orderDetails={orderDetails} {...providerProps}>
          <PixStatusInfo refetchOrderDetails={refetchOrderDetails} />
        </PixStatusInfoProvider>
      ) : (
        <>
          <SuccessIcon />
          <Title>{ORDER_PLACED_TEXT}</Title>
          <Message>
            {needAnalysis
              ? 'Nossa equipe irá fazer uma análise de cadastro e enviar o status via e-mail ou entrar em contato via telefone ou whatsapp. Caso aprovado, o boleto chegará junto com sua encomenda com pagamento daqui a 30 dias.'
              : 'Enviamos para você um e-mail de confirmação do seu pedido com detalhes e informações de rastreamento'}
          </Message>
          <Warning>
            <Warning bold>Atenção!</Warning>
            <Text>
              {' '}
              Não solicitamos dados de cartões ou quaisquer outros dados por e-mail. Confira os
              dados do seu boleto antes de efetuar o pagamento.
            </Text>
          </Warning>
        </>
      )}
    </Container>
  );
};

/*
 * Renders one slip as a card with its order, status, instalment, total and due date, plus a button
 * that opens the digitable-line sheet. OpenTicketItem and ExpiredTicketItem are thin wrappers
 * around the same TicketCard: they fix the variant, decide whether the button shows, and the
 * expired one adds the overdue notice. The list supplies the data, the index used in the test ids,
 * and the callbacks.
 */
import { Utils } from '@corvane/core';
import {
  Badge,
  Button,
  LinkButton,
  byBrand,
  getTypography,
  useTheme,
  type BrandTable,
} from '@corvane/ui';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExpiredTicket, GenericTicket } from '../../domain/tickets';
import { OverdueNotice, type SupportProps } from './OverdueNotice';
import { TicketDigitableLineModal } from './TicketDigitableLineModal';

export type TicketActions = {
  onNavigateToOrderDetails: (orderNumber: string, orderNumberErp: string) => void;
  onCopyTicketCode?: () => void;
  onViewTicket?: () => void;
};

/**
 * The first key is the card's variant, the second the brand that byBrand looks up from the theme.
 * An expired slip is 'errorLight' under lm but 'secondary' under pv.
 */
const BADGE: Record<'open' | 'expired', BrandTable<string>> = {
  open: { lm: 'secondary', vx: 'secondary', pv: 'warningLight' },
  expired: { lm: 'errorLight', vx: 'errorLight', pv: 'secondary' },
};

const Row = ({
  label,
  value,
  children,
}: {
  label: string;
  value?: string | number | null;
  /**
   * Children replace the value altogether, as the status badge does. Without them the value is
   * printed, where null or undefined becomes blank but 0 still shows as 0.
   */
  children?: ReactNode;
}) => {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}>{label}</Text>
      {children ?? <Text style={getTypography(theme, 'body2B')}>{value ?? ''}</Text>}
    </View>
  );
};

type TicketCardProps = TicketActions & {
  data: GenericTicket;
  index: number;
  variant: 'open' | 'expired';
  /**
   * Open slips always pass true; expired ones pass their isPayable flag.
   */
  canShowBarcode: boolean;
  notice?: ReactNode;
};

function TicketCard({
  data,
  index,
  variant,
  canShowBarcode,
  notice,
  onNavigateToOrderDetails,
  onCopyTicketCode,
  onViewTicket,
}: TicketCardProps) {
  const theme = useTheme();
  // Each card has its own sheet state, and the barcode button is the only control that sets it to
  // true.
  const [sheetVisible, setSheetVisible] = useState(false);
  // Without an order number the whole heading row is left out, details link included. The link
  // hands both numbers over as strings, and a missing orderNumberErp becomes ''.
  const { orderNumber, orderNumberErp } = data;
  return (
    <View
      testID={`${variant}Ticket-${index}`}
      style={[styles.card, { backgroundColor: theme.colors.white }]}
    >
      {orderNumber ? (
        <View style={styles.row}>
          <Text style={getTypography(theme, 'title4')}>{`Pedido nº ${orderNumber}`}</Text>
          <LinkButton
            testID={`ticketOrderDetails-${index}`}
            onPress={() =>
              onNavigateToOrderDetails(String(orderNumber), String(orderNumberErp ?? ''))
            }
          >
            Ver detalhes
          </LinkButton>
        </View>
      ) : null}
      {data.dateOrder ? <Row label="Data do Pedido" value={data.dateOrder} /> : null}
      <Row label="Status">
        <Badge type={byBrand(theme, BADGE[variant])}>{data.status.toUpperCase()}</Badge>
      </Row>
      {notice}
      <Row label="Parcela" value={data.installment} />
      <Row label="Total" value={`R$ ${Utils.strings.formatMoney(data.amount)}`} />
      <Row label="Vencimento" value={data.expiredDate} />
      {canShowBarcode ? (
        <Button
          testID={`showBarcodeButton-${index}`}
          style={styles.barcode}
          onPress={() => setSheetVisible(true)}
        >
          Ver código de barras
        </Button>
      ) : null}
      <TicketDigitableLineModal
        visible={sheetVisible}
        url={data.url}
        digitableLine={data.digitableLine}
        onDismiss={() => setSheetVisible(false)}
        onCopyTicketCode={onCopyTicketCode}
        onViewTicket={onViewTicket}
      />
    </View>
  );
}

/**
 * The props are spread first, so the fixed variant and canShowBarcode win over anything passed in.
 */
export const OpenTicketItem = (props: TicketActions & { data: GenericTicket; index: number }) => (
  <TicketCard {...props} variant="open" canShowBarcode />
);

/**
 * The support props are taken out of the rest here because only the notice uses them; what remains
 * is what TicketCard accepts.
 */
export const ExpiredTicketItem = ({
  callCenterPhoneNumber,
  chatbotLink,
  onSupportButtonPress,
  ...props
}: TicketActions & SupportProps & { data: ExpiredTicket; index: number }) => (
  <TicketCard
    {...props}
    variant="expired"
    canShowBarcode={props.data.isPayable}
    notice={
      <OverdueNotice
        expiredDate={props.data.expiredDate}
        callCenterPhoneNumber={callCenterPhoneNumber}
        chatbotLink={chatbotLink}
        onSupportButtonPress={onSupportButtonPress}
      />
    }
  />
);

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12, borderRadius: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  barcode: { marginTop: 4 },
});

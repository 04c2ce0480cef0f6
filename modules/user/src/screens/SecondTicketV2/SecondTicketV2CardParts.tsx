/*
 * Holds the pieces a slip card is built from: labelled rows, the order header, the payable line
 * with its buttons, and the overdue notice. TicketCard decides which of them a slip gets from its
 * status, barcode and 60-day flag, and leaves out rows whose value is empty. Actions travel
 * upwards as callbacks, except that copyBarcode writes to the clipboard itself and then reports
 * back. The only state held here is whether a payable line has been copied.
 */
import { clipboard } from '@corvane/platform';
import { Badge, Button, Icon, Input, LinkButton, getTypography, useTheme } from '@corvane/ui';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TicketStatus } from '../../domain/tickets';
import { installmentText } from './ticketUtils';

/**
 * Here status is the badge's visual type, such as 'errorLight', while the wording to show is in
 * info. A null or missing info gives an empty text.
 */
export type ItemInfoProps = { label: string; info?: string | null; status?: string };

/** One labelled row of a slip; with `status` the value is a badge. */
export const ItemInfo = ({ label, info, status }: ItemInfoProps) => {
  const theme = useTheme();
  return (
    <View style={styles.itemInfo}>
      <Text style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}>{label}</Text>
      {status ? (
        <Badge type={status}>{info ?? ''}</Badge>
      ) : (
        <Text style={[getTypography(theme, 'body2B'), { color: theme.colors.grayDark }]}>
          {info ?? ''}
        </Text>
      )}
    </View>
  );
};

export type SecondTicketV2CardHeaderInfoProps = {
  orderNumber: string;
  dateOrder?: string | null;
  fiscalNumber?: string | number | null;
  erpCode?: string | number | null;
  /**
   * Decides whether the details link is drawn; when false, onNavigateToOrderDetails can't be
   * reached from the header.
   */
  hasOrderCode: boolean;
  onNavigateToOrderDetails: () => void;
};

/** The order a card belongs to, with its date, invoice and details link. */
export const SecondTicketV2CardHeaderInfo = ({
  orderNumber,
  dateOrder,
  fiscalNumber,
  hasOrderCode,
  onNavigateToOrderDetails,
}: SecondTicketV2CardHeaderInfoProps) => {
  const theme = useTheme();
  // The optional rows use a ternary ending in null because fiscalNumber may be a number. With && a
  // value of 0 would itself be rendered outside a Text, which React Native rejects.
  return (
    <View style={styles.header}>
      <View style={[styles.headerBar, { backgroundColor: theme.colors.primary }]} />
      <View style={styles.headerTexts}>
        <View style={styles.orderLine}>
          <Text style={[getTypography(theme, 'body2B'), { color: theme.colors.grayDark }]}>
            {`Pedido nº ${orderNumber}`}
          </Text>
          {hasOrderCode ? (
            <LinkButton
              testID="orderDetailsLink"
              color="primary"
              underline
              onPress={onNavigateToOrderDetails}
            >
              Ver detalhes
            </LinkButton>
          ) : null}
        </View>
        {dateOrder ? <ItemInfo label="Data do Pedido" info={dateOrder} /> : null}
        {fiscalNumber ? <ItemInfo label="Nota fiscal" info={`Nº ${fiscalNumber}`} /> : null}
      </View>
    </View>
  );
};

export type TicketLineCodeProps = {
  barcode: string;
  canOpenTicket: boolean;
  /**
   * The receiver must call onCopied once the copy has succeeded; the button changes to its copied
   * look on that call alone.
   */
  onCopyBarcode: (barcode: string, onCopied: () => void) => void;
  onOpenTicket: () => void;
};

/** A slip's payable line, to copy, and its document. */
export const TicketLineCode = ({
  barcode,
  canOpenTicket,
  onCopyBarcode,
  onOpenTicket,
}: TicketLineCodeProps) => {
  const theme = useTheme();
  // Nothing sets this back to false, so the button keeps saying "Código copiado" for as long as
  // this component stays mounted.
  const [copied, setCopied] = useState(false);
  // The field is read-only and multiline so a long payable line can wrap in full. The two buttons
  // are independent: copying needs a non-empty barcode, viewing needs canOpenTicket.
  return (
    <View style={styles.lineCode}>
      <Input
        testID="ticketBarcode"
        accessibilityLabel="Código de barras"
        value={barcode}
        editable={false}
        multiline
        numberOfLines={2}
        textInputStyle={[styles.centredText, { color: theme.colors.grayDark }]}
      />
      {barcode ? (
        <Button
          testID="copyBarcodeButton"
          type={copied ? 'success' : 'primary'}
          leadingIcon={copied ? 'success' : 'copy'}
          onPress={() => onCopyBarcode(barcode, () => setCopied(true))}
        >
          {copied ? 'Código copiado' : 'Copiar código de barras'}
        </Button>
      ) : null}
      {canOpenTicket ? (
        <Button testID="openTicketButton" type="secondary" onPress={onOpenTicket}>
          Visualizar boleto
        </Button>
      ) : null}
    </View>
  );
};

/** What an overdue slip means; past 60 days, the way to renegotiate. */
export const DueTicketAlert = ({
  pastDue60Days,
  onSupportButtonPress,
}: {
  /**
   * Only an exact true selects the renegotiation text; false, null and undefined all give the
   * notice that the slip can still be paid.
   */
  pastDue60Days?: boolean | null;
  onSupportButtonPress: () => void;
}) => {
  const theme = useTheme();
  const text = [getTypography(theme, 'body2'), { color: theme.colors.grayDark }];
  // The renegotiation link is a Text nested in the sentence, so it wraps with the words around it
  // and still takes its own press.
  return (
    <View
      testID="dueTicketAlert"
      style={[styles.alert, { backgroundColor: theme.colors.warningLight }]}
    >
      <Icon name="warning-amber-filled" size={20} color={theme.colors.warning} />
      {pastDue60Days === true ? (
        <Text style={[text, styles.alertText]}>
          {'Seu boleto está vencido há mais de 60 dias. '}
          <Text accessibilityRole="link" style={styles.underline} onPress={onSupportButtonPress}>
            Clique aqui para renegociar sua dívida.
          </Text>
        </Text>
      ) : (
        <Text style={[text, styles.alertText]}>
          Seu boleto está vencido, mas você pode pagá-lo em até 60 dias. Multas e juros serão
          calculados na hora do pagamento.
        </Text>
      )}
    </View>
  );
};

export type TicketCardProps = {
  installment?: string | null;
  value?: string;
  dueDate?: string | null;
  status?: string | null;
  /**
   * When empty or missing, the whole payable-line block is left out, including the button that
   * opens the document.
   */
  barcode?: string | null;
  paymentMethod?: string | null;
  pastDue60Days?: boolean | null;
  canOpenTicket: boolean;
  onCopyBarcode: TicketLineCodeProps['onCopyBarcode'];
  onOpenTicket: () => void;
  onSupportButtonPress: () => void;
};

/** One slip of an order. */
export const TicketCard = (props: TicketCardProps) => {
  // Tested on the status as received. The upper-case form made below is for display and would not
  // match the enum value.
  const overdue = props.status === TicketStatus.ExpiredTicket;
  // An instalment plan with '2/3' gives "2/3"; a slip paid by another method gives that method's
  // name. A null or empty result drops the row.
  const installment = installmentText(props);
  // The payable line and the notice follow different fields. An overdue slip under 60 days shows
  // both, so it can still be paid; once pastDue60Days is true the line and its buttons go, and the
  // notice offers renegotiation instead. The flag alone doesn't bring up the notice: that needs
  // the overdue status.
  return (
    <View style={styles.ticket} testID="ticketCard">
      {installment ? <ItemInfo label="Parcela" info={installment} /> : null}
      {props.value ? <ItemInfo label="Valor da parcela" info={props.value} /> : null}
      {props.dueDate ? <ItemInfo label="Vencimento" info={props.dueDate} /> : null}
      {props.status ? (
        <ItemInfo
          label="Status"
          info={props.status.toUpperCase()}
          status={overdue ? 'errorLight' : 'secondary'}
        />
      ) : null}
      {props.barcode && props.pastDue60Days !== true ? (
        <TicketLineCode
          barcode={props.barcode}
          canOpenTicket={props.canOpenTicket}
          onCopyBarcode={props.onCopyBarcode}
          onOpenTicket={props.onOpenTicket}
        />
      ) : null}
      {overdue ? (
        <DueTicketAlert
          pastDue60Days={props.pastDue60Days}
          onSupportButtonPress={props.onSupportButtonPress}
        />
      ) : null}
    </View>
  );
};

/** Puts a payable line on the clipboard exactly as received. */
export async function copyBarcode(barcode: string, onCopied: () => void) {
  // Waiting first means a rejected write never reaches onCopied, so the button can't claim a copy
  // that didn't happen.
  await clipboard.setText(barcode);
  onCopied();
}

const styles = StyleSheet.create({
  itemInfo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  header: { flexDirection: 'row', gap: 12 },
  headerBar: { width: 4, borderRadius: 2 },
  headerTexts: { flex: 1, gap: 8 },
  orderLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineCode: { gap: 8, marginTop: 4 },
  centredText: { textAlign: 'center' },
  alert: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, marginTop: 4 },
  alertText: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  ticket: { gap: 8, paddingVertical: 12 },
});

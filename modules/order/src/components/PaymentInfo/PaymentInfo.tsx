/*
 * Draws an order's payments as a table of method and amount, with a button under a row where there
 * is a slip or a QR code to see. Rows flow from `methods` through `shown`, which the toggle cuts
 * to four or opens fully, then through the sort, and are rendered one by one with an icon, a label
 * and an optional card ending. A free order replaces those rows with one zero credit row.
 * Navigation stays with the caller: the buttons just call the callbacks passed in.
 */
import {
  byBrand,
  Button,
  getTypography,
  Icon,
  TouchableOpacity,
  useTheme,
  Utils,
} from '@corvane/ui';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePixStatusInfo } from '../../contexts/PixStatusInfoContext';
import { PaymentMethodCode, PixStatus } from '../../domain/enums';
import { getPaymentMethod } from '../../domain/paymentMethods';
import type { OrderDetailsPaymentInfo } from '../../domain/types';
import { DIVERGENT_PRICE_INFORMATION_MESSAGE } from '../../utils/constants';
import { paymentIconOf } from './paymentIcons';

/**
 * Also the threshold of the toggle: four payments show no toggle, five do.
 */
const COLLAPSED_COUNT = 4;

export type PaymentInfoProps = {
  isPaymentFree: boolean;
  hasDivergentPrice?: boolean;
  /**
   * The incoming order decides which four appear while collapsed, since the cut comes before the
   * sort.
   */
  methods: OrderDetailsPaymentInfo[];
  onNavigateToTicketScreen: () => void;
  onScrollToQrCodePix?: () => void;
};

const isPix = (method: OrderDetailsPaymentInfo) => method.code === PaymentMethodCode.PIX;

// Pix rows first; otherwise the larger amount first.
const sortShown = (methods: OrderDetailsPaymentInfo[]) =>
  [...methods].sort((a, b) => {
    // Two Pix rows, or two others, fall through to the amount; a Pix of 5 still comes before a
    // cashback of 50.
    if (isPix(a) !== isPix(b)) return isPix(a) ? -1 : 1;
    return b.value - a.value;
  });

const money = (value: number) => `R$${Utils.formatMoney(value)}`;

/** The payments of an order, four at first, with the slip and QR-code buttons. */
export const PaymentInfo = ({
  isPaymentFree,
  hasDivergentPrice,
  methods,
  onNavigateToTicketScreen,
  onScrollToQrCodePix,
}: PaymentInfoProps) => {
  const theme = useTheme();
  const { pixStatus } = usePixStatusInfo();
  // The rows shown are taken from `methods` only at first and at each press of the toggle.
  const [shown, setShown] = useState(() => methods.slice(0, COLLAPSED_COUNT));
  const [isExpanded, setIsExpanded] = useState(false);
  // The literal types kept by `as const` let the result pass as the `Brand` that paymentIconOf
  // expects.
  const brand = byBrand(theme, { lm: 'lm', vx: 'vx', pv: 'pv' } as const);
  const iconColor = byBrand(theme, {
    lm: theme.colors.primary,
    vx: theme.colors.primary,
    pv: theme.colors.primaryDark,
  });
  const slipRowsHaveButton = byBrand(theme, { lm: true, vx: true, pv: false });
  const body = getTypography(theme, 'body');
  const bodyBold = getTypography(theme, 'bodyB');

  // `isExpanded` here is the state before the press, so true means cutting back to four.
  const toggle = () => {
    setShown(isExpanded ? methods.slice(0, COLLAPSED_COUNT) : methods);
    setIsExpanded(!isExpanded);
  };

  // sortShown works on a copy. After expanding, `shown` is the `methods` array itself, and sorting
  // it in place would reorder the caller's data and change which four come first.
  const rows = sortShown(shown);
  // Found after sorting, so with several such rows the topmost one drawn carries the plural
  // button.
  const firstInstallmentSlip = rows.find(
    (row) => row.code === PaymentMethodCode.TICKET_WITH_INSTALLMENT,
  );

  // The first matching case wins, so a row gets one button at most.
  const buttonOf = (row: OrderDetailsPaymentInfo) => {
    const kind = getPaymentMethod(row.code);
    if (kind.isPix && pixStatus === PixStatus.AWAITING_PAYMENT) {
      return { label: 'Visualizar QR Code', onPress: onScrollToQrCodePix };
    }
    // Compared by object identity, so a second instalment slip does not match; it can still get
    // the singular button below if the brand allows it and its code counts as a ticket.
    if (row === firstInstallmentSlip) {
      return { label: 'Visualizar boletos', onPress: onNavigateToTicketScreen };
    }
    if (slipRowsHaveButton && kind.isTicket) {
      return { label: 'Visualizar boleto', onPress: onNavigateToTicketScreen };
    }
    return undefined;
  };

  // The index is part of the key because two payments can share a code, such as two cards.
  const renderRow = (row: OrderDetailsPaymentInfo, index: number) => {
    const button = buttonOf(row);
    // Keeps the last four characters: a card number ending in 0042 gives 'Final 0042'.
    const cardEnding =
      getPaymentMethod(row.code).isCreditCard && row.creditCardNumber
        ? `Final ${row.creditCardNumber.slice(-4)}`
        : undefined;
    // Two or more instalments show their label as received, such as '3x de R$ 164,90'; a missing
    // count is treated as 0 and shows the plain value.
    return (
      <View
        key={`${row.code}-${index}`}
        style={[styles.row, { borderColor: theme.colors.grayXLight }]}
      >
        <View style={styles.line}>
          <View style={styles.methodColumn}>
            {/* The method's name beside it says what the icon draws. */}
            <View aria-hidden>
              <Icon name={paymentIconOf(row.code, brand)} color={iconColor} />
            </View>
            <View style={styles.methodText}>
              <Text testID={row.code} numberOfLines={2} style={body}>
                {row.label || row.alternativeMethodLabel}
              </Text>
              {cardEnding ? <Text style={body}>{cardEnding}</Text> : null}
            </View>
          </View>
          <Text style={[styles.valueColumn, bodyBold]}>
            {(row.installments ?? 0) > 1 ? row.installmentsLabel : money(row.value)}
          </Text>
        </View>
        {button ? (
          <Button type="secondary" size="small" onPress={() => button.onPress?.()}>
            {button.label}
          </Button>
        ) : null}
      </View>
    );
  };

  return (
    <View>
      <View
        style={[
          styles.header,
          { backgroundColor: theme.colors.grayXLight, borderTopLeftRadius: theme.radius.medium },
          { borderTopRightRadius: theme.radius.medium },
        ]}
      >
        <Text style={[styles.methodColumn, bodyBold]}>Meios de pagamento</Text>
        <Text style={[styles.valueColumn, bodyBold]}>Valor</Text>
      </View>
      {isPaymentFree ? (
        <View style={[styles.row, { borderColor: theme.colors.grayXLight }]}>
          <View style={styles.line}>
            <View style={styles.methodColumn}>
              <View aria-hidden>
                <Icon
                  name={paymentIconOf(PaymentMethodCode.FINANCIAL_CREDIT, brand)}
                  color={iconColor}
                />
              </View>
              <Text style={[styles.methodText, body]}>Crédito financeiro</Text>
            </View>
            <Text style={[styles.valueColumn, bodyBold]}>{money(0)}</Text>
          </View>
        </View>
      ) : (
        rows.map(renderRow)
      )}
      {hasDivergentPrice ? (
        <Text style={[body, styles.divergent]}>{DIVERGENT_PRICE_INFORMATION_MESSAGE}</Text>
      ) : null}
      {methods.length > COLLAPSED_COUNT ? (
        <TouchableOpacity activeOpacity={0.6} onPress={toggle} style={styles.toggle}>
          <Text style={[bodyBold, { color: theme.colors.primary }]}>
            {isExpanded ? 'Ver menos' : 'Ver todas'}
          </Text>
          <Icon name={isExpanded ? 'expand-less' : 'expand-more'} color={theme.colors.primary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  row: { borderBottomWidth: 2, paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  methodColumn: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 8 },
  methodText: { flex: 1 },
  valueColumn: { flex: 1, textAlign: 'right' },
  divergent: { marginTop: 12 },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 12,
    gap: 4,
  },
});

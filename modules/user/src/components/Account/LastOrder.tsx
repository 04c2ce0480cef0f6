/*
 * Shows the last order held in the signed-in customer's data, under a heading that carries the
 * link into it. It fetches nothing: the order comes from the store, the badge type from the owner,
 * and a press gives the order's codes back to the owner, who does the opening.
 */
import type { AuthState } from '@corvane/core';
import { Badge, LinkButton, getTypography, useTheme, sectionHeading } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { accountCard } from './accountCard';

/**
 * Both codes are handed over as they are, so the owner chooses between them; the choice made below
 * serves the shown number only.
 */
export type AccessOrderCodes = { lastOrderId: string | null; erpCode: string | null };

export type LastOrderProps = {
  // A badge type of the design system; an unknown one draws the primary colours.
  badgeType: string;
  onAccessOrder: (codes: AccessOrderCodes) => void;
};

/**
 * Without a customer or an order the block still draws: no link, no badge, and "Aguardando
 * pedido!" in place of the number.
 */
const selectLastOrder = (state: { auth?: AuthState }) => state.auth?.userInfo?.lastOrder;

/** The customer's last order: its number and status, and the way into it. */
export const LastOrder = ({ badgeType, onAccessOrder }: LastOrderProps) => {
  const theme = useTheme();
  // An empty id counts as missing for the number: '' with the erpCode 778 reads "Pedido #778".
  const lastOrder = useSelector(selectLastOrder);
  // The store's number when it has one, else the back-office code.
  const orderNumber = lastOrder?.id || lastOrder?.erpCode;

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text
          {...sectionHeading}
          style={[getTypography(theme, 'title3'), { color: theme.colors.grayDark }]}
        >
          Último pedido
        </Text>
        {lastOrder ? (
          <LinkButton
            testID="accessLastOrder"
            accessibilityLabel="Acessar pedido"
            withArrowIcon
            size="small"
            onPress={() => onAccessOrder({ lastOrderId: lastOrder.id, erpCode: lastOrder.erpCode })}
          >
            Acessar pedido
          </LinkButton>
        ) : null}
      </View>
      <View style={[accountCard(theme), styles.card]}>
        <Text
          testID="lastOrderNumber"
          style={[getTypography(theme, 'body'), styles.number, { color: theme.colors.grayDark }]}
        >
          {orderNumber ? `Pedido #${orderNumber}` : 'Aguardando pedido!'}
        </Text>
        {lastOrder ? (
          <Badge testID="lastOrderStatus" type={badgeType} accessibilityLabel={lastOrder.status}>
            {lastOrder.status}
          </Badge>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The header's minHeight holds its row at 32 or more when there is no link to fill it.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
    minHeight: 32,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    gap: 8,
  },
  number: { flexShrink: 1 },
});

/*
 * Draws one card of the lucky numbers list and, on a button press, a modal with that order's
 * numbers. Whether the modal is open is state of the card itself, so the list and its parent know
 * nothing of it. Numbers that come as a list are joined into one text before they reach the modal,
 * for instance "07.245.118, 07.245.119".
 */
import { Button, getTypography, Modal, Skeleton, useTheme } from '@corvane/ui';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LuckyNumbersItem } from '../../domain/types';

/**
 * One entry for each label and value pair of the loaded card, so the skeleton has as many rows as
 * the card that replaces it. The numbers serve only as React keys.
 */
const SKELETON_ROWS = [0, 1, 2, 3];

/**
 * Keeps no state: the caller owns visible and must set it to false in onDismiss, which the
 * "Fechar" button and the modal's own dismissal share.
 */
export const LuckyNumbersModal = ({
  visible,
  onDismiss,
  luckyNumbers,
}: {
  visible: boolean;
  onDismiss: () => void;
  luckyNumbers: string;
}) => {
  const theme = useTheme();
  return (
    <Modal visible={visible} onDismiss={onDismiss}>
      <View
        style={[
          styles.modal,
          { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
        ]}
      >
        <Text style={getTypography(theme, 'title3')}>Números da sorte</Text>
        <Text style={getTypography(theme, 'body')}>{luckyNumbers}</Text>
        <Button testID="closeButton" onPress={onDismiss}>
          Fechar
        </Button>
      </View>
    </Modal>
  );
};

/**
 * Both parts land inside a Text, so pass strings or other content that may be nested in one.
 */
const Row = ({ label, children }: { label: ReactNode; children: ReactNode }) => {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[getTypography(theme, 'body'), { color: theme.colors.gray }]}>{label}</Text>
      <Text style={getTypography(theme, 'bodyB')}>{children}</Text>
    </View>
  );
};

// The store may send the numbers as a list or as one text.
const numbersText = (numbers: LuckyNumbersItem['luckyNumbers'] | string | undefined) =>
  Array.isArray(numbers) ? numbers.join(', ') : String(numbers ?? '');

/** One qualifying order and the sheet of its numbers. */
export const ListItem = memo(function ListItem({
  data,
  isLoading,
}: {
  /**
   * Only orderNumber is required, because placeholder rows carry nothing else. A missing price or
   * quantity shows as blank, not as "undefined".
   */
  data: Partial<LuckyNumbersItem> & { orderNumber: string };
  isLoading: boolean;
}) {
  const theme = useTheme();
  // Stays above the isLoading return: the same card can go from skeleton to content, and React
  // needs the same hooks in the same order on each render.
  const [visible, setVisible] = useState(false);
  const card = [
    styles.card,
    theme.shadows.s1,
    { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
  ];
  if (isLoading) {
    return (
      <View style={card}>
        {SKELETON_ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <Skeleton width="35%" height={14} />
            <Skeleton width="30%" height={14} />
          </View>
        ))}
        <Skeleton width="100%" height={44} marginTop={8} borderRadius="medium" />
      </View>
    );
  }
  // The order number is part of the button's testID, so the button of one chosen order can be
  // found among many cards.
  return (
    <View style={card}>
      <Row label="Número do pedido">{data.orderNumber}</Row>
      <Row label="Data do pedido">{data.orderDate}</Row>
      <Row label="Valor do pedido">{String(data.orderTotalPrice ?? '')}</Row>
      <Row label={'Quantidade de\nnúmeros da sorte'}>{String(data.luckyNumbersQty ?? '')}</Row>
      <Button
        type="secondary"
        testID={`seeLuckyNumbersButton-${data.orderNumber}`}
        style={styles.button}
        onPress={() => setVisible(true)}
      >
        Ver números da sorte
      </Button>
      <LuckyNumbersModal
        visible={visible}
        onDismiss={() => setVisible(false)}
        luckyNumbers={numbersText(data.luckyNumbers)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  button: { marginTop: 12 },
  modal: { padding: 24, gap: 16, margin: 24 },
});

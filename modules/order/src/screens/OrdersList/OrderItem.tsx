/*
 * Renders one card of the order history: title, details link, status badge, total, date and
 * source. While loading, the same card shows placeholder rows instead. The card is memoised, so it
 * skips a render as long as its order, loading flag, index and navigation callback stay the same;
 * an inline callback from the parent would undo that.
 */
import {
  Badge,
  getTypography,
  LinkButton,
  Skeleton,
  useTheme,
  Utils,
  sectionHeading,
} from '@corvane/ui';
import { byBrand } from '@corvane/ui';
import { memo, useId, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Order } from '../../domain/types';
import { orderStatusBadgeType } from './orderStatusBadge';

/**
 * Five rows match the loaded card: the title row plus status, total, date and source.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

export const SkeletonOrderItem = ({
  loading,
  children,
}: {
  loading: boolean;
  children?: ReactNode;
}) =>
  loading ? (
    <View>
      {SKELETON_ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton width="30%" height={14} />
          <Skeleton width="40%" height={14} />
        </View>
      ))}
    </View>
  ) : (
    <>{children}</>
  );

const Row = ({ label, children }: { label: string; children?: ReactNode }) => {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[getTypography(theme, 'body'), { color: theme.colors.gray }]}>{label}</Text>
      {children}
    </View>
  );
};

/** One order of the history, with its way to the details. */
export const OrderItem = memo(function OrderItem({
  data,
  loading,
  index = 0,
  onNavigate,
}: {
  /**
   * Has to be a complete order even while loading. The card's contents are built as children
   * before SkeletonOrderItem decides to drop them, so the badge type and the formatted total are
   * computed from this object in either case.
   */
  data: Order;
  loading: boolean;
  index?: number;
  /**
   * Receives both identifiers as they are in the order, even when the id is '0'. The title alone
   * switches: id '0' shows the erpCode, any other id shows itself.
   */
  onNavigate: (id: string, erpCode: string) => void;
}) {
  const theme = useTheme();
  const value = getTypography(theme, 'bodyB');
  const brand = byBrand(theme, { lm: 'lm', vx: 'vx', pv: 'pv' } as const);
  // Every row's link is "Ver detalhes": the web reader hears which order it opens from its title.
  const titleId = useId();
  return (
    <View style={styles.card} testID={`orderCard-${index}`}>
      <SkeletonOrderItem loading={loading}>
        <View style={styles.row}>
          <Text {...sectionHeading} nativeID={titleId} style={getTypography(theme, 'title4')}>
            {`Pedido nº ${data.id === '0' ? data.erpCode : data.id}`}
          </Text>
          <LinkButton
            testID={`viewDetailsButton-${index}`}
            aria-describedby={titleId}
            onPress={() => onNavigate(data.id, data.erpCode)}
          >
            Ver detalhes
          </LinkButton>
        </View>
        <Row label="Status">
          <Badge type={orderStatusBadgeType(data.status, brand)} testID={`orderStatus-${index}`}>
            {data.status.label}
          </Badge>
        </Row>
        <Row label="Total">
          <Text style={value}>{`R$ ${Utils.formatMoney(Number(data.totalPrice))}`}</Text>
        </Row>
        <Row label="Data do pedido">
          <Text style={value}>{data.dateOrdered}</Text>
        </Row>
        <Row label="Origem">
          <Text style={value}>{data.source}</Text>
        </Row>
      </SkeletonOrderItem>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
});

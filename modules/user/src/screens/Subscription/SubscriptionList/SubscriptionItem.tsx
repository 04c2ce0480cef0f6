/*
 * Draws one subscription as a card, or a grey placeholder in its place while data loads. The lines
 * depend on the state: a subscription that is cancelled but still within its benefits shows their
 * last day, others show the renewal frequency, and only running ones add card, next renewal and
 * amount paid. The placeholder component wraps the card and decides which of the two appears. The
 * button's spoken label is built from the same item as the visible text.
 */
import { Button, getTypography, Skeleton, useTheme, sectionHeading } from '@corvane/ui';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  SubscriptionDetailsFrequency,
  SubscriptionStatusCode,
  type Subscription,
} from '../../../domain/subscription';
import { getChipBackgroundColor, getChipTextColor } from './statusColors';

export type SubscriptionItemProps = {
  /**
   * Used only as the suffix of the testIDs, such as "status-0" for the first row.
   */
  index: number;
  isShowingSkeleton: boolean;
  /**
   * Read even while the skeleton shows, because the card's elements are built before the wrapper
   * discards them. It must therefore be an object in both cases.
   */
  item: Subscription;
  onSeeDetailsPress: () => void;
};

/**
 * The space after the label separates it from the value, since the row itself sets no gap.
 */
const Line = ({ label, children }: { label: string; children: ReactNode }) => {
  const theme = useTheme();
  return (
    <View style={styles.line}>
      <Text style={getTypography(theme, 'body2')}>{label} </Text>
      {children}
    </View>
  );
};

/**
 * Matches the fullest card: status, renewal, card, next renewal and amount paid. A matching count
 * keeps the height from jumping much when the data arrives.
 */
const SKELETON_LINES = 5;

// Every card's button reads "Ver detalhes" and plans share names: readers tell them apart by the
// status the card shows, and by the end of the benefits of a cancelled one still running.
export const seeDetailsLabel = (item: Subscription) =>
  [
    `Ver detalhes da assinatura ${item.name}: ${item.statusText?.toLowerCase() ?? ''}`,
    item.isActiveButCanceled ? `benefícios disponíveis até ${item.activeUntilDate}` : undefined,
  ]
    .filter(Boolean)
    .join(', ');

/**
 * Works as a wrapper around a card or alone as a placeholder. With isLoading left at false it adds
 * no view of its own and renders just the children.
 */
export const SubscriptionItemSkeleton = ({
  isLoading = false,
  children,
}: {
  isLoading?: boolean;
  children?: ReactNode;
}) => {
  if (!isLoading) return <>{children}</>;
  return (
    <View style={styles.item} testID="subscriptionItemSkeleton">
      <Skeleton width="60%" height={20} borderRadius="small" marginBottom={12} />
      {Array.from({ length: SKELETON_LINES }, (_, line) => (
        <Skeleton key={line} width="80%" height={14} borderRadius="small" marginBottom={8} />
      ))}
      <Skeleton width="100%" height={40} borderRadius="medium" marginTop={8} />
    </View>
  );
};

/**
 * Memo compares props shallowly, so a row skips rendering only if the caller keeps both item and
 * onSeeDetailsPress stable; a new arrow function on each render defeats it.
 */
export const SubscriptionItem = memo(function SubscriptionItem({
  index,
  isShowingSkeleton,
  item,
  onSeeDetailsPress,
}: SubscriptionItemProps) {
  const theme = useTheme();
  // The shared style for the values, set bold beside the lighter labels.
  const value = [getTypography(theme, 'body2B')];
  // A cancelled subscription whose benefits still last reads as active.
  const chipStatus = item.isActiveButCanceled ? SubscriptionStatusCode.ACTIVE : item.statusCode;
  // The cancelled flag is tested first because such an item may still carry the ACTIVE code. With
  // ACTIVE and the flag set this is false, so no card, next renewal or price appears, although the
  // chip keeps the active colours.
  const isRunning =
    !item.isActiveButCanceled &&
    (item.statusCode === SubscriptionStatusCode.ACTIVE ||
      item.statusCode === SubscriptionStatusCode.RENEWAL);
  return (
    <SubscriptionItemSkeleton isLoading={isShowingSkeleton}>
      <View style={styles.item}>
        <Text
          {...sectionHeading}
          style={[getTypography(theme, 'title4'), styles.title]}
          testID={`subscriptionName-${index}`}
        >
          {item.name}
        </Text>
        <Line label="Status:">
          <View
            style={[styles.chip, { backgroundColor: getChipBackgroundColor(theme, chipStatus) }]}
          >
            <Text
              style={[
                getTypography(theme, 'badge'),
                { color: getChipTextColor(theme, chipStatus) },
              ]}
              testID={`status-${index}`}
            >
              {item.statusText?.toUpperCase()}
            </Text>
          </View>
        </Line>
        {item.isActiveButCanceled ? (
          <Line label="Benefícios disponíveis até:">
            <Text style={value} testID={`dateValidity-${index}`}>
              {item.activeUntilDate}
            </Text>
          </Line>
        ) : (
          <Line label="Renovação:">
            <Text style={value} testID={`renewal-${index}`}>
              {item.frequency ? SubscriptionDetailsFrequency[item.frequency] : ''}
            </Text>
          </Line>
        )}
        {isRunning && (
          <>
            <Line label="Cartão:">
              <Text style={value} testID={`creditcard-${index}`}>
                {item.creditcard}
              </Text>
            </Line>
            <Line label="Próxima renovação:">
              <Text style={value} testID={`nextRenewal-${index}`}>
                {item.dateNextBilling}
              </Text>
            </Line>
            <Line label="Valor pago:">
              <Text style={value} testID={`paidValue-${index}`}>
                {item.totalValue}
              </Text>
            </Line>
          </>
        )}
        <Button
          type="secondary"
          style={styles.button}
          onPress={onSeeDetailsPress}
          accessibilityLabel={seeDetailsLabel(item)}
          testID={`seeDetails-${index}`}
        >
          Ver detalhes
        </Button>
      </View>
    </SubscriptionItemSkeleton>
  );
});

/**
 * Lines wrap, so a long value moves below its label instead of running off a narrow screen.
 */
const styles = StyleSheet.create({
  item: { padding: 16 },
  title: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  button: { marginTop: 8 },
});

/*
 * Shows the discount total as a pressable row and, once opened, lists the rules and sub-rules
 * behind it. Rules handed in as props win; otherwise an opening press fetches them, and a spinner
 * stands in while the request runs. Info icon presses in the rows come back here, where a single
 * info state feeds the one bottom sheet they share. A change of total closes the row and makes the
 * next opening fetch again.
 */
import { Utils } from '@corvane/core';
import {
  byBrand,
  getTypography,
  Icon,
  TouchableOpacity,
  useTheme,
  ActivityIndicator,
} from '@corvane/ui';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, Platform, StyleSheet, Text, View } from 'react-native';

import { WALLET_DISCOUNT_TITLE, type DiscountExtract } from '../../domain/discountExtract';
import { useLazyGetExtractDiscountQuery } from '../../services/discountExtractApi';
import { DiscountInfoModal } from './DiscountInfoModal';
import { DiscountItem } from './DiscountItem';

export type DiscountExtractAccordionProps = {
  total: number;
  /**
   * An empty list counts as absent, so it leads to a fetch just as undefined does.
   */
  discounts?: DiscountExtract;
  cashbackPercentageTotal: number;
};

const CHEVRON_MS = 350;
/**
 * Serves as both the initial and the dismissed state, so closing the sheet also clears its texts.
 */
const CLOSED_INFO = { isVisible: false, title: '', description: '' };

/** The "Descontos" row that opens onto the rules of the discount, fetched when not given. */
export function DiscountExtractAccordion({
  total,
  discounts,
  cashbackPercentageTotal,
}: DiscountExtractAccordionProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const [info, setInfo] = useState(CLOSED_INFO);
  // A ref, since flipping it need not cause a render; only the press handler reads it.
  const shouldFetch = useRef(true);
  const progress = useRef(new Animated.Value(0)).current;
  const [fetchExtract, { data: fetched, isFetching }] = useLazyGetExtractDiscountQuery();
  const given = discounts && discounts.length > 0 ? discounts : undefined;
  // Given rules hide fetched ones, and the empty array covers the time before a first answer
  // arrives.
  const rows = given ?? fetched ?? [];

  // A new total asks for the extract again on the next opening.
  useEffect(() => {
    shouldFetch.current = true;
    // Only an opening press fetches, so a row left open would go on showing rules fetched for the
    // former total. On mount both assignments just repeat the initial values.
    setIsOpen(false);
  }, [total]);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: CHEVRON_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isOpen, progress]);

  // isOpen still holds the state before the press, so the fetch belongs to opening presses. With
  // rules given, or after a settled fetch for this total, the press merely toggles.
  const onHeaderPress = () => {
    if (!isOpen && !given && shouldFetch.current) {
      // Cleared once settled, answered or not: a failure is not asked for again.
      void fetchExtract().finally(() => {
        shouldFetch.current = false;
      });
    }
    // Must precede the state change: the configuration applies to the next layout pass, the one
    // that adds or removes the rows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setIsOpen((open) => !open);
  };

  // The wallet rule is recognised by its exact title and gets a text built from
  // cashbackPercentageTotal, whatever description came with it. Other rules show their own, or an
  // empty text when they have none.
  const onInfoIconPress = ({
    discountTitle,
    discountDescription,
  }: {
    discountTitle: string;
    discountDescription?: string;
  }) =>
    setInfo(
      discountTitle === WALLET_DISCOUNT_TITLE
        ? {
            isVisible: true,
            title: WALLET_DISCOUNT_TITLE,
            description: `Valor aplicado respeitando até ${Utils.strings.formatPercent(
              String(cashbackPercentageTotal),
            )}% do valor total da compra.`,
          }
        : { isVisible: true, title: discountTitle, description: discountDescription ?? '' },
    );

  const label = [getTypography(theme, 'body'), { color: theme.colors.gray }];
  // Halfway through, progress 0.5 gives -90deg; closing runs the same half turn back.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const amountStyle = [
    getTypography(theme, 'body'),
    styles.amount,
    byBrand(theme, { pv: { color: theme.colors.grayDark, fontSize: 13 } }) ?? {
      color: theme.colors.grayXDark,
    },
  ];

  return (
    <View style={styles.container}>
      <DiscountInfoModal
        isVisible={info.isVisible}
        title={info.title}
        description={info.description}
        onDismiss={() => setInfo(CLOSED_INFO)}
      />
      <TouchableOpacity
        testID="cartResumeDiscountValue"
        accessibilityState={{ expanded: isOpen }}
        onPress={onHeaderPress}
        style={styles.header}
      >
        <View style={styles.left}>
          <Text style={label}>Descontos</Text>
          <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
            <Icon name="expand-more" />
          </Animated.View>
        </View>
        <Text style={amountStyle}>{`- R$ ${Utils.strings.formatMoney(total)}`}</Text>
      </TouchableOpacity>
      {isOpen && (
        <View testID="discountExtractRows" style={styles.rows}>
          {isFetching && !given ? (
            <ActivityIndicator color={theme.colors.grayLight} style={styles.loading} />
          ) : (
            rows.map((rule, index) => (
              <Fragment key={`${rule.title}-${index}`}>
                <DiscountItem
                  item={rule}
                  index={index}
                  isSubItem={false}
                  onInfoIconPress={onInfoIconPress}
                />
                {rule.details.map((detail, detailIndex) => (
                  <DiscountItem
                    key={`${detail.title}-${detailIndex}`}
                    item={detail}
                    index={detailIndex}
                    isSubItem
                    onInfoIconPress={onInfoIconPress}
                  />
                ))}
              </Fragment>
            ))
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  left: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 16 },
  amount: { marginLeft: 8 },
  rows: { paddingLeft: 20, paddingBottom: 4 },
  loading: { marginBottom: 16 },
});

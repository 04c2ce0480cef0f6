/*
 * Draws one movement as a pressable row together with the details sheet it opens. The row reaches
 * its sheet through a ref, and the sheet keeps its own visibility, so a press changes no state in
 * the row. While loading, the press is disabled and a skeleton stands in for the icon, texts and
 * amount. The component is memoised, so a changed movement must arrive as a new object for the row
 * to show it.
 */
import { Icon, Separator, TouchableOpacity, byBrand, getTypography, useTheme } from '@corvane/ui';
import { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExtractMovement } from './extractFilter';
import { SkeletonTransaction } from './ExtractStates';
import { TransactionInfoModal, type TransactionInfoModalHandle } from './TransactionInfoModal';

export type ExtractTransactionProps = {
  data: ExtractMovement;
  /**
   * Picks the theme's background colour for the row in place of white.
   */
  isEven?: boolean;
  isLoading?: boolean;
  /**
   * Turns a date of 05/03 into "Entrada: 05/03"; a movement without a date draws no such line.
   */
  shouldShowDateEntryPrefix?: boolean;
  shouldShowExpirationDateSkeleton?: boolean;
  /**
   * Not taken out by name below, so it reaches the touchable through rest.
   */
  testID?: string;
};

/** One movement; a press opens its details sheet. */
export const ExtractTransaction = memo(function ExtractTransaction({
  data,
  isEven = false,
  isLoading = false,
  shouldShowDateEntryPrefix = false,
  shouldShowExpirationDateSkeleton = false,
  ...rest
}: ExtractTransactionProps) {
  const theme = useTheme();
  // pv's green and error pink read at 4.3:1 and 2.2:1 on the rows: the deep green and dark red.
  const credit = byBrand(theme, { pv: theme.colors.successDark }) ?? theme.colors.success;
  // Also colours a movement with no type, since only the exact text "credit" takes the other
  // colour. The ?? covers the brands that byBrand is not given here.
  const debit = byBrand(theme, { pv: theme.colors.errorDark }) ?? theme.colors.error;
  // Null until the sheet has mounted, hence the optional call on press.
  const sheet = useRef<TransactionInfoModalHandle>(null);
  const body = getTypography(theme, 'body2');
  // Fields without a value drop out of the spoken label: title "Bônus", date "05/03", no
  // expiration and amount "R$ 10,00" read as "Bônus, 05/03, R$ 10,00".
  return (
    <>
      <TouchableOpacity
        {...rest}
        // Named by what it shows; a placeholder row, with nothing to open yet, says it is loading.
        accessibilityLabel={
          [data.title, data.date, data.expirationDate, data.amount].filter(Boolean).join(', ') ||
          'Carregando movimentação'
        }
        disabled={isLoading}
        style={[
          styles.row,
          { backgroundColor: isEven ? theme.colors.background : theme.colors.white },
        ]}
        onPress={() => sheet.current?.open()}
      >
        <SkeletonTransaction
          loading={isLoading}
          shouldShowExpirationDateSkeleton={shouldShowExpirationDateSkeleton}
        >
          <Icon name="information" size={20} color={theme.colors.gray} />
          <View style={styles.column}>
            <Text style={getTypography(theme, 'body2B')}>{data.title}</Text>
            {data.date ? (
              <Text style={body}>
                {shouldShowDateEntryPrefix ? `Entrada: ${data.date}` : data.date}
              </Text>
            ) : null}
            {data.expirationDate ? (
              <Text style={body}>{`Vencimento: ${data.expirationDate}`}</Text>
            ) : null}
          </View>
          <Text
            style={[
              getTypography(theme, 'body2B'),
              { color: data.type === 'credit' ? credit : debit },
            ]}
          >
            {data.amount}
          </Text>
        </SkeletonTransaction>
      </TouchableOpacity>
      <Separator />
      <TransactionInfoModal ref={sheet} title={data.title} text={data.description} />
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  column: { flex: 1, gap: 2 },
});

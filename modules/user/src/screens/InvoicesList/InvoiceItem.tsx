/*
 * Draws one row of the list, or its placeholder while the list is loading. The row holds no
 * selection of its own: the box shows `isSelected` and reports each change through `onToggle`,
 * while a press on the order line passes both order ids to the parent. The PDF button downloads by
 * the row's single key, with a loading state from the row's own hook call.
 */
import type { Invoice } from '@corvane/core';
import { Button, Checkbox, Skeleton, TouchableOpacity, getTypography, useTheme } from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getInvoiceOrderId } from './invoicesRules';
import { useInvoiceDownload } from './useInvoiceDownload';

export type InvoiceItemProps = {
  invoice: Invoice;
  /**
   * Picks the row's background and completes its test ids; the row is identified by `invoice.key`,
   * not by this.
   */
  index: number;
  isLoading: boolean;
  isSelected: boolean;
  // What a download names its files after: the listed invoices and the range in force.
  download: Parameters<typeof useInvoiceDownload>[0];
  /**
   * Takes the key as an argument, so one stable function can serve the rows and `memo` can skip
   * those whose props did not change.
   */
  onToggle: (key: string, selected: boolean) => void;
  onInvoiceItemTitlePress: (orders: { magentoOrderId: string; vexaroOrderId: string }) => void;
};

/**
 * Shares the `row` and `texts` styles with the real row, so its blocks sit where the box, the
 * texts and the button will be.
 */
export const SkeletonInvoiceItem = () => (
  <View style={styles.row} testID="skeletonInvoiceItem">
    <Skeleton width={20} height={20} />
    <View style={styles.texts}>
      <Skeleton width="60%" height={16} />
      <Skeleton width="40%" height={14} marginTop={6} />
      <Skeleton width="50%" height={14} marginTop={6} />
      <Skeleton width="45%" height={14} marginTop={6} />
    </View>
    <Skeleton width={110} height={32} borderRadius="medium" />
  </View>
);

/** One invoice: its box, its order line, its values and its own PDF download. */
export const InvoiceItem = memo(function InvoiceItem({
  invoice,
  index,
  isLoading,
  isSelected,
  download: context,
  onToggle,
  onInvoiceItemTitlePress,
}: InvoiceItemProps) {
  const theme = useTheme();
  // Stands before the loading return because hooks must run in the same order on each render, and
  // a row goes from loading to loaded.
  const { download, isLoading: downloading } = useInvoiceDownload(context);
  // Rows alternate: index 0 and 2 are white, index 1 takes the background colour, placeholders and
  // invoices alike.
  const background = index % 2 === 0 ? theme.colors.white : theme.colors.background;
  if (isLoading) {
    return (
      <View style={{ backgroundColor: background }}>
        <SkeletonInvoiceItem />
      </View>
    );
  }
  const body = getTypography(theme, 'body2');
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID={`invoiceItem-${index}`}>
      <Checkbox
        testID={`invoiceCheckbox-${index}`}
        accessibilityLabel={`Selecionar nota fiscal do pedido ${getInvoiceOrderId(invoice)}`}
        value={isSelected}
        onChange={(checked) => onToggle(invoice.key, checked)}
      />
      <View style={styles.texts}>
        <TouchableOpacity
          testID={`invoiceOrder-${index}`}
          onPress={() =>
            onInvoiceItemTitlePress({
              magentoOrderId: invoice.magentoOrderId,
              vexaroOrderId: invoice.vexaroOrderId,
            })
          }
        >
          <Text style={[getTypography(theme, 'body2B'), styles.underlined]}>
            {`Pedido: ${getInvoiceOrderId(invoice)}`}
          </Text>
        </TouchableOpacity>
        <Text style={body}>{`Valor: R$ ${invoice.total}`}</Text>
        <Text style={body}>{`Data de emissão: ${invoice.issueDate}`}</Text>
        <Text style={body}>{`Origem: ${invoice.origin}`}</Text>
      </View>
      <Button
        type="secondary"
        size="small"
        leadingIcon="download"
        testID={`downloadInvoicePdf-${index}`}
        loading={downloading}
        onPress={() => void download([invoice.key])}
      >
        Baixar PDF
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  texts: { flex: 1, gap: 2 },
  underlined: { textDecorationLine: 'underline' },
});

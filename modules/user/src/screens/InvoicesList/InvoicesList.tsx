/*
 * Loads the invoices of a date range and keeps the state shared by the rows, the header and the
 * floating footer. A new range gives a new `load`, whose effect sends the request, and placeholder
 * rows stand in until the answer comes. Ticks in the rows and in the header meet in
 * `selectedKeys`, which both "Baixar todas" buttons download. A failed request swaps the list for
 * an error view that retries through the same `load`.
 */
import { useGetInvoicesMutation, useQueryView, type Invoice } from '@corvane/core';
import { ErrorScreen, FlashList, Separator, useSafeAreaInsets, useTheme } from '@corvane/ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FloatingFooter } from './FloatingFooter';
import { InvoiceItem } from './InvoiceItem';
import {
  DownloadAllButton,
  InvoicesListEmpty,
  InvoicesListHeader,
  SkeletonInvoicesListHeader,
} from './InvoicesListHeader';
import { DEFAULT_RANGE, formatDateFilterDate, type DateRange } from './invoicesRules';
import { useInvoiceDownload } from './useInvoiceDownload';

export type InvoicesListProps = {
  contactUsLink: string;
  onInvoiceItemTitlePress: (orders: { magentoOrderId: string; vexaroOrderId: string }) => void;
};

/**
 * The footer is wanted past this offset, not at it: 194 leaves it hidden, 195 brings it in if two
 * or more keys are selected.
 */
const FOOTER_AFTER_SCROLL = 194;
const LIST_ERROR = 'Não foi possível carregar a lista de notas fiscais.';

// Drawn as placeholders while a list request runs.
const PLACEHOLDERS: Invoice[] = Array.from({ length: 10 }, (_, index) => ({
  key: `placeholder-${index}`,
  magentoOrderId: '',
  vexaroOrderId: '',
  issueDate: '',
  total: '',
  origin: '',
}));

/** The customer's invoices of a period, saved one by one as PDF or together as a ZIP. */
export const InvoicesList = ({ contactUsLink, onInvoiceItemTitlePress }: InvoicesListProps) => {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Undefined means that no range was picked. It is kept apart from the default range so that the
  // date field stays empty and the empty view can tell the two cases apart.
  const [pickedRange, setPickedRange] = useState<DateRange>();
  // The default is one constant object, so rendering again doesn't change `range` and sends no new
  // request.
  const range = pickedRange ?? DEFAULT_RANGE;
  const [selectedKeys, setSelectedKeys] = useState<string[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [footerWanted, setFooterWanted] = useState(false);

  // The hook follows only the latest call: an earlier answer arriving late is ignored.
  const [getInvoices, list] = useGetInvoicesMutation();
  // Its identity is what triggers a request: a new `range` object gives a new `load`, even when
  // its dates equal the previous ones.
  const load = useCallback(() => {
    void getInvoices({
      startDate: formatDateFilterDate(range.startDate),
      endDate: formatDateFilterDate(range.endDate),
    });
  }, [getInvoices, range]);
  useEffect(load, [load]);

  // The first render comes before the effect has sent anything; counting that as loading keeps the
  // empty view from flashing.
  const isLoading = list.isUninitialized || list.isLoading;
  const view = useQueryView({
    data: list.data,
    error: list.error,
    isError: list.isError,
    isFetching: list.isLoading,
    refetch: load,
  });
  // Once a list has arrived, later loads keep the real header with its date field, and the
  // header's skeleton isn't shown again.
  useEffect(() => {
    if (list.data) setFirstLoad(false);
  }, [list.data]);

  const invoices = useMemo(
    () => (isLoading ? PLACEHOLDERS : (list.data?.invoices ?? [])),
    [isLoading, list.data],
  );
  // Built from the real answer, never from the placeholders, and memoized so that the rows get the
  // same object until the list or the range changes.
  const context = useMemo(
    () => ({ invoices: list.data?.invoices ?? [], range }),
    [list.data, range],
  );
  // Header and footer each have their own call, so each button shows the loading of its own
  // download.
  const headerDownload = useInvoiceDownload(context);
  const footerDownload = useInvoiceDownload(context);

  // Works from the current keys, so it needs no dependencies and stays stable for the memoized
  // rows. Ticking a key already held returns the same array: no duplicate, no new render.
  const onToggle = useCallback((key: string, selected: boolean) => {
    setSelectedKeys((keys) =>
      selected ? (keys.includes(key) ? keys : [...keys, key]) : keys.filter((k) => k !== key),
    );
  }, []);
  // Takes the keys of the rows in the list. While these are placeholders the header shows no box
  // to call this from, as its count is 0.
  const onSelectAll = useCallback(
    (selected: boolean) => setSelectedKeys(selected ? invoices.map((invoice) => invoice.key) : []),
    [invoices],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const wanted = event.nativeEvent.contentOffset.y > FOOTER_AFTER_SCROLL;
    // Scroll events come many times a second; returning the current value lets React skip the
    // render unless the threshold was crossed.
    setFooterWanted((current) => (current === wanted ? current : wanted));
  }, []);

  // Turns the selection into one boolean per row, so a tick changes the props of its own row and
  // `memo` can skip the others.
  const renderItem = useCallback(
    ({ item, index }: { item: Invoice; index: number }) => (
      <InvoiceItem
        invoice={item}
        index={index}
        isLoading={isLoading}
        isSelected={selectedKeys.includes(item.key)}
        download={context}
        onToggle={onToggle}
        onInvoiceItemTitlePress={onInvoiceItemTitlePress}
      />
    ),
    [isLoading, selectedKeys, context, onToggle, onInvoiceItemTitlePress],
  );

  // Returns after all the hooks above, since an earlier return would change how many run between
  // renders.
  if (view.status === 'failed') {
    return <ErrorScreen description={LIST_ERROR} onTryAgain={view.retry} loading={view.retrying} />;
  }

  const header =
    isLoading && firstLoad ? (
      <SkeletonInvoicesListHeader />
    ) : (
      <InvoicesListHeader
        contactUsLink={contactUsLink}
        pickedRange={pickedRange}
        onPickRange={setPickedRange}
        count={isLoading ? 0 : invoices.length}
        isLoading={isLoading}
        allSelected={invoices.length > 0 && selectedKeys.length === invoices.length}
        selectedCount={selectedKeys.length}
        onSelectAll={onSelectAll}
        downloadAll={{
          loading: headerDownload.isLoading,
          onPress: () => void headerDownload.download(selectedKeys),
        }}
      />
    );

  return (
    <View style={[styles.container, { backgroundColor: theme.colors.white }]} testID="invoicesList">
      <FlashList
        data={invoices}
        keyExtractor={(invoice) => invoice.key}
        renderItem={renderItem}
        extraData={selectedKeys}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={<InvoicesListEmpty rangePicked={pickedRange !== undefined} />}
        ListFooterComponent={
          <View style={{ paddingBottom: bottom || 16 }}>
            {invoices.length > 0 ? <Separator /> : null}
          </View>
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      />
      <FloatingFooter visible={footerWanted && selectedKeys.length >= 2} bottomInset={bottom}>
        <DownloadAllButton
          testID="floatingDownloadAllInvoicesButton"
          count={selectedKeys.length}
          loading={footerDownload.isLoading}
          disabled={isLoading}
          onPress={() => void footerDownload.download(selectedKeys)}
        />
      </FloatingFooter>
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });

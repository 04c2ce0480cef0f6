/*
 * Shows the products that can be put into one scheduled buy, with search, sort, filter chips and
 * paging. The scheduledBuyLinx slice is the shared state: the search box and the toolbar dispatch
 * to it, and the screen turns its search, sort, filters and page into one query. Results flow back
 * the same way, since the filters of an answer and the failure state are dispatched to that slice.
 * Adding a product stays outside this loop: it goes through an update mutation of the scheduled
 * buy and ends in a snackbar.
 */
import { CoreDomain, type SortType } from '@corvane/core';
import {
  ActivityIndicator,
  Button,
  byBrand,
  Chips,
  CounterBadge,
  getTypography,
  Icon,
  Input,
  TouchableOpacity,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AddToCartRequest } from '../../domain/cart';
import { ProductsListTypes } from '../../domain/enums';
import type { Product } from '../../domain/product';
import { UpdateScheduledBuyDetailsType } from '../../domain/scheduledBuy';
import { useAppDispatch, useAppSelector, useUserId } from '../../hooks/storeHooks';
import { sortOptions } from '../../components/CatalogFilters/catalogFilterRules';
import { ProductItem } from '../../components/ProductItem/ProductItem';
import { productsListMock } from '../../components/ProductsList/productsListMock';
import {
  Container,
  GridListSeparator,
  ProductsFlatList,
} from '../../components/ProductsListHeader/separators';
import { SortSelectModal } from '../../components/SortSelect/SortSelect';
import { useUpdateScheduledBuyDetailsMutation } from '../../services/ScheduledBuyApi';
import {
  getKey,
  SCHEDULED_BUY_HOTSITE,
  useGetProductsListQuery,
} from '../../services/ScheduledBuyLinxApi';
import { ScheduledBuyActions } from '../../slices/scheduledBuySlice';
import { reachesSearchMinimum } from '../../utils/searchText';
import {
  ScheduledBuyLinxActions,
  type ScheduledBuyLinxState,
  type ScheduledBuySelectedFilter,
} from '../../slices/scheduledBuyLinxSlice';

const { ProductListViewTypes } = CoreDomain;

export type ScheduledBuyProductsListProps = {
  id: string;
  frequency: string;
  /**
   * While true the list stays on placeholder cards, even if the products have already arrived.
   */
  isLoadingWidgets?: boolean;
  hasWidgets?: boolean;
  /**
   * Called while rendering the header, once the widgets are no longer loading and hasWidgets is
   * true.
   */
  renderWidgets?: () => ReactElement | null;
  goBack: () => void;
  navigateToFilters: () => void;
  navigateToScheduledBuyDetails: () => void;
  onChangeQuantityInputMode?: (mode: string) => void;
};

const SEARCH_DELAY_MS = 350;
// The catalogue searches from three characters, counted as typed: fewer search nothing.
const SCHEDULED_BUY_SEARCH_MIN_LENGTH = 3;
/**
 * One shared handler for the card actions that do nothing on this screen, so no new function is
 * made per render.
 */
const nothing = () => undefined;

/**
 * Gives undefined when the store has no such slice, which is why the screen reads its fields with
 * a default.
 */
export const useScheduledBuyLinx = () =>
  useAppSelector(
    (state) => (state as { scheduledBuyLinx?: ScheduledBuyLinxState }).scheduledBuyLinx,
  );

/** The typed text, searched once it has three characters and the typing has paused. */
const SearchInput = memo(() => {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  // Tells the effect's run on mount from the runs caused by typing. It is a ref because changing
  // it must not cause a render.
  const first = useRef(true);
  useEffect(() => {
    // Each visit starts without a search.
    if (first.current) {
      first.current = false;
      // Sent at once, without the delay, so that a search left in the store by an earlier visit
      // does not narrow the list while the box is empty.
      dispatch(ScheduledBuyLinxActions.setSearch({ text: '' }));
      return;
    }
    // Each change of the text cancels the timer before it, so typing "a", "ab", "abc" quickly
    // dispatches once, with "abc". A text that is too short is still dispatched, as an empty
    // search: going from "abc" back to "ab" ends the search 350 ms later instead of leaving the
    // results of "abc" on screen.
    const timer = setTimeout(
      () =>
        dispatch(
          ScheduledBuyLinxActions.setSearch({
            text: reachesSearchMinimum(text, SCHEDULED_BUY_SEARCH_MIN_LENGTH) ? text : '',
          }),
        ),
      SEARCH_DELAY_MS,
    );
    // Runs on unmount too, so a pending search is not dispatched after the screen is left.
    return () => clearTimeout(timer);
  }, [dispatch, text]);
  return (
    <Input
      testID="scheduledBuyProductsListSearchInput"
      search
      clearButton
      shouldShowSearchClearButton={text.length > 0}
      onCleanSearch={() => {
        // Emptying the text also reruns the effect, but that dispatch waits for the delay; the one
        // below does not.
        setText('');
        dispatch(ScheduledBuyLinxActions.clearSearch());
      }}
      placeholder="Pesquise aqui itens de compra programada"
      returnKeyType="search"
      autoCapitalize="sentences"
      autoCorrect={false}
      value={text}
      onChangeText={setText}
    />
  );
});
// An arrow function wrapped in memo has no name of its own in developer tools, so it is set by
// hand.
SearchInput.displayName = 'SearchInput';

type ToolbarProps = {
  /**
   * Disables the sort and filter buttons; the chips can still be removed.
   */
  isError: boolean;
  appliedSort: SortType | null;
  selection: ScheduledBuySelectedFilter[];
  navigateToFilters: () => void;
};

/** "Ordenar", "Filtrar" and the chips of the sort and of every chosen option. */
const Toolbar = memo(({ isError, appliedSort, selection, navigateToFilters }: ToolbarProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [sorting, setSorting] = useState(false);
  // Undefined when no sort is applied or its value is not among the options, and then no sort chip
  // is drawn.
  const sortLabel = sortOptions.find((option) => option.value === appliedSort)?.label;
  // pv alone sets chip colours; the empty objects leave the other brands on the defaults of Chips.
  const chipColours = byBrand(theme, {
    lm: {},
    vx: {},
    pv: { backgroundColor: 'grayXDark', labelColor: 'white' },
  } as const);
  const closeIcon = (onPress: () => void) => ({
    name: 'close',
    size: 14,
    color: theme.colors.white,
    onPress,
  });
  // One chip per option, not per filter: a filter with two options and another with one give three
  // chips, while the badge counts filters and shows 2. A filter without options adds no chip.
  const optionChips = selection.flatMap((filter) =>
    (filter.options ?? []).map((option) => ({ filterId: filter.id, option })),
  );
  const border = { borderColor: theme.colors.grayXLight, borderRadius: theme.radius.small };
  return (
    <View>
      <View style={styles.toolbar}>
        <TouchableOpacity
          testID="scheduledBuyProductsListSortByButton"
          accessibilityRole="button"
          accessibilityLabel="Ordenar"
          disabled={isError}
          onPress={() => setSorting(true)}
          style={[styles.tool, border, { backgroundColor: theme.colors.white }]}
        >
          <Icon name="unfold-more" size={20} color={theme.colors.grayXDark} />
          <Text style={[getTypography(theme, 'body2B'), styles.toolText]}>Ordenar</Text>
        </TouchableOpacity>
        <View>
          <TouchableOpacity
            testID="scheduledBuyProductsListFilterButton"
            accessibilityRole="button"
            accessibilityLabel="Filtrar"
            disabled={isError}
            onPress={navigateToFilters}
            style={[
              styles.tool,
              border,
              { backgroundColor: isError ? theme.colors.grayXLight : theme.colors.white },
            ]}
          >
            <Icon name="filter" size={20} color={theme.colors.grayXDark} />
            <Text style={[getTypography(theme, 'body2B'), styles.toolText]}>Filtrar</Text>
          </TouchableOpacity>
          {selection.length > 0 ? (
            <CounterBadge
              testID="counterBadgeFilter"
              quantity={selection.length}
              backgroundColor="headerHighlight"
              style={styles.badge}
            />
          ) : null}
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {sortLabel ? (
          <Chips
            testID="scheduledBuyProductsListSortChip"
            label={`Ordenar: ${sortLabel}`}
            {...chipColours}
            style={styles.chip}
            rightIcon={closeIcon(() => dispatch(ScheduledBuyLinxActions.clearSort()))}
          />
        ) : null}
        {optionChips.map(({ filterId, option }) => (
          <Chips
            key={`${filterId}-${option.id}`}
            label={option.label}
            {...chipColours}
            style={styles.chip}
            rightIcon={closeIcon(() => {
              // The option is looked up by id in the current selection, and the filter id kept
              // with the chip is the fallback when no filter holds it.
              const owner = selection.find((filter) =>
                (filter.options ?? []).some((held) => held.id === option.id),
              );
              dispatch(
                ScheduledBuyLinxActions.removeFilter({
                  filterId: owner?.id ?? filterId,
                  optionId: option.id,
                }),
              );
            })}
          />
        ))}
      </ScrollView>
      <SortSelectModal
        label="Ordenar por"
        visible={sorting}
        options={sortOptions}
        selectedValue={appliedSort ?? undefined}
        onSelect={(value) =>
          dispatch(ScheduledBuyLinxActions.selectSort({ sortCode: value as SortType }))
        }
        onDismiss={() => setSorting(false)}
      />
    </View>
  );
});
Toolbar.displayName = 'Toolbar';

/**
 * Also what a failed request ends in, because the product list is then empty.
 */
const EmptyStateList = () => {
  const theme = useTheme();
  return (
    <View style={styles.empty}>
      <Icon name="search" size={48} color={theme.colors.gray} />
      <Text style={getTypography(theme, 'title4')}>Nenhum resultado encontrado</Text>
      <Text style={getTypography(theme, 'body')}>Revise a ortografia ou tente outro termo.</Text>
    </View>
  );
};

/**
 * A constant instead of a new [] per render: the selection is a dependency of the combination
 * memo, and a fresh array would rebuild the query arguments every time.
 */
const NO_FILTERS: ScheduledBuySelectedFilter[] = [];

/** The products that may be added to a scheduled buy, added straight into it from their cards. */
export const ScheduledBuyProductsList = ({
  id,
  frequency,
  isLoadingWidgets = false,
  hasWidgets = false,
  renderWidgets,
  goBack,
  navigateToFilters,
  navigateToScheduledBuyDetails,
  onChangeQuantityInputMode,
}: ScheduledBuyProductsListProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { show } = useSnackbar();
  const userId = useUserId();
  const linx = useScheduledBuyLinx();
  const search = linx?.search ?? '';
  const appliedSort = linx?.appliedSort ?? null;
  const selection = linx?.prefetch.appliedFilters ?? NO_FILTERS;
  const isError = linx?.isError ?? false;
  const [update] = useUpdateScheduledBuyDetailsMutation();

  // What identifies a list of results, apart from the page. A non-empty search switches the type
  // from HOTSITE to SEARCH, while param stays the same for both.
  const combination = useMemo(
    () => ({
      type: search ? ProductsListTypes.SEARCH : ProductsListTypes.HOTSITE,
      param: SCHEDULED_BUY_HOTSITE,
      terms: search,
      sortBy: appliedSort,
      appliedFilters: selection,
      userId,
    }),
    [search, appliedSort, selection, userId],
  );
  // The page held in the store belongs to the combination it was reached for; a new one is
  // asked from its first page at once, not from the page the previous one had reached; so is
  // the first combination of a visit.
  const combinationKey = getKey(combination);
  // The key that the stored page number belongs to. It is null until the first effect has run, so
  // the first render asks for page 1 whatever page an earlier visit left behind.
  const pagedKey = useRef<string | null>(null);
  // If page 3 was reached and a filter is then chosen, the key differs in that very render and the
  // page is 1. Relying on the reset below alone would first request page 3 of the new combination.
  const page = pagedKey.current === combinationKey ? (linx?.page ?? 1) : 1;
  const args = useMemo(() => ({ ...combination, page }), [combination, page]);
  const query = useGetProductsListQuery(args);
  const { data, isFetching, isError: failed, isUninitialized } = query;

  // Runs after the render that already used page 1. Taking over the key and resetting the stored
  // page belong together: with the key alone, the next render would read the old page number
  // again.
  useEffect(() => {
    pagedKey.current = combinationKey;
    dispatch(ScheduledBuyLinxActions.resetPage());
  }, [dispatch, combinationKey]);

  // The flag changes only when a request has settled, so the toolbar buttons keep their state
  // during a fetch.
  useEffect(() => {
    if (isFetching) return;
    dispatch(ScheduledBuyLinxActions.setIsError(failed));
  }, [dispatch, failed, isFetching]);

  // An answer without available filters dispatches nothing, so the filters already in the store
  // stay as they are.
  useEffect(() => {
    if (data && data.availableFilters.length > 0) {
      dispatch(
        ScheduledBuyLinxActions.updateFilters({
          availableFilters: data.availableFilters,
          appliedFilters: data.appliedFilters,
        }),
      );
    }
  }, [data, dispatch]);

  // True until there is a first answer or failure. A later fetch that still has data keeps the
  // real cards and adds just the footer spinner.
  const firstLoad = isUninitialized || (!data && !failed);
  const loading = isLoadingWidgets || firstLoad;
  // Placeholders win over real products while loading, and a failure wins over data that is still
  // held.
  const products: Product[] = loading ? productsListMock : failed ? [] : (data?.products ?? []);
  // The || matters: an empty list has length 0 and must fall back to the placeholder count too.
  const totalLength = data?.products.length || productsListMock.length;

  // The list can report its end more than once, so nothing is asked during a fetch, after a
  // failure or on the last page: of 5 pages, page 4 asks for the next and page 5 does not. The
  // page sent is that of the answer at hand, so a repeated call names the same page.
  const nearEnd = useCallback(() => {
    if (isFetching || !data || failed || data.page >= data.totalPages) return;
    dispatch(ScheduledBuyLinxActions.getNextPage({ currentPage: data.page }));
  }, [isFetching, data, failed, dispatch]);

  // The counter of products being added goes up before the request and down after it, on success
  // and on error alike. The two dispatches must stay paired, or a finished product would still
  // count as being added.
  const addProduct = useCallback(
    async (request: AddToCartRequest) => {
      const product = request.scheduledBuyProduct;
      // Leaves before the counter is touched, so this exit needs no decrement.
      if (!userId || !product) return;
      dispatch(ScheduledBuyActions.incrementQuantityOfProductsBeingAdded());
      // The mutation resolves with data or error instead of throwing, so the steps after it run
      // without a try.
      const outcome = await update({
        id,
        userId,
        type: UpdateScheduledBuyDetailsType.EDIT_PRODUCTS,
        data: {
          ignoreIncrement: false,
          frequency,
          products: [{ ...product, typeId: 'simple' }],
        },
      });
      // Keeps the snackbar 16 above the bottom inset: an inset of 34 gives 50.
      const bottomOffset = insets.bottom + 16;
      if ('error' in outcome) {
        // The type of the error says nothing certain about its body, so the message is used only
        // if it turns out to be a string.
        const body = (outcome.error as { data?: { message?: unknown } } | undefined)?.data;
        show?.({
          type: 'error',
          description: typeof body?.message === 'string' ? body.message : '',
          bottomOffset,
        });
      } else {
        show?.({
          type: 'success',
          description: 'Produto adicionado',
          buttonLabel: 'Ver compra programada',
          onPress: navigateToScheduledBuyDetails,
          bottomOffset,
        });
      }
      // Lets the card know that the add is over, after an error as well.
      request.onAddIsFinished?.();
      dispatch(ScheduledBuyActions.decrementQuantityOfProductsBeingAdded());
    },
    [userId, dispatch, update, id, frequency, insets.bottom, show, navigateToScheduledBuyDetails],
  );

  // Memoised so the list gets a new renderer only when an input changes. Of the card's actions,
  // adding to the cart is redirected into addProduct and the navigation ones are inert.
  const renderItem = useCallback(
    ({ item, index }: { item: Product; index: number }) => (
      <ProductItem
        type={ProductListViewTypes.GRID}
        data={item}
        loading={loading}
        totalLength={totalLength}
        index={index}
        shouldRenderBrand
        isTouchEnabled={false}
        onAddToCart={(request) => void addProduct(request)}
        onRestrictedProductNavigation={nothing}
        onNavigateToProductDetails={nothing}
        onNavigateToSignIn={nothing}
        onNavigateToCart={nothing}
        onChangeQuantityInputMode={onChangeQuantityInputMode}
      />
    ),
    [loading, totalLength, addProduct, onChangeQuantityInputMode],
  );

  // An element, not a component defined inline: a new component type on each render would remount
  // the search box and lose its text and focus.
  const header = (
    <View style={styles.header}>
      <Text style={[getTypography(theme, 'body'), styles.centred]}>
        Todos os produtos que você adicionar aqui vão direto para a sua Compra Programada
      </Text>
      <Button
        testID="scheduledBuyProductsListGoBack"
        type="secondary"
        leadingIcon="arrow-left"
        onPress={goBack}
      >
        Voltar para Compra Programada
      </Button>
      {!isLoadingWidgets && hasWidgets && renderWidgets ? renderWidgets() : null}
      <SearchInput />
      <Toolbar
        isError={isError}
        appliedSort={appliedSort}
        selection={selection}
        navigateToFilters={navigateToFilters}
      />
    </View>
  );

  // The index in the key keeps keys unique if an id repeats, and extraData makes the rows redraw
  // when loading flips. With a threshold of 0.2, a list 800 high reports its end when 160 or less
  // is left below.
  return (
    <Container>
      <ProductsFlatList
        testID="scheduledBuyList"
        bottomInset={insets.bottom}
        data={products}
        numColumns={2}
        extraData={`${loading}`}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={GridListSeparator}
        ListHeaderComponent={header}
        ListEmptyComponent={EmptyStateList}
        ListFooterComponent={
          isFetching ? (
            <ActivityIndicator color={theme.colors.grayLight} style={styles.footer} />
          ) : null
        }
        onEndReached={nearEnd}
        onEndReachedThreshold={0.2}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
      />
    </Container>
  );
};

/**
 * The negative offsets of badge put it over the top right corner of the filter button, relative to
 * the View that wraps both.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  centred: { textAlign: 'center' },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
  },
  toolText: { marginLeft: 4 },
  badge: { position: 'absolute', top: -8, right: -8 },
  chips: { marginTop: 8 },
  chip: { marginRight: 8, marginBottom: 8 },
  empty: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 32, gap: 8 },
  footer: { marginVertical: 16 },
});

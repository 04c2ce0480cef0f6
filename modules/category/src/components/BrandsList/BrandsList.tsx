/*
 * Draws the brands as one flat list of letter and brand rows, with widgets, result count and
 * search field above and a single status block below. All state lives in useBrands: this component
 * picks the browsed sections or the search results, flattens them, and hands scrolling, typing and
 * retries back to the hook. The search field is part of the list header, so it stays in place
 * while rows and footer change.
 */
import {
  ErrorScreen,
  getTypography,
  Input,
  LinkButton,
  NoInternetScreen,
  useTheme,
  FlashList,
  ActivityIndicator,
} from '@corvane/ui';
import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BrandSection } from '../../domain/types';
import { BrandItem, SectionHeader, SkeletonSectionListt, SkeletonSections } from './parts';
import { useBrands } from './useBrands';

/**
 * The widgets are drawn above the search field and scroll with the list. Their loading flag has an
 * effect only while the first page of brands is loading too.
 */
export type BrandsListProps = {
  isWidgetsLoading?: boolean;
  onPressNavigateToProductsList: (brand: string) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  renderWidgets?: () => ReactNode;
};

/**
 * The kind also serves as the list's item type, so letter and brand rows are recycled separately.
 * The last brand of a section is marked because its row carries the gap before the next letter.
 */
type Row = { kind: 'letter'; letter: string } | { kind: 'brand'; brand: string; last: boolean };

// The sections as one list whose letter rows stay pinned while their section scrolls.
function rowsOf(sections: BrandSection[]) {
  // For R with Resinart and S with Sorrimax and Suturbras, the rows are R, Resinart, S, Sorrimax,
  // Suturbras and the sticky indices are 0 and 2.
  const rows: Row[] = [];
  const sticky: number[] = [];
  for (const section of sections) {
    // A nameless section gets no letter row, so the empty placeholder yields no rows at all.
    if (section.title) {
      // Must come before the push: the current length is the index the letter row is about to
      // take.
      sticky.push(rows.length);
      rows.push({ kind: 'letter', letter: section.title });
    }
    section.data.forEach((brand, index) =>
      rows.push({ kind: 'brand', brand, last: index === section.data.length - 1 }),
    );
  }
  return { rows, sticky };
}

/**
 * Only 1 is singular: 0 gives "0 resultados" and 37 gives "37 resultados".
 */
const countText = (count: number) => `${count} resultado${count === 1 ? '' : 's'}`;

/** Every brand of the store by initial letter, page by page, with a search by term. */
export const BrandsList = ({
  isWidgetsLoading = false,
  onPressNavigateToProductsList,
  onScroll,
  renderWidgets,
}: BrandsListProps) => {
  const theme = useTheme();
  const brands = useBrands();
  // Follows the typed text, not the settled term, so the browsed brands give way at the first
  // keystroke and return as soon as the field is empty.
  const shown = brands.text ? brands.results : brands.sections;
  const { rows, sticky } = useMemo(() => rowsOf(shown), [shown]);
  // Sums the brands of the sections, since the number of rows would include the letters.
  const count = useMemo(
    () => shown.reduce((sum, section) => sum + section.data.length, 0),
    [shown],
  );

  // Only a definite false counts; null means the state is not known yet. The return stands below
  // the hooks so that they run in the same order on every render.
  if (brands.isConnected === false) return <NoInternetScreen />;

  // The first matching case wins, so the order matters. While a search runs, the results are the
  // empty placeholder; checking that before the searching flag would announce that nothing matches
  // while the answer is still on its way.
  let footer: ReactNode = null;
  if (brands.firstFailed) {
    footer = (
      <ErrorScreen
        fullScreen={false}
        description="Ocorreu um erro ao carregar as marcas."
        onTryAgain={brands.loadFirst}
      />
    );
  } else if (brands.loadingMore) {
    footer = <ActivityIndicator color={theme.colors.grayLight} />;
  } else if (brands.searching || brands.firstLoading) {
    footer = <SkeletonSections />;
  } else if (brands.searchFailed) {
    footer = (
      <ErrorScreen
        fullScreen={false}
        description="Ocorreu um erro ao buscar a marca pesquisada."
        onTryAgain={brands.retrySearch}
      />
    );
  } else if (brands.text && brands.results[0]?.isEmpty) {
    footer = (
      <Text style={[getTypography(theme, 'body'), styles.centred]}>
        Não há sugestões para o termo informado
      </Text>
    );
  } else if (brands.moreFailed) {
    // Passing true reopens the lock that the failed page closed. The list's own end report passes
    // nothing and therefore cannot repeat a failed page.
    footer = (
      <LinkButton
        accessibilityRole="button"
        accessibilityLabel="Carregar mais"
        hitSlop={16}
        style={styles.loadMore}
        onPress={() => brands.loadMore(true)}
      >
        Carregar mais
      </LinkButton>
    );
  }

  // The full skeleton hides the widgets as well, so it needs both to be loading. If only the
  // brands are, the list is shown and the skeleton sections stand in its footer.
  return (
    <SkeletonSectionListt loading={brands.firstLoading && isWidgetsLoading}>
      <FlashList
        testID="brandsList"
        data={rows}
        stickyHeaderIndices={sticky}
        getItemType={(row) => row.kind}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) =>
          item.kind === 'letter' ? (
            <SectionHeader letter={item.letter} />
          ) : (
            <BrandItem
              brand={item.brand}
              last={item.last}
              onPress={onPressNavigateToProductsList}
            />
          )
        }
        ListHeaderComponent={
          <View>
            {renderWidgets?.()}
            <View style={styles.searchBlock}>
              <Text style={[getTypography(theme, 'body2'), styles.count]}>{countText(count)}</Text>
              <Input
                search
                testID="searchInput"
                placeholder="Buscar marca"
                autoCapitalize="none"
                returnKeyType="search"
                value={brands.text}
                onChangeText={brands.changeText}
                onCleanSearch={brands.clearText}
              />
            </View>
          </View>
        }
        ListFooterComponent={<View style={styles.footer}>{footer}</View>}
        onEndReached={() => brands.loadMore()}
        onEndReachedThreshold={0.2}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        scrollIndicatorInsets={{ right: 1 }}
        style={{ backgroundColor: theme.colors.white }}
        contentContainerStyle={styles.content}
      />
    </SkeletonSectionListt>
  );
};

const styles = StyleSheet.create({
  searchBlock: { padding: 16 },
  count: { marginBottom: 8 },
  centred: { textAlign: 'center' },
  loadMore: { alignSelf: 'center' },
  footer: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 16 },
  content: { paddingVertical: 8 },
});

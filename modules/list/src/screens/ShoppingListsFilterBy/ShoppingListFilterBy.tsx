/*
 * Edits the filter of the shopping lists, made of a text and a set of categories. On mount it
 * copies the applied filter from the store into local state and works on that copy; applying
 * writes the copy back, clearing resets the store, and both then leave through onGoBack. Each
 * category sits in one of two groups, chips for the chosen and rows for the rest, and a press
 * moves it across. As the text changes, a search event goes out with the ids of the categories
 * matching it.
 */
import { Services } from '@corvane/core';
import {
  Chips,
  Input,
  LoadingOverlay,
  SafeTouchHighlight,
  getTypography,
  useTheme,
  sectionHeading,
} from '@corvane/ui';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilterActions } from '../../components/FilterActions/FilterActions';
import type { ShoppingListCategory } from '../../domain/shoppingLists';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { useGetShoppingListsCategoriesQuery } from '../../services/ShoppingListsListApi';
import { ShoppingListsListActions } from '../../slices/shoppingListsListSlice';
import { hasFilterChanges, matchingCategoryIds } from './shoppingListFilterRules';

export type ShoppingListFilterByProps = { onGoBack(): void };

/** Narrows the curated lists by a text and categories; only apply and clear touch the filter. */
export function ShoppingListFilterBy({ onGoBack }: ShoppingListFilterByProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.auth.userInfo?.firstName ?? undefined);
  const { appliedTerm, appliedCategories } = useAppSelector((state) => state.shoppingListsList);
  // The applied values are read only on mount. A later change in the store does not reach these
  // fields, though it does alter the comparison below.
  const [term, setTerm] = useState(appliedTerm);
  const [selected, setSelected] = useState<ShoppingListCategory[]>(appliedCategories);
  const { data: categories, isLoading } = useGetShoppingListsCategoriesQuery();

  // Compares against the store and not against a touched flag, so undoing an edit disables apply
  // again. The term is compared as typed: 'kit' and 'kit ' differ.
  const changed = hasFilterChanges(
    { term, categories: selected },
    { term: appliedTerm, categories: appliedCategories },
  );
  // Matches by id, since a chosen category may be a different object from the loaded one. With 1,
  // 2 and 3 loaded and 2 chosen, the rows are 1 and 3; before loading ends there are none.
  const available = useMemo(() => {
    const chosen = new Set(selected.map((category) => category.id));
    return (categories ?? []).filter((category) => !chosen.has(category.id));
  }, [categories, selected]);

  // Sends one event per changed term, without a delay between keystrokes. Blank text and the term
  // already applied are skipped. Because categories is a dependency, a term typed before they load
  // is sent once they arrive.
  useEffect(() => {
    if (!term.trim() || term === appliedTerm || !categories?.length) return;
    // The rejection is swallowed so that failed tracking neither disturbs the screen nor surfaces
    // as an unhandled rejection.
    Services.metaAds
      .trackSearch({ contentIds: matchingCategoryIds(term, categories) })
      .catch(() => undefined);
  }, [term, appliedTerm, categories]);

  // The term is stored untrimmed. The dispatch comes before leaving, since the edited copy is lost
  // once the screen unmounts.
  const apply = () => {
    dispatch(ShoppingListsListActions.applyFilters({ term, categories: selected }));
    onGoBack();
  };
  // Writes to the store at once; no apply is needed afterwards.
  const clear = () => {
    setSelected([]);
    dispatch(ShoppingListsListActions.clearFilters());
    onGoBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <LoadingOverlay visible={isLoading} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Input
          testID="shoppingListsSearchInput"
          accessibilityLabel="Buscar listas de compras"
          search
          shouldShowSearchClearButton
          value={term}
          onChangeText={setTerm}
          onCleanSearch={() => setTerm('')}
          placeholder={
            firstName ? `${firstName}, digite o que você procura` : 'Digite o que você procura'
          }
          style={styles.search}
        />
        {selected.length > 0 ? (
          <View style={styles.chips}>
            {selected.map((category) => (
              <Chips
                key={category.id}
                testID={`shoppingListCategoryChip-${category.id}`}
                label={category.label}
                style={styles.chip}
                rightIcon={{
                  name: 'close',
                  size: 14,
                  fill: theme.colors.white,
                  stroke: theme.colors.white,
                  // Both moves use the functional form of the setter, so quick presses build on
                  // each other. A removed category returns to its place in the loaded order, while
                  // one picked from the rows is appended as the last chip.
                  onPress: () =>
                    setSelected((current) => current.filter((each) => each.id !== category.id)),
                }}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.separator}>
          <View style={[styles.rule, { backgroundColor: theme.colors.grayXLight }]} />
          <Text style={[getTypography(theme, 'body'), styles.or]}>ou</Text>
          <View style={[styles.rule, { backgroundColor: theme.colors.grayXLight }]} />
        </View>
        <Text
          {...sectionHeading}
          style={[getTypography(theme, 'title1'), styles.title, { color: theme.colors.primary }]}
        >
          Filtrar por
        </Text>
        {available.map((category) => (
          <SafeTouchHighlight
            key={category.id}
            testID={`shoppingListCategory-${category.id}`}
            accessibilityRole="button"
            accessibilityLabel={category.label}
            underlayColor={theme.colors.background}
            onPress={() => setSelected((current) => [...current, category])}
            style={styles.row}
          >
            <Text
              style={[
                getTypography(theme, 'inputValue'),
                { color: theme.colors.grayDark, lineHeight: 21 },
              ]}
            >
              {category.label}
            </Text>
          </SafeTouchHighlight>
        ))}
      </ScrollView>
      <FilterActions
        isShoppingList
        disabled={!changed}
        onApplyFilters={apply}
        onCleanFilters={clear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16, paddingHorizontal: 16 },
  search: { marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 24 },
  chip: { alignSelf: 'flex-start', marginRight: 15, marginTop: 6 },
  separator: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1 },
  or: { marginHorizontal: 24 },
  title: { marginVertical: 16 },
  row: { paddingVertical: 8, paddingLeft: 16 },
});

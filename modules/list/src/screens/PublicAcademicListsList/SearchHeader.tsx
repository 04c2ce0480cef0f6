/*
 * Draws the search controls above the list: state, city, text, the search button and the way to
 * the advanced filters. It keeps no form state: each edit goes up as a partial patch and comes
 * back through the form prop. The states arrive from the parent, while cities are fetched here,
 * page by page, when the city select asks, and the outcome of each fetch is reported up. Until the
 * states have loaded, a skeleton stands in place of the controls.
 */
import { LocalizationApi, type CollegeListState } from '@corvane/core';
import {
  Button,
  CounterBadge,
  Input,
  PaginableSelect,
  Select,
  Skeleton,
  getTypography,
  useTheme,
} from '@corvane/ui';
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SimpleFilters } from '../../domain/publicAcademicList';

/**
 * Every field is present, with '' meaning nothing chosen; the checks on form.uf below rely on
 * that.
 */
export type SearchForm = Required<SimpleFilters>;

type SearchHeaderProps = {
  loading: boolean;
  states: CollegeListState[] | undefined;
  form: SearchForm;
  filterEnabled: boolean;
  appliedFiltersQuantity: number;
  renderWidgets?: () => ReactElement | null;
  onChangeForm(next: Partial<SearchForm>): void;
  onSearch(): void;
  onNavigateToFilterBy(): void;
  onCitiesFailed(failed: boolean): void;
};

/**
 * Shows the skeleton or the children, not both. The children are not mounted while loading, so the
 * city select cannot ask for cities yet; renderWidgets is still called, because Header builds the
 * children before passing them in.
 */
export function SkeletonAcademicListsHeader({
  loading,
  children,
}: {
  loading: boolean;
  children?: React.ReactNode;
}) {
  if (!loading) return <>{children}</>;
  return (
    <View testID="skeletonAcademicListsHeader" style={styles.header}>
      <Skeleton style={{ height: 160, borderRadius: 8, marginBottom: 16 }} />
      <Skeleton style={[styles.bar, { width: '45%', height: 22 }]} />
      {[48, 48, 72, 44, 44].map((height, index) => (
        <Skeleton key={index} style={[styles.bar, { height, borderRadius: 8 }]} />
      ))}
    </View>
  );
}

function Header({
  loading,
  states,
  form,
  filterEnabled,
  appliedFiltersQuantity,
  renderWidgets,
  onChangeForm,
  onSearch,
  onNavigateToFilterBy,
  onCitiesFailed,
}: SearchHeaderProps) {
  const theme = useTheme();
  const [getCities] = LocalizationApi.useLazyGetCitiesQuery();
  // The name is shown and the code is stored, so form.uf holds the code that the city request
  // sends.
  const stateOptions = (states ?? []).map(({ name, code }) => ({ label: name, value: code }));
  const uf = form.uf;

  // Gets a new identity when the state changes, so a load always asks for cities of the state now
  // chosen.
  const loadCities = useCallback(
    async ({ page, name }: { page: number; name: string }) => {
      // The true argument prefers a cached answer for the same name, state and page. The trigger
      // resolves with an error field instead of rejecting, so failure has to be read from the
      // answer.
      const answer = await getCities({ city: name, state: uf ?? '', page }, true);
      // Reported on success too: false clears an earlier failure.
      onCitiesFailed(!!answer.error);
      // Rejects towards the select instead of passing off a failed load as an empty page.
      if (!answer.data) throw answer.error ?? new Error('cities');
      // The form keeps the city by name, so the name serves as both label and value.
      const { items, currentPage, totalPages, totalCities } = answer.data;
      return {
        items: items.map((city) => ({ label: city.name, value: city.name })),
        currentPage,
        totalPages,
        totalItems: totalCities,
      };
    },
    [getCities, uf, onCitiesFailed],
  );

  // Choosing a state also blanks the city, which belonged to the former state. Keying the city
  // select by form.uf remounts it, dropping whatever it held for that state, and its first page is
  // asked for only once a state is set.
  return (
    <SkeletonAcademicListsHeader loading={loading}>
      <View>
        {renderWidgets ? renderWidgets() : null}
        <View style={styles.header}>
          <Text style={[getTypography(theme, 'title2'), styles.title]}>Todas as listas</Text>
          <Select
            testID="stateSelect"
            label="Estado"
            placeholder="Selecione"
            optional
            noOptionalLabel
            options={stateOptions}
            value={form.uf}
            onChange={(value) => onChangeForm({ uf: String(value ?? ''), city: '' })}
            style={styles.field}
          />
          <PaginableSelect
            key={form.uf}
            testID="selectCity"
            label="Cidade"
            placeholder="Selecione"
            searchInputPlaceholder="Buscar cidade"
            optional
            noOptionalLabel
            disabled={!form.uf}
            shouldLoadFirstPage={!!form.uf}
            getData={loadCities}
            value={form.city}
            onChange={(value) => onChangeForm({ city: String(value ?? '') })}
            style={styles.field}
          />
          <Input
            testID="termInput"
            multiline
            placeholder="Pesquise por nome do aluno, universidade ou disciplina..."
            value={form.term}
            onChangeText={(term) => onChangeForm({ term })}
          />
          <Button testID="showListsButton" onPress={onSearch} style={styles.field}>
            Ver listas
          </Button>
          <View>
            <Button
              testID="filterButton"
              type="secondary"
              leadingIcon="filter"
              accessibilityLabel="Filtros avançados"
              accessibilityHint="Botão de filtros avançados"
              disabled={!filterEnabled}
              onPress={onNavigateToFilterBy}
            >
              Filtros avançados
            </Button>
            {appliedFiltersQuantity > 0 ? (
              <CounterBadge
                testID="counterBadgeFilter"
                quantity={appliedFiltersQuantity}
                style={styles.badge}
              />
            ) : null}
          </View>
        </View>
      </View>
    </SkeletonAcademicListsHeader>
  );
}

/**
 * The memo compares props shallowly, so it helps only while the parent passes handlers with stable
 * identities.
 */
export const SearchHeader = memo(Header);

const styles = StyleSheet.create({
  header: { padding: 16 },
  title: { marginBottom: 16 },
  bar: { marginBottom: 12, borderRadius: 4 },
  field: { marginTop: 12 },
  badge: { position: 'absolute', top: -6, right: -6 },
});

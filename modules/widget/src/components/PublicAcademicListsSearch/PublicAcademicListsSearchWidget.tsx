/*
 * Gathers a state, a city and a free text in a card and hands them to the screen when the button
 * is pressed; no search runs here. The states are loaded when the card mounts, the cities page by
 * page for the chosen state, so the city select stays disabled until there is one. `values` holds
 * the whole form, and choosing a state both clears the city and remounts its select. A failed load
 * becomes an error text on its field.
 */
import { LocalizationApi } from '@corvane/core';
import {
  Button,
  Input,
  LoadableImage,
  PaginableSelect,
  Select,
  getTypography,
  useTheme,
  sectionHeading,
} from '@corvane/ui';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PublicAcademicListsSearch } from '../../domain/types';
import { useLoadedWindowWidth } from '../../utils/windowWidth';

/**
 * Each field may be missing: the button has no check before it, so pressing it on an untouched
 * form passes an empty object. `uf` holds the state's code, while `city` holds the city's name.
 */
export type PublicAcademicListsFilters = { uf?: string; city?: string; term?: string };

type Props = {
  testID?: string;
  data: PublicAcademicListsSearch;
  /** Takes the banner's bare link text. */
  onPressLink?: (link: string) => void;
  /**
   * Optional like `onPressLink`; without it the button's press does nothing.
   */
  onNavigateToPublicAcademicLists?: (filters: PublicAcademicListsFilters) => void;
};

/**
 * Stands in for a city page that could not be loaded. Page 1 of 1 with no items reads as the end
 * of the list, so it promises no further page.
 */
const EMPTY_PAGE = { items: [], currentPage: 1, totalPages: 1, totalItems: 0 };

/** Starts a search of the public academic lists; the screen opens the search with the values. */
export function PublicAcademicListsSearchWidget({
  testID,
  data,
  onPressLink,
  onNavigateToPublicAcademicLists,
}: Props) {
  const theme = useTheme();
  // Takes off the card's 16 px margin on both sides, so the banner spans the card from edge to
  // edge: 328 px in a 360 px window. It has to change along with `styles.card`.
  const width = useLoadedWindowWidth() - 32;
  const [values, setValues] = useState<PublicAcademicListsFilters>({});
  const { uf } = values;
  // Lazy queries, because neither list can simply load on render: the answer to one is reshaped
  // into options, and the other depends on the page, the typed name and the state.
  const [getStates] = LocalizationApi.endpoints.getStates.useLazyQuery();
  const [getCities] = LocalizationApi.endpoints.getCities.useLazyQuery();
  const [states, setStates] = useState<{ label: string; value: string }[]>([]);
  const [statesError, setStatesError] = useState<string>();
  const [citiesError, setCitiesError] = useState<string>();

  useEffect(() => {
    // The second argument prefers a cached answer, so mounting the card again need not ask the
    // backend again. `unwrap` turns a failed query into a rejection; without it the `catch` below
    // would not see the failure.
    getStates(undefined, true)
      .unwrap()
      .then((answer) => setStates(answer.map(({ name, code }) => ({ label: name, value: code }))))
      .catch(() => setStatesError('Não foi possível carregar os estados.'));
  }, [getStates]);

  // Depends on `uf`, so a new state gives a new function that asks for that state's cities. `name`
  // is the text searched for, and the answer's `totalCities` is renamed to the `totalItems`
  // returned to the select.
  const getCityPage = useCallback(
    async ({ page, name }: { page: number; name: string }) => {
      // The failure is handled here so that the select still gets a page and not a rejection. The
      // message stays until the select calls `clearError`.
      try {
        const answer = await getCities({ page, city: name, state: uf ?? '' }, true).unwrap();
        return {
          items: answer.items.map((city) => ({ label: city.name, value: city.name })),
          currentPage: answer.currentPage,
          totalPages: answer.totalPages,
          totalItems: answer.totalCities,
        };
      } catch {
        setCitiesError('Não foi possível carregar as cidades.');
        return EMPTY_PAGE;
      }
    },
    [getCities, uf],
  );

  // Both are needed: the record can carry a picture with the banner model turned off, or have the
  // model on and no picture. The banner is drawn even without `linkBanner`; a press on it then
  // does nothing.
  const showBanner = data.modelWithBanner && !!data.banner;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
      ]}
    >
      {showBanner && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={data.title || 'Listas de material'}
          onPress={() => data.linkBanner && onPressLink?.(data.linkBanner)}
        >
          <LoadableImage accessible={false} image={data.banner} width={width} defaultHeight={144} />
        </Pressable>
      )}
      <View style={styles.body}>
        {!!data.title && (
          <Text
            {...sectionHeading}
            style={[getTypography(theme, 'display'), { color: theme.colors.primary }]}
          >
            {data.title}
          </Text>
        )}
        {!!data.text && <Text style={getTypography(theme, 'body')}>{data.text}</Text>}
        <Select
          name="uf"
          value={uf}
          label="Estado"
          placeholder="Selecione"
          testID="selectState"
          optional
          noOptionalLabel
          options={states}
          error={statesError}
          // A new state clears the city.
          onChange={(next) =>
            setValues((current) => ({ ...current, uf: String(next), city: undefined }))
          }
        />
        <PaginableSelect
          // A new state gives a new page source, so the select loads that state's first page.
          key={uf ?? ''}
          name="city"
          value={values.city}
          onChange={(city) => setValues((current) => ({ ...current, city: String(city) }))}
          label="Cidade"
          placeholder="Selecione"
          testID="selectCity"
          searchInputPlaceholder="Buscar cidade"
          optional
          noOptionalLabel
          disabled={!uf}
          shouldLoadFirstPage={!!uf}
          error={citiesError}
          clearError={() => setCitiesError(undefined)}
          getData={getCityPage}
        />
        <Input
          name="term"
          value={values.term ?? ''}
          onChangeText={(term) => setValues((current) => ({ ...current, term }))}
          multiline
          placeholder="Nome do aluno, universidade ou disciplina"
          testID="termInput"
        />
        <Button onPress={() => onNavigateToPublicAcademicLists?.(values)}>Ver listas</Button>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the banner to the card's rounded corners, since the picture itself has
 * square ones.
 */
const styles = StyleSheet.create({
  card: { margin: 16, overflow: 'hidden' },
  body: { padding: 16, gap: 12 },
});

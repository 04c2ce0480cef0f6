/*
 * Holds the display pieces around the search field: the loading and minimum-length indicators, the
 * popular terms and the suggested terms. They keep no state of their own; visibility and errors
 * arrive as props, and a pressed row hands its whole item back to the caller. Popular terms are
 * read from the query state, whereas suggested terms are passed in. Both kinds of row spread the
 * same press handlers, so the caller can tell when a press is under way.
 */
import { TouchableOpacity, byBrand, getTypography, useTheme, ActivityIndicator } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { AutocompleteItem } from '../../domain/autocomplete';

/** What a row does when a press begins and ends (the field's blur waits for it). */
export type RowPress = { onPressIn: () => void; onPressOut: () => void };
import { useAutocompletePopularItemsQueryState } from '../../services/AutocompleteApi';
import { SEARCH_MIN_LENGTH_MESSAGE } from './searchMinimum';
import {
  splitSentenceByTermsMatches,
  typedWords,
  type AutocompleteErrorKey,
} from './splitSentenceByTermsMatches';

/**
 * Of the error keys, just the minimum length is worded here; the notice for missing suggestions
 * belongs to PopularItems.
 */
export const Indicators = ({
  isLoading,
  isFocused,
  error,
  showErrorMessage,
}: {
  isLoading: boolean;
  isFocused: boolean;
  error?: AutocompleteErrorKey;
  showErrorMessage: boolean;
}) => {
  const theme = useTheme();
  const minLength = showErrorMessage && error === 'minCharacterValidation';
  // Loading without focus still renders the padded container, only without the spinner.
  if (!isLoading && !minLength) return null;
  return (
    <View testID="indicatorsContainer" style={styles.indicators}>
      {isFocused && isLoading ? <ActivityIndicator color={theme.colors.primary} /> : null}
      {minLength ? (
        <Text
          style={[
            getTypography(theme, 'inputCaption'),
            styles.centred,
            { color: theme.colors.error },
          ]}
        >
          {SEARCH_MIN_LENGTH_MESSAGE}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * Both values are keys of theme.colors, looked up when a row is drawn.
 */
type BadgeColors = { badge: 'secondary' | 'primary'; number: 'primary' | 'white' };
const NUMBER_BADGE: { lm: BadgeColors; vx: BadgeColors; pv: BadgeColors } = {
  lm: { badge: 'secondary', number: 'primary' },
  vx: { badge: 'primary', number: 'white' },
  pv: { badge: 'primary', number: 'white' },
};

/**
 * With no popular terms nothing is rendered, and that includes the notice about missing
 * suggestions, which sits in the same container.
 */
export const PopularItems = ({
  visible,
  error,
  noResults,
  showErrorMessage,
  onSearch,
  rowPress,
}: {
  visible: boolean;
  error?: AutocompleteErrorKey;
  /**
   * Picks the colour of the notice: grey when the held answer itself was empty, the error colour
   * when just the error key says so.
   */
  noResults: boolean;
  showErrorMessage: boolean;
  onSearch: (item: AutocompleteItem) => void;
  rowPress?: RowPress;
}) => {
  const theme = useTheme();
  // The default covers the time before any data is there, which then counts as an empty list.
  const { data: popular = [] } = useAutocompletePopularItemsQueryState();
  if (popular.length === 0) return null;
  const colors = byBrand(theme, NUMBER_BADGE);
  // Undefined means no override, so the colour of the typography style stays in force.
  const termColor = byBrand(theme, { lm: false, vx: false, pv: true })
    ? theme.colors.grayDark
    : undefined;
  // Hidden through style rather than unmounted, so visible can change without building the rows
  // again. The row keys include the index, which lets the same term appear twice.
  return (
    <View testID="popularItemsContainer" style={[styles.popular, !visible && styles.gone]}>
      {showErrorMessage && error === 'autocompleteNoResult' ? (
        <Text
          accessibilityHint="Aviso"
          style={[
            getTypography(theme, 'body2'),
            { color: noResults ? theme.colors.gray : theme.colors.error },
          ]}
        >
          Não há sugestões para o termo informado
        </Text>
      ) : null}
      <Text style={[getTypography(theme, 'title4'), styles.popularTitle]}>Mais buscados</Text>
      {popular.map((item, index) => (
        <TouchableOpacity
          key={`${item.term}-${index}`}
          testID={`popularItem${index}`}
          accessibilityLabel={`${index + 1}. ${item.term}`}
          {...rowPress}
          onPress={() => onSearch(item)}
          style={styles.popularRow}
        >
          <View style={[styles.numberBadge, { backgroundColor: theme.colors[colors.badge] }]}>
            <Text style={[getTypography(theme, 'badge'), { color: theme.colors[colors.number] }]}>
              {index + 1}
            </Text>
          </View>
          <Text style={[getTypography(theme, 'body'), termColor ? { color: termColor } : null]}>
            {item.term}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
};

/**
 * Rows are keyed by the term alone, so the terms in items have to be unique.
 */
export const TermsList = ({
  items,
  searchValue,
  onItemPress,
  rowPress,
}: {
  items: AutocompleteItem[];
  searchValue: string;
  onItemPress: (item: AutocompleteItem) => void;
  rowPress?: RowPress;
}) => {
  const theme = useTheme();
  // Computed once for all rows. Typing "Res com" gives "res" and "com", so "resina composta" is
  // drawn as bold "res", plain "ina ", bold "com" and plain "posta". Blank text matches nothing
  // and leaves each term plain.
  const words = typedWords(searchValue);
  return (
    <>
      {items.map((item, index) => (
        <View key={item.term} testID="termSuggestionContainer">
          <TouchableOpacity
            testID={`termSuggestion${index}`}
            accessibilityLabel={item.term}
            accessibilityHint={`Botão ${item.term}`}
            {...rowPress}
            onPress={() => onItemPress(item)}
            style={styles.term}
          >
            <Text style={getTypography(theme, 'body')}>
              {splitSentenceByTermsMatches(item.term, words).map((part, position) => (
                <Text
                  key={position}
                  testID={`termSuggestionText${index}`}
                  style={part.matched ? { fontFamily: theme.fonts.bold } : null}
                >
                  {part.value}
                </Text>
              ))}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
    </>
  );
};

/**
 * The radius of the number badge is half its 24-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  indicators: { paddingVertical: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  popular: { paddingHorizontal: 16, paddingTop: 16 },
  gone: { display: 'none' },
  popularTitle: { marginVertical: 8 },
  popularRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  numberBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  term: { paddingVertical: 10 },
});

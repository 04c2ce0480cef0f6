/*
 * Renders the search field, its status indicators and, while focused, a list whose header holds
 * the popular and suggested terms above the product cards. Typed or spoken text leaves through
 * onChange and comes back as searchValue; a debounced copy drives the suggestions request, while
 * the rows are looked up with the text as it stands. The error key lives in the parent: it is
 * raised or cleared here through onError and read back as error. Keyboard, voice and term rows all
 * start a search through one function. Losing focus is reported late, because the parent's
 * isFocused decides whether the rows are mounted at all.
 */
import { FlashList } from '@corvane/ui';
import { Constants, Services } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View, type TextInput } from 'react-native';

import type { AutocompleteItem } from '../../domain/autocomplete';
import type { ProductActionsProps } from '../../domain/cart';
import type { Product } from '../../domain/product';
import {
  useAutocompleteQueryState,
  useGetAutocompletePopularItemsQuery,
  useGetAutocompleteQuery,
} from '../../services/AutocompleteApi';
import { ListSeparator } from '../CardContainers/containers';
import { ProductItem } from '../ProductItem/ProductItem';
import { Indicators, PopularItems, TermsList } from './parts';
import { isLongEnoughSearch } from './searchMinimum';
import type { AutocompleteErrorKey } from './splitSentenceByTermsMatches';
import { VoiceSearchInput } from './VoiceSearchInput';
import { useDebounced } from '../../hooks/useDebounced';

export const AUTOCOMPLETE_DEBOUNCE_MS = 350;

/**
 * The ProductActionsProps part is not read here; it is collected as the rest props and spread on
 * each product card.
 */
export type AutocompleteSearchInputProps = ProductActionsProps & {
  isFocused: boolean;
  searchValue: string;
  placeholder?: string;
  error?: AutocompleteErrorKey;
  headerHeight: number;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Called without an item when the typed text itself is searched, and with the chosen item when a
   * popular or suggested term is pressed.
   */
  onSearch: (item?: AutocompleteItem) => void;
  /**
   * Undefined clears the current key; the parent has to pass the new state back as error for it to
   * show.
   */
  onError: (key?: AutocompleteErrorKey) => void;
};

// Read once per appearance of the suggestion list.
function useIsBrandNameEnabled() {
  // Starts as false, and just the stored string 'true' switches it on; a missing value or a failed
  // read leaves brand names hidden.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // Keeps a read that finishes after unmounting from setting state.
    let alive = true;
    keyValueStore
      .getItem(Constants.IS_BRAND_NAME_ENABLED)
      .then((value) => alive && setEnabled(value === 'true'))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return enabled;
}

// Longer than the delay with which a press is recognised in a browser.
const BLUR_GRACE_MS = 150;

/** The search box: debounced suggestions, popular terms, voice, and the search hand-over. */
export const AutocompleteSearchInput = forwardRef<TextInput, AutocompleteSearchInputProps>(
  (
    {
      isFocused,
      searchValue,
      placeholder = 'Digite o que você procura',
      error,
      headerHeight,
      onChange,
      onFocus,
      onBlur,
      onSearch,
      onError,
      ...cardProps
    },
    ref,
  ) => {
    // The request waits for this value while the lookup below uses searchValue directly, so for up
    // to about 350 ms after a keystroke held and current may belong to different texts.
    const debounced = useDebounced(searchValue, AUTOCOMPLETE_DEBOUNCE_MS);
    // The result is dropped here on purpose of layout: PopularItems reads the popular terms
    // through its own query-state hook, so this call should not be removed as unused.
    useGetAutocompletePopularItemsQuery();
    const {
      data: held,
      isLoading,
      isError,
    } = useGetAutocompleteQuery(debounced, {
      skip: debounced === '',
    });
    const { data: current } = useAutocompleteQueryState(searchValue);
    const shouldRenderBrand = useIsBrandNameEnabled();

    // A failed request stops the spinner: nothing more is coming for that text.
    const waitingForTerms =
      !isError && !held?.terms.length && searchValue.trim() !== '' && !held?.noResults;
    const showErrorMessage = Boolean(error) && !isLoading;
    // Popular terms and suggestions exclude each other. With "xyz" typed and the key
    // autocompleteNoResult, the popular terms show and the suggestions hide; with "res" typed and
    // no error it is the reverse. During loading both are hidden.
    const popularVisible =
      isFocused &&
      !isLoading &&
      ((!error && searchValue === '') || error === 'autocompleteNoResult');
    const suggestionsVisible = searchValue !== '' && !isLoading && !error;

    // Holds the onError of the latest render, so the two effects below can depend on the text and
    // the flag alone and do not run again whenever the parent passes a new callback.
    const errorRef = useRef(onError);
    errorRef.current = onError;
    useEffect(() => {
      if (searchValue.trim() === '') errorRef.current(undefined);
    }, [searchValue]);
    const noResultsFlag = held?.noResults;
    // Reacts to a change of the flag, not to each answer: two texts in a row without results leave
    // it at true and raise the key once. Turning to false or undefined clears the key.
    useEffect(() => {
      errorRef.current(noResultsFlag === true ? 'autocompleteNoResult' : undefined);
    }, [noResultsFlag]);

    const changeText = (text: string) => {
      // While the held result is empty the key stays, since the effect above would not raise it
      // again if the next answer were empty too. Other errors, such as the minimum length, go away
      // with the next keystroke.
      if (error && !held?.noResults) onError(undefined);
      onChange(text);
    };

    // In a browser the field loses focus as soon as a row is pressed, before the press is
    // recognised: the blur that hides the rows waits a moment, and then for a press under way,
    // so that the press still lands on its row.
    const pressing = useRef(false);
    // Marks a blur that came due during a press and is still owed to the parent; onPressOut
    // delivers it. These flags are refs because changing them needs no render.
    const blurWhilePressing = useRef(false);
    const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
    // A blur still pending at unmount is dropped.
    useEffect(() => () => clearTimeout(blurTimer.current), []);
    // Returning to the field cancels a pending blur, so the parent does not hide the rows just
    // after focus came back.
    const focus = () => {
      clearTimeout(blurTimer.current);
      onFocus?.();
    };
    const blur = () => {
      clearTimeout(blurTimer.current);
      // For a press lasting from 20 ms to 400 ms after the blur, the timer fires at 150 ms, finds
      // pressing set and only records the blur; onBlur then follows the release at 400 ms. A press
      // that ends at 90 ms needs no record, and the timer calls onBlur itself.
      blurTimer.current = setTimeout(() => {
        if (pressing.current) blurWhilePressing.current = true;
        else onBlur?.();
      }, BLUR_GRACE_MS);
    };
    // Spread on the popular and suggested term rows, which share one pressing flag.
    const rowPress = {
      onPressIn: () => {
        pressing.current = true;
      },
      onPressOut: () => {
        pressing.current = false;
        if (!blurWhilePressing.current) return;
        blurWhilePressing.current = false;
        // After the press itself has been handled.
        blurTimer.current = setTimeout(() => onBlur?.(), 0);
      },
    };

    // With one character typed, submitting reports minCharacterValidation and stops, while
    // pressing a suggested term still goes through to onSearch.
    const search = (item?: AutocompleteItem) => {
      // A chosen term searches whatever the field holds.
      if (!isLongEnoughSearch(searchValue) && !item?.term) {
        onError('minCharacterValidation');
        return;
      }
      Keyboard.dismiss();
      // Ids come from the result of the debounced text; products without an id are left out, and
      // no result at all gives an empty list.
      const contentIds = (held?.products ?? [])
        .map((product) => String(product.id ?? ''))
        .filter((id) => id !== '');
      // Starting from a resolved promise turns even a synchronous throw of the tracking call into
      // a swallowed rejection, so tracking cannot block the search. The callback runs after
      // onSearch has been called.
      void Promise.resolve()
        .then(() => Services.metaAds.trackSearch({ contentIds }))
        .catch(() => undefined);
      onSearch(item);
    };

    // Hiding the suggestions empties the list data but keeps the list mounted, because its header
    // still has to show the popular terms.
    const products = suggestionsVisible ? (current?.products ?? []) : [];
    // The rest props are a new object on each render. Reading them through a ref keeps them out of
    // the dependencies of renderProduct, which would otherwise get a new identity every time.
    const cards = useRef(cardProps);
    cards.current = cardProps;
    const renderProduct = useCallback(
      ({ item, index }: { item: Product; index: number }) => (
        <View testID="productSuggestionContainer">
          <ListSeparator />
          <ProductItem
            {...cards.current}
            type="autocomplete"
            navigateFrom="autocomplete"
            testID={`productSuggestion${index}`}
            data={item}
            loading={isLoading}
            totalLength={products.length}
            index={index}
            shouldRenderBrand={shouldRenderBrand}
          />
        </View>
      ),
      [isLoading, products.length, shouldRenderBrand],
    );

    return (
      <>
        <VoiceSearchInput
          ref={ref}
          searchValue={searchValue}
          placeholder={placeholder}
          onChangeText={changeText}
          onSearch={() => search()}
          onFocus={focus}
          onBlur={blur}
        />
        <Indicators
          isLoading={isLoading || waitingForTerms}
          isFocused={isFocused}
          error={error}
          showErrorMessage={showErrorMessage}
        />
        {isFocused ? (
          <KeyboardAvoidingView keyboardVerticalOffset={headerHeight} style={styles.area}>
            <FlashList
              data={products}
              keyExtractor={(product) => product.id}
              renderItem={renderProduct}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
              ListHeaderComponent={
                <>
                  <PopularItems
                    visible={popularVisible}
                    error={error}
                    noResults={Boolean(held?.noResults)}
                    showErrorMessage={showErrorMessage}
                    onSearch={search}
                    rowPress={rowPress}
                  />
                  <View
                    testID="autocompleteItemsContainer"
                    style={[styles.suggestions, !suggestionsVisible && styles.gone]}
                  >
                    <TermsList
                      items={current?.terms ?? []}
                      searchValue={searchValue}
                      onItemPress={search}
                      rowPress={rowPress}
                    />
                  </View>
                </>
              }
            />
          </KeyboardAvoidingView>
        ) : null}
      </>
    );
  },
);

/**
 * The gone style hides the terms block without unmounting it.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingBottom: 16, paddingHorizontal: 16 },
  suggestions: { paddingHorizontal: 0 },
  gone: { display: 'none' },
});

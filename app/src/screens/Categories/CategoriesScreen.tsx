/*
 * Combines a search field and a browsable page of widgets and categories, showing the page only
 * while no search is under way. Focus, text and error are held here and passed to the field, and
 * the same three decide whether the page is drawn. The route's params can ask for the field to be
 * focused or emptied when the tab gains focus. A search first requests its results and then opens
 * the list, while a category press leaves navigation to navigateByCategory.
 */
import { useCategoriesMenu } from '@corvane/category';
import { Analytics } from '@corvane/core';
import { idleTime } from '@corvane/platform';
import {
  AutocompleteSearchInput,
  prefetchCatalogList,
  type AutocompleteErrorKey,
  type SignInReason,
} from '@corvane/product';
import { BackButton, useTheme } from '@corvane/ui/startup';
import type { Widget } from '@corvane/widget';
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';

import { lazyComponent } from '../../components/lazyComponent';
import { Widgets } from '../../components/Widgets/Widgets';
import { useProductActions } from '../../hooks/useProductActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { navigateByCategory } from './navigateByCategory';

/**
 * Both flags are one-time requests: the screen sets each back to false once it has acted on it, so
 * a later visit does not repeat it.
 */
type Params = { Categories: { inputFocus?: boolean; clearSearchTerm?: boolean } | undefined };

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Params, 'Categories'>;
};

// The field takes the focus once the tab's slide-in has ended.
export const INPUT_FOCUS_DELAY_MS = 600;

const CategoriesMenu = lazyComponent(() => import('@corvane/category/screens'), 'CategoriesMenu');

type ScrollObserver = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The categories tab: the search field with its suggestions over the page and the menu. */
export function CategoriesScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const headerHeight = useHeaderHeight();
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.auth.userInfo?.firstName);
  const { widgets, screenId, observeVisibleBannersAndRecommendations } = useCategoriesMenu();
  const productActions = useProductActions();
  const inputRef = useRef<TextInput>(null);
  const [searchText, setSearchText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // undefined means no error; while one is set, the page and the menu stay hidden.
  const [error, setError] = useState<AutocompleteErrorKey>();
  const { inputFocus, clearSearchTerm } = route.params ?? {};

  useFocusEffect(
    useCallback(() => {
      // Kept so that the cleanup can cancel it: leaving the tab before the delay ends must not
      // focus a field on a screen out of view.
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The flag is lowered inside the timer, after the focus. Changing it re-runs this effect, so
      // lowering it at once would trigger the cleanup and cancel the timer before the field got
      // its focus.
      if (inputFocus) {
        timer = setTimeout(() => {
          inputRef.current?.focus();
          navigation.setParams({ inputFocus: false });
        }, INPUT_FOCUS_DELAY_MS);
      }
      // Without lowering the flag, the next time the tab gained focus it would wipe whatever had
      // been typed since.
      if (clearSearchTerm) {
        setSearchText('');
        navigation.setParams({ clearSearchTerm: false });
      }
      try {
        Analytics.viewCategoriesMenu();
      } catch {
        // Analytics never stop the tab.
      }
      // clearTimeout accepts undefined, so no check is needed when no focus was requested.
      return () => clearTimeout(timer);
    }, [inputFocus, clearSearchTerm, navigation]),
  );

  // The back button exists only while the field has the focus; it ends the search instead of
  // leaving the screen. Otherwise headerLeft returns null, which also keeps the default button
  // away.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: isFocused
        ? () => (
            <BackButton
              onPress={() => {
                // All of it is needed to bring the menu back: error and text are emptied here, and
                // blurring the field sets isFocused to false through onBlur.
                setError(undefined);
                setSearchText('');
                Keyboard.dismiss();
                inputRef.current?.blur();
              }}
            />
          )
        : () => null,
    });
  }, [navigation, isFocused]);

  // The press paints first, and the results draw in the task after (in a browser). Their first
  // page is asked for with the press, so it comes in while their screen loads.
  const onSearch = useCallback(
    (item?: { term?: string }) => {
      // `||` and not `??`, so an empty term also falls back to the typed text. With 'luva' typed,
      // a suggestion of 'luva de procedimento' searches the suggestion, and a plain submit
      // searches 'luva'.
      const param = item?.term || searchText;
      dispatch(prefetchCatalogList({ type: 'search', param }));
      // The list opens in this tab's own stack: asked of the app's root, the tabs and then this
      // stack each take the route in turn, one drawing of every navigator more.
      idleTime.afterPaint(() => navigation.navigate('ProductsList', { type: 'search', param }));
    },
    [dispatch, navigation, searchText],
  );

  // Sign-in is told to return to this screen in both cases; only the 'warnMe' reason adds the
  // isWarnMe flag.
  const onNavigateToSignIn = useCallback(
    (reason?: SignInReason) =>
      navigation.navigate(
        'SignIn',
        reason === 'warnMe'
          ? { isWarnMe: true, navigateTo: 'Categories' }
          : { navigateTo: 'Categories' },
      ),
    [navigation],
  );

  const pageWidgets = (widgets ?? []) as Widget[];
  // All three must hold. Text left in the field after it loses focus still hides the menu, and for
  // the same reason the field below is told it is focused whenever it has text.
  const showBrowse = !isFocused && searchText === '' && !error;
  const observe = observeVisibleBannersAndRecommendations as ScrollObserver | undefined;

  // The search field stays mounted throughout, while the scroll view is removed during a search,
  // so the page returns scrolled to the top.
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <AutocompleteSearchInput
        {...productActions}
        ref={inputRef}
        searchValue={searchText}
        error={error}
        isFocused={isFocused || searchText !== ''}
        headerHeight={headerHeight}
        placeholder={firstName ? `${firstName}, digite o que você procura` : undefined}
        onChange={setSearchText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        onError={setError}
        onSearch={onSearch}
        onNavigateToSignIn={onNavigateToSignIn}
      />
      {showBrowse ? (
        <ScrollView
          testID="categoriesScrollView"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={observe}
        >
          <View style={{ marginTop: pageWidgets.length > 0 ? 8 : 0 }}>
            <Widgets widgets={pageWidgets} screenId={screenId} />
          </View>
          <CategoriesMenu onPressCategory={(item) => void navigateByCategory(item)} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});

/*
 * A select whose options come from the server page by page, with a search field in a bottom sheet.
 * `PaginableSelect` draws the field, keeps the chosen label and passes the value to its parent;
 * the sheet owns the search text and the loaded rows. Typing is debounced, and each settled search
 * loads page 1 and replaces the rows, while reaching the end of the list appends the next page. A
 * counter numbers the searches, so that an answer to an older one cannot overwrite a newer list.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FlatList } from '../FlatList/FlatList';
import { getTypography, useTheme } from '../../theme/ThemeProvider';
import type { SelectOption } from '../../forms/selectOption';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Input } from '../Input/Input';
import { useFieldError } from '../Input/fieldError';
import { disabledRingColor } from '../Input/ringColors';
import { isNoChoice } from '../Select/Select';
import {
  OptionalMark,
  OptionText,
  SelectFieldError,
  SelectFieldValue,
  SheetCloseButton,
} from '../Select/SelectParts';
import { useSelectSheet, type SelectHandle } from '../Select/useSelectSheet';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import { ActivityIndicator } from '../Loading/Spinner';

/**
 * `currentPage` and `totalPages` drive the paging, so they have to describe the page that was
 * answered; `totalItems` is not read here.
 */
export type PaginatedSelectData = {
  items: SelectOption[];
  currentPage: number;
  totalPages: number;
  totalItems: number;
};

export type PaginableSelectProps = {
  /**
   * Pass a stable function: its identity is a dependency of the first-page load, so a new one on
   * every parent render would load page 1 each time. Resolving to nothing keeps the current rows,
   * while a rejected first page clears them.
   */
  getData: (params: {
    page: number;
    name: string;
  }) => Promise<PaginatedSelectData | undefined | null | void>;
  /**
   * While false, neither the first page nor a typed search is requested. Turning it on later
   * starts the load.
   */
  shouldLoadFirstPage?: boolean;
  value?: SelectOption['value'];
  onChange: (value: SelectOption['value']) => void;
  placeholder?: string;
  label?: string;
  /**
   * Title of the sheet; the field's `label` is used when it is absent.
   */
  optionsLabel?: string;
  optional?: boolean;
  noOptionalLabel?: boolean;
  searchInputPlaceholder?: string;
  error?: string;
  disabled?: boolean;
  clearError?: () => void;
  onModalOpen?: (params: { label?: string }) => void;
  onModalHide?: () => void;
  onChangeVisible?: (visible: boolean) => void;
  name?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Milliseconds without typing before a search is sent.
 */
export const SEARCH_DELAY = 350;

/**
 * Page 1 of 1, so reaching the end of a list that has not loaded yet asks for nothing.
 */
const EMPTY: PaginatedSelectData = { items: [], currentPage: 1, totalPages: 1, totalItems: 0 };

/**
 * Each change cancels the timer of the one before: 'u', 'us', 'usp' typed quickly give a single
 * update, 350 ms after the last letter. The starting text is returned at once, so the first load
 * does not wait.
 */
const useDebounced = (text: string, delay: number) => {
  const [debounced, setDebounced] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(text), delay);
    return () => clearTimeout(timer);
  }, [text, delay]);
  return debounced;
};

type SheetProps = Pick<
  PaginableSelectProps,
  'getData' | 'optional' | 'placeholder' | 'searchInputPlaceholder'
> & {
  visible: boolean;
  shouldLoadFirstPage: boolean;
  title?: string;
  onDismiss: () => void;
  onModalHide: () => void;
  onChoose: (option: SelectOption) => void;
};

/**
 * Stays mounted while the sheet is hidden, so the search text, the rows and the refs outlive a
 * close and are there when it opens again.
 */
const PaginableSelectSheet = ({
  visible,
  title,
  getData,
  shouldLoadFirstPage,
  optional,
  placeholder,
  searchInputPlaceholder,
  onDismiss,
  onModalHide,
  onChoose,
}: SheetProps) => {
  const theme = useTheme();
  const [search, setSearch] = useState('');
  const debounced = useDebounced(search, SEARCH_DELAY);
  const [list, setList] = useState<PaginatedSelectData>(EMPTY);
  const [loadingFirst, setLoadingFirst] = useState(false);
  const [loadingNext, setLoadingNext] = useState(false);
  // A ref and not state, because the list may report its end again before the next render, and the
  // second call must already see that a page is on its way.
  const nextLoading = useRef(false);
  // Set when a next page fails, so that scrolling at the end does not repeat a failing request.
  const stopped = useRef(false);
  // Every first-page load starts a new search; answers of an older one are dropped.
  const searchId = useRef(0);
  // A new object on every render, so the effect below depends on `placeholder`, the part that can
  // change, and not on this row.
  const emptyChoice: SelectOption = { label: placeholder || 'Selecione', value: '' };

  // Loads page 1 on mount and whenever the settled search or another dependency changes. The
  // number is taken before the request starts, so each answer can be compared with the latest
  // search.
  useEffect(() => {
    if (!shouldLoadFirstPage) return;
    searchId.current += 1;
    const id = searchId.current;
    setLoadingFirst(true);
    (async () => {
      try {
        const page = await getData({ page: 1, name: debounced });
        // A stale answer also leaves the spinner alone, as the newer search is the one that has to
        // end it.
        if (id !== searchId.current) return;
        // The empty-choice row is added to page 1 alone; later pages are appended as they come, so
        // it appears once, at the top.
        if (page) setList({ ...page, items: optional ? [emptyChoice, ...page.items] : page.items });
      } catch {
        if (id !== searchId.current) return;
        // The old rows belong to another search and go away; an optional field keeps its empty
        // choice, so the customer can still clear the value.
        setList((current) => ({ ...current, items: optional ? [emptyChoice] : [] }));
      }
      setLoadingFirst(false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debounced, getData, optional, placeholder, shouldLoadFirstPage]);

  // Asks for the page after the last one loaded: on page 2 of 5 it requests 3, on 5 of 5 it
  // returns at once. It may be called on each end-of-list event, since the guard also turns away
  // calls made during a request or after a failure.
  const loadNext = async () => {
    if (stopped.current || nextLoading.current || list.currentPage >= list.totalPages) return;
    // Reads the number without raising it: a next page belongs to the search already running, and
    // is dropped if a new one starts meanwhile.
    const id = searchId.current;
    nextLoading.current = true;
    setLoadingNext(true);
    try {
      const page = await getData({ page: list.currentPage + 1, name: debounced });
      if (page && id === searchId.current) {
        // The counters come from the new page while the rows are joined to those in the list, so
        // the following call goes on from there.
        setList((current) => ({ ...page, items: [...current.items, ...page.items] }));
      }
    } catch {
      stopped.current = true;
    }
    nextLoading.current = false;
    setLoadingNext(false);
  };

  // Shared by two places: instead of the list during a first load, and under the rows during a
  // next page.
  const spinner = (
    <ActivityIndicator
      testID="paginableSelectLoading"
      color={theme.colors.grayDark}
      style={styles.spinner}
    />
  );

  return (
    <BottomSheetModal
      visible={visible}
      onDismiss={onDismiss}
      onModalHide={onModalHide}
      hideHeader
      withContentContainer={false}
      maxHeightPercent={90}
      minHeightPercent={30}
      containerStyle={styles.sheet}
    >
      <View style={styles.header}>
        <Text
          style={[styles.title, getTypography(theme, 'title4'), { color: theme.colors.grayDark }]}
        >
          {title}
        </Text>
        <SheetCloseButton
          testID="paginableSelectCloseButton"
          accessibilityHint="Botão fechar modal"
          onPress={onDismiss}
        />
      </View>
      <View style={[styles.line, { backgroundColor: theme.colors.grayXLight }]} />
      <View style={styles.search}>
        <Input
          search
          testID="paginableSelectSearchInput"
          accessibilityLabel="Pesquisar"
          placeholder={searchInputPlaceholder}
          value={search}
          onChangeText={setSearch}
          onCleanSearch={() => setSearch('')}
        />
      </View>
      {loadingFirst ? (
        spinner
      ) : (
        <FlatList
          data={list.items}
          keyExtractor={(item) => String(item.value)}
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.2}
          onEndReached={() => {
            // The promise can be left unawaited because `loadNext` catches a failed request
            // itself.
            void loadNext();
          }}
          contentContainerStyle={styles.list}
          ListFooterComponent={loadingNext ? spinner : null}
          ListEmptyComponent={
            <Text style={[styles.empty, getTypography(theme, 'inputValue')]}>
              Nenhum resultado encontrado
            </Text>
          }
          renderItem={({ item, index }) => (
            <TouchableHighlight
              testID={`paginableSelectOption${index}`}
              underlayColor={theme.colors.background}
              accessibilityLabel={`Opção ${item.label}`}
              accessibilityRole="button"
              accessibilityHint="Opção para selecionar"
              onPress={() => onChoose(item)}
              style={[
                styles.row,
                index > 0 && { borderTopWidth: 1, borderTopColor: theme.colors.grayXLight },
              ]}
            >
              <OptionText option={item}>{item.label}</OptionText>
            </TouchableHighlight>
          )}
        />
      )}
    </BottomSheetModal>
  );
};

/**
 * The parent holds the value and this component holds its label, since `onChange` passes on the
 * value alone. The ref given by the parent goes to `useSelectSheet`, which also supplies the open
 * state and the handlers.
 */
export const PaginableSelect = forwardRef<SelectHandle, PaginableSelectProps>(
  (
    {
      getData,
      shouldLoadFirstPage = true,
      value,
      onChange,
      placeholder,
      label,
      optionsLabel,
      optional = false,
      noOptionalLabel = false,
      searchInputPlaceholder,
      error,
      disabled = false,
      clearError,
      onModalOpen,
      onModalHide,
      onChangeVisible,
      name,
      testID,
      style,
    },
    ref,
  ) => {
    const theme = useTheme();
    const { visible, open, close, markChosen, onSheetHide } = useSelectSheet(ref, {
      label,
      clearError,
      onModalOpen,
      onModalHide,
    });
    const [chosenLabel, setChosenLabel] = useState<string>();
    const described = useFieldError(error);

    // Also runs after mounting, so the parent hears the initial state as well. A new callback
    // alone does not trigger it, because `visible` is the one dependency.
    useEffect(() => {
      onChangeVisible?.(visible);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [visible]);

    // With 'alfa-id' preset and nothing chosen yet the field shows 'alfa-id'; once the row 'Alfa'
    // is pressed it shows 'Alfa'. Without a choice it shows the placeholder, or nothing.
    const shownText = isNoChoice(value) ? (placeholder ?? '') : (chosenLabel ?? String(value));
    const hasChoice = !isNoChoice(value);

    return (
      <View style={style}>
        {label ? (
          <Text
            accessibilityLabel={label}
            style={[
              styles.label,
              getTypography(theme, 'inputLabel'),
              { color: error ? theme.colors.error : theme.colors.grayDark },
            ]}
          >
            {label}
            <OptionalMark optional={optional} noOptionalLabel={noOptionalLabel} />
          </Text>
        ) : null}
        <TouchableOpacity
          testID={testID}
          disabled={disabled}
          accessibilityLabel={shownText}
          accessibilityHint="Botão da opção"
          {...described.field}
          onPress={open}
          style={[
            styles.button,
            {
              borderRadius: theme.radius.medium,
              backgroundColor: disabled ? theme.colors.grayXLight : theme.colors.background,
              borderColor: error
                ? theme.colors.error
                : disabled
                  ? disabledRingColor(theme)
                  : theme.colors.controlBorder,
            },
          ]}
        >
          <SelectFieldValue hasChoice={hasChoice}>{shownText}</SelectFieldValue>
        </TouchableOpacity>
        <SelectFieldError
          error={error}
          name={name}
          testID={testID}
          label={label}
          lineId={described.lineId}
        />
        <PaginableSelectSheet
          visible={visible}
          title={optionsLabel ?? label}
          getData={getData}
          shouldLoadFirstPage={shouldLoadFirstPage}
          optional={optional}
          placeholder={placeholder}
          searchInputPlaceholder={searchInputPlaceholder}
          onDismiss={close}
          onChoose={(option) => {
            // The choice is passed on and marked before the sheet is told to close, so both are
            // done by the time it hides.
            onChange(option.value);
            setChosenLabel(option.label);
            markChosen();
            close();
          }}
          onModalHide={onSheetHide}
        />
      </View>
    );
  },
);
// The component inside `forwardRef` is an unnamed arrow function, so developer tools need the name
// set here.
PaginableSelect.displayName = 'PaginableSelect';

/**
 * The sheet has a fixed height, equal to the modal's `maxHeightPercent` of 90, instead of one that
 * follows the number of results.
 */
const styles = StyleSheet.create({
  sheet: { height: '90%' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
  line: { height: 2 },
  search: { padding: 16, paddingBottom: 12 },
  spinner: { marginTop: 16 },
  list: { paddingBottom: 16 },
  row: { paddingHorizontal: 16 },
  empty: { textAlign: 'center' },
  label: { marginBottom: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    padding: 12,
    borderWidth: 1,
  },
});

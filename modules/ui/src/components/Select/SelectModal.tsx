/*
 * Shows a select's options in a bottom sheet, with an optional search field above the list. The
 * search text is the component's own state, and the rows are derived from it on each render, so
 * options that change while the sheet is open are filtered at once. Visibility belongs to the
 * caller: pressing a row reports its value and then asks to be dismissed, while the close button
 * only asks to be dismissed.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  useWindowDimensions,
  View,
} from 'react-native';

import { FlatList } from '../FlatList/FlatList';
import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { Theme } from '../../theme/types';
import type { SelectOption } from '../../forms/selectOption';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { sectionHeading } from '../Header/headings';
import { Input } from '../Input/Input';
import { OptionText, SheetCloseButton } from './SelectParts';

export type SelectModalProps = {
  visible: boolean;
  options: SelectOption[];
  onSelect: (value: SelectOption['value']) => void;
  onDismiss: () => void;
  /**
   * Passed straight to the bottom sheet, for a choice and a plain close alike; telling the two
   * apart is left to the caller.
   */
  onModalHide?: () => void;
  label?: string;
  labelTypography?: string;
  image?: string;
  /**
   * Replaces the whole header, so the image, the title and the close button are not drawn when it
   * is given.
   */
  HeaderComponent?: ReactNode;
  optional?: boolean;
  placeholder?: string;
  searchable?: boolean;
  searchInputPlaceholder?: string;
};

/** The rows shown for a search text: label contains the text, both lower-cased. */
export const filterOptions = (
  options: SelectOption[],
  search: string,
  { optional, placeholder }: { optional?: boolean; placeholder?: string },
): SelectOption[] => {
  // Search text made of spaces alone trims to '', which every label contains, so '   ' still lists
  // all options. Accents are not folded.
  const needle = search.trim().toLowerCase();
  const matching =
    search.length > 0
      ? options.filter((option) => option.label.toLowerCase().includes(needle))
      : options;
  // The empty choice goes in after filtering, so a search cannot remove it. Its value '' is one
  // that `isNoChoice` accepts, which brings the placeholder back in the field. `||` gives an empty
  // placeholder the default wording too.
  return optional ? [{ label: placeholder || 'Selecione', value: '' }, ...matching] : matching;
};

/**
 * Maps the two supported names to a style; `undefined` is ignored in a React Native style array,
 * leaving just the flex rule.
 */
const titleStyle = (theme: Theme, name: string) => {
  if (name === 'title4') return getTypography(theme, 'title4');
  if (name === 'title2') {
    const style = getTypography(theme, 'title2');
    // Copies the style before changing the size, so the theme's own typography object is not
    // mutated.
    return byBrand(theme, { lm: style, vx: style, pv: { ...style, fontSize: 16 } });
  }
  return undefined;
};

export const SelectModal = ({
  visible,
  options,
  onSelect,
  onDismiss,
  onModalHide,
  label,
  labelTypography = 'title4',
  image,
  HeaderComponent,
  optional,
  placeholder,
  searchable = false,
  searchInputPlaceholder,
}: SelectModalProps) => {
  const theme = useTheme();
  // Follows rotation and window resizing, so the searchable sheet keeps nine tenths of the current
  // height: 720 in a window 800 high. Without search no custom height is passed.
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Row indexes, and the test IDs built from them, refer to this filtered list. With `optional`
  // set, index 0 is the empty choice and the first matching option is index 1.
  const rows = filterOptions(options, search, { optional, placeholder });

  return (
    <BottomSheetModal
      visible={visible}
      onDismiss={onDismiss}
      onModalHide={onModalHide}
      hideHeader
      withContentContainer={false}
      propagateSwipe={false}
      customHeight={searchable ? height * 0.9 : undefined}
      minHeightPercent={30}
      maxHeightPercent={60}
    >
      {HeaderComponent ?? (
        <View style={styles.header}>
          {image ? <Image accessible={false} source={{ uri: image }} style={styles.image} /> : null}
          <Text
            {...sectionHeading}
            testID="selectModalTitle"
            style={[styles.title, titleStyle(theme, labelTypography)]}
          >
            {label}
          </Text>
          <SheetCloseButton testID="selectModalCloseButton" onPress={onDismiss} />
        </View>
      )}
      <View style={[styles.line, { backgroundColor: theme.colors.grayXLight }]} />
      {searchable ? (
        <View style={styles.search}>
          <Input
            search
            value={search}
            onChangeText={setSearch}
            onCleanSearch={() => setSearch('')}
            placeholder={searchInputPlaceholder}
            testID="selectModalSearchInput"
          />
        </View>
      ) : null}
      <FlatList
        data={rows}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${String(item.value)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <TouchableHighlight
            testID={`selectOption${index}`}
            underlayColor={theme.colors.background}
            accessibilityLabel={item.label}
            accessibilityRole="button"
            accessibilityHint={`Seleciona a opção: ${item.label}`}
            onPress={() => {
              // The choice is reported before the dismissal so that the caller can note it while
              // the sheet is still open. Swapping the two calls would start closing before the
              // choice is known.
              onSelect(item.value);
              onDismiss();
            }}
            style={[
              styles.row,
              index < rows.length - 1 && {
                borderBottomWidth: 1,
                borderBottomColor: theme.colors.grayXLight,
              },
            ]}
          >
            <OptionText option={item} testID={`selectOptionText-${index}`}>
              {item.labelElement ?? item.label}
            </OptionText>
          </TouchableHighlight>
        )}
      />
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    paddingBottom: 12,
  },
  image: { width: 74, height: 74, marginRight: 16 },
  title: { flex: 1 },
  line: { height: 2 },
  search: { padding: 16, paddingBottom: 12 },
  list: { paddingTop: 4, paddingBottom: 16 },
  row: { paddingHorizontal: 16 },
});

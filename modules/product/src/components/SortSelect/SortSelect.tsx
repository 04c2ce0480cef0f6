/*
 * Offers a choice of sort order through a button that shows the current one and a bottom sheet
 * that lists the options. SortSelect keeps only whether the sheet is open; the chosen value
 * belongs to the caller and comes back in through its props. A tap on a row passes through
 * onSelect to the caller's onChange, after which onDismiss closes the sheet. The sheet is exported
 * too, for callers that hold the visible flag themselves.
 */
import { BottomSheetModal, getTypography, Icon, TouchableOpacity, useTheme } from '@corvane/ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The value is what gets reported, compared with the selection and used as the row's React key, so
 * it has to be unique within a list. The label is only shown and read aloud.
 */
export type SortOption = { value: string; label: string };

export type SortSelectModalProps = {
  label: string;
  visible: boolean;
  options: SortOption[];
  selectedValue?: string;
  onSelect: (value: string) => void;
  onDismiss: () => void;
  /**
   * Separate from onDismiss: that one asks for the sheet to close, while this one is handed to
   * BottomSheetModal for the hide itself.
   */
  onModalHide?: () => void;
};

/** The sheet of sort options; a row reports its value, then closes the sheet. */
export const SortSelectModal = ({
  label,
  visible,
  options,
  selectedValue,
  onSelect,
  onDismiss,
  onModalHide,
}: SortSelectModalProps) => {
  const theme = useTheme();
  return (
    <BottomSheetModal
      visible={visible}
      title={label}
      headerVariant="leftAligned"
      maxHeightPercent={60}
      withContentContainer={false}
      propagateSwipe
      onDismiss={onDismiss}
      onModalHide={onModalHide}
    >
      <ScrollView>
        {options.map((option, index) => {
          // Without a selectedValue no row is marked.
          const selected = option.value === selectedValue;
          return (
            <TouchableOpacity
              key={option.value}
              testID={`selectOption-${index}`}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected }}
              activeOpacity={0.6}
              style={[
                styles.row,
                { backgroundColor: selected ? theme.colors.background : theme.colors.white },
              ]}
              onPress={() => {
                // The choice is reported first and the sheet dismissed second. A tap on the row
                // already selected reports its value again, so the caller should accept a repeat.
                onSelect(option.value);
                onDismiss();
              }}
            >
              <Text style={getTypography(theme, 'body')}>{option.label}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </BottomSheetModal>
  );
};

export type SortSelectProps = {
  value?: string;
  options: SortOption[];
  onChange: (value: string) => void;
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A field-like button showing the chosen sort, or "Ordenar"; the caller keeps the value. */
export const SortSelect = ({ value, options, onChange, onModalHide, style }: SortSelectProps) => {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  // With the option { value: 'asc', label: 'Menor' }, the value 'asc' shows "Menor" and no value
  // shows "Ordenar". A value that matches none of the options gives an empty text, so value and
  // options should be changed together.
  const shown = value ? (options.find((option) => option.value === value)?.label ?? '') : 'Ordenar';
  return (
    <View style={style}>
      <TouchableOpacity
        testID="selectButton"
        accessibilityRole="button"
        accessibilityLabel={shown}
        style={[
          styles.button,
          { borderColor: theme.colors.controlBorder, borderRadius: theme.radius.small },
        ]}
        onPress={() => setVisible(true)}
      >
        <Icon name="unfold-more" size={20} color={theme.colors.grayXDark} />
        <Text
          style={[
            getTypography(theme, 'inputValue'),
            styles.text,
            { color: value ? theme.colors.grayXDark : theme.colors.grayDark },
          ]}
        >
          {shown}
        </Text>
      </TouchableOpacity>
      <SortSelectModal
        label="Ordenar por"
        visible={visible}
        options={options}
        selectedValue={value}
        onSelect={onChange}
        onDismiss={() => setVisible(false)}
        onModalHide={onModalHide}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { paddingVertical: 16, paddingHorizontal: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  text: { marginLeft: 8 },
});

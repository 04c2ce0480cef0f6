/*
 * Offers a multiple choice through a button that opens a sheet of checkboxes. Two copies of the
 * answer exist: the field's comma-joined string and a local list of ticked options. Ticks change
 * only the local list, and closing the sheet joins it and hands it to the field. The button's text
 * is read from the field's string, and a forwarded ref lets a form open the sheet by focusing it.
 * A wrapper at the end connects all this to a form field.
 */
import {
  BottomSheetModal,
  Checkbox,
  getColor,
  getTypography,
  Icon,
  TouchableOpacity,
  useFormKitModule,
  useTheme,
  type Types,
} from '@corvane/ui';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import type { Control } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

type Option = Types.SelectOption;

export type MultipleSelectModalProps = {
  visible: boolean;
  options: Option[];
  /**
   * Compared by value and not by object identity, so equal options from different arrays still
   * count as ticked.
   */
  selectedOptions: Option[];
  /**
   * Called for ticking and unticking alike; the parent works out which of the two it is.
   */
  onSelectOption: (option: Option) => void;
  /**
   * There is no separate confirm or cancel: the close button and the sheet's own dismissal both
   * come here, and the parent saves the choice at that point.
   */
  onDismiss: () => void;
};

/** The sheet of a multiple choice: one checkbox per option; closing it reports the choice. */
export const MultipleSelectModal = ({
  visible,
  options,
  selectedOptions,
  onSelectOption,
  onDismiss,
}: MultipleSelectModalProps) => (
  <BottomSheetModal
    visible={visible}
    hideHeader
    maxHeightPercent={60}
    fitHeightContent
    swipeDirection={[]}
    propagateSwipe
    onDismiss={onDismiss}
  >
    <View style={styles.close}>
      <TouchableOpacity
        testID="multipleSelectModalCloseButton"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={onDismiss}
      >
        <Icon name="close" />
      </TouchableOpacity>
    </View>
    <ScrollView>
      {options.map((option) => (
        <Checkbox
          key={String(option.value)}
          testID={`checkbox-${option.label}`}
          label={option.label}
          value={selectedOptions.some((chosen) => chosen.value === option.value)}
          onChange={() => onSelectOption(option)}
          style={styles.option}
        />
      ))}
    </ScrollView>
  </BottomSheetModal>
);

/**
 * What a ref to the select exposes: focus opens the sheet, as there is no text input to receive
 * the focus.
 */
export type MultipleSelectHandle = { focus: () => void };

export type MultipleSelectProps = {
  /**
   * Option values joined by ",", for example "3,1"; a value that contains a comma could not be
   * read back.
   */
  values: string;
  onChange: (value: string) => void;
  options: Option[];
  placeholder?: string;
  error?: string;
  testID?: string;
  label?: string;
  optional?: boolean;
  /**
   * Called as the sheet opens, so the error disappears before a new choice is made.
   */
  clearError?: () => void;
};

/**
 * Turns the string back into options, in the order of the string: "3,1" gives option 3 and then
 * option 1. Pieces that match no option are dropped, among them the empty piece that splitting ""
 * produces unless an option has that value.
 */
const matched = (values: string, options: Option[]) =>
  values
    .split(',')
    .map((piece) => options.find((option) => String(option.value) === piece))
    .filter((option): option is Option => !!option);

export const MultipleSelect = forwardRef<MultipleSelectHandle, MultipleSelectProps>(
  ({ values, onChange, options, placeholder, error, testID, label, optional, clearError }, ref) => {
    const theme = useTheme();
    // The working copy that the checkboxes show; it can differ from the field while the sheet is
    // open.
    const [chosen, setChosen] = useState(() => matched(values, options));
    const [visible, setVisible] = useState(false);
    // Brings the working copy in line when the field gets a value from elsewhere. An empty value
    // is skipped; after a close with nothing ticked the copy is already empty.
    useEffect(() => {
      if (values) setChosen(matched(values, options));
    }, [values, options]);

    const open = () => {
      clearError?.();
      setVisible(true);
    };
    // With no dependency list the handle is renewed after each render, so focus calls the current
    // open and with it the current clearError.
    useImperativeHandle(ref, () => ({ focus: open }));

    // Works from the current state passed to the updater, so quick presses in a row build on each
    // other instead of on an older list.
    const toggle = (option: Option) =>
      setChosen((current) =>
        current.some((item) => item.value === option.value)
          ? current.filter((item) => item.value !== option.value)
          : [...current, option],
      );
    // Only a closed sheet changes the field.
    const close = () => {
      // Reports the whole choice in one string, in the order of ticking; no ticks give "".
      onChange(chosen.map((option) => option.value).join(','));
      setVisible(false);
    };

    // Built from the field and not from the working copy, so the button keeps the old labels until
    // the sheet closes. Nothing matched gives "", which lets the placeholder take over.
    const shown = matched(values, options)
      .map((option) => option.label)
      .join(', ');
    const errorColor = getColor(theme, 'error');
    return (
      <View>
        {label ? (
          <Text
            accessibilityLabel={`Texto de seleção múltipla ${label}`}
            style={[
              getTypography(theme, 'title4'),
              { color: error ? errorColor : getColor(theme, 'grayXDark') },
            ]}
          >
            {label}
            {optional ? (
              <Text accessibilityLabel="Campo opcional" style={{ color: getColor(theme, 'gray') }}>
                {' (opcional)'}
              </Text>
            ) : null}
          </Text>
        ) : null}
        {error ? (
          <Text style={[getTypography(theme, 'inputLabel'), { color: errorColor }]}>{error}</Text>
        ) : null}
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`Selecionado ${shown || placeholder || ''}`}
          accessibilityHint="Botão de múltipla seleção"
          onPress={open}
          style={[
            styles.button,
            {
              borderColor: error ? errorColor : theme.colors.controlBorder,
              borderRadius: theme.radius.medium,
            },
          ]}
        >
          <Text
            numberOfLines={1}
            style={[
              getTypography(theme, 'inputValue'),
              styles.text,
              !shown && { color: theme.colors.gray },
            ]}
          >
            {shown || placeholder}
          </Text>
          <Icon name="expand-more" accessibilityLabel="Expandir" />
        </TouchableOpacity>
        <MultipleSelectModal
          visible={visible}
          options={options}
          selectedOptions={chosen}
          onSelectOption={toggle}
          onDismiss={close}
        />
      </View>
    );
  },
);
// A component made with forwardRef from an arrow function has no name of its own, so developer
// tools need this one.
MultipleSelect.displayName = 'MultipleSelect';

export type FormMultipleSelectProps = Omit<MultipleSelectProps, 'values' | 'onChange'> & {
  name: string;
  control: Control<Record<string, string>>;
};

/**
 * Passes the ref on, so a form can open this select as it would the plain one.
 */
export const FormMultipleSelect = forwardRef<MultipleSelectHandle, FormMultipleSelectProps>(
  ({ name, control, ...props }, ref) => {
    // Only value and onChange are taken from the controller. The field's own ref is not attached,
    // so focus is reachable through the forwarded ref alone.
    const { field } = useFormKitModule().useController({ name, control });
    return (
      <MultipleSelect {...props} ref={ref} values={field.value ?? ''} onChange={field.onChange} />
    );
  },
);
FormMultipleSelect.displayName = 'FormMultipleSelect';

const styles = StyleSheet.create({
  close: { alignItems: 'flex-end', paddingBottom: 8 },
  option: { paddingVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
  text: { flex: 1 },
});

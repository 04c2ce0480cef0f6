/*
 * Lets the customer choose a quantity in a bottom sheet, either from a list of rows or by typing a
 * number into a form. `mode` decides which of the two bodies is drawn, and an effect sets it on
 * each opening from the quantity already selected. A row reports its number directly, while a
 * typed one must first pass the yup schema. Both ways end in `onSelect` followed by `close`, which
 * puts the sheet back to the list, empties the form and tells the caller to hide it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import * as yup from 'yup';

import { FlatList } from '../FlatList/FlatList';
import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { getSequenceArray, onlyNumbers } from '../../utils';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Button } from '../Button/Button';
import { FormInput } from '../Form/FormInput';
import { sectionHeading } from '../Header/headings';
import { Icon } from '../Icon/Icon';
import { drawnOnceShown } from '../Modal/drawnOnceShown';
import { SnackbarContext } from '../Snackbar/SnackbarProvider';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import { SelectQuantityModalMode, type SelectQuantityModalModeValue } from './modes';

export { SelectQuantityModalMode, type SelectQuantityModalModeValue };

export type SelectQuantityModalProps = {
  visible: boolean;
  selectedValue?: number;
  minQuantity?: number;
  /**
   * Highest quantity offered as a row of its own. Larger ones are typed, so this is not a limit on
   * what can be ordered.
   */
  maxQuantity?: number;
  /**
   * Upper limit the schema puts on a typed quantity; when it is left out or 0, there is none.
   */
  maxQuantitySelectable?: number;
  onSelect: (quantity: number) => void;
  onDismiss: () => void;
  onModalHide?: () => void;
  onChangeMode?: (mode: SelectQuantityModalModeValue) => void;
};

/**
 * The field holds text, so both tests convert it with `Number`. With a minimum of 1 and 30
 * selectable, "0" fails the first test, "31" fails the second and "30" passes. An empty field is
 * refused by `required`.
 */
const quantitySchema = (minQuantity: number, maxQuantitySelectable?: number) =>
  yup.object({
    quantity: yup
      .string()
      .required('Informe uma quantidade.')
      .test('minimum', `Mínimo ${minQuantity} item(ns).`, (value) => Number(value) >= minQuantity)
      .test(
        'available',
        'A quantidade solicitada não está disponível.',
        (value) => !maxQuantitySelectable || Number(value) <= maxQuantitySelectable,
      ),
  });

const QuantitySheet = ({
  visible,
  selectedValue,
  minQuantity = 1,
  maxQuantity = 50,
  maxQuantitySelectable,
  onSelect,
  onDismiss,
  onModalHide,
  onChangeMode,
}: SelectQuantityModalProps) => {
  const theme = useTheme();
  // Undefined until the effect below has run, so the first render draws the header without list or
  // form.
  const [mode, setMode] = useState<SelectQuantityModalModeValue>();
  // Rebuilt only when a limit changes, because the limits are baked into the schema and its
  // messages.
  const resolver = useMemo(
    () => yupResolver(quantitySchema(minQuantity, maxQuantitySelectable)),
    [minQuantity, maxQuantitySelectable],
  );
  const { control, handleSubmit, reset, setValue, watch, formState } = useForm<{
    quantity: string;
  }>({
    mode: 'onBlur',
    defaultValues: { quantity: '' },
    resolver,
    // A refused quantity leaves the field: a field with the focus hides its message.
    shouldFocusError: false,
  });
  // Holds the callback of the latest render, so `enter` reaches the current one without the effect
  // below having to depend on it. A caller that passes a new inline function on each render
  // therefore does not restart the effect, which would throw the customer back to the starting
  // mode.
  const changeMode = useRef(onChangeMode);
  changeMode.current = onChangeMode;

  const enter = (next: SelectQuantityModalModeValue) => {
    setMode(next);
    changeMode.current?.(next);
  };

  // Chooses the starting body on each opening. With the default maximum of 50, a selected 60 has
  // no row, so the form opens with "60" filled in; a selected 50, or no selection, opens the list.
  // The value is set before the mode so that the field already has it when it is drawn.
  useEffect(() => {
    if (!visible) return;
    if (selectedValue !== undefined && selectedValue > maxQuantity) {
      setValue('quantity', String(selectedValue));
      enter(SelectQuantityModalMode.INPUT);
    } else {
      enter(SelectQuantityModalMode.SELECT);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, selectedValue, maxQuantity]);

  // Shared by the close icon, the sheet's own dismissal, a picked row and an accepted number. It
  // also reports the list mode through `onChangeMode`, so a caller that follows the mode is not
  // left on the input one. The reset drops the typed text and its error, which would otherwise
  // still be there at the next opening.
  const close = () => {
    enter(SelectQuantityModalMode.SELECT);
    reset({ quantity: '' });
    onDismiss();
  };

  const { announce } = useContext(SnackbarContext);
  const submit = handleSubmit(
    ({ quantity }) => {
      // Runs only for a quantity the schema accepted; a refusal leaves the sheet open with the
      // text in place.
      onSelect(Number(quantity));
      close();
    },
    // The field keeps no focus after a refusal, so readers are told why.
    (errors) => {
      const message = errors.quantity?.message;
      if (message) announce?.(message, 'assertive');
    },
  );

  const typed = watch('quantity');
  // The end passed is one above the maximum, to make room for the row that leads to typing.
  const rows = getSequenceArray(minQuantity, maxQuantity + 1, 1);
  const titleColour = byBrand(theme, {
    lm: theme.colors.grayDark,
    vx: theme.colors.grayDark,
    pv: theme.colors.primary,
  });

  return (
    <BottomSheetModal
      visible={visible}
      hideHeader
      withContentContainer={false}
      propagateSwipe
      maxHeightPercent={60}
      fitHeightContent
      onDismiss={close}
      onModalHide={onModalHide}
    >
      <View style={styles.header}>
        <Text
          {...sectionHeading}
          style={[getTypography(theme, 'title4'), styles.title, { color: titleColour }]}
        >
          Selecione a quantidade:
        </Text>
        <TouchableOpacity
          testID="closeSelectQuantityModal"
          accessibilityLabel="Fechar"
          accessibilityHint="Fecha as opções de quantidade"
          hitSlop={theme.sizing.hitSlopInsets.large}
          onPress={close}
        >
          <Icon name="close" />
        </TouchableOpacity>
      </View>
      <View style={[styles.rule, { backgroundColor: theme.colors.grayXLight }]} />
      {mode === SelectQuantityModalMode.SELECT ? (
        <FlatList
          data={rows}
          // short lists: every row at once, so the last one is reachable without scrolling
          initialNumToRender={rows.length}
          keyExtractor={(item) => String(item)}
          renderItem={({ item, index }) => {
            // With a maximum of 50, an item of 51 is not a quantity to order: it is labelled "Mais
            // de 50" and its press opens the form.
            const more = item > maxQuantity;
            const label = more ? `Mais de ${maxQuantity}` : String(item);
            return (
              <TouchableHighlight
                testID={`selectOption-${index}`}
                accessibilityLabel={label}
                accessibilityRole="button"
                accessibilityHint="Botão da opção"
                underlayColor={theme.colors.background}
                style={[
                  styles.row,
                  {
                    backgroundColor:
                      item === selectedValue ? theme.colors.background : theme.colors.white,
                  },
                ]}
                onPress={() => {
                  // Leaves before `onSelect` and `close`, since nothing has been chosen yet and
                  // the sheet must stay open for the typing.
                  if (more) {
                    enter(SelectQuantityModalMode.INPUT);
                    return;
                  }
                  onSelect(item);
                  close();
                }}
              >
                <Text style={getTypography(theme, 'inputValue')}>{label}</Text>
              </TouchableHighlight>
            );
          }}
        />
      ) : null}
      {mode === SelectQuantityModalMode.INPUT ? (
        <View style={styles.form}>
          <FormInput
            control={control}
            name="quantity"
            testID="quantitySelectInput"
            placeholder="Digite a quantidade"
            keyboardType="numeric"
            autoFocus
            format={onlyNumbers}
            error={formState.errors.quantity?.message}
            onSubmitEditing={() => void submit()}
          />
          <Button
            style={styles.confirm}
            testID="quantitySelectConfirmButton"
            accessibilityLabel="Confirmar"
            accessibilityHint="Botão confirmar"
            disabled={!typed || Number(typed) === 0}
            onPress={() => {
              // The keyboard's own submit key calls `submit` without passing through this button,
              // so the schema has to refuse an empty or zero quantity even though the button is
              // disabled for them.
              Keyboard.dismiss();
              void submit();
            }}
          >
            Confirmar
          </Button>
        </View>
      ) : null}
    </BottomSheetModal>
  );
};

// Each product card holds one, closed; its form starts once it is first opened.
export const SelectQuantityModal = drawnOnceShown(
  QuantitySheet,
  (props: SelectQuantityModalProps) => props.visible,
);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
  rule: { height: 2 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  form: { padding: 16 },
  confirm: { marginTop: 16 },
});

/*
 * Draws the add-to-list button and, on a press, gathers sku, quantity and field values into one
 * request for the host. The press first submits the form, then requires a signed-in user, and last
 * settles which sku to send.
 */
import { getTypography, Icon, TouchableOpacity, useTheme } from '@corvane/ui';
import type { RefObject } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AddToListRequest } from '../../domain/productDetails';
import { useUserId } from '../../hooks/storeHooks';

export const SELECT_OPTION_ERROR = 'Favor selecione uma das opções.';

/** What the buy box's personalisation form answers: its values, or undefined when invalid. */
export type SubmitForm = () => Promise<Record<string, unknown> | undefined>;

export type AddToListProps = {
  sku: string;
  selectedOptionSku?: string;
  /**
   * Holds the number of options, not a boolean; 0 means that the product's own sku can be listed.
   */
  isConfigurable: number;
  inputStepperRef: RefObject<{ value: number } | null>;
  setOptionError: (text: string) => void;
  onShowModalAddToList?: (request: AddToListRequest) => void;
  onNavigateToSignIn: () => void;
  /** The surrounding form's submission; a product without personalisation has no fields. */
  submitForm?: SubmitForm;
};

/**
 * Resolves to an empty object rather than undefined, because undefined means invalid and would
 * stop the press.
 */
const noFields: SubmitForm = async () => ({});

/** "Adicionar à lista": the product, its quantity and personalisation values to the host's sheet. */
export function AddToList({
  sku,
  selectedOptionSku,
  isConfigurable,
  inputStepperRef,
  setOptionError,
  onShowModalAddToList,
  onNavigateToSignIn,
  submitForm = noFields,
}: AddToListProps) {
  const theme = useTheme();
  const userId = useUserId();

  const press = async () => {
    const values = await submitForm();
    // An invalid form ends the press before the sign-in check, so nobody is sent to sign in with
    // fields still wrong.
    if (!values) return;
    // No mounted stepper, or a value of 0, counts as one unit.
    const quantity = inputStepperRef.current?.value || 1;
    if (userId === undefined) {
      onNavigateToSignIn();
      return;
    }
    // Values become strings, and only null and undefined turn into an empty one: 0 is sent as '0'
    // and false as 'false'.
    const options = Object.entries(values).map(([id, value]) => ({
      id,
      value: value === undefined || value === null ? '' : String(value),
    }));
    // A product with options is never listed under its parent sku; without a choice the press ends
    // in the error message.
    if (isConfigurable === 0) {
      onShowModalAddToList?.({ productSku: sku, quantity, options });
    } else if (selectedOptionSku) {
      onShowModalAddToList?.({ productSku: selectedOptionSku, quantity, options });
    } else {
      setOptionError(SELECT_OPTION_ERROR);
    }
  };

  return (
    <TouchableOpacity
      testID="addToListButton"
      accessibilityRole="button"
      accessibilityLabel="Adicionar à lista"
      onPress={press}
      style={[
        styles.button,
        {
          backgroundColor: theme.colors.background,
          borderColor: theme.colors.controlBorder,
          borderRadius: theme.radius.medium,
        },
      ]}
    >
      <Icon name="add" />
      <Text
        style={[
          getTypography(theme, 'inputValue'),
          styles.label,
          { color: theme.colors.grayXDark },
        ]}
      >
        Adicionar à lista
      </Text>
      <Icon name="expand-more" style={styles.trailing} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    minHeight: 45,
    padding: 10,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  label: { flex: 1, marginLeft: 4 },
  trailing: { marginLeft: 4 },
});

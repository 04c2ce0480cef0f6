/*
 * Draws a card form from a list of field descriptors: the variant and `fieldsToRender` are
 * resolved to `fields`, and `renderField` turns each entry into its component. The inputs hold no
 * values here; they read and write the react-hook-form context through `useCardFormKit`, so the
 * form has to sit inside a form provider. Typing in the number field starts the brand lookup,
 * whose result drives the brand mark, the hand picker and the form's `cardBrand`. The submit
 * button runs the form's validation and hands the values to `onSubmit`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  allFieldsToRender,
  getVariantFields,
  type CardDocumentType,
  type CreditCardFormField,
  type CreditCardFormValues,
} from '../../forms/creditCardTypes';
import { securityCodeLengthOfBrand } from '../../forms/cardNumber';
import type { SelectOption } from '../../forms/selectOption';
import { Button } from '../Button/Button';
import type { ButtonType } from '../Button/buttonColors';
import { ErrorMessageBox, type PaymentErrorMessage } from '../ErrorMessageBox/ErrorMessageBox';
import { Icon } from '../Icon/Icon';
import { CardBrandPicker } from './CardBrandPicker';
import { cardFormStyles, useCardFormKit } from './cardFormKit';
import { CvvField } from './CvvField';
import { DocumentField } from './DocumentField';
import { ExpirationField } from './ExpirationField';
import { InstallmentsField } from './InstallmentsField';
import { NameField } from './NameField';
import { NumberField } from './NumberField';
import { SaveCardFields } from './SaveCardFields';
import { useCardBrandLookup } from './useCardBrandLookup';

export { allFieldsToRender };

export type CreditCardFormProps = {
  /**
   * Called by the lookup with only the first six digits of the number. An empty answer or a
   * rejection opens the picker instead of breaking the form.
   */
  getCreditCardBrand: (params: { cardNumber: string }) => Promise<string | undefined | null>;
  cardBrandToIconName: Record<string, string | undefined>;
  cardBrands?: readonly string[];
  variant?: string;
  /**
   * A non-empty list also takes over the instalment options, so `installmentsOptions` and
   * `defaultInstallmentsOptions` are then ignored.
   */
  fieldsToRender?: CreditCardFormField[];
  documentType?: CardDocumentType;
  isFirstCardSaving?: boolean;
  shouldDisableSaveCardCheckbox?: boolean;
  creditCardsLimit?: number;
  hideInstallmentsSelect?: boolean;
  hideShouldSaveCardCheckbox?: boolean;
  installmentsOptions?: SelectOption[];
  defaultInstallmentsOptions?: SelectOption[];
  error?: PaymentErrorMessage;
  renderBottomExtraContent?: () => ReactNode;
  hideSubmitButton?: boolean;
  isSubmitLoading?: boolean;
  isSubmitButtonDisabled?: boolean;
  submitButtonTitle?: string;
  submitButtonType?: ButtonType;
  onSubmit?: (values: CreditCardFormValues) => void;
  /** Told a field's label on focus or change; never a value. */
  onFieldInteraction?: (label: string) => void;
  onFinishButtonPress?: (title: string) => void;
};

/**
 * Turns an empty list into undefined, so that `??` moves on to the next source; an empty array
 * alone would stop the chain.
 */
const nonEmpty = (list?: SelectOption[]) => (list && list.length > 0 ? list : undefined);

/**
 * Picks the instalment choices from one source only. With a non-empty `fieldsToRender`, its
 * "installments" entry decides: `options: []` with `defaultOptions: [a]` gives `[a]`, and no such
 * entry gives `[]` even if the other two arguments are filled. Otherwise the first non-empty of
 * those two wins.
 */
export const getInstallmentOptions = (
  fieldsToRender: CreditCardFormField[] | undefined,
  installmentsOptions: SelectOption[] = [],
  defaultInstallmentsOptions: SelectOption[] = [],
): SelectOption[] => {
  if (fieldsToRender && fieldsToRender.length > 0) {
    const entry = fieldsToRender.find((field) => field.name === 'installments');
    return nonEmpty(entry?.options) ?? nonEmpty(entry?.defaultOptions) ?? [];
  }
  return nonEmpty(installmentsOptions) ?? nonEmpty(defaultInstallmentsOptions) ?? [];
};

export const CreditCardForm = ({
  getCreditCardBrand,
  cardBrandToIconName,
  cardBrands = [],
  variant,
  fieldsToRender,
  documentType,
  isFirstCardSaving = false,
  shouldDisableSaveCardCheckbox = false,
  creditCardsLimit,
  hideInstallmentsSelect = false,
  hideShouldSaveCardCheckbox = false,
  installmentsOptions,
  defaultInstallmentsOptions,
  error,
  renderBottomExtraContent,
  hideSubmitButton = false,
  isSubmitLoading = false,
  isSubmitButtonDisabled = false,
  submitButtonTitle = 'Salvar',
  submitButtonType,
  onSubmit,
  onFieldInteraction,
  onFinishButtonPress,
}: CreditCardFormProps) => {
  const { handleSubmit } = useCardFormKit();
  // Called once here, because the number field, the picker and the brand mark all have to follow
  // the same lookup.
  const { cardBrand, brandFound, brandRow, brandButtonsDisabled, lookUpBrand } =
    useCardBrandLookup(getCreditCardBrand);

  const fields = getVariantFields(variant, fieldsToRender);
  // A field's own document type wins over the form-wide one; with neither, the document field is
  // not drawn.
  const kindOf = (field: CreditCardFormField): CardDocumentType | undefined =>
    field.documentType ?? documentType;
  // Uses the same test as the drawing below, so the name field's return key never aims at a
  // document field that was left out.
  const hasDocumentField = fields.some(
    (field) => field.name === 'documentNumber' && !!kindOf(field),
  );
  const hasInstallments = fields.some((field) => field.name === 'installments');
  // Stays undefined for a brand missing from the map, and the mark is then not drawn.
  const brandIcon = cardBrand ? cardBrandToIconName[cardBrand] : undefined;

  // Keys are the fixed field names, so each name should appear at most once in the list.
  const renderField = (field: CreditCardFormField) => {
    switch (field.name) {
      case 'number':
        return (
          <NumberField
            key="number"
            disabled={!!field.disabled}
            onNumberChange={(text) => {
              // The promise can be dropped: a failed brand request is caught inside `lookUpBrand`.
              void lookUpBrand(text);
            }}
            onFieldInteraction={onFieldInteraction}
          >
            {brandRow ? (
              <CardBrandPicker
                cardBrands={cardBrands}
                cardBrandToIconName={cardBrandToIconName}
                selected={cardBrand}
                disabled={brandButtonsDisabled}
                onFieldInteraction={onFieldInteraction}
              />
            ) : null}
          </NumberField>
        );
      case 'name':
        return (
          <NameField
            key="name"
            documentNext={hasDocumentField}
            onFieldInteraction={onFieldInteraction}
          />
        );
      case 'documentNumber': {
        const kind = kindOf(field);
        return kind ? (
          <DocumentField
            key="documentNumber"
            documentType={kind}
            onFieldInteraction={onFieldInteraction}
          />
        ) : null;
      }
      case 'expirationDate':
        return <ExpirationField key="expirationDate" onFieldInteraction={onFieldInteraction} />;
      case 'cvv':
        // Without a brand on the field entry, `maxLength` is undefined and `CvvField` falls back
        // to its own default of 4. The brand found by the lookup is not used for this.
        return (
          <CvvField
            key="cvv"
            installmentsNext={hasInstallments}
            hideInstallmentsSelect={hideInstallmentsSelect}
            maxLength={field.cardBrand ? securityCodeLengthOfBrand(field.cardBrand) : undefined}
            onFieldInteraction={onFieldInteraction}
          />
        );
      case 'installments':
        // Gets the raw `fieldsToRender` prop, not the resolved `fields`, since the choice of
        // source depends on whether the caller passed a list.
        return hideInstallmentsSelect ? null : (
          <InstallmentsField
            key="installments"
            options={getInstallmentOptions(
              fieldsToRender,
              installmentsOptions,
              defaultInstallmentsOptions,
            )}
            onFieldInteraction={onFieldInteraction}
          />
        );
      case 'shouldSaveCard':
        return (
          <SaveCardFields
            key="shouldSaveCard"
            hideShouldSaveCardCheckbox={hideShouldSaveCardCheckbox}
            shouldDisableSaveCardCheckbox={shouldDisableSaveCardCheckbox}
            creditCardsLimit={creditCardsLimit}
            isFirstCardSaving={isFirstCardSaving}
            onFieldInteraction={onFieldInteraction}
          />
        );
      default:
        return null;
    }
  };

  return (
    <View>
      {fields.map(renderField)}
      {brandFound && brandIcon ? (
        <View testID="creditCardBrandMark" style={styles.brandMark} pointerEvents="none">
          <Icon name={brandIcon} size={24} />
        </View>
      ) : null}
      {error ? <ErrorMessageBox data={error} /> : null}
      {renderBottomExtraContent?.()}
      {hideSubmitButton ? null : (
        <Button
          style={cardFormStyles.spaced}
          testID="creditCardSubmitButton"
          type={submitButtonType ?? 'primary'}
          loading={isSubmitLoading}
          disabled={isSubmitButtonDisabled}
          accessibilityLabel={submitButtonTitle}
          accessibilityHint={`Botão ${submitButtonTitle}`}
          onPress={() => {
            // Reported on every press, before validation, so it also fires when the form turns out
            // invalid and `onSubmit` is not called.
            onFinishButtonPress?.(submitButtonTitle);
            void handleSubmit((values: CreditCardFormValues) => onSubmit?.(values))();
          }}
        >
          {submitButtonTitle}
        </Button>
      )}
    </View>
  );
};

/**
 * The offsets count from the form's outer View, not from the number field, so reordering the
 * fields or adding something above them does not move the mark.
 */
const styles = StyleSheet.create({
  brandMark: { position: 'absolute', right: 15, top: 42 },
});

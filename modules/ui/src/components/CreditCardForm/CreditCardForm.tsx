import { useRef, useState, type ReactNode } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import {
  allFieldsToRender,
  getVariantFields,
  type CardDocumentType,
  type CreditCardFormField,
  type CreditCardFormValues,
} from '../../forms/creditCardTypes';
import type { SelectOption } from '../../forms/selectOption';
import { getTypography, useTheme } from '../../theme/ThemeProvider';
import {
  formatCnpj,
  formatCpf,
  formatCreditCard,
  formatDate,
  onlyLetters,
  onlyNumbers,
} from '../../utils/masks';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Button } from '../Button/Button';
import type { ButtonType } from '../Button/buttonColors';
import { ErrorMessageBox, type PaymentErrorMessage } from '../ErrorMessageBox/ErrorMessageBox';
import { FormCheckbox } from '../Form/FormCheckbox';
import { FormInput } from '../Form/FormInput';
import { FormSelect } from '../Form/FormSelect';
import { Icon } from '../Icon/Icon';
import { Icons } from '../Icon/Icons';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';

export { allFieldsToRender };

export type CreditCardFormProps = {
  getCreditCardBrand: (params: { cardNumber: string }) => Promise<string | undefined | null>;
  cardBrandToIconName: Record<string, string | undefined>;
  cardBrands?: string[];
  variant?: string;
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

const DOCUMENT_TEXTS: Record<CardDocumentType, { label: string; placeholder?: string }> = {
  cpf: { label: 'CPF', placeholder: '000.000.000-00' },
  cnpj: { label: 'CNPJ', placeholder: '00.000.000/0000-00' },
  cpfAndCnpj: { label: 'CPF/CNPJ' },
};

const BRAND_LABEL = 'Bandeira do cartão';
// Written with a combining tilde: automation and analytics know the label byte for byte.
const SAVE_CARD_LABEL = 'Salvar carta\u0303o para compras futuras';

const firstSix = (text: string | undefined) => onlyNumbers(text ?? '').slice(0, 6);

const nonEmpty = (list?: SelectOption[]) => (list && list.length > 0 ? list : undefined);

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

const documentMask = (documentType: CardDocumentType | undefined) => (text: string) => {
  if (documentType === 'cpf') return formatCpf(text);
  if (documentType === 'cnpj') return formatCnpj(text);
  return text.length > 14 ? formatCnpj(text) : formatCpf(text);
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
  const theme = useTheme();
  const { control, watch, setValue, setFocus, clearErrors, handleSubmit, getValues, formState } =
    useFormContext<CreditCardFormValues>();
  const { errors } = formState;
  const [brandFound, setBrandFound] = useState(false);
  const [brandRow, setBrandRow] = useState(false);
  const [help, setHelp] = useState(false);
  // The six digits of the lookup last started; none while a new lookup is allowed. Kept out of
  // the drawn state on purpose.
  const lookedUp = useRef<string | null>(null);

  const cardBrand = watch('cardBrand');
  const number = watch('number') ?? '';
  const shouldSaveCard = watch('shouldSaveCard');

  const fields = getVariantFields(variant, fieldsToRender);
  const names = fields.map((field) => field.name);
  const hasDocumentField = fields.some(
    (field) => field.name === 'documentNumber' && !!(field.documentType ?? documentType),
  );
  const hasInstallments = names.includes('installments');
  const options = getInstallmentOptions(
    fieldsToRender,
    installmentsOptions,
    defaultInstallmentsOptions,
  );

  // Back to the form's own default, which also drops the brand's error.
  const resetBrand = () => {
    setValue('cardBrand', formState.defaultValues?.cardBrand ?? '');
    clearErrors('cardBrand');
  };

  const clearOwnError = (name: keyof CreditCardFormValues) => {
    if (errors[name]) clearErrors(name);
  };
  const focusLabel = ({ label }: { label?: string }) => {
    if (label) onFieldInteraction?.(label);
  };

  const lookUpBrand = async (text: string) => {
    clearOwnError('number');
    const six = firstSix(text);
    if (six.length < 6) {
      lookedUp.current = null;
      setBrandFound(false);
      setBrandRow(false);
      resetBrand();
      return;
    }
    if (lookedUp.current === six) return;
    lookedUp.current = six;
    let brand: string | undefined | null;
    try {
      brand = await getCreditCardBrand({ cardNumber: six });
    } catch {
      // A failed lookup is one that found nothing: the customer picks the brand by hand.
      brand = undefined;
    }
    // The number moved on while we waited: this answer is about other digits.
    if (firstSix(getValues('number')) !== six || lookedUp.current !== six) return;
    if (brand) {
      setValue('cardBrand', brand);
      setBrandFound(true);
    } else {
      setBrandFound(false);
      setBrandRow(true);
      resetBrand();
      lookedUp.current = null;
    }
  };

  const brandIcon = cardBrand ? cardBrandToIconName[cardBrand] : undefined;
  const brandButtonsDisabled = number.length >= 4 && !!cardBrand && lookedUp.current !== null;

  const renderBrandRow = () => (
    <View style={styles.spaced}>
      <Text
        style={[
          getTypography(theme, 'inputLabel'),
          styles.brandLabel,
          errors.cardBrand ? { color: theme.colors.error } : null,
        ]}
      >
        Selecione a bandeira
      </Text>
      <View style={styles.brands}>
        {cardBrands.map((code) => {
          const iconName = cardBrandToIconName[code];
          if (!iconName || !Icons.lmTheme[iconName]) return null;
          return (
            <TouchableOpacity
              key={code}
              testID={`cardBrand-${code}`}
              accessibilityLabel="Botão da bandeira"
              accessibilityHint="Botão da bandeira"
              accessibilityState={{ selected: cardBrand === code, disabled: brandButtonsDisabled }}
              disabled={brandButtonsDisabled}
              style={styles.brandButton}
              onPress={() => {
                setValue('cardBrand', code);
                clearErrors('cardBrand');
                onFieldInteraction?.(BRAND_LABEL);
              }}
            >
              <Icon name={iconName} size={24} />
              <View
                style={[
                  styles.brandFrame,
                  { borderColor: cardBrand === code ? theme.colors.cta : 'transparent' },
                ]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      {errors.cardBrand?.message ? (
        <Text
          accessibilityLabel={errors.cardBrand.message}
          accessibilityHint="Mensagem de erro na seleção da bandeira"
          style={[
            getTypography(theme, 'inputLabel'),
            styles.brandError,
            { color: theme.colors.error },
          ]}
        >
          {errors.cardBrand.message}
        </Text>
      ) : null}
    </View>
  );

  const renderField = (field: CreditCardFormField) => {
    const margin = field.name === 'number' ? undefined : styles.spaced;
    switch (field.name) {
      case 'number':
        return (
          <View key="number" style={margin}>
            <FormInput
              control={control}
              name="number"
              label="Número do cartão"
              testID="creditCardNumberInput"
              placeholder="____ ____ ____ ____"
              keyboardType="number-pad"
              autoComplete="cc-number"
              maxLength={19}
              format={formatCreditCard}
              disabled={!!field.disabled}
              error={errors.number?.message}
              returnKeyType="next"
              onSubmitEditing={() => setFocus('name')}
              onFocus={focusLabel}
              onChangeText={(text) => {
                void lookUpBrand(text);
              }}
            />
            {brandRow ? renderBrandRow() : null}
          </View>
        );
      case 'name':
        return (
          <FormInput
            key="name"
            style={margin}
            control={control}
            name="name"
            label="Nome escrito no cartão"
            testID="creditCardNameInput"
            autoCapitalize="words"
            format={onlyLetters}
            error={errors.name?.message}
            returnKeyType="next"
            onSubmitEditing={() => setFocus(hasDocumentField ? 'documentNumber' : 'expirationDate')}
            onFocus={focusLabel}
            onChangeText={() => clearOwnError('name')}
          />
        );
      case 'documentNumber': {
        const kind = field.documentType ?? documentType;
        if (!kind) return null;
        const texts = DOCUMENT_TEXTS[kind] ?? DOCUMENT_TEXTS.cpfAndCnpj;
        return (
          <FormInput
            key="documentNumber"
            style={margin}
            control={control}
            name="documentNumber"
            label={texts.label}
            placeholder={texts.placeholder}
            testID="documentNumberInput"
            keyboardType="number-pad"
            autoComplete="off"
            format={documentMask(documentType)}
            error={errors.documentNumber?.message}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('expirationDate')}
            onFocus={focusLabel}
            onChangeText={() => clearOwnError('documentNumber')}
          />
        );
      }
      case 'expirationDate':
        return (
          <FormInput
            key="expirationDate"
            style={margin}
            control={control}
            name="expirationDate"
            label="Validade"
            testID="creditCardExpirationInput"
            placeholder="MM/AA"
            keyboardType="number-pad"
            autoComplete="cc-exp"
            maxLength={5}
            format={(text) => formatDate(text, 'DD/MM')}
            error={errors.expirationDate?.message}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('cvv')}
            onFocus={focusLabel}
            onChangeText={() => clearOwnError('expirationDate')}
          />
        );
      case 'cvv':
        return (
          <FormInput
            key="cvv"
            style={margin}
            control={control}
            name="cvv"
            label="Código de segurança"
            additionalInfo={
              <TouchableOpacity
                testID="cvvInfoButton"
                accessibilityLabel="Informações"
                hitSlop={theme.sizing.hitSlopInsets.medium}
                onPress={() => setHelp(true)}
              >
                <Icon name="information" size={16} />
              </TouchableOpacity>
            }
            testID="creditCardCVVInput"
            placeholder="CVV"
            keyboardType="number-pad"
            maxLength={4}
            format={onlyNumbers}
            error={errors.cvv?.message}
            returnKeyType={hideInstallmentsSelect ? 'default' : 'next'}
            onSubmitEditing={() => {
              if (!hideInstallmentsSelect && hasInstallments) setFocus('installments');
            }}
            onFocus={focusLabel}
            onChangeText={() => clearOwnError('cvv')}
          />
        );
      case 'installments':
        if (hideInstallmentsSelect) return null;
        return (
          <FormSelect
            key="installments"
            style={margin}
            control={control}
            name="installments"
            label="Número de parcelas"
            testID="creditCardInstallmentsSelect"
            placeholder="Selecione..."
            options={options}
            error={errors.installments?.message}
            analyticsHandler={onFieldInteraction}
            onChange={() => clearOwnError('installments')}
          />
        );
      case 'shouldSaveCard':
        return (
          <View key="shouldSaveCard">
            {hideShouldSaveCardCheckbox ? null : (
              <>
                <FormCheckbox
                  style={margin}
                  control={control}
                  name="shouldSaveCard"
                  label={SAVE_CARD_LABEL}
                  testID="shouldSaveCardCheckbox"
                  disabled={shouldDisableSaveCardCheckbox}
                  analyticsHandler={onFieldInteraction}
                />
                {shouldDisableSaveCardCheckbox && creditCardsLimit ? (
                  <Text style={[getTypography(theme, 'body2'), styles.spaced]}>
                    {`Você pode salvar no máximo ${creditCardsLimit} cartões de crédito. Para adicionar um novo cartão, remova um cartão existente.`}
                  </Text>
                ) : null}
              </>
            )}
            {shouldSaveCard ? (
              <>
                <FormInput
                  style={styles.spaced}
                  control={control}
                  name="nickname"
                  label="Apelido do cartão"
                  additionalInfo="(opcional)"
                  testID="creditCardNicknameInput"
                  autoCapitalize="words"
                  maxLength={40}
                  error={errors.nickname?.message}
                  returnKeyType="next"
                  onFocus={focusLabel}
                />
                {isFirstCardSaving ? null : (
                  <FormCheckbox
                    style={styles.spaced}
                    control={control}
                    name="isMainCard"
                    label="Este é meu cartão principal"
                    testID="isMainCardCheckbox"
                    analyticsHandler={onFieldInteraction}
                  />
                )}
              </>
            ) : null}
          </View>
        );
      default:
        return null;
    }
  };

  return (
    <View>
      <BottomSheetModal
        visible={help}
        title="Código de segurança"
        headerVariant="leftAligned"
        minHeightPercent={5}
        onDismiss={() => setHelp(false)}
      >
        <Text style={[getTypography(theme, 'body'), styles.helpText]}>
          Código de 3 ou 4 dígitos impresso no verso do cartão.
        </Text>
      </BottomSheetModal>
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
          style={styles.spaced}
          testID="creditCardSubmitButton"
          type={submitButtonType ?? 'primary'}
          loading={isSubmitLoading}
          disabled={isSubmitButtonDisabled}
          accessibilityLabel={submitButtonTitle}
          accessibilityHint={`Botão ${submitButtonTitle}`}
          onPress={() => {
            onFinishButtonPress?.(submitButtonTitle);
            void handleSubmit((values) => onSubmit?.(values))();
          }}
        >
          {submitButtonTitle}
        </Button>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
  brandLabel: { marginBottom: 8 },
  brands: { flexDirection: 'row', flexWrap: 'wrap' },
  brandButton: { width: 20, height: 24, marginRight: 12 },
  brandFrame: {
    position: 'absolute',
    width: 27,
    height: 23,
    borderWidth: 2,
    borderRadius: 4,
    left: -1.5,
    top: 0.5,
  },
  brandError: { marginTop: 8 },
  brandMark: { position: 'absolute', right: 15, top: 42 },
  helpText: { fontSize: 14, lineHeight: 21 },
});

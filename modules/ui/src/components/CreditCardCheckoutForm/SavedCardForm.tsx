/*
 * Draws a saved card with its mark, nickname and last digits, and asks for what cannot be reused
 * from it: the security code and, unless hidden, the instalments. It builds the field list from
 * its props and hands it to the card form's custom variant, whose values live in the surrounding
 * form context. Changing the card and adding one are left to the caller's two callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CreditCardFormField } from '../../forms/creditCardTypes';
import type { SelectOption } from '../../forms/selectOption';
import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { LinkButton } from '../Button/LinkButton';
import { NewCreditCardButton } from '../ChangeCreditCard/NewCreditCardButton';
import { CreditCardForm, type CreditCardFormProps } from '../CreditCardForm/CreditCardForm';
import { Icon } from '../Icon/Icon';
import { Separator } from '../Touchables/Separator';

/**
 * Each part may be missing: without a brand there is no mark, without a nickname the name line is
 * empty, and without digits the second line reads just "Final".
 */
export type SavedCardSummary = { brand?: string; lastFourDigits?: string; nickname?: string };

export type SavedCardFormProps = Pick<
  CreditCardFormProps,
  'cardBrands' | 'cardBrandToIconName' | 'getCreditCardBrand'
> & {
  savedCard?: SavedCardSummary;
  onChangeCardButtonPress?: () => void;
  onAddNewCardButtonPress?: () => void;
  installmentsOptions?: SelectOption[];
  /**
   * Passed along beside the main options; the card form can show these when the main list is
   * empty.
   */
  defaultInstallmentsOptions?: SelectOption[];
  hideInstallmentsSelect?: boolean;
};

export const SavedCardForm = ({
  savedCard,
  onChangeCardButtonPress,
  onAddNewCardButtonPress,
  installmentsOptions,
  defaultInstallmentsOptions,
  hideInstallmentsSelect = false,
  cardBrands,
  cardBrandToIconName,
  getCreditCardBrand,
}: SavedCardFormProps) => {
  const theme = useTheme();
  // A brand that the map does not know gives undefined, and the icon is then left out instead of
  // being drawn with a bad name.
  const iconName = savedCard?.brand ? cardBrandToIconName[savedCard.brand] : undefined;
  // The brand goes along with the code field because this form has no number field from which it
  // could be looked up. The order of the list matters too: the code comes first, the instalments
  // after it.
  const fields: CreditCardFormField[] = [{ name: 'cvv', cardBrand: savedCard?.brand }];
  if (!hideInstallmentsSelect) {
    fields.push({
      name: 'installments',
      options: installmentsOptions ?? [],
      defaultOptions: defaultInstallmentsOptions,
    });
  }
  return (
    <View>
      <Text style={[getTypography(theme, 'title4'), styles.title]}>
        Troque o cartão para pagamento ou adicione um novo
      </Text>
      <View
        style={[
          styles.box,
          { borderColor: theme.colors.grayXLight, borderRadius: theme.radius.medium },
        ]}
      >
        <View style={styles.header}>
          {iconName ? <Icon testID="savedCardBrandIcon" name={iconName} size={32} /> : null}
          <View style={styles.names}>
            <Text numberOfLines={1} style={getTypography(theme, 'title4')}>
              {(savedCard?.nickname ?? '').toUpperCase()}
            </Text>
            <Text
              style={getTypography(theme, 'inputLabel')}
            >{`Final ${savedCard?.lastFourDigits ?? ''}`}</Text>
          </View>
          <LinkButton testID="changeCardButton" color="primary" onPress={onChangeCardButtonPress}>
            Trocar cartão
          </LinkButton>
        </View>
        <Separator />
        <Text style={[getTypography(theme, 'inputLabel'), styles.caption]}>
          Complete as informações:
        </Text>
        <CreditCardForm
          variant="custom"
          hideSubmitButton
          fieldsToRender={fields}
          cardBrands={cardBrands}
          cardBrandToIconName={cardBrandToIconName}
          getCreditCardBrand={getCreditCardBrand}
        />
      </View>
      <NewCreditCardButton style={styles.newCard} onPress={onAddNewCardButtonPress} />
    </View>
  );
};

/**
 * The names take the width left between the mark and the change link, so a long nickname is cut to
 * one line instead of pushing the link out.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  box: { borderWidth: 1, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  names: { flex: 1 },
  caption: { marginTop: 16 },
  newCard: { marginTop: 16 },
});

/*
 * Draws one saved card as a bordered row with a radio mark, the brand icon, the name, the last
 * digits and a delete button. It holds no state: the parent passes the chosen card and receives
 * presses through callbacks. In expansive mode the row also carries a card form that fades in
 * while its card is the chosen one.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CreditCardFormField } from '../../forms/creditCardTypes';
import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { CreditCardForm } from '../../formKit';
import type { CreditCardFormProps } from '../CreditCardForm/CreditCardForm';
import { Icon } from '../Icon/Icon';
import { Radio } from '../Radio/Radio';
import { Separator } from '../Touchables/Separator';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import { FadeArea } from './FadeArea';
import type { CreditCard } from './types';

export type CardItemPassedProps = {
  /**
   * Turns on the form under the row; the other props of this type feed that form, and the icon map
   * also serves the row itself.
   */
  isExpansive?: boolean;
  fieldsToRender?: CreditCardFormField[];
  cardBrands?: readonly string[];
  /**
   * Maps a card's brand code to an icon name, such as VI to visa; a brand without an entry gets no
   * icon.
   */
  cardBrandToIconName?: Record<string, string | undefined>;
  /**
   * When left out, the form is given a lookup that resolves to undefined.
   */
  getCreditCardBrand?: CreditCardFormProps['getCreditCardBrand'];
};

export type CardItemProps = CardItemPassedProps & {
  card: CreditCard;
  selectedCard?: CreditCard;
  onSelectCard: (card: CreditCard) => void;
  onDeleteCard: (card: CreditCard) => void;
  onShoppingClubFieldInteraction?: (label: string) => void;
};

/**
 * A missing nickname gives an empty title and missing digits leave just "Final". In the form, the
 * cvv field is copied with this card's brand while other fields pass through as they are, so the
 * shared fieldsToRender array is not changed by a row.
 */
export const CardItem = ({
  card,
  selectedCard,
  isExpansive,
  fieldsToRender,
  cardBrands,
  cardBrandToIconName = {},
  getCreditCardBrand,
  onSelectCard,
  onDeleteCard,
  onShoppingClubFieldInteraction,
}: CardItemProps) => {
  const theme = useTheme();
  // Compared by id and not by object, so a card fetched again as a new object still counts as the
  // chosen one. With no chosen card every row is unmarked.
  const chosen = !!selectedCard && selectedCard.quilloCardId === card.quilloCardId;
  const iconName = card.brand ? cardBrandToIconName[card.brand] : undefined;
  // Goes into both testIDs, so card 11 gives creditCardItem-11 and deleteCreditCardButton-11.
  const id = String(card.quilloCardId);

  // The choice and the delete button sit side by side: one inside the other would leave the
  // delete button out of reach of screen readers.
  return (
    <View
      style={[
        styles.block,
        {
          backgroundColor: theme.colors.white,
          borderColor: chosen ? theme.colors.cta : theme.colors.grayXLight,
          borderRadius: theme.radius.medium,
        },
      ]}
    >
      <View style={styles.line}>
        <TouchableOpacity
          testID={`creditCardItem-${id}`}
          accessibilityRole="radio"
          accessibilityState={{ selected: chosen, checked: chosen }}
          onPress={() => onSelectCard(card)}
          style={[styles.line, styles.choice]}
        >
          <Radio asMark value={chosen} enabledInternalValue={false} />
          {iconName ? <Icon name={iconName} size={32} /> : null}
          <View style={styles.column}>
            <Text style={[getTypography(theme, 'title4'), { color: theme.colors.grayXDark }]}>
              {(card.nickname ?? '').toUpperCase()}
            </Text>
            <Text
              style={getTypography(theme, 'inputLabel')}
            >{`Final ${card.lastFourDigits ?? ''}`}</Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`deleteCreditCardButton-${id}`}
          accessibilityLabel="Excluir cartão"
          onPress={() => onDeleteCard(card)}
        >
          <Icon name="lixeira" size={24} />
        </TouchableOpacity>
      </View>
      {isExpansive ? (
        <FadeArea visible={chosen} style={styles.area}>
          <Separator />
          <Text style={[getTypography(theme, 'inputLabel'), styles.complete]}>
            Complete as informações:
          </Text>
          <CreditCardForm
            variant="custom"
            fieldsToRender={fieldsToRender?.map((field) =>
              // The chosen card's code has its brand's length.
              field.name === 'cvv' ? { ...field, cardBrand: card.brand } : field,
            )}
            cardBrands={cardBrands}
            cardBrandToIconName={cardBrandToIconName}
            getCreditCardBrand={getCreditCardBrand ?? (async () => undefined)}
            hideSubmitButton
            onFieldInteraction={onShoppingClubFieldInteraction}
          />
        </FadeArea>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { borderWidth: 2, padding: 16, marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  choice: { flex: 1 },
  column: { flex: 1 },
  area: { marginTop: 16 },
  complete: { marginTop: 16 },
});

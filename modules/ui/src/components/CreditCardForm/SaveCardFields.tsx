/*
 * Draws the part of the form about keeping the card. The form's own `shouldSaveCard` value links
 * the two halves: the first checkbox writes it, and the nickname and main-card inputs appear while
 * it is true.
 */
import { Text, View } from 'react-native';

import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { FormCheckbox } from '../Form/FormCheckbox';
import { FormInput } from '../Form/FormInput';
import { cardFormStyles, useCardFormKit } from './cardFormKit';

// Written with a combining tilde: automation and analytics know the label byte for byte.
const SAVE_CARD_LABEL = 'Salvar carta\u0303o para compras futuras';

type SaveCardFieldsProps = {
  /**
   * Hides only the checkbox and its limit text. If the form already holds `shouldSaveCard` as
   * true, the nickname and main-card inputs are still drawn.
   */
  hideShouldSaveCardCheckbox: boolean;
  shouldDisableSaveCardCheckbox: boolean;
  /**
   * Shown only while the checkbox is disabled. A limit of 0 or undefined shows no text, so the
   * checkbox is then disabled without an explanation.
   */
  creditCardsLimit?: number;
  /**
   * Leaves out the main-card box; the form's `isMainCard` value is not touched here and stays at
   * whatever the form holds.
   */
  isFirstCardSaving: boolean;
  onFieldInteraction?: (label: string) => void;
};

/** The save box and, once it is ticked, the nickname and the main-card box. */
export const SaveCardFields = ({
  hideShouldSaveCardCheckbox,
  shouldDisableSaveCardCheckbox,
  creditCardsLimit,
  isFirstCardSaving,
  onFieldInteraction,
}: SaveCardFieldsProps) => {
  const theme = useTheme();
  const { control, errors, watch, focusLabel } = useCardFormKit(onFieldInteraction);
  // `watch` subscribes to the value, so ticking the box redraws this component; a plain
  // `getValues` read would not open the section.
  const shouldSaveCard = watch('shouldSaveCard');
  const spaced = cardFormStyles.spaced;
  return (
    <View>
      {hideShouldSaveCardCheckbox ? null : (
        <>
          <FormCheckbox
            style={spaced}
            control={control}
            name="shouldSaveCard"
            label={SAVE_CARD_LABEL}
            testID="shouldSaveCardCheckbox"
            disabled={shouldDisableSaveCardCheckbox}
            analyticsHandler={onFieldInteraction}
          />
          {shouldDisableSaveCardCheckbox && creditCardsLimit ? (
            <Text style={[getTypography(theme, 'body2'), spaced]}>
              {`Você pode salvar no máximo ${creditCardsLimit} cartões de crédito. Para adicionar um novo cartão, remova um cartão existente.`}
            </Text>
          ) : null}
        </>
      )}
      {shouldSaveCard ? (
        <>
          <FormInput
            style={spaced}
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
              style={spaced}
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
};

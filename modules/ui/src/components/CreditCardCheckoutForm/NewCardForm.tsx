/*
 * Draws the entry of a new card: a heading, the card form with its document and save-card fields,
 * and a link back when a saved card exists. It has no submit button of its own, so submitting is
 * left to the code around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { LinkButton } from '../Button/LinkButton';
import { CreditCardForm, type CreditCardFormProps } from '../CreditCardForm/CreditCardForm';

/**
 * The omitted props are fixed below, after the spread, so callers cannot set them.
 */
export type NewCardFormProps = Omit<
  CreditCardFormProps,
  'variant' | 'documentType' | 'hideSubmitButton'
> & {
  isCalledBySavedCardForm?: boolean;
  onMySavedCardsButtonPress?: () => void;
};

/**
 * A missing limit is passed on as 0, for which the card form quotes no limit in its message about
 * the disabled save box.
 */
export const NewCardForm = ({
  isCalledBySavedCardForm = false,
  onMySavedCardsButtonPress,
  shouldDisableSaveCardCheckbox,
  creditCardsLimit,
  ...formProps
}: NewCardFormProps) => {
  const theme = useTheme();
  return (
    <View>
      {isCalledBySavedCardForm ? (
        <LinkButton
          testID="mySavedCardsButton"
          size="small"
          underline
          color="cta"
          onPress={onMySavedCardsButtonPress}
          style={styles.back}
        >
          Ver meus cartões salvos
        </LinkButton>
      ) : null}
      <Text style={[getTypography(theme, 'title4'), styles.title]}>
        {isCalledBySavedCardForm
          ? 'Novo cartão de crédito'
          : 'Preencha os dados do cartão de crédito'}
      </Text>
      <CreditCardForm
        {...formProps}
        shouldDisableSaveCardCheckbox={!!shouldDisableSaveCardCheckbox}
        creditCardsLimit={creditCardsLimit ?? 0}
        variant="saveCard"
        documentType="cpfAndCnpj"
        hideSubmitButton
      />
    </View>
  );
};

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginBottom: 16 },
  title: { marginBottom: 16 },
});

/*
 * Chooses between paying with a saved card and entering a new one. Without a saved card it draws
 * the new-card form alone; otherwise it keeps two fading areas and lets the parent's flag decide
 * which is visible. Both panes work on the form context supplied from above, so this component
 * must be rendered inside a form provider.
 */
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { CreditCardFormProps } from '../CreditCardForm/CreditCardForm';
import { FadeArea } from '../ChangeCreditCard/FadeArea';
import { NewCardForm, type NewCardFormProps } from './NewCardForm';
import { SavedCardForm, type SavedCardFormProps } from './SavedCardForm';

export type CreditCardCheckoutFormProps = Pick<
  CreditCardFormProps,
  'cardBrands' | 'cardBrandToIconName' | 'getCreditCardBrand'
> & {
  newCardFormProps?: Partial<NewCardFormProps>;
  savedCardFormProps: Partial<SavedCardFormProps>;
  isAddingNewCard: boolean;
  setIsAddingNewCard: (adding: boolean) => void;
};

// The entering pane waits for the leaving one.
const ENTER_DELAY = 120;

export const CreditCardCheckoutForm = ({
  newCardFormProps,
  savedCardFormProps,
  isAddingNewCard,
  setIsAddingNewCard,
  cardBrands,
  cardBrandToIconName,
  getCreditCardBrand,
}: CreditCardCheckoutFormProps) => {
  const { reset, clearErrors } = useFormContext();
  const brandProps = { cardBrands, cardBrandToIconName, getCreditCardBrand };
  const savedCard = savedCardFormProps.savedCard;

  // The panes share one set of values, so what was typed for one card is put back to the form's
  // defaults before the other pane takes over.
  const switchTo = (adding: boolean) => {
    reset();
    clearErrors();
    setIsAddingNewCard(adding);
  };

  // The flag is ignored here, as there is no saved pane to return to. The last prop comes after
  // the caller's, so they cannot bring the back link in.
  if (!savedCard) {
    return <NewCardForm {...brandProps} {...newCardFormProps} isCalledBySavedCardForm={false} />;
  }

  return (
    <View style={styles.clip}>
      <FadeArea visible={!isAddingNewCard} enterDelay={ENTER_DELAY} slide>
        <SavedCardForm
          {...brandProps}
          {...savedCardFormProps}
          savedCard={savedCard}
          onAddNewCardButtonPress={() => switchTo(true)}
        />
      </FadeArea>
      <FadeArea visible={isAddingNewCard} enterDelay={ENTER_DELAY} slide>
        <NewCardForm
          {...brandProps}
          isCalledBySavedCardForm
          onMySavedCardsButtonPress={() => switchTo(false)}
          {...newCardFormProps}
        />
      </FadeArea>
    </View>
  );
};

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

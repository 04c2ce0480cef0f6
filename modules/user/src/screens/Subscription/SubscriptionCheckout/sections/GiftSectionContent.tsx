/*
 * Lets the customer pick one option for each gift passed in, and holds back the next step until
 * all of them have one. Choices and missing-choice errors live in the checkout provider, keyed by
 * gift SKU, so they outlast this section and can be read elsewhere in the checkout. The next
 * button writes the errors, and choosing an option clears the one of that gift.
 */
import { Button, getTypography, RadioGroup, useTheme } from '@corvane/ui';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { SubscriptionGiftItem, SubscriptionGiftOption } from '../../../../domain/subscription';
import { giftDisplayName } from '../checkoutRules';
import { useSubscriptionCheckout } from '../SubscriptionCheckoutProvider';

export type GiftSectionContentProps = {
  gifts: SubscriptionGiftItem[];
  onNextButtonPress: () => void;
};

export const GIFT_REQUIRED = 'Por favor, selecione uma das opções.';

/**
 * Size comes before colour, so an option that has both is labelled by its size alone.
 */
const optionLabel = (option: SubscriptionGiftOption) => option.size || option.color || '';

function GiftChoice({ gift }: { gift: SubscriptionGiftItem }) {
  const theme = useTheme();
  const {
    configurableGiftsOptions,
    setConfigurableGiftsOptions,
    giftsSkusWithRequiredError,
    setGiftsSkusWithRequiredError,
  } = useSubscriptionCheckout();
  // The choices may be null before the first pick; the image, name and unit text then fall back to
  // the gift as offered.
  const chosen = configurableGiftsOptions?.[gift.sku];
  const inError = giftsSkusWithRequiredError.includes(gift.sku);

  // The radio group hands back an option's SKU. When it matches none of the gift's options,
  // undefined included, the gift's choice is removed.
  const choose = (sku: string | number | undefined) => {
    // Only this gift's error is dropped; the others stay marked until they are answered too.
    setGiftsSkusWithRequiredError((skus) => skus.filter((errored) => errored !== gift.sku));
    const option = gift.options.find((candidate) => candidate.sku === sku);
    setConfigurableGiftsOptions((current) => {
      // Spreading null gives an empty object, so the first pick needs no special case. Working on
      // a copy of the current value keeps the choices of the other gifts and gives React a new
      // object to render from.
      const next = { ...current };
      if (option) next[gift.sku] = option;
      else delete next[gift.sku];
      return next;
    });
  };

  return (
    <View style={styles.gift}>
      <View style={styles.header}>
        <Image
          accessible={false}
          source={{ uri: chosen?.image ?? gift.image }}
          style={[styles.image, { borderRadius: theme.radius.medium }]}
        />
        <View style={styles.texts}>
          <Text style={getTypography(theme, 'bodyB')}>{chosen?.name ?? giftDisplayName(gift)}</Text>
          <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
            {chosen?.unitiesPhrase ?? gift.unitiesPhrase}
          </Text>
        </View>
      </View>
      <View style={styles.radios}>
        <RadioGroup
          data={gift.options.map((option) => ({ label: optionLabel(option), value: option.sku }))}
          value={chosen?.sku}
          onChange={choose}
          requiredError={inError}
        />
      </View>
      {inError ? (
        <Text style={[getTypography(theme, 'inputCaption'), { color: theme.colors.error }]}>
          {GIFT_REQUIRED}
        </Text>
      ) : null}
    </View>
  );
}

/** One variation for each gift that comes in variations. */
export function GiftSectionContent({ gifts, onNextButtonPress }: GiftSectionContentProps) {
  const theme = useTheme();
  const { configurableGiftsOptions, setGiftsSkusWithRequiredError } = useSubscriptionCheckout();

  const next = () => {
    // The check covers the gifts in the props, so a gift without variations must not be passed in:
    // it could never be answered.
    const missing = gifts
      .filter((gift) => !configurableGiftsOptions?.[gift.sku])
      .map((gift) => gift.sku);
    if (missing.length > 0) {
      // The whole list is replaced, so errors from an earlier press do not linger. With two gifts
      // and one chosen, it holds just the other's SKU.
      setGiftsSkusWithRequiredError(missing);
      return;
    }
    onNextButtonPress();
  };

  return (
    <View>
      {gifts.map((gift) => (
        <GiftChoice key={gift.sku} gift={gift} />
      ))}
      <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
        Você poderá alterar o brinde após o primeiro faturamento, acessando o espaço da assinatura
        na sua conta.
      </Text>
      <Button testID="giftNextButton" style={styles.button} onPress={next}>
        Avançar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  gift: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 62, height: 62 },
  texts: { flex: 1, marginLeft: 12 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  button: { marginTop: 16 },
});

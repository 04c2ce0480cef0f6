/*
 * Draws the estimate held for the cart: the destination line, an optional remark, the deadline and
 * a price badge. Price, deadline and remark arrive in infoShipping, while the destination is put
 * together from the postcode in the form context and the address in the cart slice. It keeps no
 * state of its own. Pressing "Alterar CEP" calls back to the parent, which clears the estimate and
 * so puts the postcode field in this block's place.
 */
import { Badge, byBrand, getTypography, Icon, LinkButton, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { CartShippingTax } from '../../domain/cart';
import { useAppSelector } from '../../hooks/storeHooks';
import type { Theme } from '../../utils/theme';
import { useCepForm } from './cepForm';

export type ShippingAndDeliveryInfoProps = {
  infoShipping: CartShippingTax;
  onChangeCEPButtonPress: () => void;
};

/** "Entrega em até 5 dias úteis": the part from the first digit on is drawn in bold. */
export function splitDeadline(deadline: string): [string, string] | null {
  // search gives -1 when there is no digit and 0 when the text starts with one. Both return null,
  // and the caller then draws the whole text in one weight. In "Entrega em até 5 dias úteis" the
  // digit sits at index 15, so the second part is "5 dias úteis".
  const index = deadline.search(/\d/);
  if (index <= 0) return null;
  const before = deadline.slice(0, index);
  const rest = deadline.slice(index);
  return rest ? [before, rest] : null;
}

type AddressParts = {
  street?: string;
  neighborhood?: string;
  city?: string;
  stateCode?: string;
};

/**
 * Each part brings its own separator, so a missing part takes its comma or dash away with it.
 * Postcode 12345-678 with just a city and a state code gives "12345-678 - São Paulo - SP".
 */
export function addressLine(cep: string, { street, neighborhood, city, stateCode }: AddressParts) {
  return [
    `${cep} - `,
    street ? `${street}, ` : '',
    neighborhood ? `${neighborhood}, ` : '',
    city ? `${city} - ` : '',
    stateCode ?? '',
  ].join('');
}

/**
 * The as const on link keeps the literal type that LinkButton's color is given; as a plain string
 * it would be wider than the colour names.
 */
const looks = (theme: Theme) =>
  byBrand(theme, {
    lm: {
      location: theme.colors.gray,
      link: 'ctaDark' as const,
      truck: 'truck-delivery-outline',
      free: theme.colors.success,
      paid: theme.colors.secondaryDark,
    },
    vx: {
      location: theme.colors.grayLight,
      link: 'cta' as const,
      truck: 'truck-delivery',
      free: theme.colors.successDark,
      paid: theme.colors.secondary,
    },
    pv: {
      location: theme.colors.gray,
      link: 'ctaDark' as const,
      truck: 'truck-delivery',
      free: theme.colors.success,
      paid: theme.colors.secondary,
    },
  });

/** One estimate: where it goes, the method's remark, the deadline and the price. */
export default function ShippingAndDeliveryInfo({
  infoShipping,
  onChangeCEPButtonPress,
}: ShippingAndDeliveryInfoProps) {
  const theme = useTheme();
  const look = looks(theme);
  // The postcode comes from the form, not from the estimate, so this must be rendered inside
  // CepFormProvider: the hook throws without it.
  const { cep } = useCepForm();
  // The address can be absent while an estimate is shown. The optional reads below then leave the
  // postcode on its own in the line.
  const address = useAppSelector((state) => state.cart.addressAutocomplete);
  const deadline = splitDeadline(infoShipping.deadline);
  // Tests the numeric price, not priceFormatted. A price of 0 swaps both the badge's colours and
  // its text, and the method title is then not shown.
  const free = infoShipping.price === 0;
  const body = getTypography(theme, 'body');

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Icon name="location" size={16} color={look.location} />
        <Text numberOfLines={2} style={[body, styles.flex]}>
          {addressLine(cep, {
            street: address?.street,
            neighborhood: address?.neighborhood,
            city: address?.city,
            stateCode: address?.state?.code,
          })}
        </Text>
        <LinkButton
          testID="changeCEPButton"
          size="small"
          underline
          color={look.link}
          onPress={onChangeCEPButtonPress}
        >
          Alterar CEP
        </LinkButton>
      </View>
      {!!infoShipping.methodDescription && (
        <View style={styles.row}>
          <Icon name="warning-amber" size={16} color={theme.colors.error} />
          <Text style={[getTypography(theme, 'title2'), { color: theme.colors.error }]}>
            {infoShipping.methodDescription}
          </Text>
        </View>
      )}
      <Text style={body}>
        {deadline ? (
          <>
            {`${deadline[0]} `}
            <Text style={{ fontFamily: theme.fonts.bold }}>{deadline[1]}</Text>
          </>
        ) : (
          infoShipping.deadline
        )}
      </Text>
      <Text style={body}>Previsão válida a partir da emissão de nota fiscal.</Text>
      <Badge
        leadingIcon={look.truck}
        customColorBadgeConfig={
          free
            ? { backgroundColor: theme.colors.successLight, textColor: look.free }
            : { backgroundColor: look.paid, textColor: theme.colors.primaryDark }
        }
      >
        {free
          ? 'Você ganhou frete grátis!'
          : `${infoShipping.priceFormatted} - ${infoShipping.title}`}
      </Badge>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { paddingHorizontal: 16, paddingBottom: 16, gap: 8, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
});

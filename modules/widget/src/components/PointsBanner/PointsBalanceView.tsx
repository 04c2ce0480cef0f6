/*
 * Shows the points card: balance, tier badge, next expiry and one message that depends on what the
 * customer has saved or holds. The tier name picks a row of TIERS that supplies the gradient,
 * colours and label, while the figures come from the balance query. PointsBalanceSkeleton takes
 * the card's place while the query loads, and presses leave through the optional callbacks.
 */
import { Utils } from '@corvane/core';
import {
  Frame,
  Icon,
  LinkButton,
  Skeleton,
  byBrand,
  getColor,
  useTheme,
  type GradientKey,
  type PaletteKey,
} from '@corvane/ui';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetPointsBalanceQuery } from '../../services/PointsBalanceApi';
import { useLoadedWindowWidth } from '../../utils/windowWidth';
import { pointsWord } from './pointsTexts';

/**
 * Look of one tier; the colours are palette keys, resolved against the active theme when the card
 * draws.
 */
type Tier = {
  gradient: GradientKey;
  /**
   * Colours the text, icons and separator, so it must be readable on the gradient.
   */
  text: PaletteKey;
  badge: PaletteKey;
  label: string;
  /**
   * Written over the badge fill, so the two keys must contrast.
   */
  labelColor: PaletteKey;
};

/**
 * Keys are matched exactly, case included: gold finds a row and Gold does not. A tier missing here
 * hides the whole card.
 */
const TIERS: Record<string, Tier> = {
  diamond: {
    gradient: 'diamond',
    text: 'white',
    badge: 'white',
    label: 'DIAMANTE',
    labelColor: 'primary',
  },
  gold: {
    gradient: 'gold',
    text: 'orangeDark' as PaletteKey,
    badge: 'orangeDark' as PaletteKey,
    label: 'OURO',
    labelColor: 'ctaLight' as PaletteKey,
  },
  silver: { gradient: 'silver', text: 'gray', badge: 'gray', label: 'PRATA', labelColor: 'white' },
  Black: {
    gradient: 'vexaroBlack',
    text: 'white',
    badge: 'white',
    label: 'BLACK',
    labelColor: 'black',
  },
  Platinum: {
    gradient: 'platinum',
    text: 'white',
    badge: 'white',
    label: 'PLATINUM',
    labelColor: 'cta',
  },
  Vexaro: {
    gradient: 'offer',
    text: 'white',
    badge: 'white',
    label: 'MAIS VEXARO',
    labelColor: 'primary',
  },
};

export function PointsBalanceSkeleton({
  loading,
  children,
}: {
  loading: boolean;
  children?: ReactNode;
}) {
  // Leaves the same 16 at each side as the card does: 328 at a window of 360.
  const width = useLoadedWindowWidth() - 32;
  if (!loading) return <>{children}</>;
  return (
    <Skeleton
      width={width}
      height={200}
      borderRadius="medium"
      marginTop={8}
      marginBottom={8}
      marginLeft={16}
    />
  );
}

/**
 * A button whose callback is left out is still drawn.
 */
type Props = {
  pointsTier: string;
  onShowDetailsPress?: () => void;
  onShowOffersPress?: () => void;
  onShowDiscountsPress?: () => void;
};

/** The customer's points balance card; nothing when the tier has no style or the query fails. */
export function PointsBalance({
  pointsTier,
  onShowDetailsPress,
  onShowOffersPress,
  onShowDiscountsPress,
}: Props) {
  const theme = useTheme();
  // Turns the theme into the brand key that pointsWord takes; as const keeps the literal types
  // rather than string.
  const brand = byBrand(theme, { lm: 'lm', vx: 'vx', pv: 'pv' } as const);
  // Called before the early return below to keep the hook order fixed, so the query is set up even
  // when the tier has no style.
  const { data, isLoading, isError } = useGetPointsBalanceQuery();
  // The own-property check keeps inherited names such as constructor from passing as tiers.
  const tier = Object.hasOwn(TIERS, pointsTier) ? TIERS[pointsTier] : undefined;
  if (isError || !tier) return null;
  const color = getColor(theme, tier.text);
  const text = { color, fontFamily: theme.fonts.regular };
  const bold = { color, fontFamily: theme.fonts.bold };
  // Picks the points word for a count; the offers message passes 2 to get the wording for several.
  const word = (count: number) => pointsWord(brand, count);
  // Keeps what stands before the first space. Without data the whole chain yields undefined and
  // the date is empty. An empty date hides the expiry line, as does a count of 0.
  const date = data?.expirationDate.split(' ')[0] ?? '';
  // The children are built even while the skeleton shows, hence the check on data inside. Savings
  // are tested first: with savedValue 0 and 120 points the discounts message appears, with both 0
  // the offers message.
  return (
    <PointsBalanceSkeleton loading={isLoading}>
      {data && (
        <Frame gradient={tier.gradient} rounded style={styles.card}>
          <View style={styles.header}>
            <Icon name="points-filled" color={color} />
            <View style={styles.grow}>
              <Text style={text}>Seu saldo é de:</Text>
              <Text style={bold}>
                {data.points} {Utils.strings.capitalizeFirstLetter(word(data.points))}
              </Text>
            </View>
            <View>
              <Text style={text}>Seu nível é:</Text>
              <View
                style={[
                  styles.badge,
                  {
                    backgroundColor: getColor(theme, tier.badge),
                    borderRadius: byBrand(theme, { lm: 4, vx: 120, pv: 4 }),
                  },
                ]}
              >
                <Text style={[bold, { color: getColor(theme, tier.labelColor) }]}>
                  {tier.label}
                </Text>
              </View>
            </View>
          </View>
          {!!date && data.pointsToExpirate !== 0 && (
            <Text style={text}>
              O próximo vencimento é de <Icon name="points-filled" size={14} color={color} />
              <Text style={bold}>
                {' '}
                {data.pointsToExpirate} {word(data.pointsToExpirate)}{' '}
              </Text>
              em {date}.
            </Text>
          )}
          <View style={[styles.separator, { backgroundColor: color }]} />
          {data.savedValue ? (
            <Text style={text}>
              Você economizou
              <Text style={[bold, styles.large]}>
                {' '}
                R$ {Utils.strings.formatMoney(data.savedValue)}{' '}
              </Text>
              nos últimos 6 meses.
            </Text>
          ) : data.points ? (
            <Pressable
              testID="showDiscountsButton"
              accessibilityRole="button"
              onPress={onShowDiscountsPress}
            >
              <Text style={text}>
                Você não utilizou seu saldo.<Text style={bold}> Toque aqui </Text>e garanta super
                descontos!
              </Text>
            </Pressable>
          ) : (
            <Pressable
              testID="showOffersButton"
              accessibilityRole="button"
              onPress={onShowOffersPress}
            >
              <Text style={text}>
                Você não possui saldo.<Text style={bold}> Toque aqui </Text>para aproveitar nossas
                ofertas e acumule {word(2)}!
              </Text>
            </Pressable>
          )}
          <LinkButton withArrowIcon testID="showDetailsButton" onPress={onShowDetailsPress}>
            Ver detalhes
          </LinkButton>
        </Frame>
      )}
    </PointsBalanceSkeleton>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
  large: { fontSize: 18 },
});

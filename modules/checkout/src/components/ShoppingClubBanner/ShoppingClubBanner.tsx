/*
 * Draws the shopping-club banner of the cart in one of four states, chosen by the type prop. That
 * type picks the title, subtitle, icon colour and background from the tables below, while the
 * theme's brand picks wording, typography and link style. The amounts come from cartShoppingClub
 * and the club's name from a hook. The unapplied state also offers a link, which tells the host
 * and then opens the subscription sheet through the store.
 */
import { ShoppingClubActions, useShoppingClubName, Utils } from '@corvane/core';
import { byBrand, getTypography, Icon, LinkButton, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CartShoppingClub } from '../../domain/cart';
import { useAppDispatch } from '../../hooks/storeHooks';
import type { ShoppingClubBannerType } from '../../utils/shoppingClubBanner';
import type { ColorKey, Theme } from '../../utils/theme';

/**
 * Of cartShoppingClub the banner reads cartTotal, for the unapplied state, and discountAmount, for
 * the states with a subtitle. The type is the caller's decision: it is not checked against
 * isApplied or balance.
 */
export type ShoppingClubBannerProps = {
  isHighlighted?: boolean;
  cartShoppingClub: CartShoppingClub;
  type: ShoppingClubBannerType;
  style?: StyleProp<ViewStyle>;
  onSubscribeToShoppingClubPress?: (linkText: string) => void;
};

export function getTitle(theme: Theme, type: ShoppingClubBannerType, clubName: string) {
  // The map names one brand, so byBrand can come back undefined for the others; the fallback turns
  // that into false.
  const vx = byBrand(theme, { vx: true }) ?? false;
  switch (type) {
    case 'unapplied':
      return `Total com ${clubName}`;
    case 'applied':
      return vx ? `Economia ${clubName} aplicada!` : `Desconto do ${clubName} aplicado!`;
    case 'removed':
      return vx ? `Economia ${clubName} removida!` : `Desconto do ${clubName} removido!`;
    case 'noBalance':
      return vx
        ? `Parabéns, você aproveitou a economia do ${clubName} ao máximo este mês!`
        : `Parabéns, você aproveitou o ${clubName} ao máximo este mês!`;
  }
}

/**
 * Partial on purpose of the lookup: a type without an entry draws no subtitle and no discount
 * amount. With an entry, the amount is appended, so applied with 12.5 reads "Você está
 * economizando R$ 12,50."
 */
export const subtitle: Partial<Record<ShoppingClubBannerType, string>> = {
  applied: 'Você está economizando',
  removed: 'Habilite no pagamento e economize',
};

/**
 * The text for the brand is both the link's label and the argument given to the host callback, so
 * a change of wording here reaches the host too.
 */
export const subscribeToShoppingClubLinkButtonTitle = {
  lm: 'Quero assinar o Clube e ganhar o desconto',
  vx: 'Quero assinar o Club e pagar menos',
  pv: 'Quero assinar o Clube e ganhar o desconto',
};

/**
 * undefined means that the icon takes the brand's club colour instead. A full Record makes the
 * compiler ask for an entry here and in background when a banner type is added; the Partial
 * subtitle table does not.
 */
const iconColor: Record<ShoppingClubBannerType, ColorKey | undefined> = {
  unapplied: undefined,
  applied: 'successDark',
  removed: 'error',
  noBalance: 'warningDark',
};

const background: Record<ShoppingClubBannerType, ColorKey> = {
  unapplied: 'grayXLight',
  applied: 'successLight',
  removed: 'errorLight',
  noBalance: 'warningLight',
};

/** What the shopping club means for this cart. */
export function ShoppingClubBanner({
  isHighlighted = false,
  cartShoppingClub,
  type,
  style,
  onSubscribeToShoppingClubPress,
}: ShoppingClubBannerProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const clubName = useShoppingClubName();
  const linkText = byBrand(theme, subscribeToShoppingClubLinkButtonTitle) ?? '';
  // pv's club red reads at 3.9:1 on the banner's light gray: the deep red.
  const clubColor = byBrand(theme, { vx: 'cta', pv: 'primaryDark' } as const) ?? 'clubeDeCompras';
  // The as const keeps these names as literals, as getTypography and LinkButton receive them. The
  // closing ! holds as long as the current brand has an entry, so a new brand needs one here.
  const look = byBrand(theme, {
    lm: {
      title: 'title4',
      total: { fontFamily: theme.fonts.bold, fontSize: 16 },
      link: 'primary',
      underline: true,
    },
    vx: {
      title: 'title3',
      total: { fontFamily: theme.fonts.bold, fontSize: 17 },
      link: 'cta',
      underline: false,
    },
    pv: {
      title: 'title3',
      total: { fontFamily: theme.fonts.extraBold, fontSize: 16 },
      link: 'primaryDark',
      underline: true,
    },
  } as const)!;
  // This one state shows the cart total and the link, aligns its content to the top and gains a
  // border when highlighted. The other three are centred, and get the shadow alone when
  // highlighted.
  const unapplied = type === 'unapplied';
  const subtitleText = subtitle[type];
  // pv's body gray reads at 4.4:1 on the pink of a removed discount: the darkest gray.
  const subtitleColor = byBrand(theme, { pv: { color: theme.colors.grayXDark } });

  // The host is told first, then the sheet opens. The callback is optional, and the sheet opens
  // without it; but if it throws, the dispatch is not reached.
  const onSubscribe = () => {
    onSubscribeToShoppingClubPress?.(linkText);
    dispatch(ShoppingClubActions.openShoppingClubSubscriptionModal());
  };

  return (
    <View
      testID="shoppingClubBanner"
      style={[
        styles.banner,
        {
          backgroundColor: theme.colors[background[type]],
          borderRadius: theme.radius.small,
          alignItems: unapplied ? 'flex-start' : 'center',
        },
        isHighlighted && theme.shadows.s2,
        isHighlighted && unapplied && { borderWidth: 1, borderColor: theme.colors.grayLight },
        style,
      ]}
    >
      <Icon
        name={byBrand(theme, { vx: 'tovel-club' }) ?? 'shopping-club'}
        color={theme.colors[iconColor[type] ?? clubColor]}
      />
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Text
            style={[
              getTypography(theme, look.title),
              styles.flex,
              { color: theme.colors.grayXDark },
            ]}
          >
            {getTitle(theme, type, clubName)}
          </Text>
          {unapplied && (
            <Text style={[look.total, styles.line, { color: theme.colors[clubColor] }]}>
              {`R$ ${Utils.strings.formatMoney(cartShoppingClub.cartTotal)}`}
            </Text>
          )}
        </View>
        {!!subtitleText && (
          <Text style={[getTypography(theme, 'body'), styles.subtitle, subtitleColor]}>
            {`${subtitleText} `}
            <Text style={[getTypography(theme, 'bodyB'), subtitleColor]}>
              {`R$ ${Utils.strings.formatMoney(cartShoppingClub.discountAmount)}.`}
            </Text>
          </Text>
        )}
        {unapplied && (
          <LinkButton
            testID="subscribeToShoppingClubLinkButton"
            size="small"
            color={look.link}
            underline={look.underline}
            onPress={onSubscribe}
            style={styles.link}
          >
            {linkText}
          </LinkButton>
        )}
      </View>
    </View>
  );
}

/**
 * The column aligns its children to the right, which places the link there. The title line and the
 * subtitle stretch to the full width instead.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  banner: { flexDirection: 'row', padding: 8, gap: 8 },
  column: { flex: 1, alignItems: 'flex-end' },
  titleLine: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
  line: { lineHeight: 21 },
  subtitle: { fontSize: 14, lineHeight: 21, alignSelf: 'stretch' },
  link: { marginTop: 8 },
});

/*
 * Decides which points banner a customer sees, if any, and draws the brand-lm loyalty version
 * itself. The tier and the customer's segments can rule the banner out; after that the brand and a
 * stored flag choose between the balance card, the loyalty banner and nothing. The flag is read
 * asynchronously once per mount, and nothing shows until it is known.
 */
import { Constants, Utils } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { Frame, Icon, byBrand, useTheme, type GradientKey } from '@corvane/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../hooks/storeHooks';
import { PointsBalance } from './PointsBalanceView';
import { attributeValue, parseDueDateText } from './pointsTexts';

type Props = {
  pointsTier?: string;
  onShowDetailsPress?: () => void;
  onShowOffersPress?: () => void;
  onShowDiscountsPress?: () => void;
};

/**
 * These tiers draw nothing in PointsBannerWidget, whatever the brand or flag.
 */
const HIDDEN_TIERS = ['clinical', 'zelari'];
const ZELARI_BADGE: Record<string, string> = { silver: 'PRATA', gold: 'OURO', diamond: 'DIAMANTE' };
const ZELARI_GRADIENT: Record<string, GradientKey> = {
  silver: 'silver',
  gold: 'gold',
  diamond: 'diamond',
};

/** The brand-lm loyalty banner, fed by the customer record. */
export function BannerZelariWidget({ pointsTier }: { pointsTier: string }) {
  const theme = useTheme();
  const user = useAppSelector((state) => state.auth.userInfo);
  // A missing value counts as 0, and one that is not a number becomes NaN, which is falsy and also
  // reads as "0 coração". 1 gives "1 coração", 3 gives "3 corações".
  const points = Number(attributeValue(user?.points) ?? 0);
  const due = parseDueDateText(attributeValue(user?.pointsDueDateText));
  const color = pointsTier === 'silver' ? theme.colors.gray : theme.colors.white;
  const text = { color, fontFamily: theme.fonts.regular };
  const badge = Object.hasOwn(ZELARI_BADGE, pointsTier) ? ZELARI_BADGE[pointsTier] : '';
  return (
    <Frame gradient={ZELARI_GRADIENT[pointsTier] ?? 'offer'} rounded style={styles.card}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={[text, { fontFamily: theme.fonts.bold }]}>Dental Lumora Zelaris</Text>
          <Text style={text}>
            <Icon name="points-filled" size={16} color={color} />{' '}
            {points ? `${points} ${points > 1 ? 'corações' : 'coração'}` : '0 coração'}
          </Text>
          {due && (
            <Text style={text}>
              Vencimento de<Text style={{ fontFamily: theme.fonts.bold }}>{due.amount}</Text>
              <Icon name="points-filled" size={12} color={color} /> {due.rest}
            </Text>
          )}
        </View>
        {pointsTier !== 'zelari' && (
          <View style={[styles.badge, { borderColor: color }]}>
            <Text style={[text, { fontFamily: theme.fonts.bold }]}>{badge}</Text>
          </View>
        )}
      </View>
    </Frame>
  );
}

/** The points banner of a CMS page: by brand, stored flag, tier and the customer's segments. */
export function PointsBannerWidget({ pointsTier, ...callbacks }: Props) {
  const theme = useTheme();
  const segments = useAppSelector((state) => attributeValue(state.auth.userInfo?.segments));
  // Undefined means not read yet and is kept apart from false: taking it for false would flash the
  // loyalty banner before the balance card on brand lm.
  const [flag, setFlag] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Stops a late read from setting state after unmount. A failed read counts as false.
    let active = true;
    keyValueStore
      .getItem(Constants.IS_POINTS_EXTRACT_ENABLED)
      .then(
        (value) => value === 'true',
        () => false,
      )
      .then((on) => active && setFlag(on));
    return () => {
      active = false;
    };
  }, []);
  // The hooks stand above these returns, so their order holds on every render.
  if (!pointsTier || HIDDEN_TIERS.includes(pointsTier)) return null;
  if (!segments || !Utils.points.shouldShowPointsElements({ segments })) return null;
  if (flag === undefined) return null;
  // With the flag on, lm and vx get the balance card; with it off, lm falls back to the loyalty
  // banner and vx to nothing. pv gets nothing either way.
  const choice = byBrand(theme, {
    lm: flag ? 'balance' : 'zelari',
    vx: flag ? 'balance' : 'none',
    pv: 'none',
  } as const);
  if (choice === 'balance') return <PointsBalance pointsTier={pointsTier} {...callbacks} />;
  if (choice === 'zelari') return <BannerZelariWidget pointsTier={pointsTier} />;
  return null;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, gap: 4 },
  badge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});

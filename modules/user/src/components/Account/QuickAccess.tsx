import { Utils, type AuthState } from '@corvane/core';
import {
  Skeleton,
  TouchableOpacity,
  byBrand,
  getTypography,
  useTheme,
  sectionHeading,
} from '@corvane/ui';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { useGetCashbackExtractQuery } from '../../services/CashbackApi';
import { accountCard } from './accountCard';

export type QuickAccessOption = {
  icon: () => ReactNode;
  title: string;
  // Unique in the list; "wallet" marks the entry that shows the wallet balance.
  slug: string;
  subtitle?: string;
  onPress: () => void;
  /** A press begins: what the entry opens can be asked for. */
  onPressIn?: () => void;
};

export type QuickAccessProps = { options: readonly QuickAccessOption[] };

export const WALLET_SLUG = 'wallet';

const selectCustomerId = (state: { auth?: AuthState }) => state.auth?.userInfo?.id ?? '';

/** "R$ " and the balance with its sign: a debt reads R$ -12,50. */
export const walletBalanceText = (totalBalance: number | string | undefined) =>
  `R$ ${Utils.strings.formatMoney(totalBalance ?? 0, true)}`;

/** The wallet line's placeholder while the balance first loads. */
export const TotalBalanceSkeleton = () => (
  <Skeleton testID="totalBalanceSkeleton" width={90} height={26} />
);

/** The account home's shortcuts, the wallet's with the current balance. */
export const QuickAccess = ({ options }: QuickAccessProps) => {
  const theme = useTheme();
  const userId = useSelector(selectCustomerId);
  // Subscribed whatever the statement flag says: the account's wallet summary reads the same
  // entry. Nobody's statement is never asked for.
  const extract = useGetCashbackExtractQuery({ userId, page: 1 }, { skip: !userId });
  const balance = walletBalanceText(extract.data?.totalBalance);

  const titleStyle = useMemo(
    (): TextStyle =>
      byBrand(theme, {
        lm: { color: theme.colors.primaryDark, fontFamily: theme.fonts.semiBold },
        vx: { color: theme.colors.primaryDark, fontFamily: theme.fonts.semiBold },
        pv: getTypography(theme, 'title4'),
      }),
    [theme],
  );

  return (
    <View style={styles.container}>
      <Text
        {...sectionHeading}
        style={[getTypography(theme, 'title3'), styles.header, { color: theme.colors.grayDark }]}
      >
        Acesso rápido
      </Text>
      {options.map((option) => {
        const isWallet = option.slug === WALLET_SLUG;
        return (
          <QuickAccessRow
            key={option.slug}
            option={option}
            subtitle={isWallet ? balance : option.subtitle || undefined}
            balanceLoading={isWallet && extract.isLoading}
            titleStyle={titleStyle}
          />
        );
      })}
    </View>
  );
};

type QuickAccessRowProps = {
  option: QuickAccessOption;
  subtitle?: string;
  balanceLoading: boolean;
  titleStyle: TextStyle;
};

// One shortcut: when the wallet's balance comes in, only the wallet's row is drawn again.
const QuickAccessRow = memo(function QuickAccessRow({
  option,
  subtitle,
  balanceLoading,
  titleStyle,
}: QuickAccessRowProps) {
  const theme = useTheme();
  const label = subtitle ? `${option.title}, ${subtitle}` : option.title;
  return (
    <TouchableOpacity
      testID={`quickAccess-${option.slug}`}
      accessibilityLabel={label}
      onPress={option.onPress}
      onPressIn={option.onPressIn}
      style={[accountCard(theme), styles.row]}
    >
      {option.icon()}
      <View style={styles.texts}>
        <Text style={[titleStyle, { color: titleStyle.color ?? theme.colors.grayDark }]}>
          {option.title}
        </Text>
        {balanceLoading ? (
          <TotalBalanceSkeleton />
        ) : subtitle ? (
          <Text
            testID={`quickAccess-${option.slug}-subtitle`}
            style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  container: { marginTop: 8, marginBottom: 24, gap: 8 },
  header: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  texts: { flex: 1, gap: 4 },
});

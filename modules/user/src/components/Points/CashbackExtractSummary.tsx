/*
 * Reads the first page of the customer's cashback statement and draws it as a card. The
 * configuration decides first whether there is a card at all, then a real failure swaps it for the
 * error view, and what remains is the summary. Two loading states run through it: isLoading covers
 * the first answer and hides most of the card behind skeletons, while isFetching covers each
 * request, later ones included, and turns the movements into placeholders. Callbacks, badge and
 * banner colours come from the points provider.
 */
import type { AuthState } from '@corvane/core';
import {
  Badge,
  ErrorScreen,
  Icon,
  LinkButton,
  Separator,
  byBrand,
  getTypography,
  useTheme,
} from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CashbackExtractConfig, type CashbackExtract } from '../../domain/cashbackExtract';
import { useCashbackExtractConfig } from '../../hooks/useCashbackExtractConfig';
import { usePoints } from '../../providers/PointsProvider';
import { isNoMovementsAnswer, useGetCashbackExtractQuery } from '../../services/CashbackApi';
import { accountCard } from '../Account/accountCard';
import { TotalBalanceSkeleton, walletBalanceText } from '../Account/QuickAccess';
import { CashbackExtractUnavailable } from '../Cashback/CashbackExtractUnavailable';
import { ExtractTransaction } from '../Extract/ExtractTransaction';
import { CashbackBalanceBanner, CashbackBalanceBannerTypes } from './CashbackBalanceBanner';
import {
  CheckCompleteExtractSkeleton,
  HeaderTextSkeleton,
  UpdatedAtSkeleton,
} from './summarySkeletons';

/**
 * Used both for the movements shown and for the placeholders, so the card keeps its number of rows
 * when a full answer arrives.
 */
const SUMMARY_ROWS = 4;
const PLACEHOLDER_ROW = { id: '', title: '', date: '', amount: '' };

/**
 * A signed-out state gives an empty id, which holds the query back below.
 */
const selectCustomerId = (state: { auth?: AuthState }) => state.auth?.userInfo?.id ?? '';

/**
 * Undefined, null, an empty string and zero in either form count as no balance: '0' becomes 0 and
 * gives false, while '12.5' gives true.
 */
const hasBalance = (extract?: CashbackExtract) => {
  const total = extract?.totalBalance;
  return total !== undefined && total !== null && total !== '' && Number(total) !== 0;
};

/**
 * Chooses between three outcomes: an invitation to the offers without a balance, nothing when
 * there is a balance but no known expiry, and the expiry sentence otherwise.
 */
function HeaderText({ extract }: { extract?: CashbackExtract }) {
  const theme = useTheme();
  const { navigateToProgramRules, cashbackExtractSummaryProps } = usePoints();
  const body = [getTypography(theme, 'body2'), { color: theme.colors.grayDark }];
  const bold = { fontFamily: theme.fonts.bold };
  if (!hasBalance(extract)) {
    return (
      <Text style={body} testID="summaryHeaderText">
        {'Você não possui saldo. '}
        <Text
          accessibilityRole="link"
          style={bold}
          onPress={cashbackExtractSummaryProps?.onTouchHereTextPress}
        >
          Toque aqui
        </Text>
        {' para aproveitar nossas ofertas!'}
      </Text>
    );
  }
  // Both the amount and the date are needed, as the sentence names the two; either one missing
  // drops it whole.
  if (!extract?.nextBalanceToExpire || !extract.nextExpirationDate) return null;
  return (
    <Text style={body} testID="summaryHeaderText">
      {'O próximo vencimento é de '}
      <Text style={bold}>{extract.nextBalanceToExpire}</Text>
      {` em ${extract.nextExpirationDate}. Consulte as `}
      <Text accessibilityRole="link" style={bold} onPress={navigateToProgramRules}>
        regras do programa.
      </Text>
    </Text>
  );
}

/** The wallet in brief: balance, tier badge, next expiry, banner and the newest movements. */
export const CashbackExtractSummary = () => {
  const theme = useTheme();
  const config = useCashbackExtractConfig();
  const { hasTier, summaryBadge, cashbackExtractSummaryProps } = usePoints();
  const userId = useSelector(selectCustomerId);
  // The statement is asked for only when the configuration is ENABLED and the provider does not
  // object. An unknown configuration therefore sends no request.
  const skip =
    Boolean(cashbackExtractSummaryProps?.shouldSkipGettingExtract) ||
    config !== CashbackExtractConfig.ENABLED;
  // The account's wallet shortcut reads the same entry.
  const query = useGetCashbackExtractQuery({ userId, page: 1 }, { skip: skip || !userId });
  // On a refetch isFetching is true while isLoading stays false, so the balance stays readable and
  // just the rows wait.
  const { isLoading, isFetching } = query;
  // The backend reports a wallet without movements as an error. That answer is let through as an
  // empty summary, and any other error leads to the error view.
  const failed = query.isError && !isNoMovementsAnswer(query.error);
  // RTK Query can keep the last good data beside an error, so a failure drops it here by hand.
  const extract = failed ? undefined : query.data;

  // The early returns come after all the hooks, which React needs to run in the same order on each
  // draw. An unknown configuration draws nothing, so the card does not flash before the switch is
  // read.
  if (config === CashbackExtractConfig.UNKNOWN) return null;
  if (config === CashbackExtractConfig.DISABLED) {
    return <CashbackExtractUnavailable style={styles.unavailable} showUpdatedAt />;
  }
  // The retry asks the same query again, and isFetching drives the button's loading state
  // meanwhile.
  if (failed) {
    return (
      <View
        accessibilityRole="summary"
        accessibilityLabel="Resumo do cashback"
        style={[accountCard(theme), styles.card]}
        testID="cashbackExtractSummaryError"
      >
        <ErrorScreen onTryAgain={() => void query.refetch()} loading={isFetching} />
      </View>
    );
  }

  const transactions = extract?.transactions ?? [];
  // While fetching, four blank rows with the ids '0' to '3' stand in, even if older movements are
  // at hand. Otherwise the first four of the page are taken, in the order the backend gave; a
  // shorter list gives fewer rows.
  const rows = isFetching
    ? Array.from({ length: SUMMARY_ROWS }, (_, index) => ({ ...PLACEHOLDER_ROW, id: `${index}` }))
    : transactions.slice(0, SUMMARY_ROWS);
  // The text is built even without a statement, so an empty wallet still shows an amount.
  const balance = walletBalanceText(extract?.totalBalance);
  const banner = cashbackExtractSummaryProps?.balanceBannerProps;

  // The link to the full statement shows during the first load or when there are movements, and
  // the empty notice when loading is over and there are none. The two therefore never appear
  // together.
  return (
    <View style={[accountCard(theme), styles.card]} testID="cashbackExtractSummary">
      <View style={styles.balanceRow}>
        <View style={styles.balance}>
          <Icon name="wallet" size={24} color={theme.colors.primary} />
          {isLoading ? (
            <TotalBalanceSkeleton />
          ) : (
            <Text
              accessibilityLabel={balance}
              style={getTypography(theme, 'title3')}
              testID="summaryBalance"
            >
              {balance}
            </Text>
          )}
        </View>
        {hasTier && summaryBadge ? (
          <Badge type={summaryBadge.type} accessibilityLabel={summaryBadge.label}>
            {summaryBadge.label}
          </Badge>
        ) : null}
      </View>
      <HeaderTextSkeleton loading={isLoading}>
        <HeaderText extract={extract} />
      </HeaderTextSkeleton>
      <CashbackBalanceBanner
        type={CashbackBalanceBannerTypes.ACCOUNT}
        gradient={banner?.gradient}
        textColor={banner?.textColor}
        text={extract?.bannerDescription}
        isLoading={isLoading}
      />
      <Separator />
      {rows.map((row, index) => (
        <ExtractTransaction
          key={row.id || index}
          testID="summaryTransaction"
          data={row}
          isEven={index % 2 === 1}
          isLoading={isFetching}
        />
      ))}
      {isLoading || transactions.length > 0 ? (
        <CheckCompleteExtractSkeleton loading={isLoading}>
          <LinkButton
            testID="checkCompleteExtractButton"
            withArrowIcon={byBrand(theme, { lm: true, vx: false, pv: false })}
            onPress={cashbackExtractSummaryProps?.onCheckCompleteExtractButtonPress}
            style={styles.link}
          >
            Conferir extrato completo
          </LinkButton>
        </CheckCompleteExtractSkeleton>
      ) : null}
      {!isLoading && transactions.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="information" size={40} color={theme.colors.gray} />
          <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
            Você não possui movimentações.
          </Text>
        </View>
      ) : null}
      <UpdatedAtSkeleton loading={isLoading}>
        <Text style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}>
          O saldo é atualizado após os pedidos serem faturados.
        </Text>
      </UpdatedAtSkeleton>
    </View>
  );
};

/**
 * The gap spaces the parts of the card, so a part that draws nothing leaves no hole.
 */
const styles = StyleSheet.create({
  unavailable: { marginTop: 16 },
  card: { padding: 16, gap: 12, marginBottom: 24 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { alignSelf: 'center' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 8 },
});

/*
 * Turns the saved cards query into one of four views: an error with a retry, an empty state,
 * placeholders, or the cards followed by a footer for adding another. `MyCards` owns the query and
 * reports presses through its two callbacks, without navigating itself. The card limit matters
 * only in the footer; the empty state goes by the customer's `erpCode` instead.
 */
import {
  useGetCreditCardsQuery,
  useQueryView,
  type AuthState,
  type CreditCard,
  useCreditCardsLimit,
} from '@corvane/core';
import {
  Button,
  ErrorScreen,
  Icon,
  NewCreditCardButton,
  Skeleton,
  byBrand,
  getTypography,
  useTheme,
} from '@corvane/ui';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CardItem, SkeletonCardItem } from './CardItem';

export type MyCardsProps = {
  onCardPress: (card: CreditCard) => void;
  onAddCreditCardPress: () => void;
};

/**
 * A fixed number, since the real count is unknown until the query answers.
 */
const PLACEHOLDER_ROWS = 6;

/**
 * A state without `auth` or without user details gives undefined, which the empty state treats
 * like a missing code.
 */
const selectErpCode = (state: { auth?: AuthState }) => state.auth?.userInfo?.erpCode;

/** The main card first; the others keep the order the store sent. */
export const sortMainCardFirst = (cards: readonly CreditCard[]) => [
  ...cards.filter((card) => card.isMainCard),
  ...cards.filter((card) => !card.isMainCard),
];

type FooterProps = { rows: number; cardsLimit: number; onAddCreditCardPress: () => void };

const Footer = ({ rows, cardsLimit, onAddCreditCardPress }: FooterProps) => {
  const theme = useTheme();
  // `>=` also covers a customer already over the limit: 3 cards under a limit of 2 are still full.
  // With a limit of 0 any number of rows is full.
  const full = rows >= cardsLimit;
  return (
    <View style={styles.footer}>
      <NewCreditCardButton
        accessibilityLabel="Novo cartão de crédito"
        disabled={full}
        onPress={onAddCreditCardPress}
      />
      {full ? (
        <Text
          testID="cardsLimitMessage"
          style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}
        >
          {`Você pode salvar no máximo ${cardsLimit} cartões de crédito. Para adicionar um novo cartão, remova um cartão existente.`}
        </Text>
      ) : null}
    </View>
  );
};

const ListEmpty = ({ onAddCreditCardPress }: Pick<MyCardsProps, 'onAddCreditCardPress'>) => {
  const theme = useTheme();
  // Only a customer who has ordered before has a back-office record the card can hang on.
  const erpCode = useSelector(selectErpCode);
  return (
    <View testID="myCardsEmpty" style={styles.empty}>
      <View accessible accessibilityRole="image" accessibilityLabel="Meus cartões">
        <Icon name="credit-card+ticket" size={64} color={theme.colors.primary} />
      </View>
      <Text style={[getTypography(theme, 'title3'), styles.centred]}>Nenhum cartão cadastrado</Text>
      <Text style={[getTypography(theme, 'body'), styles.centred, { color: theme.colors.gray }]}>
        {erpCode
          ? 'Adicione um cartão para facilitar seus pagamentos!'
          : 'Faça seu primeiro pedido para adicionar seu cartão!'}
      </Text>
      {erpCode ? (
        <Button
          testID="addCreditCardButton"
          leadingIcon={byBrand(theme, { lm: 'add', vx: undefined, pv: 'add' })}
          onPress={onAddCreditCardPress}
        >
          Adicionar cartão de crédito
        </Button>
      ) : null}
    </View>
  );
};

/** The customer's saved cards, the way into each one's editing and to a new card. */
export const MyCards = ({ onCardPress, onAddCreditCardPress }: MyCardsProps) => {
  const query = useGetCreditCardsQuery();
  const view = useQueryView(query);
  // The 0 is the fallback when no limit is stored, so the footer's button stays disabled until one
  // is known.
  const cardsLimit = useCreditCardsLimit(0);
  // Sorts again only when the query's data changes. Before there is data the result is an empty
  // array, which by itself does not mean that the customer has no cards.
  const cards = useMemo(() => (view.data ? sortMainCardFirst(view.data) : []), [view.data]);

  // The error takes the whole screen, footer included, so no card can be added from a list that
  // could not be read.
  if (view.status === 'failed') {
    return (
      <ErrorScreen
        description="Não foi possível carregar a lista de cartões."
        onTryAgain={view.retry}
        loading={view.retrying}
      />
    );
  }
  // The status must be checked along with the length: `cards` is also empty during loading, and
  // the length alone would show "no cards" before the answer arrives.
  if (view.status === 'content' && cards.length === 0) {
    return <ListEmpty onAddCreditCardPress={onAddCreditCardPress} />;
  }

  const loading = view.status === 'loading';
  // The footer is a placeholder during loading too, because its limit check needs the real row
  // count: 0 rows under a limit of 2 would enable the button for a customer who already has 2
  // cards.
  return (
    <ScrollView testID="myCardsList" contentContainerStyle={styles.list}>
      {loading
        ? Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
            <SkeletonCardItem key={index} first={index === 0} />
          ))
        : cards.map((card) => (
            <CardItem key={card.quilloCardId} card={card} onPress={onCardPress} />
          ))}
      {loading ? (
        <Skeleton testID="skeletonFooter" width="100%" height={60} borderRadius="medium" />
      ) : (
        <Footer
          rows={cards.length}
          cardsLimit={cardsLimit}
          onAddCreditCardPress={onAddCreditCardPress}
        />
      )}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  footer: { gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});

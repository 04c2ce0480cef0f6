/*
 * Lets the user choose, delete or confirm a saved card. It owns the chosen card and the state of
 * the delete sheet, while the cards, the requests and their result flags belong to the caller. A
 * deletion runs the caller's request and then a refetch; an effect turns the flags into an outcome
 * and hides the sheet, and only when the sheet has gone does the snackbar report it. The list
 * component does the drawing and sends choices back up.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSnackbar } from '../../hooks/useSnackbar';
import { useTheme } from '../../theme/ThemeProvider';
import { DeleteCardConfirmationModal } from '../DeleteCardConfirmationModal/DeleteCardConfirmationModal';
import { ErrorScreen } from '../ErrorScreen/ErrorScreen';
import type { CardItemPassedProps } from './CardItem';
import { ChangeCreditCardList } from './ChangeCreditCardList';
import type { CreditCard } from './types';

export type ChangeCreditCardProps = CardItemPassedProps & {
  data?: CreditCard[];
  savedSelectedCard?: CreditCard;
  cardToSelectLastFourDigits?: string;
  shouldSelectCardOnMount?: boolean;
  buttonText?: string;
  buttonLoading?: boolean;
  isGetCreditCardsLoading?: boolean;
  isGetCreditCardsError?: boolean;
  isDeleteError?: boolean;
  isDeleteSuccess?: boolean;
  refetchCreditCards: () => Promise<unknown>;
  /**
   * Must settle when the request ends, and the delete flags must follow it: the promise controls
   * the busy state, the flags choose the message.
   */
  onDeleteCardButtonPress: (quilloCardId: string) => Promise<unknown>;
  onConfirmSelectionButtonPress?: (card: CreditCard) => void;
  onSelectCard?: (card: CreditCard) => void;
  onNewCreditCardButtonPress?: () => void;
  renderConfirmButton?: (card?: CreditCard) => ReactNode;
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  onShoppingClubFieldInteraction?: (label: string) => void;
  style?: StyleProp<ViewStyle>;
};

type Outcome = 'error' | 'success' | undefined;

/** The main card first; the others in the order received. */
const sortCards = (cards: CreditCard[]) => [
  ...cards.filter((card) => card.isMainCard),
  ...cards.filter((card) => !card.isMainCard),
];

/**
 * The order is saved card, then matching last digits, then main card. With main card 13, the
 * digits 2222 pick card 12, and 9999 falls back to 13; without a main card the result is
 * undefined. The saved card is returned as given, not looked up in data.
 */
const firstChoice = (
  data: CreditCard[],
  savedSelectedCard?: CreditCard,
  lastFour?: string,
): CreditCard | undefined => {
  if (savedSelectedCard) return savedSelectedCard;
  const byDigits = lastFour ? data.find((card) => card.lastFourDigits === lastFour) : undefined;
  return byDigits ?? data.find((card) => card.isMainCard);
};

export const ChangeCreditCard = ({
  data,
  savedSelectedCard,
  cardToSelectLastFourDigits,
  shouldSelectCardOnMount = true,
  buttonText = 'Confirmar',
  buttonLoading,
  isGetCreditCardsLoading,
  isGetCreditCardsError,
  isDeleteError,
  isDeleteSuccess,
  refetchCreditCards,
  onDeleteCardButtonPress,
  onConfirmSelectionButtonPress,
  onSelectCard,
  onNewCreditCardButtonPress,
  renderConfirmButton,
  ListHeaderComponent,
  ListFooterComponent,
  onShoppingClubFieldInteraction,
  style,
  ...passed
}: ChangeCreditCardProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const [selectedCard, setSelectedCard] = useState<CreditCard>();
  // Hiding keeps the card and changes just isVisible, so the sheet's target stays known until
  // another one is opened.
  const [sheet, setSheet] = useState<{ isVisible: boolean; card?: CreditCard }>({
    isVisible: false,
  });
  const [deleting, setDeleting] = useState(false);
  // A ref, because it is only read when the sheet has hidden and setting it needs no new render.
  const outcome = useRef<Outcome>(undefined);
  // Missing data becomes an empty list, so the list can always count on an array.
  const cards = useMemo(() => sortCards(data ?? []), [data]);

  // Waits for data, then runs again whenever data or a hint changes; a refetch that brings a new
  // array therefore applies the first choice again over the user's pick. onSelectCard is not
  // called for this choice, just for presses.
  useEffect(() => {
    if (!data || !shouldSelectCardOnMount) return;
    setSelectedCard(firstChoice(data, savedSelectedCard, cardToSelectLastFourDigits));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, savedSelectedCard, cardToSelectLastFourDigits]);

  // An error hides the sheet at once. Success waits until deleting is false, because the flag can
  // turn true while the refetch is still running; deleting is a dependency so that its end
  // triggers this effect again.
  useEffect(() => {
    if (isDeleteError) {
      outcome.current = 'error';
      setSheet((current) => ({ ...current, isVisible: false }));
    } else if (isDeleteSuccess && !deleting) {
      outcome.current = 'success';
      setSheet((current) => ({ ...current, isVisible: false }));
    }
  }, [isDeleteError, isDeleteSuccess, deleting]);

  // Comes after the hooks, since they must run in the same order on every render.
  if (isGetCreditCardsError) {
    return <ErrorScreen onTryAgain={() => void refetchCreditCards()} />;
  }

  const confirmRemove = async () => {
    const card = sheet.card;
    if (!card) return;
    // Set before the request so that the sheet is busy for both the delete and the refetch.
    setDeleting(true);
    try {
      await onDeleteCardButtonPress(String(card.quilloCardId));
      // Reached only when the delete resolves, so a failed one leaves the list alone.
      await refetchCreditCards();
    } catch {
      // the caller's isDeleteError brings the message
    }
    // Runs after success and failure alike, because the catch swallows the rejection; without it
    // the sheet would stay busy.
    setDeleting(false);
  };

  return (
    <View style={[styles.container, { backgroundColor: theme.colors.white }, style]}>
      <DeleteCardConfirmationModal
        visible={sheet.isVisible}
        isLoading={deleting}
        onDismiss={() => setSheet((current) => ({ ...current, isVisible: false }))}
        onConfirmRemove={() => void confirmRemove()}
        onModalHide={() => {
          if (outcome.current === 'error') {
            show?.({ type: 'error', description: 'Não foi possível excluir o cartão.' });
          } else if (outcome.current === 'success') {
            show?.({ type: 'success', description: 'Cartão excluído com sucesso!' });
          }
          // Cleared after each hide, or a later cancel would repeat the last message. A cancel
          // with no outcome set shows nothing.
          outcome.current = undefined;
        }}
      />
      <ChangeCreditCardList
        {...passed}
        cards={cards}
        selectedCard={selectedCard}
        loading={isGetCreditCardsLoading}
        buttonText={buttonText}
        buttonLoading={buttonLoading}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        renderConfirmButton={renderConfirmButton}
        onNewCreditCardButtonPress={onNewCreditCardButtonPress}
        onShoppingClubFieldInteraction={onShoppingClubFieldInteraction}
        onSelectCard={(card) => {
          setSelectedCard(card);
          onSelectCard?.(card);
        }}
        openDeleteModal={(card) => setSheet({ isVisible: true, card })}
        onConfirm={() => {
          // The list disables its own button without a choice; this check also gives the callback
          // a card that is certain to exist.
          if (selectedCard) onConfirmSelectionButtonPress?.(selectedCard);
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});

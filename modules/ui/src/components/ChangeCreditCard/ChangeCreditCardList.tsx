/*
 * Lays out the card rows with the caller's header, a footer and a confirm button, or a skeleton
 * while loading. It keeps no choice of its own: the chosen card comes from the parent, and presses
 * go back through callbacks. The only thing it remembers is the last list shape, used to decide
 * when to animate.
 */
import type { ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { useEffect, useRef } from 'react';

import { FlatList } from '../FlatList/FlatList';
import { CardItem, type CardItemPassedProps } from './CardItem';
import { ConfirmButton, Container } from './layout';
import { ListSkeleton } from './ListSkeleton';
import { NewCreditCardButton } from './NewCreditCardButton';
import type { CreditCard } from './types';

export type ChangeCreditCardListProps = CardItemPassedProps & {
  buttonText?: string;
  buttonLoading?: boolean;
  cards: CreditCard[];
  selectedCard?: CreditCard;
  loading?: boolean;
  ListHeaderComponent?: ReactNode;
  /**
   * Takes the place of the new-card button, so a caller that passes a footer must offer that
   * action itself if it wants it.
   */
  ListFooterComponent?: ReactNode;
  /**
   * Replaces the built-in button together with its loading and disabled handling; the card it
   * receives is undefined while nothing is chosen.
   */
  renderConfirmButton?: (card?: CreditCard) => ReactNode;
  onSelectCard: (card: CreditCard) => void;
  openDeleteModal: (card: CreditCard) => void;
  onConfirm: () => void;
  onNewCreditCardButtonPress?: () => void;
  onShoppingClubFieldInteraction?: (label: string) => void;
};

export const ChangeCreditCardList = ({
  buttonText = 'Confirmar',
  buttonLoading,
  cards,
  selectedCard,
  loading,
  ListHeaderComponent,
  ListFooterComponent,
  renderConfirmButton,
  onSelectCard,
  openDeleteModal,
  onConfirm,
  onNewCreditCardButtonPress,
  onShoppingClubFieldInteraction,
  ...itemProps
}: ChangeCreditCardListProps) => {
  // Rows that come, go or grow let the others slide to their places.
  const shape = useRef('');
  // Sums up what can move rows: the ids in order and the chosen id. Cards 13, 11, 12 with 13
  // chosen give "13,11,12|13", and choosing 12 changes only the end.
  const nextShape = `${cards.map((card) => String(card.quilloCardId)).join(',')}|${String(selectedCard?.quilloCardId ?? '')}`;
  useEffect(() => {
    // The first run just records the shape, as the ref starts empty. An empty list without a
    // choice gives "|", which is not empty, so cards arriving after it do animate.
    if (shape.current && shape.current !== nextShape) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    }
    shape.current = nextShape;
  }, [nextShape]);

  // Placed after the ref and the effect, so the same hooks run whether loading or not.
  if (loading) return <ListSkeleton />;

  // itemProps is spread first on each row, so the list's own card, choice and callbacks win over
  // anything passed through.
  return (
    <Container>
      <FlatList
        data={cards}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: 16 }}
        keyExtractor={(card) => String(card.quilloCardId)}
        ListHeaderComponent={<>{ListHeaderComponent}</>}
        ListFooterComponent={
          ListFooterComponent ? (
            <>{ListFooterComponent}</>
          ) : (
            <NewCreditCardButton onPress={onNewCreditCardButtonPress} />
          )
        }
        renderItem={({ item }) => (
          <CardItem
            {...itemProps}
            card={item}
            selectedCard={selectedCard}
            onSelectCard={onSelectCard}
            onDeleteCard={openDeleteModal}
            onShoppingClubFieldInteraction={onShoppingClubFieldInteraction}
          />
        )}
      />
      {renderConfirmButton ? (
        renderConfirmButton(selectedCard)
      ) : (
        <ConfirmButton
          testID="confirmCreditCardButton"
          loading={buttonLoading}
          disabled={cards.length === 0 || !selectedCard}
          onPress={onConfirm}
        >
          {buttonText}
        </ConfirmButton>
      )}
    </Container>
  );
};

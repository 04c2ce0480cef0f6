/*
 * Fills the ActionCard parts with fixed texts and an icon, keeps no state, and passes its props on
 * to the card's root.
 */
import type { ComponentProps } from 'react';

import { ActionCard } from './ActionCard';

/**
 * These props are spread after the default label, so a caller's accessibilityLabel replaces it;
 * children passed in give way to the fixed content.
 */
export type NeedRegistrationEnrichmentCardProps = ComponentProps<typeof ActionCard.Root>;

/** Asks the customer to answer the enrichment questionnaire; the press is the owner's. */
export const NeedRegistrationEnrichmentCard = (props: NeedRegistrationEnrichmentCardProps) => (
  <ActionCard.Root accessibilityLabel="Queremos saber mais sobre você!" {...props}>
    <ActionCard.Content>
      <ActionCard.Icon name="mood" />
      <ActionCard.Info>
        <ActionCard.Title>Queremos saber mais sobre você!</ActionCard.Title>
        <ActionCard.Description>
          Nos ajude a tornar sua experiência em nosso aplicativo cada vez melhor.
        </ActionCard.Description>
      </ActionCard.Info>
    </ActionCard.Content>
    <ActionCard.ArrowText>Adicionar informações</ActionCard.ArrowText>
  </ActionCard.Root>
);

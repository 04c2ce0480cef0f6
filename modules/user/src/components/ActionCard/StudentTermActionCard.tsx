/*
 * Draws a warning card whose press opens a sheet with the term, and sends the acceptance from
 * there. The result passes through a ref: confirm stores it and turns visible off, and onModalHide
 * picks it up after the sheet is gone, updating the customer and showing the message. Card and
 * sheet are siblings, joined by the visible state.
 */
import { useAuth, type User } from '@corvane/core';
import { getColor, useSnackbar, useTheme, VeracityTermModal } from '@corvane/ui';
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef, useState, type ComponentProps } from 'react';
import { useSelector } from 'react-redux';

import type { UserState } from '../../providers/userState';
import {
  useAcceptStudentVeracityTermMutation,
  useGetStudentVeracityTermQuery,
} from '../../services/StudentVeracityTermApi';
import { ActionCard } from './ActionCard';

/**
 * No onPress from outside: the press is taken by the card itself, to open the sheet.
 */
export type StudentTermActionCardProps = Omit<ComponentProps<typeof ActionCard.Root>, 'onPress'>;

const TITLE = 'Estudante, você precisar confirmar a veracidade dos seus dados.';

/** Asks a student to accept the veracity term, and accepts it in a sheet. */
export const StudentTermActionCard = (props: StudentTermActionCardProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const { getAttributesFieldMap, getCustomAttributesFieldMap, updateUserInfo } = useAuth();
  const userId = useSelector((state: UserState) => state.auth.userInfo?.id);
  const [visible, setVisible] = useState(false);
  // What the accept request ended with, told once the sheet has finished hiding.
  const outcome = useRef<{ kind: 'success'; user: User } | { kind: 'failure' } | undefined>(
    undefined,
  );
  // Asked for only with the sheet open and a customer known, so a card that is merely shown does
  // not request the term.
  const term = useGetStudentVeracityTermQuery(visible && userId ? { userId } : skipToken);
  const [accept, acceptState] = useAcceptStudentVeracityTermMutation();
  const warning = getColor(theme, 'warningDark');

  // A failed request is caught inside and becomes an outcome, so onConfirm can drop the promise.
  const confirm = async () => {
    try {
      // The unwrap turns a failed request into a throw; without it the failure would come back as
      // a value and miss the catch.
      const user = await accept({ getAttributesFieldMap, getCustomAttributesFieldMap }).unwrap();
      // Without the updated customer the sheet stays open.
      if (!user) return;
      outcome.current = { kind: 'success', user };
    } catch {
      outcome.current = { kind: 'failure' };
    }
    // Comes last, since hiding the sheet leads to onModalHide, which needs the outcome in place.
    setVisible(false);
  };

  const onModalHide = () => {
    const ended = outcome.current;
    // Cleared on reading, so an outcome is told once: opening the sheet again and just dismissing
    // it does not repeat the message.
    outcome.current = undefined;
    if (ended?.kind === 'success') {
      // The customer is updated here and not in confirm, so what redraws on the accepted term does
      // so after the sheet has gone.
      updateUserInfo(ended.user);
      show?.({ type: 'success', description: 'Informação salva com sucesso!', closeButton: true });
    } else if (ended?.kind === 'failure') {
      show?.({
        type: 'error',
        description: 'Não foi possível aceitar a declaração de veracidade de dados',
      });
    }
  };

  return (
    <>
      <ActionCard.Root accessibilityLabel={TITLE} {...props} onPress={() => setVisible(true)}>
        <ActionCard.Content>
          <ActionCard.Icon name="warning-amber-filled" color="warningDark" />
          <ActionCard.Info>
            <ActionCard.Title style={{ color: warning }}>{TITLE}</ActionCard.Title>
            <ActionCard.Description>
              Por favor, aceite os nossos termos de venda para estudante.
            </ActionCard.Description>
          </ActionCard.Info>
        </ActionCard.Content>
        <ActionCard.ArrowText>Aceite os termos</ActionCard.ArrowText>
      </ActionCard.Root>
      <VeracityTermModal
        visible={visible}
        declaration={term.data?.declaration ?? ''}
        declarationLoading={term.isLoading}
        confirmLoading={acceptState.isLoading}
        onDismiss={() => setVisible(false)}
        onModalHide={onModalHide}
        onConfirm={() => void confirm()}
        onTryAgain={() => void term.refetch()}
      />
    </>
  );
};

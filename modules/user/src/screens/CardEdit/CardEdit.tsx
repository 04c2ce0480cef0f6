/*
 * Edits one saved card and can delete it. The form starts from the card passed in, checks its
 * values with a yup schema when Salvar is pressed, and sends them by mutation; success shows a
 * snackbar and calls goBack, failure shows one and stays. Deletion takes another path: the link
 * opens a confirmation sheet, and confirming deletes, refreshes the card list and then goes back.
 * One sheet state drives both the modal's visibility and its spinner.
 */
import {
  useDeleteCreditCardMutation,
  useGetCreditCardsQuery,
  useUpdateCreditCardMutation,
  type CreditCard,
} from '@corvane/core';
import {
  Button,
  DeleteCardConfirmationModal,
  FormCheckbox,
  FormInput,
  LinkButton,
  useFormKitModule,
  useSnackbar,
  withFormKit,
} from '@corvane/ui';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { NICKNAME_MAX_LENGTH, cardEditSchema, type CardEditValues } from './cardEditSchema';

export type CardEditProps = { card: CreditCard; goBack: () => void };

/**
 * One value in place of two booleans, so the sheet cannot be hidden and loading at once: 'open'
 * shows it idle, 'deleting' shows it with its spinner.
 */
type Sheet = 'closed' | 'open' | 'deleting';

/** A saved card's nickname and main-card flag, and its deletion. */
const CardEditForm = ({ card, goBack }: CardEditProps) => {
  const kit = useFormKitModule();
  const { show } = useSnackbar();
  const cards = useGetCreditCardsQuery();
  const [updateCreditCard, update] = useUpdateCreditCardMutation();
  const [deleteCreditCard] = useDeleteCreditCardMutation();
  const [sheet, setSheet] = useState<Sheet>('closed');

  // Built again only when the kit changes, not on each keystroke's render.
  const resolver = useMemo(() => kit.yupResolver(cardEditSchema(kit)), [kit]);
  // Nothing is checked until the first submit; after that each change checks again, so a shown
  // error clears as it is corrected. A card without a nickname starts as '' to keep the input
  // controlled.
  const { control, handleSubmit, formState } = kit.useForm<CardEditValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { nickname: card.nickname ?? '', isDefault: card.isMainCard },
    resolver,
  });

  const save = useCallback(
    async ({ nickname, isDefault }: CardEditValues) => {
      try {
        // unwrap turns a failed mutation into a rejection. Without it the promise resolves with an
        // error object, the catch is skipped and the success message shows.
        await updateCreditCard({
          data: { quilloCardId: card.quilloCardId, nickname, isDefault },
        }).unwrap();
      } catch {
        show?.({ type: 'error', description: 'Erro ao editar cartão. Tente novamente.' });
        // Leaves before goBack, so the customer keeps the typed values and can press Salvar again.
        return;
      }
      show?.({ type: 'success', description: 'Cartão editado com sucesso!' });
      goBack();
    },
    [card.quilloCardId, goBack, show, updateCreditCard],
  );

  const onSavePress = useCallback(() => {
    Keyboard.dismiss();
    void handleSubmit(save)();
  }, [handleSubmit, save]);

  const { refetch } = cards;
  const onConfirmRemove = useCallback(async () => {
    setSheet('deleting');
    try {
      await deleteCreditCard({ quilloCardId: String(card.quilloCardId) }).unwrap();
    } catch {
      // Closes the sheet on failure. On success it stays in 'deleting' through the refetch, until
      // goBack leaves the screen.
      setSheet('closed');
      show?.({ type: 'error', description: 'Erro ao excluir cartão. Tente novamente.' });
      return;
    }
    // Kept apart from the deletion's own try: a failed refresh must not be reported as a failed
    // deletion. Waiting for it lets the list drop the card before goBack.
    try {
      await refetch().unwrap();
    } catch {
      // The card is gone either way; the list catches up on its next visit.
    }
    show?.({ type: 'success', description: 'Cartão excluído com sucesso!' });
    goBack();
  }, [card.quilloCardId, deleteCreditCard, goBack, refetch, show]);

  // Locks the main-card box for a sole card. With one card held, 1 === 1 gives true; while the
  // list has not loaded, undefined === 1 gives false and the box stays enabled.
  const onlyCard = cards.data?.length === 1;
  const { errors } = formState;
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FormInput
          name="nickname"
          control={control}
          label="Apelido do cartão"
          testID="cardNicknameInput"
          autoCapitalize="words"
          maxLength={NICKNAME_MAX_LENGTH}
          returnKeyType="done"
          error={errors.nickname?.message}
        />
        <FormCheckbox
          name="isDefault"
          control={control}
          label="Este é meu cartão principal"
          testID="mainCardCheckbox"
          disabled={onlyCard}
        />
        <LinkButton
          testID="deleteCardButton"
          accessibilityLabel="Excluir cartão"
          destructive
          underline
          onPress={() => setSheet('open')}
          style={styles.delete}
        >
          Excluir cartão
        </LinkButton>
      </ScrollView>
      <View style={styles.buttons}>
        <Button testID="saveCardButton" loading={update.isLoading} onPress={onSavePress}>
          Salvar
        </Button>
        <Button
          testID="cancelCardEditButton"
          type="secondary"
          disabled={update.isLoading}
          onPress={goBack}
        >
          Cancelar
        </Button>
      </View>
      <DeleteCardConfirmationModal
        visible={sheet !== 'closed'}
        isLoading={sheet === 'deleting'}
        onDismiss={() => setSheet('closed')}
        onConfirmRemove={() => void onConfirmRemove()}
      />
    </View>
  );
};

export const CardEdit = withFormKit(CardEditForm);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  delete: { alignSelf: 'flex-start' },
  buttons: { padding: 16, gap: 12 },
});

/*
 * Lets a customer swap the variation of a subscription gift in two steps: a sheet with a radio
 * list, then a second sheet that asks for confirmation. The parent controls whether the first
 * sheet is visible, while the second is driven by local state. Saving sends no request: it asks
 * the parent to close the first sheet and marks a confirmation as pending, and the second sheet
 * opens once the first has finished hiding. Only confirming there runs the mutation, whose SKUs
 * come from the cached subscription details and the chosen option. The outcome is reported in a
 * snackbar.
 */
import {
  BottomSheetModal,
  Button,
  byBrand,
  getTypography,
  Radio,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { memo, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SubscriptionBenefit } from '../../../domain/subscription';
import { useUpdateGiftMutation } from '../../../services/subscription/endpoints';
import { useCachedSubscriptionDetails } from '../subscriptionState';
import { isGiftVariation } from './statusVariant';

// The radio list never grows past half the window.
export const maxRadioListHeight = (windowHeight: number) => windowHeight / 2 || 400;

export type UpdateGiftProps = {
  subscriptionId: string;
  /**
   * May hold benefits that are not gift variations; they are filtered out before the radio list is
   * drawn.
   */
  benefits: SubscriptionBenefit[];
  /**
   * Serves both as the initial choice and as the row marked "Escolha atual".
   */
  subscriptionSelectedBenefit: SubscriptionBenefit;
  isUpdateGiftVisible: boolean;
  /**
   * Runs on dismissal and on save. It has to turn isUpdateGiftVisible off, because the
   * confirmation sheet waits for the first one to hide.
   */
  handleCloseUpdateGift: () => void;
};

/**
 * Shared by both sheets: the chooser leaves the type out and the confirmation asks for it. Even
 * then, a benefit without a type gets no extra line.
 */
export const Gift = memo(function Gift({
  item,
  shouldShowType,
}: {
  item: SubscriptionBenefit;
  shouldShowType: boolean;
}) {
  const theme = useTheme();
  return (
    <View style={styles.gift} testID="updateGiftItem">
      <Image source={{ uri: item.imageUrl }} style={styles.giftImage} accessible={false} />
      <View style={styles.giftText}>
        <Text style={getTypography(theme, 'bodyB')}>{item.name}</Text>
        <Text style={getTypography(theme, 'body')}>{item.description}</Text>
        {shouldShowType && item.type ? (
          <Text style={getTypography(theme, 'body')}>{item.type}</Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Size wins over colour, and an empty size also falls through to the colour. With size "M" and
 * colour "Azul" the label is "M".
 */
const optionLabel = (option: SubscriptionBenefit) => option.size || option.color || '';

/** Choosing another variation of the gift, then confirming it, in two sheets. */
export const UpdateGift = ({
  subscriptionId,
  benefits,
  subscriptionSelectedBenefit,
  isUpdateGiftVisible,
  handleCloseUpdateGift,
}: UpdateGiftProps) => {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { show } = useSnackbar();
  // Can be undefined, so the reads in confirm are optional.
  const details = useCachedSubscriptionDetails(subscriptionId);
  const [updateGift, { isLoading }] = useUpdateGiftMutation();
  // Local until confirmed: picking a radio changes only this value, and both sheets preview it.
  const [chosen, setChosen] = useState(subscriptionSelectedBenefit);
  const [confirming, setConfirming] = useState(false);
  // Carries the intent to confirm from the save press to the moment the first sheet has hidden, so
  // the second sheet does not open while the first is still closing.
  const [pending, setPending] = useState(false);
  // Keeps benefits whose parentSku is set and differs from their own sku. For parent "A", the
  // entry with sku "A" is dropped and "A-1" stays.
  const options = useMemo(() => benefits.filter(isGiftVariation), [benefits]);
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  // Used by both sheets. The safe area is added to the normal spacing, so an inset of 34 gives a
  // bottom padding of 50.
  const contentStyle = [styles.content, { paddingBottom: bottom + 16 }];

  const confirm = async () => {
    // Stops a second press while a request is running, and a change where either side has no sku.
    if (isLoading || !subscriptionSelectedBenefit.sku || !chosen.sku) return;
    // Only "annually" selects the annual SKU; any other frequency, or no cached details, selects
    // the monthly one.
    const annual = details?.frequency === 'annually';
    const outcome = await updateGift({
      subscriptionId,
      data: {
        benefitSkuFrom: details?.quilloSku ?? '',
        benefitSkuTo: (annual ? chosen.skuQuilloAnnually : chosen.skuQuilloMonthly) ?? '',
      },
    });
    // The mutation trigger resolves with either data or error instead of throwing, so failure is
    // tested on the result.
    if ('error' in outcome) {
      show?.({
        type: 'error',
        description: 'Não foi possível alterar o padrão de brinde.',
        bottomOffset: bottom,
      });
      // Leaves the confirmation sheet open, so the customer can press Confirmar again.
      return;
    }
    // Only an explicit true goes on to close the sheet and announce success.
    if (outcome.data?.success !== true) return;
    setConfirming(false);
    show?.({
      type: 'success',
      description: 'Padrão de brinde alterado com sucesso!',
      bottomOffset: bottom,
    });
  };

  return (
    <>
      <BottomSheetModal
        testID="updateGiftSheet"
        visible={isUpdateGiftVisible}
        title={vx ? 'Alterar padrão do brinde' : 'Alterar brinde'}
        headerVariant="leftAligned"
        propagateSwipe
        withContentContainer={false}
        onDismiss={handleCloseUpdateGift}
        onModalHide={() => {
          // A plain dismissal also ends here; without this check it would open the confirmation.
          if (!pending) return;
          // Cleared before moving on, so a later dismissal without saving does not reopen the
          // confirmation.
          setPending(false);
          setConfirming(true);
        }}
      >
        <View style={contentStyle}>
          <Gift item={chosen} shouldShowType={false} />
          <ScrollView
            bounces={false}
            style={{ maxHeight: maxRadioListHeight(windowHeight) }}
            contentContainerStyle={styles.options}
          >
            {options.map((option) => (
              <View key={option.sku} style={styles.option}>
                <Radio
                  testID={`updateGiftOption-${option.sku}`}
                  label={optionLabel(option)}
                  value={option.sku === chosen.sku}
                  enabledInternalValue={false}
                  onChange={() => setChosen(option)}
                />
                {option.sku === subscriptionSelectedBenefit.sku ? (
                  <Text
                    testID={`updateGiftCurrent-${option.sku}`}
                    style={[getTypography(theme, 'body'), { color: theme.colors.grayDark }]}
                  >
                    Escolha atual
                  </Text>
                ) : null}
              </View>
            ))}
          </ScrollView>
          <Text style={getTypography(theme, 'body')}>
            A nova escolha é válida para o próximo envio do mês. O tipo e marca não podem ser
            escolhidos.
          </Text>
          <Button
            testID="updateGiftSaveButton"
            disabled={!chosen}
            onPress={() => {
              handleCloseUpdateGift();
              // Tells the hide callback that this close came from a save.
              setPending(true);
            }}
          >
            Salvar
          </Button>
        </View>
      </BottomSheetModal>
      <BottomSheetModal
        testID="confirmUpdateGiftSheet"
        visible={confirming}
        title={
          vx
            ? 'Confirma a alteração no padrão do seu brinde?'
            : 'Confirma a alteração na variante do seu brinde?'
        }
        headerVariant="leftAligned"
        propagateSwipe
        withContentContainer={false}
        onDismiss={() => setConfirming(false)}
      >
        <View style={contentStyle}>
          <Gift item={chosen} shouldShowType />
          <Text style={getTypography(theme, 'body')}>
            A nova opção estará em vigor para todos os envios futuros. Se houver um pedido em
            andamento, enviaremos a variante previamente selecionada.
          </Text>
          <Button
            testID="confirmUpdateGiftButton"
            loading={isLoading}
            onPress={() => void confirm()}
          >
            Confirmar
          </Button>
          <Button
            type="secondary"
            testID="cancelUpdateGiftButton"
            onPress={() => setConfirming(false)}
          >
            Cancelar
          </Button>
        </View>
      </BottomSheetModal>
    </>
  );
};

/**
 * The flex on giftText gives the text the width left beside the 62-point image, so long
 * descriptions wrap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16 },
  gift: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  giftImage: { width: 62, height: 62 },
  giftText: { flex: 1 },
  options: { gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/*
 * Draws a product line of the cart as a card with price, quantity selector, notices, gift and
 * actions, plus the sheets and dialogs that belong to it. The state behind the quantity, the
 * removal and the term withdrawal comes from useEntryItemActions; this component binds its values
 * and callbacks to the controls. Only the visibility of the terms sheet and the customisation
 * sheet is kept here. Adding to a list and opening the product are passed up to the parent.
 */
import {
  byBrand,
  getTypography,
  LinkButton,
  LoadingOverlay,
  QuantitySelector,
  SafeTouch,
  useTheme,
} from '@corvane/ui';
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CartEntry } from '../../domain/cart';
import { useAppSelector } from '../../hooks/storeHooks';
import ConfirmationModalDefault from '../ConfirmationModal/ConfirmationModal';
import CustomizationModal from '../EntryExtras/CustomizationModal';
import GiftItem from '../EntryExtras/GiftItem';
import Warning from '../EntryExtras/Warning';
import Price from '../Price/Price';
import ScheduledBuyControl from '../ScheduledBuyControl/ScheduledBuyControl';
import AcceptedTermLabel from '../TermsOfUse/AcceptedTermLabel';
import TermsOfUseModal from '../TermsOfUse/TermsOfUseModal';
import { useEntryItemActions } from './useEntryItemActions';

export type EntryItemProps = {
  data: CartEntry;
  index: number;
  /**
   * Takes a list, though a press here sends exactly one product.
   */
  onAddToList: (
    products: { sku: string; quantity: number; options: CartEntry['customOptions'] }[],
  ) => void;
  /**
   * The id it receives is data.parentSku, not data.sku.
   */
  onEntryItemInfoPress: (product: { id: string; title: string; image: string }) => void;
  onChangeQuantityInputMode?: (mode: string) => void;
};

/**
 * The caller tests onDemandDays for truth first, so 0 and undefined never reach this text.
 */
const onDemandText = (days: number) =>
  `Este produto será faturado em até ${days} dias úteis, enquanto os outros produtos seguem o prazo indicado. ATENÇÃO: Caso personalizado, todos os itens do pedido terão o mesmo prazo adicional de entrega.`;

/** The card of one product line of the cart. */
function EntryItem({
  data,
  index,
  onAddToList,
  onEntryItemInfoPress,
  onChangeQuantityInputMode,
}: EntryItemProps) {
  const theme = useTheme();
  // Applies to the whole cart; a line also needs its own isScheduledBuy for the control to appear.
  const canScheduledBuy = useAppSelector((state) => state.cart.canScheduledBuy);
  // The selector and the withdrawal dialog each report twice: the choice first, the hiding of
  // their modal later. The tests expect the line to be removed once the confirmation has hidden,
  // so both callbacks must stay wired.
  const actions = useEntryItemActions(data);
  // Set by the notice and cleared by the sheet; the acceptance itself is not tracked here but
  // arrives through data.
  const [termsVisible, setTermsVisible] = useState(false);
  const [customizationVisible, setCustomizationVisible] = useState(false);

  // Stands after the hooks, as React needs them called in the same order on each render. While
  // hidden, the whole output goes, dialogs and overlay included, but the component stays mounted
  // and keeps its state, so the row can come back after a failed removal.
  if (actions.hidden) return null;

  // An optionLabel takes the place of the customisation button and sheet: it is shown in the code
  // line instead.
  const isPersonalised = data.customOptions.length > 0 && !data.optionLabel;
  // With optionLabel "M" and sku "LUV-NIT-M" this gives "M (Cód: LUV-NIT-M)"; without a label the
  // text begins at the bracket.
  const code = `${data.optionLabel ? `${data.optionLabel} ` : ''}(Cód: ${data.sku})`;
  const nameStyle = [
    getTypography(theme, 'title4'),
    byBrand(theme, { lm: { fontSize: 16, lineHeight: 24 } }),
  ];
  // The brand override comes second and so wins over the typography; brands other than pv keep the
  // plain body2 style.
  const codeStyle = [
    getTypography(theme, 'body2'),
    byBrand(theme, { pv: { color: theme.colors.grayXDark } }),
  ];

  // The selector's key comes from the hook: a new key mounts the selector afresh and discards what
  // it held. The term shows in one of two forms: accepptedTerm gives the label that starts the
  // withdrawal, and a term not yet accepted gives the notice that opens the sheet. The sheet
  // itself depends on term alone, so it remains mounted when acceptance turns the notice into the
  // label, as long as the line still carries its term.
  return (
    <>
      <View
        testID={`product-${index}`}
        style={[
          styles.card,
          theme.shadows.s2,
          { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
        ]}
      >
        <SafeTouch
          onPress={() =>
            onEntryItemInfoPress({ id: data.parentSku, title: data.name, image: data.image })
          }
          style={styles.product}
        >
          <Image
            testID={`imageProduct-${index}`}
            accessibilityLabel="Selecione para abrir os detalhes de produto."
            source={{ uri: data.image }}
            style={styles.image}
          />
          <View style={styles.flex}>
            <Text
              testID={`nameProduct-${index}`}
              accessibilityLabel={`Produto: ${data.name}.`}
              style={nameStyle}
            >
              {data.name}
            </Text>
            <Text
              testID={`labelProduct-${index}`}
              accessibilityLabel={`Informação: ${code}`}
              style={codeStyle}
            >
              {code}
            </Text>
            <Price
              oldPrice={data.oldPrice}
              price={data.price}
              quantity={data.quantity}
              unitPrice={data.unitPrice}
              unitPointsBonus={data.unitPointsBonus}
              totalPointsBonus={data.totalPointsBonus}
              uniqueOfferApplied={data.uniqueOfferApplied}
              index={index}
            />
          </View>
        </SafeTouch>
        {isPersonalised && (
          <LinkButton
            testID={`customizationButtonProduct-${index}`}
            accessibilityLabel="Botão para customização do produto."
            color={byBrand(theme, { vx: 'cta' } as const) ?? 'ctaDark'}
            icon={{ name: 'visibility', size: byBrand(theme, { pv: 20 }) ?? 24 }}
            onPress={() => setCustomizationVisible(true)}
          >
            Personalização
          </LinkButton>
        )}
        <QuantitySelector
          key={actions.selectorKey}
          testID={`quantityEditProduct-${index}`}
          accessibilityLabel={`Selector de quantidade. Quantidade selecionada: ${actions.quantity}.`}
          value={actions.quantity}
          maxQuantitySelectable={data.quantityAllowedForSale}
          onChange={actions.setQuantity}
          onModalHide={actions.onQuantityModalHide}
          onChangeMode={onChangeQuantityInputMode}
          style={styles.quantity}
        />
        {canScheduledBuy && data.isScheduledBuy && (
          <ScheduledBuyControl
            sku={data.sku}
            index={index}
            qty={data.quantity}
            magentoId={data.magentoId}
            discountPercentage={data.scheduledBuyPercent}
            frequency={data.scheduledBuyFrequency}
          />
        )}
        {!!data.gift && <GiftItem data={data.gift} />}
        {!!data.onDemandDays && <Warning description={onDemandText(data.onDemandDays)} />}
        {data.accepptedTerm && (
          <AcceptedTermLabel showModalAcceptedTerm={actions.withdrawal.start} />
        )}
        {!!data.term && !data.accepptedTerm && (
          <Warning
            description="Você precisa aceitar os termos de uso de compra deste produto."
            actionText="Toque aqui para visualizar e aceitar."
            actionTextTestID="showTermModalText"
            onActionPress={() => setTermsVisible(true)}
          />
        )}
        {!!data.message && <Warning description={data.message} isError />}
        <View style={styles.actions}>
          <LinkButton
            testID={`addCartEntryToListButton-${index}`}
            accessibilityHint="Botão para adicionar o produto a lista."
            color={byBrand(theme, { vx: 'cta' } as const)}
            icon={{ name: byBrand(theme, { vx: 'list-outline' }) ?? 'list-filled' }}
            onPress={() =>
              onAddToList([{ sku: data.sku, quantity: data.quantity, options: data.customOptions }])
            }
          >
            Adicionar à lista
          </LinkButton>
          <LinkButton
            testID={`removeCartEntryButton-${index}`}
            accessibilityHint="Botão para remover o produto do carrinho."
            color={byBrand(theme, { pv: 'errorDark' } as const) ?? 'error'}
            icon={{ name: 'trash' }}
            onPress={actions.remove}
          >
            Remover
          </LinkButton>
        </View>
      </View>
      {!!data.term && (
        <TermsOfUseModal
          visible={termsVisible}
          footerHeight={actions.footerHeight}
          sku={data.sku}
          term={data.term}
          onDismiss={() => setTermsVisible(false)}
        />
      )}
      {isPersonalised && (
        <CustomizationModal
          isVisible={customizationVisible}
          customOptions={data.customOptions}
          onDismiss={() => setCustomizationVisible(false)}
        />
      )}
      <LoadingOverlay visible={actions.overlayVisible} />
      <ConfirmationModalDefault
        visible={actions.withdrawal.visible}
        title="Você deseja mesmo retirar o aceite?"
        description="Esta ação não poderá ser desfeita e o produto será retirado do carrinho."
        onConfirm={actions.withdrawal.confirm}
        onDismiss={actions.withdrawal.dismiss}
        onModalHide={actions.withdrawal.onModalHide}
      />
    </>
  );
}

/**
 * Saves renders only if the parent keeps data and the callbacks stable; functions created inline
 * make the line render each time the parent does.
 */
export default memo(EntryItem);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { marginHorizontal: 16, marginBottom: 16, padding: 16 },
  product: { flexDirection: 'row', gap: 12 },
  image: { width: 48, height: 48 },
  quantity: { marginTop: 12, alignSelf: 'flex-start' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginHorizontal: 2,
  },
});

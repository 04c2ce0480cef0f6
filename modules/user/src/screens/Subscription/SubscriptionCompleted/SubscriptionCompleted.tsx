/*
 * Shows the congratulations screen after a plan is bought and works out which benefits it lists.
 * The subscription id fetches the offer, completedBenefits merges that offer with the gift options
 * chosen at checkout, and List draws the result with Footer below it. The pv brand takes another
 * path: it gets a text pointing to Vezav AD and a card-data warning in place of the list. Until
 * the offer arrives the benefits are an empty array, so the rest of the screen is drawn without
 * waiting.
 */
import { Utils as CoreUtils } from '@corvane/core';
import { Button, byBrand, getTypography, Icon, useTheme } from '@corvane/ui';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BenefitItem,
  ImagesCaption,
  PointsBanner,
  type BenefitItemProps,
} from '../../../components/SubscriptionBenefits/Benefits';
import type {
  AvailableSubscription,
  ConfigurableGiftsOptions,
  SubscriptionGiftOption,
} from '../../../domain/subscription';
import { useGetAvailableSubscriptionQuery } from '../../../services/subscription/endpoints';

export type SubscriptionCompletedInfo = {
  magentoSubscriptionId: string;
  subscriptionName: string;
  /**
   * Keyed by gift sku, with the chosen option as value; null or absent means that no choice was
   * made.
   */
  configurableGiftsOptions?: ConfigurableGiftsOptions | null;
};

export type SubscriptionCompletedProps = {
  subscriptionInfo: SubscriptionCompletedInfo;
  onAccessSubscriptionPress: () => void;
  onBannerPress?: () => void;
};

type Benefit = BenefitItemProps['benefit'];

/**
 * Size wins over colour: size M with colour Branco gives 'Tamanho: M', and the colour alone gives
 * 'Cor: Branco'. With neither, the text is empty.
 */
const variationText = (option?: Pick<SubscriptionGiftOption, 'size' | 'color'>) => {
  if (option?.size) return `Tamanho: ${option.size}`;
  if (option?.color) return `Cor: ${option.color}`;
  return '';
};

/** What the bought plan brings: each gift as chosen, then free shipping. */
export function completedBenefits(
  offer: AvailableSubscription | null | undefined,
  chosen: ConfigurableGiftsOptions | null | undefined,
): Benefit[] {
  // Covers the time before the query has answered as well as a missing offer.
  if (!offer) return [];
  const benefits: Benefit[] = [];
  for (const gift of offer.gifts) {
    // The lookup uses the gift's own sku, such as JALECO, while the choice inside carries the sku
    // of one option, such as JALECO-M.
    const choice = chosen?.[gift.sku];
    if (choice) {
      // A choice the offer no longer lists drops its gift.
      const option = gift.options.find(({ sku }) => sku === choice.sku);
      // Name, phrase and image are taken from the offer's current option, and the variation text
      // from the stored choice. The two are joined by sku alone.
      if (option) {
        benefits.push({
          name: option.name,
          description: option.unitiesPhrase,
          imageUrl: option.image,
          type: variationText(choice),
        });
      }
    } else {
      // Reached by gifts that have no options and also by those whose options were left unchosen;
      // both appear under the gift's own data.
      benefits.push({
        name: gift.name,
        description: gift.unitiesPhrase,
        imageUrl: gift.image,
        type: '',
      });
    }
  }
  // Pushed after the loop so that it closes the list. It has an icon instead of an image and no
  // type, and the asterisk in its name refers to the one in the description: a minimum of 199
  // reads '*Compras acima de R$ 199,00'.
  if (offer.hasFreeShipping) {
    benefits.push({
      name: 'Frete grátis*',
      iconName: 'truck-delivery',
      description: `*Compras acima de R$ ${CoreUtils.strings.formatMoney(offer.freeShippingMinAmount)}`,
    });
  }
  return benefits;
}

/**
 * The name serves as the React key, so the benefits passed in need distinct names.
 */
const List = ({
  benefits,
  isBenefitsDisabled = false,
}: {
  benefits: Benefit[];
  isBenefitsDisabled?: boolean;
}) => (
  <View style={styles.list}>
    {benefits.map((benefit) => (
      <BenefitItem key={benefit.name} benefit={benefit} isDisabled={isBenefitsDisabled} />
    ))}
  </View>
);

// The offer's banner, blank at its first height while there is none, and its caption.
const Footer = ({
  bannerImage,
  onBannerPress,
  isBenefitsDisabled = false,
  horizontalPadding,
}: {
  bannerImage?: string;
  onBannerPress?: () => void;
  isBenefitsDisabled?: boolean;
  horizontalPadding?: number;
}) => (
  <View style={styles.footer}>
    <PointsBanner
      imageUrl={bannerImage}
      onPress={onBannerPress}
      isDisabled={isBenefitsDisabled}
      horizontalPadding={horizontalPadding}
    />
    <ImagesCaption />
  </View>
);

/**
 * Offers the two blocks to other screens, which can set isBenefitsDisabled and the banner padding;
 * the screen below leaves both at their defaults.
 */
export const SubscriptionCompletedBlocks = { Footer, List };

/** Congratulates the customer on a bought plan and leads to their subscriptions. */
export const SubscriptionCompleted = ({
  subscriptionInfo,
  onAccessSubscriptionPress,
  onBannerPress,
}: SubscriptionCompletedProps) => {
  const theme = useTheme();
  const isPv = byBrand(theme, { pv: true, lm: false, vx: false });
  // Runs for each brand, as a hook cannot sit behind the brand check. The data is undefined until
  // the request succeeds.
  const { data: offer } = useGetAvailableSubscriptionQuery({
    magentoSubscriptionId: subscriptionInfo.magentoSubscriptionId,
  });
  // Keeps the same array between renders until the offer or the choices change.
  const benefits = useMemo(
    () => completedBenefits(offer, subscriptionInfo.configurableGiftsOptions),
    [offer, subscriptionInfo.configurableGiftsOptions],
  );
  const body = getTypography(theme, 'body');
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
        <View style={styles.centred}>
          <Icon name="success" size={46} color={theme.colors.success} />
        </View>
        <Text accessibilityRole="header" style={[getTypography(theme, 'title2'), styles.text]}>
          {isPv
            ? 'Parabéns! Agora você faz parte do Vezav AD!'
            : 'Parabéns, sua assinatura foi realizada com sucesso!'}
        </Text>
        {isPv ? (
          <Text style={[body, styles.text]}>
            Em breve, você receberá um e-mail de confirmação com todos os detalhes. Você pode
            acompanhar tudo sobre sua assinatura acessando
            <Text style={[styles.strong, { color: theme.colors.primary }]}> Vezav AD.</Text>
          </Text>
        ) : (
          <>
            <Text style={[getTypography(theme, 'bodyB'), styles.text]}>
              Aproveite todas as vantagens do seu plano:
            </Text>
            <List benefits={benefits} />
            <Footer bannerImage={offer?.benefitsImage} onBannerPress={onBannerPress} />
            <Text style={[body, styles.text]}>
              Você receberá os itens da assinatura juntamente com os produtos do próximo pedido.
            </Text>
          </>
        )}
        <Button
          type={isPv ? undefined : 'cta'}
          textColor={byBrand(theme, { lm: theme.colors.white, vx: undefined, pv: undefined })}
          onPress={onAccessSubscriptionPress}
          testID="accessSubscription"
        >
          Acessar Assinatura
        </Button>
      </View>
      {isPv ? (
        <View style={styles.warning}>
          <Icon name="warning-amber" size={24} color={theme.colors.grayDark} />
          <Text style={[getTypography(theme, 'body2'), styles.warningText]}>
            <Text style={[styles.strong, { color: theme.colors.grayDark }]}>Atenção! </Text>
            Não solicitamos dados de cartões ou quaisquer outros dados por e-mail. Verifique os
            dados antes de concluir o pagamento.
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
};

/**
 * The flex on warningText makes the text wrap beside the icon instead of running past the edge of
 * the row.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: { borderRadius: 8, padding: 16, gap: 16 },
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
  strong: { fontWeight: '800' },
  list: { gap: 8 },
  footer: { gap: 4 },
  warning: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', paddingHorizontal: 8 },
  warningText: { flex: 1 },
});

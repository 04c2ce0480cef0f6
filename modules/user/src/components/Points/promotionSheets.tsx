/*
 * Holds the three bottom sheets that detail a benefit's promotions: a list of partner coupons, a
 * points bonus and a gift. The parent owns each sheet's visibility through visible and onDismiss;
 * the sheets keep no open state of their own. The coupon sheet takes a list and gives each entry a
 * row that opens its link, while the other two take a single optional promotion and show empty
 * texts without it. Only the gift sheet has local state, the picture height, which is measured
 * after rendering.
 */
import { urlOpener } from '@corvane/platform';
import {
  BottomSheetModal,
  Icon,
  TouchableOpacity,
  Utils,
  getTypography,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PointsBenefitPromotion } from '../../domain/points';
import { RemoteImage } from './RemoteImage';

/**
 * The title may be null as well as undefined; each sheet turns null into undefined before passing
 * it to BottomSheetModal.
 */
type SheetProps = { title?: string | null; visible: boolean; onDismiss: () => void };

export const PARTNER_LINK_FAILURE = 'Não foi possível redirecionar para o link da promoção';

/**
 * One coupon, pressable as a whole. Without a link the row is disabled and announced as text
 * instead of a link, but it still shows its picture and texts.
 */
function PartnerRow({ promotion }: { promotion: PointsBenefitPromotion }) {
  const theme = useTheme();
  const { show } = useSnackbar();
  const { link } = promotion;
  const open = async () => {
    // The row is already disabled in this case; the test also narrows link to a string for the
    // call below.
    if (!link) return;
    try {
      // The await is what brings a rejected promise into the catch. Without it the failure would
      // go unhandled and the customer would see no message.
      await urlOpener.openURL(link);
    } catch {
      show?.({ type: 'error', description: PARTNER_LINK_FAILURE });
    }
  };
  // Missing parts are dropped before joining, so a title and a value without a subtitle read
  // "title, value" with no stray comma.
  const label = [promotion.title, promotion.subtitle, promotion.value].filter(Boolean).join(', ');
  return (
    <TouchableOpacity
      testID="partnerPromotion"
      accessibilityRole={link ? 'link' : 'text'}
      accessibilityLabel={label}
      disabled={!link}
      onPress={open}
      style={styles.partnerRow}
    >
      {promotion.image ? <RemoteImage uri={promotion.image} width={120} height={60} /> : null}
      <View style={styles.partnerTexts}>
        <Text style={[getTypography(theme, 'body2B'), { color: theme.colors.primary }]}>
          {promotion.title ?? ''}
        </Text>
        <Text style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}>
          {promotion.subtitle ?? ''}
        </Text>
        <Text style={[getTypography(theme, 'body2B'), { color: theme.colors.ctaDark }]}>
          {promotion.value ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The partners' discount coupons of a benefit. */
export const PartnerBottomSheetModal = ({
  title,
  visible,
  onDismiss,
  promotions,
}: SheetProps & { promotions: PointsBenefitPromotion[] }) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The ScrollView does the scrolling inside the sheet. Separators are drawn before each row but
  // the first, so three coupons get two lines, and the closing spacer adds 16 to the bottom inset
  // so that the last row can scroll clear of the screen's edge.
  return (
    <BottomSheetModal
      title={title ?? undefined}
      visible={visible}
      onDismiss={onDismiss}
      withContentContainer={false}
      propagateSwipe
    >
      <ScrollView
        testID="partnerBottomSheet"
        style={styles.partnerList}
        showsVerticalScrollIndicator={false}
      >
        <Text style={[getTypography(theme, 'body2'), styles.partnerHeader]}>
          Confira todos os cupons de descontos nos parceiros abaixo:
        </Text>
        {promotions.map((promotion, index) => (
          <View key={index}>
            {index > 0 ? (
              <View style={[styles.separator, { backgroundColor: theme.colors.grayXLight }]} />
            ) : null}
            <PartnerRow promotion={promotion} />
          </View>
        ))}
        <View style={{ height: insets.bottom + 16 }} />
      </ScrollView>
    </BottomSheetModal>
  );
};

/** The points bonus a benefit gives. */
export const BonusBottomSheetModal = ({
  title,
  visible,
  onDismiss,
  promotion,
}: SheetProps & { promotion?: PointsBenefitPromotion }) => {
  const theme = useTheme();
  const highlight = [getTypography(theme, 'title2'), { fontFamily: theme.fonts.semiBold }];
  // The highlighted line is made of two texts with an icon between them. The wrapping View is
  // accessible as one element, so a screen reader speaks its label as a single sentence instead of
  // the pieces.
  return (
    <BottomSheetModal title={title ?? undefined} visible={visible} onDismiss={onDismiss}>
      <View style={styles.centred} testID="bonusBottomSheet">
        <Text style={getTypography(theme, 'body2')}>{promotion?.subtitle ?? ''}</Text>
        {promotion?.image ? (
          <RemoteImage
            uri={promotion.image}
            width={200}
            height={100}
            accessibilityLabel="Imagem de promoção."
          />
        ) : null}
        <View
          accessible
          accessibilityRole="text"
          accessibilityLabel={`Ganhe ${promotion?.value ?? ''} bônus.`}
          style={styles.highlight}
        >
          <Text style={highlight}>{`Ganhe ${promotion?.value ?? ''} `}</Text>
          <Icon name="points" size={24} color={theme.colors.ctaDark} />
          <Text style={highlight}> de bônus</Text>
        </View>
        <Text style={[getTypography(theme, 'body2'), styles.centredText]}>
          {promotion?.description ?? ''}
        </Text>
      </View>
    </BottomSheetModal>
  );
};

/**
 * Serves twice: as the picture's height before any measurement, and as the default handed to the
 * measuring helper.
 */
const GIFT_DEFAULT_HEIGHT = 225;

/** The gift a benefit gives, its picture kept in proportion. */
export const GiftBottomSheetModal = ({
  title,
  visible,
  onDismiss,
  promotion,
}: SheetProps & { promotion?: PointsBenefitPromotion }) => {
  const theme = useTheme();
  const image = promotion?.image;
  // Follows the window, so a rotation changes it and triggers a new measurement. A window 390 wide
  // gives a picture 342 wide.
  const width = useWindowDimensions().width - 48;
  const [height, setHeight] = useState(GIFT_DEFAULT_HEIGHT);
  // Measures the picture for the current width. It runs again when the address or the width
  // changes, since either one changes the proportional height.
  useEffect(() => {
    if (!image) return undefined;
    let live = true;
    // The helper works on lists, so the single address is wrapped in an array and the first height
    // is taken out of the result.
    Utils.getProportionalHeights([image], GIFT_DEFAULT_HEIGHT, width)
      .then(([measured]) => {
        // A result that is missing or 0 is ignored, as is a rejected measurement, so the last
        // height stays in use: 225 if nothing has been measured yet.
        if (live && measured) setHeight(measured);
      })
      .catch(() => undefined);
    // Runs before the next measurement and on unmount. A slow answer for an earlier picture then
    // finds live false and can't overwrite the newer height.
    return () => {
      live = false;
    };
  }, [image, width]);
  // The picture is drawn with "contain", so until the measured height arrives it is fitted whole
  // into the default box instead of being cropped.
  return (
    <BottomSheetModal
      title={title ?? undefined}
      visible={visible}
      onDismiss={onDismiss}
      scrollable
      contentPaddingSides={['bottom']}
    >
      <View style={styles.centred} testID="giftBottomSheet">
        <Text style={getTypography(theme, 'body2')}>{promotion?.subtitle ?? ''}</Text>
        {image ? (
          <Image
            testID="giftImage"
            source={{ uri: image }}
            style={{ width, height }}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Imagem promocional"
          />
        ) : null}
        <Text style={[getTypography(theme, 'title2'), { fontFamily: theme.fonts.semiBold }]}>
          {promotion?.value ?? ''}
        </Text>
        <Text style={[getTypography(theme, 'body2'), styles.centredText]}>
          {promotion?.description ?? ''}
        </Text>
      </View>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  partnerList: { paddingHorizontal: 16 },
  partnerHeader: { marginVertical: 12 },
  partnerRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  partnerTexts: { flex: 1, gap: 2 },
  separator: { height: 1 },
  centred: { alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  centredText: { textAlign: 'center' },
  highlight: { flexDirection: 'row', alignItems: 'center' },
});

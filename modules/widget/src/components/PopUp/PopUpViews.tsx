/*
 * Draws the inside of a pop-up card in four interchangeable layouts, plus the close button that
 * lies over them. Nothing here keeps state: the record, the loading flag and the copied flag come
 * in as props, and presses go out through `onFollow`, `coupon.onCopy` and `onClose`. PopUpWidget
 * picks the layout by the record's type and does the real work of following links and timing the
 * coupon. The layouts are built from shared pieces for the picture, the texts and the link button.
 */
import { Button, Icon, getTypography, sectionHeading, useTheme } from '@corvane/ui';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PopUpWidget } from '../../domain/types';
import { phoneWidthPicture } from '../../utils/phoneWidthPicture';
import { useLoadedWindowWidth } from '../../utils/windowWidth';
import { CouponDrawing, couponDrawingHeight } from './CouponDrawing';

/**
 * One shape for the four layouts, so the widget can take a layout from its table and pass it the
 * same props. A layout ignores what it has no use for: `coupon` is read by `Coupon` alone, and
 * `BannerOnly` has no button to show `loading` on.
 */
export type PopUpViewProps = {
  data: PopUpWidget;
  loading: boolean;
  onClose: () => void;
  /**
   * `fromButton` tells the widget whether to turn `loading` on while the link is followed; the
   * picture passes false.
   */
  onFollow: (link: string, fromButton: boolean) => void;
  coupon?: { copied: boolean; onCopy: () => void };
};

/**
 * Placed absolutely with a `zIndex` of 1, so it stays in the card's top right corner over a
 * picture that fills it. The 12 px `hitSlop` widens the touch area beyond the small icon.
 */
export function CloseButton({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      testID="popUpCloseButton"
      accessibilityRole="button"
      accessibilityLabel="Fechar Pop-up"
      hitSlop={12}
      onPress={onClose}
      style={styles.close}
    >
      <Icon name="close2" color={theme.colors.grayDark} />
    </Pressable>
  );
}

function PopUpImage({
  data,
  height,
  onFollow,
}: {
  data: PopUpWidget;
  height: number;
  onFollow: PopUpViewProps['onFollow'];
}) {
  const windowWidth = useLoadedWindowWidth();
  return (
    // A picture a pointer may follow, no Tab stop: the keyboard has the pop-up's own buttons.
    <Pressable
      testID="popUpImage"
      accessibilityRole="image"
      accessibilityLabel="Imagem do pop-up"
      focusable={false}
      tabIndex={-1}
      onPress={() => {
        // `imageLink` may be empty; the press then does nothing and the card stays up.
        if (data.imageLink) onFollow(data.imageLink, false);
      }}
    >
      <Image
        accessible={false}
        // The card is never wider than the window.
        source={{ uri: phoneWidthPicture(data.image, windowWidth) }}
        style={{ width: '100%', height }}
        resizeMode="cover"
      />
    </Pressable>
  );
}

/**
 * The `!!` turns an empty string into false. React Native fails on a bare string outside a `Text`,
 * which is what `'' && ...` would leave in the `View`.
 */
function Texts({ data }: { data: PopUpWidget }) {
  const theme = useTheme();
  return (
    <View style={styles.texts}>
      {!!data.title && (
        <Text
          {...sectionHeading}
          numberOfLines={2}
          style={[getTypography(theme, 'title3'), styles.centred]}
        >
          {data.title}
        </Text>
      )}
      {!!data.description && (
        <Text style={[getTypography(theme, 'body'), styles.centred]}>{data.description}</Text>
      )}
    </View>
  );
}

/**
 * Needs both a text and a link: with either one empty no button is drawn, and the card is left by
 * its close button or its picture. `Coupon` does not use this, since its button copies first.
 */
function LinkButton({ data, loading, onFollow }: Omit<PopUpViewProps, 'onClose' | 'coupon'>) {
  if (!data.buttonText || !data.buttonLink) return null;
  return (
    <Button
      testID="popUpButton"
      loading={loading}
      onPress={() => onFollow(data.buttonLink, true)}
      style={styles.button}
    >
      {data.buttonText}
    </Button>
  );
}

export const TextOnly = ({ data, loading, onFollow }: PopUpViewProps) => (
  <View style={styles.padded}>
    <Texts data={data} />
    <LinkButton data={data} loading={loading} onFollow={onFollow} />
  </View>
);

export const BannerOnly = ({ data, onFollow }: PopUpViewProps) => (
  <PopUpImage data={data} height={504} onFollow={onFollow} />
);

export const BannerText = ({ data, loading, onFollow }: PopUpViewProps) => (
  <View>
    {!!data.image && <PopUpImage data={data} height={200} onFollow={onFollow} />}
    <View style={styles.padded}>
      <Texts data={data} />
      <LinkButton data={data} loading={loading} onFollow={onFollow} />
    </View>
  </View>
);

/**
 * The button goes through three states. Before the press it is primary with an arrow; after
 * `onCopy` it is green-lit as `success` and disabled during the widget's wait; once the link is
 * being followed `loading` is true, so `disabled` goes back to false and the loading state shows
 * instead. Its label is fixed, so `data.buttonText` is not drawn here.
 */
export function Coupon({ data, loading, onFollow, coupon }: PopUpViewProps) {
  const theme = useTheme();
  // The drawing stretches to the card's width without keeping its proportions, so the height has
  // to follow the window. At 360 px wide it is 344 * 34 / 171, rounded to 68; from 616 px up it
  // stays at 119.
  const height = couponDrawingHeight(useLoadedWindowWidth());
  const copied = coupon?.copied ?? false;
  return (
    <View>
      {!!data.image && <PopUpImage data={data} height={120} onFollow={onFollow} />}
      <View style={styles.padded}>
        <Texts data={data} />
      </View>
      <CouponDrawing height={height} />
      <View style={styles.padded}>
        <View
          style={[
            styles.couponBox,
            { borderColor: theme.colors.primary, borderRadius: theme.radius.small },
          ]}
        >
          <Text numberOfLines={1} style={[getTypography(theme, 'title3'), styles.centred]}>
            {data.coupon}
          </Text>
        </View>
        <Button
          testID="popUpButton"
          size="small"
          type={copied ? 'success' : 'primary'}
          loading={loading}
          disabled={copied && !loading}
          leadingIcon={copied ? 'success' : undefined}
          textIcon={copied ? undefined : 'arrow-right'}
          onPress={coupon?.onCopy}
          style={styles.button}
        >
          {copied ? 'Código copiado' : 'Copiar cupom e ver ofertas'}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, padding: 4 },
  padded: { padding: 16, gap: 12 },
  texts: { gap: 8 },
  centred: { textAlign: 'center' },
  button: { marginTop: 8 },
  couponBox: { borderWidth: 1, borderStyle: 'dashed', padding: 12, marginBottom: 8 },
});

/*
 * Draws the two kinds of option button used by the pickers, a colour swatch and a size label. Both
 * take the caller's touch props, add their own accessibility texts and get selection and stock
 * from outside. The only state is a swatch's note that its picture failed to load.
 */
import { TouchableOpacity, getTypography, useTheme } from '@corvane/ui';
import { useState, type ComponentProps } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

/**
 * Children are left out because each box draws its own content.
 */
type Pressable = Omit<ComponentProps<typeof TouchableOpacity>, 'children'>;

export type ColorBoxProps = Pressable & {
  color?: string;
  image?: string;
  isTransparent?: boolean;
  selected: boolean;
  outOfStock?: boolean;
  label: string;
};

// A checkerboard stands for "transparent" swatches.
const Transparency = () => (
  <View style={styles.checker} testID="colorBoxTransparency">
    {[0, 1, 2, 3].map((cell) => (
      <View
        key={cell}
        style={[styles.checkerCell, { backgroundColor: cell % 3 === 0 ? '#ffffff' : '#d9d9d9' }]}
      />
    ))}
  </View>
);

/** One colour swatch: its picture, or once that fails, the transparency drawing or the colour. */
export const ColorBox = ({
  color,
  image,
  isTransparent,
  selected,
  outOfStock = false,
  label,
  ...rest
}: ColorBoxProps) => {
  const theme = useTheme();
  // Never set back, so a picture that failed isn't tried again while the swatch stays mounted.
  const [imageFailed, setImageFailed] = useState(false);
  // Selection comes before stock: a chosen swatch that is out of stock keeps the selected border,
  // and the diagonal line still marks it as unavailable.
  const borderColor = selected
    ? theme.colors.cta
    : outOfStock
      ? theme.colors.grayLight
      : theme.colors.grayXLight;
  let content;
  if (image && !imageFailed) {
    content = (
      <Image
        testID="colorBoxImage"
        accessible={false}
        source={{ uri: image }}
        style={styles.content}
        onError={() => setImageFailed(true)}
      />
    );
  } else if (isTransparent) {
    // Cells 0 and 3 are white because both divide by 3, while 1 and 2 are grey. Two cells of 19
    // fill the width of 38 and the rest wrap, so equal colours meet on the diagonal.
    content = <Transparency />;
  } else {
    // Without a colour the swatch is white.
    content = (
      <View
        testID="colorBoxColor"
        style={[styles.content, { backgroundColor: color || '#ffffff' }]}
      />
    );
  }
  // The caller's props are spread after the accessibility ones, which they can replace, but before
  // style, so a style passed in has no effect.
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      accessibilityHint={`Seleciona a cor ${label}`}
      accessibilityState={{ selected }}
      {...rest}
      style={[styles.colorBox, { borderColor, borderRadius: theme.radius.medium }]}
    >
      {content}
      {outOfStock ? (
        <View style={[styles.cross, { backgroundColor: theme.colors.grayLight }]} />
      ) : null}
    </TouchableOpacity>
  );
};

/**
 * Being out of stock only changes the look here. The button still reacts to presses unless the
 * caller passes disabled.
 */
export type SizeBoxProps = Pressable & { label: string; selected: boolean; outOfStock?: boolean };

/** One size button. */
export const SizeBox = ({ label, selected, outOfStock = false, ...rest }: SizeBoxProps) => {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityLabel={`Tamanho ${label}`}
      accessibilityHint={`Seleciona o tamanho ${label}`}
      accessibilityState={{ selected }}
      {...rest}
      style={[
        styles.sizeBox,
        {
          borderRadius: theme.radius.medium,
          backgroundColor: outOfStock ? theme.colors.grayXLight : theme.colors.white,
          borderColor: selected ? theme.colors.cta : theme.colors.grayXLight,
        },
      ]}
    >
      <Text
        style={[
          getTypography(theme, 'body2B'),
          { fontSize: 14, lineHeight: 21, color: theme.colors.grayDark },
        ]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
};

/**
 * The swatch is 37 wide with a border of 2 on each side, which leaves 33 inside. The content of 38
 * overfills that on purpose of covering it fully, and overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  colorBox: {
    width: 37,
    height: 37,
    borderWidth: 2,
    overflow: 'hidden',
    marginRight: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { width: 38, height: 38 },
  checker: { width: 38, height: 38, flexDirection: 'row', flexWrap: 'wrap' },
  checkerCell: { width: 19, height: 19 },
  cross: { position: 'absolute', width: 40.5, height: 1.25, transform: [{ rotate: '-45deg' }] },
  sizeBox: {
    borderWidth: 2,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
  },
});

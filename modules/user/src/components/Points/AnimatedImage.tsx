import { useTheme } from '@corvane/ui';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { RemoteImage } from './RemoteImage';
import { IMAGE_HORIZONTAL_MARGIN, previewImagesWidth, slideWidth } from './imageSliderRules';

export type AnimatedImageProps = {
  item: string;
  index: number;
  scrollX: Animated.Value;
  containerWidth: number;
  scale?: number;
};

/** One tier picture: full size at its own offset, squeezed and faded towards its neighbours'. */
export const AnimatedImage = ({
  item,
  index,
  scrollX,
  containerWidth,
  scale,
}: AnimatedImageProps) => {
  const theme = useTheme();
  const preview = previewImagesWidth(useWindowDimensions().width);
  const width = slideWidth(containerWidth, preview);
  const height = width / (scale ?? 2);
  const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
  // Not clamped: the further a slide is from its peak, the flatter and fainter it gets.
  const scaleY = scrollX.interpolate({ inputRange, outputRange: [0.8, 1, 0.8] });
  const opacity = scrollX.interpolate({ inputRange, outputRange: [0.3, 1, 0.3] });
  return (
    <Animated.View
      testID={`tierSlide-${index}`}
      style={[styles.slide, { opacity, transform: [{ scaleY }] }]}
    >
      <RemoteImage
        uri={item}
        width={width}
        height={height}
        style={{ marginHorizontal: IMAGE_HORIZONTAL_MARGIN, borderRadius: theme.radius.medium }}
      />
    </Animated.View>
  );
};

const styles = StyleSheet.create({ slide: { borderRadius: 20, overflow: 'hidden' } });

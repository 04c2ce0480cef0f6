import { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { heightAt, knownImageSize, sizeOfLoaded, type ImageSize } from '../../utils/image';
import { getSkeletonBackgroundColor } from '../Skeleton/Skeleton';

export type LoadableImageProps = {
  image?: string;
  width: number;
  defaultHeight: number;
  style?: StyleProp<ImageStyle>;
  skeletonStyle?: StyleProp<ViewStyle>;
  /** What the picture shows, read by screen readers; without it the picture is decorative. */
  accessibilityLabel?: string;
  accessible?: boolean;
};

/** A remote picture with a placeholder until it has loaded, at a height that keeps its proportions. */
export const LoadableImage = ({
  image,
  width,
  defaultHeight,
  style,
  skeletonStyle,
  accessibilityLabel,
  accessible = !!accessibilityLabel,
}: LoadableImageProps) => {
  const theme = useTheme();
  const [loading, setLoading] = useState(true);
  // The picture's own load gives its size: no second load to measure it, and its height and its
  // showing land in one draw. A picture measured before takes its height from the first frame.
  const [loaded, setLoaded] = useState<{ uri: string; size?: ImageSize }>();
  const size = image
    ? ((loaded?.uri === image ? loaded.size : undefined) ?? knownImageSize(image))
    : undefined;
  const height = size ? heightAt(size, width) : defaultHeight;

  if (!image) return null;
  return (
    <View
      testID="loadableImage"
      style={
        loading
          ? [{ backgroundColor: getSkeletonBackgroundColor(theme) }, skeletonStyle]
          : undefined
      }
    >
      <Image
        source={{ uri: image }}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        style={[{ width, height }, loading ? undefined : style]}
        onLoad={(event) => setLoaded({ uri: image, size: sizeOfLoaded(image, event) })}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
    </View>
  );
};

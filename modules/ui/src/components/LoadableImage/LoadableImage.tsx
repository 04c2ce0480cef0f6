import { useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { getProportionalHeights, knownProportionalHeight } from '../../utils/image';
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
  const [height, setHeight] = useState(
    () => (image && knownProportionalHeight(image, width)) || defaultHeight,
  );

  useEffect(() => {
    if (!image) return undefined;
    let current = true;
    void getProportionalHeights([image], defaultHeight, width).then((heights) => {
      if (current && heights[0] !== undefined) setHeight(heights[0]);
    });
    return () => {
      current = false;
    };
  }, [image, defaultHeight, width]);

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
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
    </View>
  );
};

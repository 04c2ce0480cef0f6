import { SvgUri } from '@corvane/ui';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

// The backend names SVG pictures by their extension.
export const isSvgUrl = (url?: string | null) => Boolean(url && url.includes('.svg'));

type RemoteImageProps = {
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  onLoadEnd?: () => void;
};

/** A picture of the loyalty area: an SVG document or a bitmap, by its address. */
export const RemoteImage = ({
  uri,
  width,
  height,
  style,
  accessibilityLabel,
  onLoadEnd,
}: RemoteImageProps) =>
  isSvgUrl(uri) ? (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      onLayout={onLoadEnd}
    />
  ) : (
    <Image
      source={{ uri }}
      style={[{ width, height }, style]}
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      onLoadEnd={onLoadEnd}
    />
  );

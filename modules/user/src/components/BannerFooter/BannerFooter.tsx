/*
 * Shows the default sign-in banner as a pressable image and hands its redirect address to the
 * owner. It renders nothing until a usable image address is there.
 */
import { CoreDomain, useGetSignInBannersQueryState } from '@corvane/core';
import { LoadableImage, TouchableOpacity, useTheme } from '@corvane/ui';
import { StyleSheet, useWindowDimensions } from 'react-native';

const DEFAULT_HEIGHT = 235;

/**
 * Narrows a value of unknown type to a non-empty string; null, numbers and '' become undefined.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The default sign-in banner from the cache, which the session fills at start for guests. */
export const BannerFooter = ({ onPress }: { onPress: (redirectUrl?: string) => void }) => {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { data } = useGetSignInBannersQueryState();
  const banner = data?.[CoreDomain.SignInBannerTypes.DEFAULT];
  const url = text(banner?.bannerUrl);
  if (!url) return null;
  // The image is 32 narrower than the window, so a width of 390 gives 358. A banner without a
  // redirect still reacts to a press, passing undefined.
  return (
    <TouchableOpacity
      testID="signInBanner"
      accessibilityRole="button"
      accessibilityLabel="Abrir banner"
      style={styles.banner}
      onPress={() => onPress(text(banner?.redirectUrl))}
    >
      <LoadableImage
        accessible={false}
        image={url}
        width={width - 32}
        defaultHeight={DEFAULT_HEIGHT}
        style={{ borderRadius: theme.radius.medium }}
      />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({ banner: { marginTop: 24, alignSelf: 'center' } });

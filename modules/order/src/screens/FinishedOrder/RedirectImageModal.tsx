/*
 * Reads an image and a link from the key-value store on mount, measures the image and opens a
 * bottom sheet with it. The parent's `isFirstRender` ref decides whether the read happens at all,
 * and the link is checked only on a press.
 */
import { Constants } from '@corvane/core';
import { keyValueStore, urlOpener } from '@corvane/platform';
import { BottomSheetModal, SafeTouch, useTheme, Utils } from '@corvane/ui';
import { useEffect, useState, type MutableRefObject } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

/**
 * Given to the measuring helper and used again if it yields no height or 0.
 */
export const DEFAULT_IMAGE_HEIGHT = 200;
/**
 * Both sides together: a 390-wide window gives an image width of 358.
 */
const SIDE_MARGINS = 32;

// Remote configuration is read from the store, so its link may be anything: only web addresses.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

type Shown = { imageUrl: string; height: number; redirectUrl: string };

/** The promotion sheet of a finished order: at most once per visit, held by `isFirstRender`. */
export const RedirectImageModal = ({
  isFirstRender,
}: {
  /**
   * Written here as well as read, so the parent must pass the same ref at each mount.
   */
  isFirstRender: MutableRefObject<boolean>;
}) => {
  const theme = useTheme();
  const imageWidth = useWindowDimensions().width - SIDE_MARGINS;
  const [visible, setVisible] = useState(false);
  // Stays filled after dismissal, which only clears `visible`.
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    if (!isFirstRender.current) return undefined;
    // Cleared before the read starts, so the visit's one chance is used up even if nothing is
    // stored or the read fails.
    isFirstRender.current = false;
    let active = true;
    (async () => {
      const [[, imageUrl], [, redirectUrl]] = await keyValueStore.multiGet([
        Constants.FINISHED_ORDER_MODAL_IMAGE_URL,
        Constants.FINISHED_ORDER_MODAL_REDIRECT_URL,
      ]);
      // Both values are required; an image without a link shows no sheet.
      if (!imageUrl || !redirectUrl) return;
      const [height] = await Utils.getProportionalHeights(
        [imageUrl],
        DEFAULT_IMAGE_HEIGHT,
        imageWidth,
      );
      // Measuring may outlast the component, and the cleanup's flag then stops the state updates.
      if (!active) return;
      setShown({ imageUrl, redirectUrl, height: height || DEFAULT_IMAGE_HEIGHT });
      setVisible(true);
    })().catch(() => undefined);
    return () => {
      active = false;
    };
    // The check runs once, with the width of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openRedirect = () => {
    // A link that is not http or https makes the press do nothing, while the sheet stays open.
    if (!shown || !isWebAddress(shown.redirectUrl)) return;
    urlOpener.openURL(shown.redirectUrl).catch(() => undefined);
  };

  return (
    <BottomSheetModal visible={visible} onDismiss={() => setVisible(false)} title="" scrollable>
      {shown ? (
        <SafeTouch
          testID="finishedOrderModalImage"
          accessibilityRole="imagebutton"
          accessibilityLabel="Abrir promoção"
          onPress={openRedirect}
        >
          <Image
            source={{ uri: shown.imageUrl }}
            resizeMode="contain"
            accessible={false}
            style={[
              styles.image,
              { width: imageWidth, height: shown.height, borderRadius: theme.radius.medium },
            ]}
          />
        </SafeTouch>
      ) : null}
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });

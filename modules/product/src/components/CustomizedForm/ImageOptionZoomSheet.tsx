/*
 * Shows one picture enlarged in a bottom sheet that its parent opens through a ref. Opening stores
 * the picture, raises a counter and makes the sheet visible; the counter is the key of the zoom
 * view, so each opening mounts a new one. The zoom level changes by pinching or by the button, and
 * both report it back to the level state, which decides the button's icon, its label and its next
 * step.
 */
import { BottomSheetModal, Icon, useSafeAreaInsets, useTheme } from '@corvane/ui';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PinchZoomView, type PinchZoomHandle } from './PinchZoomView';

export type ImageOptionZoomSheetHandle = {
  open: (picture: { title: string; imageUrl: string }) => void;
  close: () => void;
};

/**
 * The limit for pinching. The button moves only between 1 and BUTTON_ZOOM.
 */
const MAX_ZOOM = 10;
const BUTTON_ZOOM = 1.5;

/** A picture of a personalisation, enlarged in a sheet that pinches and zooms. */
export const ImageOptionZoomSheet = forwardRef<
  ImageOptionZoomSheetHandle,
  { headerHeight: number }
>(function ImageOptionZoomSheet({ headerHeight }, ref) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The sheet fills the window below the top inset and the header: a height of 800 with an inset
  // of 47 and a header of 64 leaves 689.
  const window = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [picture, setPicture] = useState({ title: '', imageUrl: '' });
  const [level, setLevel] = useState(1);
  // Each opening draws the picture afresh, at level 1.
  const [opening, setOpening] = useState(0);
  const zoom = useRef<PinchZoomHandle>(null);
  // Kept in a ref because only a press reads it, so measuring the area causes no new render.
  const centre = useRef({ x: 0, y: 0 });

  useImperativeHandle(ref, () => ({
    open: (next) => {
      setPicture(next);
      setOpening((count) => count + 1);
      setVisible(true);
    },
    close: () => setVisible(false),
  }));

  // The level goes back to 1 because the next opening mounts a zoom view at 1, and the button must
  // offer to enlarge it.
  const dismiss = () => {
    setLevel(1);
    setVisible(false);
  };
  const pressZoom = () => {
    // Any level above 1 returns to 1, including a pinched 4; from 1 the step is to 1.5.
    const next = level > 1 ? 1 : BUTTON_ZOOM;
    // The level changes only when the zoom view calls back, so icon and label wait for it. With no
    // view mounted nothing happens and the level stays.
    zoom.current?.zoomTo(next, centre.current, () => setLevel(next));
  };

  return (
    <BottomSheetModal
      visible={visible}
      onDismiss={dismiss}
      title={picture.title}
      customHeight={window.height - insets.top - headerHeight}
      contentPaddingSides={[]}
    >
      <View
        testID="imageOptionZoomArea"
        style={styles.area}
        onLayout={({ nativeEvent }) => {
          // Button zooms are centred on the middle of the area, in whole units: 375 by 601 gives
          // 187 and 300.
          centre.current = {
            x: Math.floor(nativeEvent.layout.width / 2),
            y: Math.floor(nativeEvent.layout.height / 2),
          };
        }}
      >
        <PinchZoomView key={opening} ref={zoom} maxZoom={MAX_ZOOM} onPinchEnd={setLevel}>
          <Image
            source={{ uri: picture.imageUrl }}
            accessibilityLabel={picture.title}
            resizeMode="contain"
            style={styles.picture}
          />
        </PinchZoomView>
        <Pressable
          testID="imageOptionZoomButton"
          accessibilityRole="button"
          accessibilityLabel={level > 1 ? 'Diminuir zoom' : 'Aumentar zoom'}
          onPress={pressZoom}
          style={[
            styles.button,
            { bottom: insets.bottom || 24, backgroundColor: theme.colors.white },
          ]}
        >
          <Icon name={level > 1 ? 'zoom-' : 'zoom+'} color={theme.colors.primary} />
        </Pressable>
      </View>
    </BottomSheetModal>
  );
});

/**
 * The button is placed absolutely so that it floats over the picture and takes no height from it.
 * Its radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 16 },
  picture: { flex: 1, width: '100%' },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});

/*
 * Shows content in a panel fixed to the bottom of the screen, on top of the shared Modal. The
 * component works out the panel's size from the window height, picks one of three headers or none,
 * and wraps the children in a padded container that may scroll. It holds no state of its own:
 * visible comes from the caller, and the close icon, the modal and a completed swipe all report
 * through onDismiss, so the sheet stays open until the caller changes visible.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeAreaInsets } from '../../hooks/useSafeAreaInsets';
import { useTheme } from '../../theme/ThemeProvider';
import type { PaletteKey } from '../../theme/types';
import { Modal, type ModalProps } from '../Modal/Modal';
import type { SwipeDirection } from '../Modal/ModalLayer';
import {
  CenteredHeader,
  LeftAlignedHeader,
  NoTitleHeader,
  type BottomSheetHeaderVariant,
} from './headers';

export type ContentPaddingSide = 'top' | 'bottom' | 'left' | 'right';

export type BottomSheetModalProps = Omit<ModalProps, 'children'> & {
  title?: string;
  headerVariant?: BottomSheetHeaderVariant;
  hideHeader?: boolean;
  backButton?: boolean;
  closeButton?: boolean;
  titleColor?: PaletteKey;
  /**
   * Both percents are shares of the window height and are ignored when customHeight is set.
   */
  maxHeightPercent?: number;
  minHeightPercent?: number;
  /**
   * Removes the minimum height so that short content gives a short panel; the maximum still
   * applies.
   */
  fitHeightContent?: boolean;
  customHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When false, the children sit directly in the panel and get neither the padding nor the bottom
   * inset, and scrollable no longer adds a scroll view.
   */
  withContentContainer?: boolean;
  scrollable?: boolean;
  contentPaddingSides?: ContentPaddingSide[];
  swipeDirection?: SwipeDirection | SwipeDirection[];
  propagateSwipe?: boolean;
  onGoBack?: () => void;
  children?: ReactNode;
};

const ALL_SIDES: ContentPaddingSide[] = ['top', 'bottom', 'left', 'right'];
const CONTENT_PADDING = 16;

const ContentContainer = ({
  scrollable,
  sides,
  children,
}: {
  scrollable: boolean;
  sides: ContentPaddingSide[];
  children?: ReactNode;
}) => {
  const insets = useSafeAreaInsets();
  const padding: ViewStyle = {
    paddingTop: sides.includes('top') ? CONTENT_PADDING : 0,
    paddingLeft: sides.includes('left') ? CONTENT_PADDING : 0,
    paddingRight: sides.includes('right') ? CONTENT_PADDING : 0,
    // the bottom inset is always kept clear, padded or not
    paddingBottom: (sides.includes('bottom') ? CONTENT_PADDING : 0) + insets.bottom,
  };
  // The padding goes on the scrolled content, not on the scroll view, so content moves through the
  // padded area instead of being cut off at its edge. The shrink style lets the view give way once
  // the panel reaches its maximum height.
  if (scrollable) {
    return (
      <ScrollView
        testID="bottomSheetModalContent"
        style={styles.shrink}
        contentContainerStyle={padding}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID="bottomSheetModalContent" style={[styles.shrink, padding]}>
      {children}
    </View>
  );
};

export const BottomSheetModal = ({
  visible,
  title,
  headerVariant = 'centered',
  hideHeader = false,
  backButton = false,
  closeButton = true,
  titleColor,
  maxHeightPercent = 90,
  minHeightPercent = 30,
  fitHeightContent = false,
  customHeight,
  containerStyle,
  withContentContainer = true,
  scrollable = false,
  contentPaddingSides = ALL_SIDES,
  swipeDirection = 'down',
  propagateSwipe = false,
  onDismiss,
  onGoBack,
  children,
  ...modalProps
}: BottomSheetModalProps) => {
  const theme = useTheme();
  const { height: screenHeight } = useWindowDimensions();
  // Content that scrolls or takes swipes itself leaves the sheet without a closing swipe.
  const swipeEnabled = !scrollable && !propagateSwipe;

  // On a window 800 high the defaults give a maximum of 720 and a minimum of 240. The check is
  // against undefined, so a customHeight of 0 counts as a height.
  const size: ViewStyle =
    customHeight !== undefined
      ? { height: customHeight, maxHeight: screenHeight, minHeight: 0 }
      : {
          maxHeight: (screenHeight * maxHeightPercent) / 100,
          minHeight: fitHeightContent ? 0 : (screenHeight * minHeightPercent) / 100,
        };

  // The three headers get the same props, and each reads only those it can draw; a back button,
  // for instance, appears only in the centred one.
  const headerProps = { title, titleColor, backButton, closeButton, onDismiss, onGoBack };
  // hideHeader is checked first, and any variant other than the two named here gets the centred
  // header.
  const header = hideHeader ? null : headerVariant === 'leftAligned' ? (
    <LeftAlignedHeader {...headerProps} />
  ) : headerVariant === 'noTitle' ? (
    <NoTitleHeader {...headerProps} />
  ) : (
    <CenteredHeader {...headerProps} />
  );

  // modalProps is spread last, so a caller's onSwipeComplete, style or avoidKeyboard replaces the
  // value set here. swipeDirection and propagateSwipe are taken out of the props beforehand, so
  // they take effect only through the rules above.
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      avoidKeyboard
      swipeDirection={swipeEnabled ? swipeDirection : undefined}
      propagateSwipe={propagateSwipe || scrollable}
      onSwipeComplete={() => onDismiss?.()}
      style={styles.layer}
      {...modalProps}
    >
      <View
        testID="bottomSheetModalPanel"
        style={[
          styles.panel,
          {
            backgroundColor: theme.colors.white,
            borderTopLeftRadius: theme.radius.medium,
            borderTopRightRadius: theme.radius.medium,
          },
          size,
          containerStyle,
        ]}
      >
        {header}
        {withContentContainer ? (
          <ContentContainer scrollable={scrollable} sides={contentPaddingSides}>
            {children}
          </ContentContainer>
        ) : (
          children
        )}
      </View>
    </Modal>
  );
};

/**
 * The layer pushes the panel to the bottom edge. The panel clips its overflow so that content does
 * not paint over the rounded top corners.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  panel: { width: '100%', overflow: 'hidden' },
  shrink: { flexShrink: 1 },
});

/*
 * Opens a bottom sheet with a title and renders its description as HTML. The caller owns the
 * visibility and the texts; the sheet only reports that it was dismissed.
 */
import { BottomSheetModal, RenderHTML } from '@corvane/ui';
import { useState } from 'react';
import { View } from 'react-native';

import { useRenderHTMLStyles } from './useRenderHTMLStyles';

export type DiscountInfoModalProps = {
  isVisible: boolean;
  title: string;
  description: string;
  onDismiss: () => void;
};

/** The explanation of one discount rule. */
export function DiscountInfoModal({
  isVisible,
  title,
  description,
  onDismiss,
}: DiscountInfoModalProps) {
  // Starts at 0 and takes the measured width of the wrapping View on each layout event, so the
  // HTML's content width follows later layout changes.
  const [width, setWidth] = useState(0);
  const { baseStyle, tagsStyles, systemFonts } = useRenderHTMLStyles();
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <BottomSheetModal
        visible={isVisible}
        minHeightPercent={15}
        headerVariant="leftAligned"
        title={title}
        onDismiss={onDismiss}
      >
        <RenderHTML
          testID="discountInfoModalDescription"
          source={description}
          contentWidth={width}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          systemFonts={systemFonts}
        />
      </BottomSheetModal>
    </View>
  );
}

/*
 * Shows a title and an HTML text in a bottom sheet that a parent opens through a ref. One visible
 * flag rules it: the handle, the sheet's own dismissal and the close button all set that same
 * state.
 */
import { BottomSheetModal, Button, RenderHTML, byBrand, useTheme } from '@corvane/ui';
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

export type TransactionInfoModalHandle = { open(): void; close(): void };

/** The sheet with one movement's title and its HTML description. */
export const TransactionInfoModal = forwardRef<
  TransactionInfoModalHandle,
  { title: string; text?: string }
>(function TransactionInfoModal({ title, text }, ref) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // Without a dependency list the handle is rebuilt on each render; this is harmless, as it uses
  // only the state setter, which React keeps stable.
  useImperativeHandle(ref, () => ({
    open: () => setVisible(true),
    close: () => setVisible(false),
  }));

  // Opening or closing renders again; the memo hands RenderHTML the same style objects until the
  // theme changes.
  const { baseStyle, tagsStyles } = useMemo(() => {
    const color = theme.colors.grayDark;
    return {
      baseStyle: { color, fontFamily: theme.fonts.regular, fontSize: 16, lineHeight: 24 },
      tagsStyles: {
        p: { marginTop: 0, marginBottom: 0 },
        a: {
          color,
          textDecorationLine: byBrand(theme, {
            lm: 'underline' as const,
            vx: 'none' as const,
            pv: 'underline' as const,
          }),
        },
      },
    };
  }, [theme]);

  // The HTML gets the window's width less 32: a window 390 wide gives 358.
  return (
    <BottomSheetModal
      visible={visible}
      title={title}
      headerVariant="leftAligned"
      minHeightPercent={5}
      onDismiss={() => setVisible(false)}
    >
      <View testID="transactionInfoModal">
        <RenderHTML
          source={text ?? ''}
          contentWidth={width - 32}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
        />
        <Button
          style={styles.close}
          testID="transactionInfoCloseButton"
          onPress={() => setVisible(false)}
        >
          Fechar
        </Button>
      </View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({ close: { marginTop: 24 } });

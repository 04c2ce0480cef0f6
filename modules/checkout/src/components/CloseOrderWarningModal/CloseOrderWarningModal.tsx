/*
 * Shows the store's notice, given as HTML, in a modal with a single button to agree. Visibility
 * belongs to the caller: the close button and the modal's own dismissal both end in onDismiss, the
 * agreeing button in onConfirm, and none of them hides anything here. Colours and font weight
 * differ on pv.
 */
import {
  fontFamilies,
  Button,
  byBrand,
  getTypography,
  Icon,
  Modal,
  RenderHTML,
  sectionHeading,
  TouchableOpacity,
  useTheme,
} from '@corvane/ui';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/**
 * Both constants feed the box style and the width given to the HTML, so the two stay in agreement.
 */
export const PADDING = 16;
export const MARGIN = 20;

export type CloseOrderWarningModalProps = {
  visible: boolean;
  /**
   * Rendered as HTML, not as plain text.
   */
  text: string;
  onConfirm: () => void;
  onDismiss: () => void;
  onModalHide?: () => void;
};

/**
 * Takes the outer margins off paragraphs, so that the spacing comes from the title and the button.
 * Being outside the component, it is the same object on every render.
 */
const P_STYLE = { p: { marginTop: 0, marginBottom: 0 } };

/** The store's notice to agree to before the order is closed; "De acordo" is the way on. */
function CloseOrderWarningModal({
  visible,
  text,
  onConfirm,
  onDismiss,
  onModalHide,
}: CloseOrderWarningModalProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Recomputed only when the theme changes, so RenderHTML gets the same list on other renders.
  const systemFonts = useMemo(() => fontFamilies(theme), [theme]);
  // The table names pv alone, so the fallback supplies false for the other brands.
  const pv = byBrand(theme, { pv: true }) ?? false;
  const baseStyle = {
    color: theme.colors.grayDark,
    fontFamily: pv ? theme.fonts.medium : theme.fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center' as const,
  };
  return (
    <Modal visible={visible} onDismiss={onDismiss} onModalHide={onModalHide}>
      <View
        testID="closeOrderWarningModal"
        style={[
          styles.box,
          { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
        ]}
      >
        <TouchableOpacity
          testID="closeOrderWarningModalCloseButton"
          accessibilityLabel="Fechar"
          onPress={onDismiss}
          style={styles.close}
        >
          <Icon name="close" />
        </TouchableOpacity>
        <Icon name="warning-amber" size={42} color={pv ? theme.colors.primary : theme.colors.cta} />
        <Text
          {...sectionHeading}
          style={[
            getTypography(theme, 'title2'),
            styles.title,
            { color: pv ? theme.colors.primary : theme.colors.ctaDark },
          ]}
        >
          Atenção!
        </Text>
        <RenderHTML
          source={text}
          contentWidth={width - 2 * PADDING - 2 * MARGIN}
          baseStyle={baseStyle}
          tagsStyles={P_STYLE}
          systemFonts={systemFonts}
        />
        <Button onPress={onConfirm} style={styles.button}>
          De acordo
        </Button>
      </View>
    </Modal>
  );
}

/**
 * memo skips a render only if the props are unchanged, so callers gain from it when their
 * callbacks are stable.
 */
export default memo(CloseOrderWarningModal);

/**
 * The box margin and padding are what contentWidth subtracts on both sides: a 390 wide window
 * leaves 390 - 32 - 40 = 318 for the text.
 */
const styles = StyleSheet.create({
  box: { margin: MARGIN, padding: PADDING, alignItems: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
  title: { marginVertical: 12 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

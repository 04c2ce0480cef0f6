import { AccessibilityInfo, Platform, StyleSheet, Text, type TextProps } from 'react-native';

// The header title is each screen's one main heading (level 1); the blocks a screen is made of
// are headings under it, so the browser reads them as level 2.
export const sectionHeading = { accessibilityRole: 'header', 'aria-level': 2 } as TextProps;
/** A heading inside a block (the delivery address under the order's information). */
export const subsectionHeading = { accessibilityRole: 'header', 'aria-level': 3 } as TextProps;

type Focusable = { focus?: () => void; setAttribute?: (name: string, value: string) => void };

/**
 * Puts the reader on a heading, when what held it has gone (a removed row): left alone, the web
 * drops the focus on the page's body and phones on the screen's first element.
 */
export function focusHeading(heading: Text | null) {
  if (!heading) return;
  if (Platform.OS === 'web') {
    const element = heading as unknown as Focusable;
    // Focusable by script only, not in the Tab order.
    element.setAttribute?.('tabindex', '-1');
    element.focus?.();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}

/**
 * The main heading of a screen whose header shows no title (the search results): read, not seen.
 */
export const ScreenHeading = ({ children, testID }: { children: string; testID?: string }) => (
  <Text accessibilityRole="header" testID={testID} style={styles.unseen}>
    {children}
  </Text>
);

const styles = StyleSheet.create({
  // Out of sight and of the layout; the reader still has it.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});

import { StyleSheet, Text, type TextProps } from 'react-native';

// The header title is each screen's one main heading (level 1); the blocks a screen is made of
// are headings under it, so the browser reads them as level 2.
export const sectionHeading = { accessibilityRole: 'header', 'aria-level': 2 } as TextProps;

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

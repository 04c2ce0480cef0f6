/*
 * Gives the editing screens their scrolling body and passes the caller's ref on to the ScrollView,
 * so that a screen can scroll to a field itself.
 */
import { useSafeAreaInsets, useTheme } from '@corvane/ui';
import { forwardRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** The editing screens' body: taps reach the fields while the keyboard is open. */
export const EditingScrollContainer = forwardRef<ScrollView, { children: ReactNode }>(
  function EditingScrollContainer({ children }, ref) {
    const theme = useTheme();
    // The inset is added to the fixed padding: with a bottom inset of 34 the content ends with 50
    // of free space.
    const { bottom } = useSafeAreaInsets();
    return (
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={[styles.container, { backgroundColor: theme.colors.white }]}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      >
        {children}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
});

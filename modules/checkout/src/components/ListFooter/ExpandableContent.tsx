/*
 * Toggles a block of content under a pressable header. One boolean drives everything: it mounts or
 * unmounts the content, sets the expanded state for screen readers and starts the arrow's
 * rotation.
 */
import { getTypography, Icon, Separator, TouchableOpacity, useTheme } from '@corvane/ui';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, LayoutAnimation, Platform, StyleSheet, Text, View } from 'react-native';

export type ExpandableContentProps = {
  title: string;
  content: ReactElement;
  shouldShowSeparator?: boolean;
  headerTestID?: string;
};

/** A titled block that opens and closes; its content starts afresh at every opening. */
export default function ExpandableContent({
  title,
  content,
  shouldShowSeparator = true,
  headerTestID,
}: ExpandableContentProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // Kept in a ref so that one animated value lives through all renders; a new one each time would
  // make the arrow jump back to 0.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isOpen, progress]);

  // Progress 0 leaves the arrow as it is, 0.5 gives -90 degrees and 1 gives -180 degrees.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const toggle = () => {
    // Must come before the state change, because it applies to the next layout, which is the one
    // that adds or removes the content.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOpen((open) => !open);
  };

  return (
    <View>
      {shouldShowSeparator && <Separator />}
      <TouchableOpacity
        testID={headerTestID}
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={styles.header}
      >
        <Text style={[getTypography(theme, 'title2'), styles.title]}>{title}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="expand-more" color={theme.colors.primary} />
        </Animated.View>
      </TouchableOpacity>
      {isOpen && content}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
});

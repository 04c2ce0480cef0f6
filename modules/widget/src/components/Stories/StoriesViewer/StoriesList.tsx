import { hiddenLayer } from '@corvane/ui';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { StoriesCategory, Story } from '../../../domain/types';
import { Footer, Header, StoryMedia } from './parts';

type PageProps = { index: number; pageIndex: Animated.Value; children: ReactNode };

/** A page of the cube: turned about the vertical axis by its distance from the page index. */
export const AnimatedPage = memo(function AnimatedPage({ index, pageIndex, children }: PageProps) {
  const { width } = useWindowDimensions();
  const range = { inputRange: [index - 1, index, index + 1], extrapolate: 'extend' as const };
  const rotateY = pageIndex.interpolate({ ...range, outputRange: ['90deg', '0deg', '-90deg'] });
  const shift = pageIndex.interpolate({ ...range, outputRange: [width / 2, 0, -width / 2] });
  return (
    <Animated.View
      style={[
        styles.turningPage,
        {
          width,
          transform: [
            { perspective: width * 2 },
            { translateX: shift },
            { rotateY },
            { translateX: shift },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
});

type ListProps = {
  category: StoriesCategory;
  currentStory: Story;
  currentStoryIndex: number;
  isCurrentCategory: boolean;
  goToNextStory: () => void;
  onCloseButtonPress: () => void;
  onDescriptionButtonPress: () => void;
};

/** One category's page: its bars and header, the story's media and the link button. */
export const StoriesList = memo(function StoriesList({
  category,
  currentStory,
  currentStoryIndex,
  isCurrentCategory,
  goToNextStory,
  onCloseButtonPress,
  onDescriptionButtonPress,
}: ListProps) {
  const [readyIds, setReadyIds] = useState<Story['id'][]>([]);
  const onReady = useCallback(
    (id: Story['id']) => setReadyIds((ids) => (ids.includes(id) ? ids : [...ids, id])),
    [],
  );
  const isReady = readyIds.includes(currentStory.id);
  // A neighbouring page is turned away: readers and the keyboard stay on the current one.
  return (
    <View style={styles.page} {...hiddenLayer(!isCurrentCategory)}>
      <StoryMedia
        story={currentStory}
        isCurrentStory={isCurrentCategory}
        isReady={isReady}
        onReady={onReady}
      />
      <Header
        category={category}
        story={currentStory}
        currentStoryIndex={currentStoryIndex}
        isCurrentCategory={isCurrentCategory}
        isReady={isReady}
        goToNextStory={goToNextStory}
        onCloseButtonPress={onCloseButtonPress}
      />
      <Footer
        story={currentStory}
        isCurrentStory={isCurrentCategory}
        isReady={isReady}
        onDescriptionButtonPress={onDescriptionButtonPress}
      />
    </View>
  );
});

// Presses outside a page's buttons reach the press areas underneath. Kept in the sheet: the web
// reads no 'box-none' from a style computed at run time.
const styles = StyleSheet.create({
  // Opaque, so the page on screen hides the edges of its turned neighbours behind it.
  turningPage: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'box-none',
    backgroundColor: '#000000',
  },
  page: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

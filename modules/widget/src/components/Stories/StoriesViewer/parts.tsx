/*
 * Draws the pieces of one story page: the row of progress bars with the title and close button,
 * the picture or video, and the link button at the bottom. Which story is current and whether it
 * is ready come in as props; the pieces themselves hold only animation values and a load failure
 * flag. The media reports its load through `onReady`, and `isReady` in turn lets the current bar
 * run and the link button appear. When the current bar's time is up it calls `goToNextStory`, so a
 * story's time is not spent on loading.
 */
import { Icon, byBrand, useTheme, ActivityIndicator } from '@corvane/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { StoryMediaType } from '../../../domain/enums';
import type { StoriesCategory, Story } from '../../../domain/types';
import { StoryVideo } from './StoryVideo';

type BarProps = {
  barIndex: number;
  story: Story;
  currentStoryIndex: number;
  isCurrentCategory: boolean;
  isReady: boolean;
  goToNextStory: () => void;
};

/** One bar's fill: full before the current story, running for the current one once ready. */
export const AnimatedProgressBar = memo(function AnimatedProgressBar({
  barIndex,
  story,
  currentStoryIndex,
  isCurrentCategory,
  isReady,
  goToNextStory,
}: BarProps) {
  const theme = useTheme();
  const progress = useRef(new Animated.Value(0)).current;
  const isCurrentBar = isCurrentCategory && barIndex === currentStoryIndex;
  // In a neighbouring category both flags are false, so its bars stay empty. With
  // `currentStoryIndex` 2 in the current category, bars 0 and 1 are full, bar 2 runs and bar 3 is
  // empty.
  const done = isCurrentCategory && barIndex < currentStoryIndex;
  useEffect(() => {
    progress.setValue(0);
    // Written as a negated comparison so that a missing or NaN duration stops here along with zero
    // and negatives. Such a story gets neither fill nor timer and stays until the user moves on.
    if (!isCurrentBar || !isReady || !(story.timeExpirationInMillis > 0)) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: story.timeExpirationInMillis,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    // The story's end is timed on the event loop beside the fill, so it never depends on the
    // animation driver reporting back.
    const end = setTimeout(goToNextStory, story.timeExpirationInMillis);
    // Both must end together. If a 5000 ms story is left by a tap after 2000 ms, a timer still
    // pending would fire 3000 ms into the next story and skip it. The cleanup also runs when
    // `goToNextStory` changes identity, which starts the fill and the timer again from zero.
    return () => {
      run.stop();
      clearTimeout(end);
    };
  }, [progress, story, isCurrentBar, isReady, goToNextStory]);
  const gradient = byBrand(theme, {
    lm: theme.colors.gradients.primary,
    vx: theme.colors.gradients.cta,
    pv: theme.colors.gradients.primary,
  });
  // `byBrand` yields a key of `theme.colors` here, not a colour; `as const` keeps the keys as
  // literal types so the lookup type-checks.
  const doneColor =
    theme.colors[byBrand(theme, { lm: 'primaryDark', vx: 'primary', pv: 'primaryDark' } as const)];
  // The running fill grows by `scaleX` from the left edge because the native driver can animate
  // transforms but not a layout width. Halfway through its time the scale is 0.5.
  return (
    <View style={styles.track} testID={`storyProgress-${barIndex}`}>
      {done && <View style={[StyleSheet.absoluteFill, { backgroundColor: doneColor }]} />}
      {isCurrentBar && (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transformOrigin: 'left', transform: [{ scaleX: progress }] },
          ]}
        >
          <LinearGradient
            colors={[gradient?.start ?? '#fff', gradient?.end ?? '#fff']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
});

/**
 * `story` is still part of these props through `BarProps`, though each bar is given its own story
 * in its place.
 */
type HeaderProps = Omit<BarProps, 'barIndex'> & {
  category: StoriesCategory;
  onCloseButtonPress: () => void;
};

/**
 * `bar` gathers the props shared by all bars. In the map, `story` has to follow the spread, or
 * every bar would take the header's story and its duration. The close button can be focused only
 * in the current category, which keeps the neighbouring pages out of the keyboard's path.
 */
export const Header = memo(function Header({ category, onCloseButtonPress, ...bar }: HeaderProps) {
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <View style={[styles.bars, styles.passThrough]}>
        {category.stories.map((story, index) => (
          <AnimatedProgressBar key={String(story.id)} barIndex={index} {...bar} story={story} />
        ))}
      </View>
      <View style={styles.headerRow}>
        <View style={[styles.headerTitle, styles.passThrough]}>
          <Image accessible={false} source={{ uri: category.image }} style={styles.categoryImage} />
          <Text
            style={[styles.onPicture, styles.categoryTitle, { fontFamily: theme.fonts.semiBold }]}
          >
            {category.title}
          </Text>
        </View>
        <Pressable
          testID="storiesCloseButton"
          accessibilityRole="button"
          accessibilityLabel="Fechar stories"
          focusable={bar.isCurrentCategory}
          hitSlop={12}
          onPress={onCloseButtonPress}
        >
          <Icon name="close" size={33} color="#ffffff" />
        </Pressable>
      </View>
    </View>
  );
});

type MediaProps = {
  story: Story;
  isCurrentStory: boolean;
  isReady: boolean;
  onReady: (storyId: Story['id']) => void;
};

export const StoryMedia = memo(function StoryMedia({
  story,
  isCurrentStory,
  isReady,
  onReady,
}: MediaProps) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  // Another story drawn on the page loads its own media; coming back tries again.
  useEffect(() => setFailed(false), [story.id]);
  // This return has to stay below the hooks, which must run in the same order on each render. A
  // failure only swaps in the message; it does not call `onReady`.
  if (failed) {
    return (
      <View style={[styles.centre, styles.passThrough]}>
        <Text style={[styles.error, { fontFamily: theme.fonts.regular }]}>
          Não foi possível exibir este conteúdo.
        </Text>
      </View>
    );
  }
  // Binds the id of the story drawn, so a late load is reported for the right story. The function
  // is new on each render, and a player with `onReady` among its effect's dependencies, as in
  // `StoryVideoPlayer`, can report the same story again; the receiver has to bear repeats.
  const ready = () => onReady(story.id);
  // Stays null for a media type matched by neither branch, which leaves only the spinner while
  // `isReady` is false.
  let media = null;
  if (story.mediaType === StoryMediaType.STATIC || story.mediaType === StoryMediaType.GIF) {
    media = (
      <Image
        testID="storyImage"
        accessible={false}
        source={{ uri: story.media }}
        style={StyleSheet.absoluteFill}
        // The whole picture, on the black of the viewer where its shape differs from the page's.
        resizeMode="contain"
        onLoad={ready}
        onError={() => setFailed(true)}
      />
    );
  } else if (story.mediaType === StoryMediaType.VIDEO) {
    media = (
      <StoryVideo
        uri={story.media}
        playing={isCurrentStory}
        onReady={ready}
        onError={() => setFailed(true)}
      />
    );
  }
  // The media is mounted beneath the spinner even before it is ready, since it has to be drawn for
  // its load event to come.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {media}
      {!isReady && (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      )}
    </View>
  );
});

type FooterProps = {
  story: Story;
  isCurrentStory: boolean;
  isReady: boolean;
  onDescriptionButtonPress: () => void;
};

export const Footer = memo(function Footer({
  story,
  isCurrentStory,
  isReady,
  onDescriptionButtonPress,
}: FooterProps) {
  const theme = useTheme();
  const rise = useRef(new Animated.Value(0)).current;
  // Link and description are both needed, the same condition under which the viewer's `followLink`
  // acts, so the button doesn't appear where a press would do nothing.
  const shown = !!story.link && !!story.description && isReady;
  useEffect(() => {
    rise.setValue(0);
    if (!shown || !isCurrentStory) return;
    // One round lasts 2000 ms: a 750 ms rise, a 1250 ms hold, then a jump back to 0 in no time. On
    // a page that is not current the value stays at 0, so the chevron is invisible while the
    // description still shows.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(rise, {
          toValue: 1,
          duration: 750,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.delay(1250),
        Animated.timing(rise, { toValue: 0, duration: 0, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [rise, shown, isCurrentStory, story.id]);
  if (!shown) return null;
  // The chevron fades in as it climbs: at `rise` 0.5 it is half opaque and 5 units below its
  // resting place.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
  return (
    <Pressable
      testID="storyDescriptionButton"
      accessibilityRole="button"
      accessibilityLabel={story.description}
      focusable={isCurrentStory}
      onPress={onDescriptionButtonPress}
      style={styles.footer}
    >
      <Animated.View style={{ opacity: rise, transform: [{ translateY }] }}>
        <Icon name="chevron-widget-stories" color="#ffffff" />
      </Animated.View>
      <Text style={[styles.onPicture, styles.description, { fontFamily: theme.fonts.semiBold }]}>
        {story.description}
      </Text>
    </Pressable>
  );
});

/**
 * `header` and `headerRow` use 'box-none' because 'none' would also shut out the close button
 * inside them.
 */
const styles = StyleSheet.create({
  track: { flex: 1, height: 3, backgroundColor: 'rgba(255,255,255,0.6)', overflow: 'hidden' },
  // Only the buttons take presses; the rest lets them through to the press areas underneath.
  passThrough: { pointerEvents: 'none' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 8,
    gap: 8,
    pointerEvents: 'box-none',
  },
  bars: { flexDirection: 'row', gap: 6 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, pointerEvents: 'box-none' },
  headerTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  categoryImage: { width: 33, height: 33, borderRadius: 16.5 },
  // White on a dark veil reads at over 5:1 whatever the picture underneath.
  onPicture: {
    color: '#ffffff',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  categoryTitle: { flexShrink: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { color: '#ffffff', textAlign: 'center' },
  footer: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 8,
  },
  description: { textAlign: 'center' },
});

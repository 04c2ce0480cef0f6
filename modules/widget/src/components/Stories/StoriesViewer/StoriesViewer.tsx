import { Modal } from '@corvane/ui';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StoryMediaType, WidgetTypes } from '../../../domain/enums';
import type { OnPressLink, StoriesCategory } from '../../../domain/types';
import { useAppDispatch, useAppSelector } from '../../../hooks/storeHooks';
import { useKeyDown, type PageKeyDown } from '../../../hooks/useKeyDown';
import { isKeyboardFocus } from '../../../utils/keyboardFocus';
import { StoriesActions } from '../../../slices/storiesSlice';
import { firstUnseenIndex, getNextStoryIndex, hasUnseenStory } from '../seen';
import { AnimatedPage, StoriesList } from './StoriesList';

const SIDE_ZONE = 0.3;
const SWIPE = 100;
const TURN_DURATION = 300;

export type OpenArgs = { categoryId: number; categories: StoriesCategory[]; isNotSeen: boolean };
export type StoriesViewerHandle = { open: (args: OpenArgs) => void; close: () => void };

type Props = { onPressLink: OnPressLink; onStoryView?: (media: string) => void };

/** The full-screen player: taps move back and forth, a swipe down closes, up follows the link. */
export const StoriesViewer = forwardRef<StoriesViewerHandle, Props>(function StoriesViewer(
  { onPressLink, onStoryView },
  ref,
) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { categoriesToShow, storiesSeenIds, lastSeenStoryIndexByCategory } = useAppSelector(
    (state) => state.stories,
  );
  const [visible, setVisible] = useState(false);
  const [categoryIndex, setCategoryIndex] = useState(0);
  const [storyIndex, setStoryIndex] = useState(0);
  const pageIndex = useRef(new Animated.Value(0)).current;

  const category = categoriesToShow[categoryIndex];
  const story = category?.stories[storyIndex];

  // The press area the keyboard has focused, ringed over the pages; the viewer closes without it.
  const [focusedArea, setFocusedArea] = useState<'back' | 'forward' | null>(null);
  const close = useCallback(() => {
    setVisible(false);
    setFocusedArea(null);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: ({ categoryId, categories, isNotSeen }) => {
        const pressed = categories.find((item) => item.id === categoryId);
        if (!pressed) return;
        const toShow = isNotSeen
          ? categories.filter((item) => hasUnseenStory(item, storiesSeenIds))
          : categories;
        const start = Math.max(
          0,
          toShow.findIndex((item) => item.id === categoryId),
        );
        dispatch(StoriesActions.setCategoriesToShow({ categories: toShow }));
        pageIndex.setValue(start);
        setCategoryIndex(start);
        setStoryIndex(firstUnseenIndex(pressed, storiesSeenIds));
        setVisible(true);
      },
      close,
    }),
    [dispatch, pageIndex, storiesSeenIds, close],
  );

  const changeCategory = useCallback(
    (step: 1 | -1) => {
      const target = categoryIndex + step;
      const next = categoriesToShow[target];
      if (!next) {
        close();
        return;
      }
      setStoryIndex(
        getNextStoryIndex({ category: next, storiesSeenIds, lastSeenStoryIndexByCategory }),
      );
      setCategoryIndex(target);
      Animated.timing(pageIndex, {
        toValue: target,
        duration: TURN_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }).start();
    },
    [
      categoryIndex,
      categoriesToShow,
      storiesSeenIds,
      lastSeenStoryIndexByCategory,
      pageIndex,
      close,
    ],
  );

  const goToNextStory = useCallback(() => {
    if (!category) return;
    if (storyIndex >= category.stories.length - 1) changeCategory(1);
    else setStoryIndex(storyIndex + 1);
  }, [category, storyIndex, changeCategory]);

  const goToPreviousStory = useCallback(() => {
    if (storyIndex === 0) changeCategory(-1);
    else setStoryIndex(storyIndex - 1);
  }, [storyIndex, changeCategory]);

  const followLink = useCallback(() => {
    if (!story?.link || !story.description) return;
    onPressLink({ link: story.link, widgetType: WidgetTypes.STORIES, media: story.media });
    close();
  }, [story, onPressLink, close]);

  // Every story that becomes current is reported and marked seen, loaded or not.
  useEffect(() => {
    if (!visible || !category || !story) return;
    onStoryView?.(story.media);
    dispatch(StoriesActions.markAsSeen({ categoryId: category.id, storyId: story.id, storyIndex }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, category?.id, story?.id, storyIndex]);

  // The pictures of the category entered are fetched ahead; videos are not.
  useEffect(() => {
    if (!visible || !category) return;
    for (const item of category.stories) {
      if (item.mediaType === StoryMediaType.STATIC || item.mediaType === StoryMediaType.GIF) {
        Promise.resolve(Image.prefetch(item.media)).catch(() => undefined);
      }
    }
  }, [visible, category]);

  // The story area is as wide as the window and starts at its left edge; a press from the keyboard
  // or a reader has no position and counts for its side.
  const zone = Math.trunc(width * SIDE_ZONE);
  const onBackPress = (event: GestureResponderEvent) => {
    const x = pointerX(event);
    if (x === undefined || x < zone) goToPreviousStory();
  };
  const onForwardPress = (event: GestureResponderEvent) => {
    const x = pointerX(event);
    if (x === undefined || x > width - zone) goToNextStory();
  };

  // The arrow keys move between stories wherever focus is while the viewer is open.
  useKeyDown(visible, (event: PageKeyDown) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === 'ArrowRight') goToNextStory();
    else if (event.key === 'ArrowLeft') goToPreviousStory();
    else return;
    event.preventDefault();
  });
  // A tap focuses an area on the web too: only focus by the keyboard shows the ring.
  const ringOn = (area: 'back' | 'forward') => (event: NativeSyntheticEvent<TargetedEvent>) => {
    if (isKeyboardFocus(event)) setFocusedArea(area);
  };
  const ringOff = () => setFocusedArea(null);

  const swipes = useRef({ close, followLink });
  swipes.current = { close, followLink };
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 10,
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > SWIPE) swipes.current.close();
          else if (dy < -SWIPE) swipes.current.followLink();
        },
      }),
    [],
  );

  // The page on screen is drawn last, over its neighbours: a cube's front hides its sides.
  const pages = story
    ? [categoryIndex - 1, categoryIndex + 1, categoryIndex].filter(
        (index) => index >= 0 && index < categoriesToShow.length,
      )
    : [];

  return (
    <Modal
      visible={visible}
      onDismiss={close}
      blockBackdropPress
      backdropColor="#000000"
      backdropOpacity={1}
      propagateSwipe
      style={styles.modal}
    >
      <View
        testID="storiesViewer"
        style={[styles.area, { marginTop: insets.top + 16, marginBottom: insets.bottom + 16 }]}
        {...pan.panHandlers}
      >
        {/* The press areas lie under the pages, which let presses through but for their buttons. */}
        <Pressable
          testID="storiesBackArea"
          accessibilityRole="button"
          accessibilityLabel="Story anterior"
          style={[styles.side, { left: 0, width: zone }]}
          onPress={onBackPress}
          onFocus={ringOn('back')}
          onBlur={ringOff}
        />
        <Pressable
          testID="storiesForwardArea"
          accessibilityRole="button"
          accessibilityLabel="Próximo story"
          style={[styles.side, { right: 0, width: zone }]}
          onPress={onForwardPress}
          onFocus={ringOn('forward')}
          onBlur={ringOff}
        />
        {visible &&
          pages.map((index) => {
            const pageCategory = categoriesToShow[index];
            const isCurrentCategory = index === categoryIndex;
            const shownIndex = isCurrentCategory
              ? storyIndex
              : getNextStoryIndex({
                  category: pageCategory,
                  storiesSeenIds,
                  lastSeenStoryIndexByCategory,
                });
            const shown = pageCategory.stories[shownIndex];
            if (!shown) return null;
            return (
              <AnimatedPage key={pageCategory.id} index={index} pageIndex={pageIndex}>
                <StoriesList
                  category={pageCategory}
                  currentStory={shown}
                  currentStoryIndex={shownIndex}
                  isCurrentCategory={isCurrentCategory}
                  goToNextStory={goToNextStory}
                  onCloseButtonPress={close}
                  onDescriptionButtonPress={followLink}
                />
              </AnimatedPage>
            );
          })}
        {/* The focused area's ring, drawn over the pages that cover the area itself. */}
        {visible && focusedArea ? (
          <View
            testID="storiesFocusRing"
            pointerEvents="none"
            style={[
              styles.side,
              styles.ring,
              focusedArea === 'back' ? { left: 0, width: zone } : { right: 0, width: zone },
            ]}
          >
            <View style={styles.innerRing} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
});

// The position of a press, none for a press without a pointer: the web reports a key or a reader
// pressing a button as a click counted zero times (`detail` 0) at the page's corner.
function pointerX(event: GestureResponderEvent | undefined): number | undefined {
  const native = event?.nativeEvent as { pageX?: unknown; detail?: unknown } | undefined;
  if (typeof native?.pageX !== 'number' || native.detail === 0) return undefined;
  return native.pageX;
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  area: { flex: 1, overflow: 'hidden' },
  side: { position: 'absolute', top: 0, bottom: 0 },
  // White and black together stand out on any picture.
  ring: { borderWidth: 3, borderColor: '#FFFFFF', borderRadius: 8 },
  innerRing: { flex: 1, borderWidth: 2, borderColor: '#000000', borderRadius: 5 },
});

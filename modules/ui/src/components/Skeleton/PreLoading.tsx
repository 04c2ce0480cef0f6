/*
 * Draws a grey outline of a page, with a banner, two menu blocks, a heading, two showcase cards
 * and two round stories, until loading turns false and the children take its place. PreLoading
 * makes the themed styles and hands them to the layout, which adds the sizes that follow the
 * window. Skeleton.Group makes the switch, so placeholder and content are never mounted together.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles, useTheme } from '../../theme/ThemeProvider';
import { Skeleton } from './Skeleton';
import { SkeletonShowcaseItem, useShowcaseItemWidth } from './SkeletonShowcaseItem';

const useStyles = makeStyles((theme) => ({
  menusRow: { marginTop: 16, padding: 16 },
  columnWithPadding: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  showcaseRow: { flexDirection: 'row', marginBottom: 16 },
  showcaseCard: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.radius.medium,
    padding: 16,
    ...theme.shadows.s1,
  },
  storiesColumn: { padding: 32 },
}));

/**
 * The placeholder of a content-widget page while its widgets load. The screen around it redraws
 * at every step of the page's request; the placeholder, some thirty shimmering blocks, redraws
 * only when what it shows changes.
 */
export const PreLoading = memo(function PreLoading({
  loading,
  children,
}: {
  loading: boolean;
  /**
   * Compared by reference, like every prop of a memo component: an element the parent builds anew
   * at each render counts as a change.
   */
  children?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Skeleton.Group loading={loading} loadedContent={children}>
      <PreLoadingLayout styles={styles} />
    </Skeleton.Group>
  );
});

/**
 * Mounted only while loading is true, so its window measurements stop once the content shows.
 */
const PreLoadingLayout = ({ styles }: { styles: ReturnType<typeof useStyles> }) => {
  // In a 360 wide window these are 328 and 156: the banner fits between its two 16 margins, and
  // two halves with a 16 gap fill the menu row, 156 + 16 + 156 = 328.
  const { screenWidth, halfScreenWidth } = useTheme().spacing;
  // At 360 a card is 212 wide, which leaves 180 inside its padding. Two cards and their gap take
  // 440, so the second runs past the window's edge.
  const card = [styles.showcaseCard, { width: useShowcaseItemWidth() }];
  return (
    <View>
      <Skeleton
        width={screenWidth}
        height={196}
        borderRadius="medium"
        marginTop={8}
        marginLeft={16}
        marginRight={16}
      />
      <Skeleton.Row style={styles.menusRow}>
        <Skeleton width={halfScreenWidth} height={48} borderRadius="medium" marginRight={16} />
        <Skeleton width={halfScreenWidth} height={48} borderRadius="medium" />
      </Skeleton.Row>
      <Skeleton
        width={halfScreenWidth * 1.3}
        height={28}
        borderRadius="medium"
        marginTop={48}
        marginBottom={16}
        marginLeft={16}
      />
      <Skeleton.Column style={styles.columnWithPadding}>
        <View style={styles.showcaseRow}>
          <View style={[card, local.gap]}>
            <SkeletonShowcaseItem loading />
          </View>
          <View style={card}>
            <SkeletonShowcaseItem loading />
          </View>
        </View>
        <Skeleton.Row>
          {[0, 1].map((column) => (
            <View key={column} style={styles.storiesColumn}>
              <Skeleton
                width={halfScreenWidth - 32}
                height={halfScreenWidth - 32}
                borderRadius="rounded"
                marginBottom={16}
                marginRight={column === 0 ? 16 : 0}
              />
              <Skeleton height={18} borderRadius="small" />
            </View>
          ))}
        </Skeleton.Row>
      </Skeleton.Column>
    </View>
  );
};

const local = StyleSheet.create({ gap: { marginRight: 16 } });

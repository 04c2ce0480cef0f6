/*
 * Supplies the brands list's building blocks: the brand row, the pinned letter and the loading
 * placeholders. The two row parts are memoized, as a long list draws many of them. The skeleton
 * sections are used twice, alone in the list's footer and as the lower part of the full-page
 * skeleton.
 */
import { byBrand, getTypography, Skeleton, TouchableOpacity, useTheme } from '@corvane/ui';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * A shallow comparison of the props decides whether a row is drawn again, so a parent that passes
 * a new onPress on each render loses the benefit.
 */
export const BrandItem = memo(
  ({
    brand,
    last,
    onPress,
  }: {
    brand: string;
    last: boolean;
    /**
     * Receives the brand's name, so one handler can serve every row.
     */
    onPress: (brand: string) => void;
  }) => {
    const theme = useTheme();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={brand}
        style={[styles.row, last && styles.last]}
        onPress={() => onPress(brand)}
      >
        <Text style={getTypography(theme, 'body')}>{brand}</Text>
      </TouchableOpacity>
    );
  },
);
// The memoized function is anonymous, so developer tools would have no name to show for it.
BrandItem.displayName = 'BrandItem';

export const SectionHeader = memo(({ letter }: { letter: string }) => {
  const theme = useTheme();
  // Must stay below useTheme, because a hook may not be skipped on some renders.
  if (!letter) return null;
  // The band spans the row with a solid background, since brand rows pass beneath it while the
  // letter is pinned.
  return (
    <View style={[styles.band, { backgroundColor: theme.colors.white }]}>
      <View
        style={[
          styles.letterBox,
          {
            borderRadius: theme.radius.small,
            backgroundColor: byBrand(theme, {
              lm: theme.colors.secondary,
              vx: theme.colors.grayXLight,
              pv: theme.colors.primary,
            }),
          },
        ]}
      >
        <Text
          style={[
            getTypography(theme, 'title4'),
            byBrand(theme, {
              lm: null,
              vx: { color: theme.colors.white },
              pv: { color: theme.colors.white },
            }),
          ]}
        >
          {letter}
        </Text>
      </View>
    </View>
  );
});
SectionHeader.displayName = 'SectionHeader';

/**
 * The widths double as keys and so have to differ from one another.
 */
const SkeletonSection = () => (
  <View style={styles.skeletonSection}>
    <Skeleton width={36} height={36} borderRadius="small" marginBottom={16} />
    {(['20%', '40%', '60%'] as const).map((width) => (
      <Skeleton key={width} width={width} height={26} borderRadius="small" marginBottom={16} />
    ))}
  </View>
);

export const SkeletonSections = () => (
  <View testID="brandsSkeletonSections">
    <SkeletonSection />
    <SkeletonSection />
    <SkeletonSection />
  </View>
);

export const SkeletonSectionListt = ({
  loading,
  children,
}: {
  loading: boolean;
  children?: ReactNode;
}) => {
  const theme = useTheme();
  // Switching between skeleton and children replaces the whole subtree: the list mounts only when
  // loading ends, and loading again would discard its scroll position.
  if (!loading) return <>{children}</>;
  return (
    <View testID="brandsSkeleton" style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <Skeleton width="100%" height={196} borderRadius="medium" marginBottom={28} />
      <Skeleton width="30%" height={24} borderRadius="small" marginBottom={16} />
      <Skeleton width="100%" height={48} borderRadius="small" marginBottom={16} />
      <SkeletonSections />
    </View>
  );
};

/**
 * The letter box measures 36 by 36, the same as its placeholder in the skeleton section, so the
 * letter does not change size when it appears.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 16 },
  last: { marginBottom: 24 },
  band: { paddingHorizontal: 16, paddingVertical: 4 },
  letterBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  skeletonSection: { marginBottom: 16 },
  page: { flex: 1, padding: 16 },
});

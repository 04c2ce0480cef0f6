/*
 * Shows a score as five stars, or lets the customer give one. `Rating` asks `getStarState` for
 * each star's glyph and flags and spreads them into `RatingStar`, which picks the colours and
 * becomes either a silent picture or a button. A press only reports the star's number through
 * `onChange`; the new score appears once the caller passes it back as `rating`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { byBrand, getColor, useTheme } from '../../theme/ThemeProvider';
import type { BrandTable, PaletteKey } from '../../theme/types';
import { Icon } from '../Icon/Icon';
import { TouchableOpacity, type TouchableOpacityProps } from '../Touchables/TouchableOpacity';

const STAR_COLOR: BrandTable<PaletteKey> = {
  lm: 'orangeStar',
  vx: 'primary',
  pv: 'cta',
};
const STARS = [1, 2, 3, 4, 5] as const;

export type RatingStarProps = TouchableOpacityProps & {
  filled?: boolean;
  outline?: boolean;
  size?: number;
  icon?: 'star' | 'half-star';
  hasError?: boolean;
  disabled?: boolean;
  starNumber: number;
};

/**
 * Singular up to and including 1, so 0.5 gives "estrela" and 1.5 gives "estrelas".
 */
const plural = (count: number) => (count > 1 ? 'estrelas' : 'estrela');

export const RatingStar = ({
  filled = false,
  outline = false,
  size = 24,
  icon = 'star',
  hasError = false,
  disabled = false,
  starNumber,
  ...touchable
}: RatingStarProps) => {
  const theme = useTheme();
  const starColor = getColor(theme, byBrand(theme, STAR_COLOR));
  const grayLight = theme.colors.grayLight;
  // A full star takes separate fill and stroke, a half star a single colour, so the outline and
  // error flags have no effect on a half. For a full star the error stroke goes before the others.
  const colours =
    icon === 'star'
      ? {
          fill: filled ? starColor : outline ? 'transparent' : grayLight,
          stroke: hasError
            ? theme.colors.error
            : outline
              ? filled
                ? 'transparent'
                : grayLight
              : 'transparent',
        }
      : { color: starColor };
  const glyph = <Icon name={icon} size={size} {...colours} />;
  // A star that only shows the score is a picture inside the score's own label, not a button.
  if (disabled) {
    // The touchable props, `onPress` among them, are dropped here, so a display star cannot be
    // pressed.
    return (
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {glyph}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityLabel={`Avaliar com ${starNumber} ${plural(starNumber)}`}
      {...touchable}
    >
      {glyph}
    </TouchableOpacity>
  );
};

/** Which glyph and flags star `n` gets for a score. */
export const getStarState = (rating: number, star: number, toRate: boolean, hasError: boolean) => {
  // Only the star right after the whole part can be partial. For 3.2 the whole is 3 and the
  // fraction about 0.2, so star 4 is a half; for 4.7 star 5 is rounded up to full; for 3 no star
  // is partial.
  const whole = Math.floor(rating);
  const fraction = rating - whole;
  const half = fraction > 0 && fraction <= 0.5 && star === whole + 1;
  // above a half the star shows full, so 4.7 never shows fewer stars than 4.5
  const roundedUp = fraction > 0.5 && star === whole + 1;
  // The keys are props of `RatingStar`, because `Rating` spreads this object into it. The error
  // flag survives only at a score of 0.
  return {
    icon: half ? ('half-star' as const) : ('star' as const),
    filled: rating !== 0 && (rating >= star || roundedUp),
    outline: toRate && star > rating && !roundedUp,
    hasError: rating === 0 && hasError,
    disabled: !toRate,
  };
};

export const getRatingLabel = (rating: number) =>
  rating === 0 ? 'Ainda não possui avaliações' : `Avaliação: ${rating} ${plural(rating)}`;

export type RatingProps = {
  rating?: number;
  starSize?: number;
  toRate?: boolean;
  onChange?: (star: number) => void;
  style?: StyleProp<ViewStyle>;
  hasError?: boolean;
};

/**
 * Outside rating mode the row is a single accessible element read by its label. In rating mode it
 * must not be, or the buttons inside could not be reached one by one. `memo` compares props
 * shallowly, so a new inline `onChange` or `style` still renders it again.
 */
export const Rating = memo(
  ({
    rating = 0,
    starSize = 24,
    toRate = false,
    onChange,
    style,
    hasError = false,
  }: RatingProps) => (
    <View
      accessible={!toRate}
      role={toRate ? 'group' : 'img'}
      accessibilityLabel={getRatingLabel(rating)}
      style={[styles.row, style]}
    >
      {STARS.map((star) => (
        <RatingStar
          key={star}
          starNumber={star}
          size={starSize}
          {...getStarState(rating, star, toRate, hasError)}
          onPress={() => onChange?.(star)}
        />
      ))}
    </View>
  ),
);
// The arrow function given to `memo` has no name of its own to show in developer tools.
Rating.displayName = 'Rating';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

/*
 * Provides the pieces the tutorial screen is built from: a page with picture, title and text, the
 * two button rows, and the loading placeholder. They keep no position of their own; the parent
 * passes the item and index in and gets presses back through callbacks. Brand tables supply title
 * styles and arrow icons, while title and button colours set on the item win over the theme's.
 */
import { Utils } from '@corvane/core';
import {
  fontFamilies,
  Button,
  Icon,
  RenderHTML,
  Skeleton,
  Utils as UIUtils,
  byBrand,
  useTheme,
  type BrandTable,
  type PaletteKey,
} from '@corvane/ui';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OnboardingItem } from '../../domain/types';
import { useLoadedWindowWidth } from '../../utils/windowWidth';

/**
 * The colour is a fallback for items that bring none; the size comes from the brand alone.
 */
const TITLE: BrandTable<{ color: PaletteKey; size: number }> = {
  lm: { color: 'primary', size: 18 },
  vx: { color: 'primaryDark', size: 16 },
  pv: { color: 'primary', size: 18 },
};
/**
 * Order matters: StepButtons destructures each pair as previous, then next.
 */
const ICONS: BrandTable<[string, string]> = {
  lm: ['arrow-left', 'arrow-right'],
  vx: ['arrow-left', 'arrow-right'],
  pv: ['chevron-left', 'chevron-right'],
};

/**
 * Works out the drawn size of a remote picture, 0 by 0 until it is known. One that fits keeps its
 * natural size; a wider one gets maxWidth and a height from getProportionalHeights. With maxWidth
 * 328, a picture 300 wide is left as it is and one 600 wide is drawn 328 wide.
 */
function useStepPictureSize(url: string, maxWidth: number) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    // Cleared on cleanup, so a slow answer for an earlier url or width cannot overwrite the newer
    // one.
    let active = true;
    // No size found gives 0 by 0; a rejected lookup is swallowed and leaves the size as it was.
    UIUtils.getImageSize(url)
      .then(async (natural) => {
        if (!natural || natural.width <= maxWidth) return natural ?? { width: 0, height: 0 };
        const [height] = await UIUtils.getProportionalHeights([url], 200, maxWidth);
        return { width: maxWidth, height };
      })
      .then((next) => active && next && setSize(next))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [url, maxWidth]);
  return size;
}

export const OnboardingStep = memo(function OnboardingStep({ item }: { item: OnboardingItem }) {
  const theme = useTheme();
  const windowWidth = useLoadedWindowWidth();
  // The page width less its padding of 16 on both sides: 328 at a window of 360.
  const column = windowWidth - 32;
  const picture = useStepPictureSize(item.bannerUrl, column);
  const title = byBrand(theme, TITLE);
  // Markup goes to RenderHTML with grayDark as its base colour; only plain text takes the item's
  // description colour.
  const text = item.description.text;
  return (
    <View style={[styles.page, { width: windowWidth }]}>
      <Image accessible={false} source={{ uri: item.bannerUrl }} style={picture} />
      {!!item.title.text && (
        <Text
          style={[
            styles.title,
            {
              fontSize: title.size,
              fontFamily: theme.fonts.bold,
              color: item.title.color || theme.colors[title.color],
            },
          ]}
        >
          {item.title.text}
        </Text>
      )}
      {!!text &&
        (Utils.strings.hasHTML(text) ? (
          <RenderHTML
            source={text}
            contentWidth={column}
            baseStyle={{
              color: theme.colors.grayDark,
              fontSize: 14,
              lineHeight: 24,
              textAlign: 'center',
            }}
            systemFonts={fontFamilies(theme)}
          />
        ) : (
          <Text
            style={[
              styles.text,
              { color: item.description.color || undefined, fontFamily: theme.fonts.regular },
            ]}
          >
            {text}
          </Text>
        ))}
    </View>
  );
});

/**
 * The label is needed for screen readers, as the button draws an icon and no text.
 */
function IconButton({
  testID,
  label,
  icon,
  color,
  onPress,
}: {
  testID: string;
  label: string;
  icon: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.iconButton, { backgroundColor: color }]}
    >
      <Icon name={icon} color="#ffffff" />
    </Pressable>
  );
}

type StepButtonsProps = {
  item: OnboardingItem;
  currentStepIndex: number;
  totalItems: number;
  onPressNextStep: () => void;
  onPressPreviousStep: () => void;
};

export function StepButtons({
  item,
  currentStepIndex,
  onPressNextStep,
  onPressPreviousStep,
}: StepButtonsProps) {
  const theme = useTheme();
  const [previous, next] = byBrand(theme, ICONS);
  // An empty colour from the item falls through to the theme's primary. This fills the round arrow
  // buttons; the text button gets the item's colour directly.
  const fill = item.button.backgroundColor || theme.colors.primary || '#000';
  const withText = !!item.button.text;
  // Beside a text button the previous arrow appears from index 1, with arrows alone from index 2.
  // At index 1 a step without text thus shows just the next arrow.
  const showPrevious = withText ? currentStepIndex >= 1 : currentStepIndex >= 2;
  return (
    <View style={styles.buttons}>
      {showPrevious && (
        <IconButton
          testID="previousStepButton"
          label="Passo anterior"
          icon={previous}
          color={fill}
          onPress={onPressPreviousStep}
        />
      )}
      {withText ? (
        <Button
          testID="defaultNextStepButton"
          style={styles.textButton}
          backgroundColor={item.button.backgroundColor}
          textColor={item.button.color}
          onPress={onPressNextStep}
        >
          {item.button.text}
        </Button>
      ) : (
        currentStepIndex >= 1 && (
          <IconButton
            testID="nextStepButton"
            label="Próximo passo"
            icon={next}
            color={fill}
            onPress={onPressNextStep}
          />
        )
      )}
    </View>
  );
}

type FinishProps = { item: OnboardingItem; onPressFinish: () => void; onPressRestart: () => void };

/**
 * Restart and finish share the row equally. Whether finishing opens a link or dismisses is settled
 * by the parent's onPressFinish.
 */
export function FinishButtons({ item, onPressFinish, onPressRestart }: FinishProps) {
  return (
    <View style={styles.buttons}>
      <Button
        testID="replayOnboardingButton"
        type="secondary"
        style={styles.half}
        onPress={onPressRestart}
      >
        Rever explicação
      </Button>
      <Button
        testID="finishOnboardingButton"
        style={styles.half}
        backgroundColor={item.button.backgroundColor}
        textColor={item.button.color}
        onPress={onPressFinish}
      >
        {item.button.text || 'Fechar'}
      </Button>
    </View>
  );
}

export function OnboardingSkeleton({
  loading,
  children,
}: {
  loading: boolean;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const windowWidth = useLoadedWindowWidth();
  // The children are not mounted while loading, so their state starts afresh after a reload.
  if (!loading) return <>{children}</>;
  // The bars roughly follow a loaded page; the last one is 70% of the padded width, like the text
  // button: 229.6 at a window of 360.
  return (
    <View style={styles.skeleton} testID="onboardingSkeleton">
      <Skeleton width={windowWidth - 64} height={220} />
      <Skeleton width={windowWidth - 64} height={30} marginTop={32} />
      <Skeleton width={windowWidth - 32} height={15} marginTop={16} />
      <Skeleton width={windowWidth - 32} height={15} marginTop={4} />
      <Skeleton width={windowWidth - 64} height={15} marginTop={4} />
      <View style={styles.grow} />
      <Skeleton
        width={0.7 * (windowWidth - 32)}
        height={48}
        borderRadius={byBrand(theme, { lm: 'medium', vx: 'rounded', pv: 'rounded' } as const)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 16 },
  title: { marginTop: 32, textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
  iconButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: { width: '70%' },
  half: { flex: 1 },
  skeleton: { flex: 1, alignItems: 'center' },
  grow: { flex: 1 },
});

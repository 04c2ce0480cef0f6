/*
 * Draws one snackbar, slides it in and out, and counts down the time it stays. The visible flag in
 * the config drives it: when it turns true the message is announced, the time is filled and the
 * box slides up; when it turns false the box slides away, and the parent unmounts it. The
 * countdown pauses while the box has focus or its control is pressed, and goes on with what was
 * left. Timer, Escape and control all end in onDismiss, which only asks the parent to flip the
 * flag.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSafeAreaInsets } from '../../hooks/useSafeAreaInsets';
import { byBrand, fontFamilies, getTypography, useTheme } from '../../theme/ThemeProvider';
import { LinkButton } from '../Button/LinkButton';
import { Icon } from '../Icon/Icon';
import { RenderHTML } from '../RenderHTML/LazyRenderHTML';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import { htmlToPlainText } from '../../utils/text';
import { announce } from './announce';
import { useSnackbarFocus } from './useSnackbarFocus';
import {
  ANIMATION_IN_OUT_DURATION,
  BOTTOM_BAR_ALLOWANCE,
  DEFAULT_DISPLAY_DURATION,
  SLIDE_DISTANCE,
  type SnackbarEntry,
} from './types';

// The window width less the outer margins and the inner space.
const snackbarContentWidth = (windowWidth: number) => windowWidth - 64;

/**
 * The native driver handles transform and opacity but no layout properties, so both animated
 * values may only feed those two; animating a width with them would fail on phones.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * onDismiss may be a new function on each render, and may be called again while the box is already
 * leaving, so the owner has to tolerate repeats.
 */
export type SnackbarProps = { config: SnackbarEntry; onDismiss: () => void };

export const Snackbar = ({ config, onDismiss }: SnackbarProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const contentWidth = snackbarContentWidth(useWindowDimensions().width);
  const {
    type,
    title,
    description,
    buttonLabel,
    closeButton = false,
    onPress,
    animationDuration = DEFAULT_DISPLAY_DURATION,
    bottomOffset,
    hasProgress = false,
    visible,
  } = config;
  // Types other than 'error' fall through to the success colours, so an unknown type still draws.
  const isError = type === 'error';
  const textColor = isError ? theme.colors.errorDark : theme.colors.successDark;
  const barColor = isError ? theme.colors.error : theme.colors.successDark;
  const boxColor = isError ? theme.colors.errorLight : theme.colors.successLight;

  // Both the vertical offset and the source of the opacity: 200 is below and transparent, 0 is at
  // rest and opaque, 100 is halfway with opacity 0.5.
  const showSnackbar = useRef(new Animated.Value(SLIDE_DISTANCE)).current;
  // The share of the showing time left, 1 to 0: a resized window keeps the bar's progress.
  const progressLeft = useRef(new Animated.Value(1)).current;
  // The timer and the Escape handler call through this ref, so they reach the latest onDismiss
  // without the countdown depending on its identity.
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;

  // At most one of the two controls is drawn, which is why they can share a single focus ref and a
  // single style.
  const showButton = !!buttonLabel && !title && !closeButton;
  const showClose = closeButton && !buttonLabel;
  const focus = useSnackbarFocus({
    visible,
    hasAction: showButton || showClose,
    onEscape: () => dismissRef.current(),
  });
  // What is left of the showing time: it stands still while the snackbar is held.
  const timeLeft = useRef(0);

  // Must stay above the countdown effect. Effects of one commit run in the order they are
  // declared, and the countdown reads timeLeft, which is filled here; the other way round it would
  // start with 0 and dismiss at once.
  useEffect(() => {
    if (!visible) {
      Animated.timing(showSnackbar, {
        toValue: SLIDE_DISTANCE,
        duration: ANIMATION_IN_OUT_DURATION,
        useNativeDriver: nativeDriver,
      }).start();
      return;
    }
    announce([title, htmlToPlainText(description)].filter(Boolean).join('. '));
    // The entrance counts as extra time: 500 + 3000 = 3500 ms by default.
    timeLeft.current = ANIMATION_IN_OUT_DURATION + animationDuration;
    progressLeft.setValue(1);
    Animated.timing(showSnackbar, {
      toValue: 0,
      duration: ANIMATION_IN_OUT_DURATION,
      useNativeDriver: nativeDriver,
    }).start();
    // Said once as it appears: title and description are the request's, fixed while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, animationDuration, showSnackbar, progressLeft]);

  // A finger or pointer pressing its action holds it too: on a slow phone the press may take
  // longer than the time left, and the box must not slide away under it.
  const [pressed, setPressed] = useState(false);
  const pressHold = { onPressIn: () => setPressed(true), onPressOut: () => setPressed(false) };
  const held = focus.held || pressed;
  // Restarts whenever the hold begins or ends. Held after 1000 of 3500 ms, the cleanup stores 2500
  // and no timer runs; on release a new timer starts with those 2500.
  useEffect(() => {
    if (!visible || held) return undefined;
    const left = timeLeft.current;
    const since = Date.now();
    if (hasProgress) {
      // Goes on from wherever the bar stopped and reaches the end when the timer fires, since both
      // use the same remaining time.
      Animated.timing(progressLeft, {
        toValue: 0,
        duration: left,
        useNativeDriver: nativeDriver,
      }).start();
    }
    const timer = setTimeout(() => dismissRef.current(), left);
    return () => {
      clearTimeout(timer);
      // A timer may fire late, so the subtraction could go below zero without the clamp.
      timeLeft.current = Math.max(0, left - (Date.now() - since));
      progressLeft.stopAnimation();
    };
  }, [visible, held, hasProgress, progressLeft]);

  // Centres title and description alike; a close icon beside them turns both back to the left.
  const centred = !!title && !closeButton;
  // Compared with undefined so that an offset of 0 is honoured: it gives 16, whereas a missing one
  // with an inset of 34 gives 62 + 34 + 16 = 112.
  const bottom =
    bottomOffset !== undefined ? bottomOffset + 16 : BOTTOM_BAR_ALLOWANCE + insets.bottom + 16;

  // Memoised so that renders caused by a press or a focus change hand the HTML renderer the same
  // style objects.
  const htmlStyles = useMemo(() => {
    const pv = byBrand(theme, { lm: false, vx: false, pv: true });
    const base = {
      color: textColor,
      fontFamily: pv ? theme.fonts.medium : theme.fonts.regular,
      fontSize: pv ? 13 : 16,
      lineHeight: pv ? 20 : 24,
      textAlign: centred ? ('center' as const) : ('left' as const),
    };
    return {
      base,
      tags: {
        a: { ...base, textDecorationLine: 'underline' as const, textDecorationColor: textColor },
      },
      fonts: fontFamilies(theme),
    };
  }, [theme, textColor, centred]);

  // A second tap while the snackbar leaves must not run the caller's action again.
  const acted = useRef(false);
  // Serves the button and the close icon alike, so onPress runs for either; the timer and Escape
  // dismiss without it. The box stays mounted during its exit, which is why a further tap can
  // arrive here.
  const handleAction = () => {
    dismissRef.current();
    if (acted.current) return;
    acted.current = true;
    onPress?.();
  };

  // The progress bar is as wide as its track and moves left out of it, and the track clips the
  // rest. With a 375 wide window the content is 375 - 64 = 311, so half the share left puts the
  // bar at -155.5.
  return (
    <Animated.View
      testID={`snackBar-${type}`}
      style={[
        styles.box,
        {
          bottom,
          backgroundColor: boxColor,
          borderRadius: theme.radius.medium,
          paddingTop: hasProgress ? 0 : 16,
          opacity: showSnackbar.interpolate({
            inputRange: [0, SLIDE_DISTANCE],
            outputRange: [1, 0],
            extrapolate: 'clamp',
          }),
          transform: [{ translateY: showSnackbar }],
        },
      ]}
      {...focus.boxProps}
    >
      <View style={styles.content}>
        {hasProgress ? (
          <View style={[styles.track, { width: contentWidth, borderRadius: theme.radius.small }]}>
            <Animated.View
              testID="snackbarProgress"
              style={[
                styles.bar,
                {
                  backgroundColor: barColor,
                  borderRadius: theme.radius.small,
                  transform: [
                    {
                      translateX: progressLeft.interpolate({
                        inputRange: [0, 1],
                        outputRange: [-(contentWidth || 1), 0],
                      }),
                    },
                  ],
                },
              ]}
            />
          </View>
        ) : null}
        {title ? (
          <Text
            style={[
              getTypography(theme, 'body'),
              { color: textColor, fontWeight: '700', textAlign: centred ? 'center' : 'left' },
            ]}
          >
            {title}
          </Text>
        ) : null}
        <RenderHTML
          source={description}
          contentWidth={contentWidth}
          systemFonts={htmlStyles.fonts}
          baseStyle={htmlStyles.base}
          tagsStyles={htmlStyles.tags}
        />
      </View>
      {showButton ? (
        <LinkButton
          ref={focus.actionRef}
          testID="snackbarButton"
          color={isError ? 'errorDark' : 'successDark'}
          onPress={handleAction}
          {...pressHold}
          style={styles.action}
        >
          {buttonLabel}
        </LinkButton>
      ) : null}
      {showClose ? (
        <TouchableOpacity
          ref={focus.actionRef}
          testID="snackbarCloseButton"
          accessibilityLabel="Fechar"
          hitSlop={theme.sizing.hitSlopInsets.medium}
          onPress={handleAction}
          {...pressHold}
          style={styles.action}
        >
          <Icon name="close" color={textColor} fill={textColor} />
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
};

/**
 * The 64 taken off the window width is the sum of left, right and both horizontal paddings here,
 * four times 16; change them together.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 16,
    right: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: { flex: 1 },
  track: { height: 8, marginTop: 4, marginBottom: 8, overflow: 'hidden' },
  bar: { height: 8, width: '100%' },
  action: { marginLeft: 8 },
});

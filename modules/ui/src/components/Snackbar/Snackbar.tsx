import { useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from '../../hooks/useSafeAreaInsets';
import { ThemeNames } from '../../theme/constants';
import { fontFamilies, getTypography, useTheme } from '../../theme/ThemeProvider';
import { LinkButton } from '../Button/LinkButton';
import { Icon } from '../Icon/Icon';
import { RenderHTML } from '../RenderHTML/LazyRenderHTML';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import {
  ANIMATION_IN_OUT_DURATION,
  BOTTOM_BAR_ALLOWANCE,
  DEFAULT_DISPLAY_DURATION,
  SLIDE_DISTANCE,
  type SnackbarEntry,
} from './types';

// Window width less the outer margins and the inner space, taken once.
export const CONTENT_WIDTH = Dimensions.get('window').width - 64;

const nativeDriver = Platform.OS !== 'web';

export type SnackbarProps = { config: SnackbarEntry; onDismiss: () => void };

export const Snackbar = ({ config, onDismiss }: SnackbarProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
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
  const isError = type === 'error';
  const textColor = isError ? theme.colors.errorDark : theme.colors.successDark;
  const barColor = isError ? theme.colors.error : theme.colors.successDark;
  const boxColor = isError ? theme.colors.errorLight : theme.colors.successLight;

  const showSnackbar = useRef(new Animated.Value(SLIDE_DISTANCE)).current;
  const progressWidth = useRef(new Animated.Value(CONTENT_WIDTH)).current;
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;

  useEffect(() => {
    if (!visible) {
      Animated.timing(showSnackbar, {
        toValue: SLIDE_DISTANCE,
        duration: ANIMATION_IN_OUT_DURATION,
        useNativeDriver: nativeDriver,
      }).start();
      return undefined;
    }
    const shownFor = ANIMATION_IN_OUT_DURATION + animationDuration;
    Animated.timing(showSnackbar, {
      toValue: 0,
      duration: ANIMATION_IN_OUT_DURATION,
      useNativeDriver: nativeDriver,
    }).start();
    if (hasProgress) {
      progressWidth.setValue(CONTENT_WIDTH);
      Animated.timing(progressWidth, {
        toValue: 0,
        duration: shownFor,
        useNativeDriver: nativeDriver,
      }).start();
    }
    const timer = setTimeout(() => dismissRef.current(), shownFor);
    return () => clearTimeout(timer);
  }, [visible, animationDuration, hasProgress, showSnackbar, progressWidth]);

  const centred = !!title && !closeButton;
  const showButton = !!buttonLabel && !title && !closeButton;
  const showClose = closeButton && !buttonLabel;
  const bottom =
    bottomOffset !== undefined ? bottomOffset + 16 : BOTTOM_BAR_ALLOWANCE + insets.bottom + 16;

  const htmlStyles = useMemo(() => {
    const brandC = theme.name === ThemeNames.PV_THEME;
    const base = {
      color: textColor,
      fontFamily: brandC ? theme.fonts.medium : theme.fonts.regular,
      fontSize: brandC ? 13 : 16,
      lineHeight: brandC ? 20 : 24,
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
  const handleAction = () => {
    dismissRef.current();
    if (acted.current) return;
    acted.current = true;
    onPress?.();
  };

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
    >
      <View style={styles.content}>
        {hasProgress ? (
          <View style={[styles.track, { width: CONTENT_WIDTH, borderRadius: theme.radius.small }]}>
            <Animated.View
              testID="snackbarProgress"
              style={[
                styles.bar,
                {
                  backgroundColor: barColor,
                  borderRadius: theme.radius.small,
                  transform: [
                    {
                      translateX: progressWidth.interpolate({
                        inputRange: [0, CONTENT_WIDTH || 1],
                        outputRange: [-(CONTENT_WIDTH || 1), 0],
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
          contentWidth={CONTENT_WIDTH}
          systemFonts={htmlStyles.fonts}
          baseStyle={htmlStyles.base}
          tagsStyles={htmlStyles.tags}
        />
      </View>
      {showButton ? (
        <LinkButton
          testID="snackbarButton"
          color={isError ? 'errorDark' : 'successDark'}
          onPress={handleAction}
          style={styles.action}
        >
          {buttonLabel}
        </LinkButton>
      ) : null}
      {showClose ? (
        <TouchableOpacity
          testID="snackbarCloseButton"
          accessibilityLabel="Fechar"
          hitSlop={theme.sizing.hitSlopInsets.medium}
          onPress={handleAction}
          style={styles.action}
        >
          <Icon name="close" color={textColor} fill={textColor} />
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
};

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

/*
 * Draws a column of sections that fade open and closed when their header is pressed. The component
 * holds the open sections as a list of indexes, and each section body turns a change of its `open`
 * flag into an animation, then reports back through `onAnimationEnd`. A press leaves at most the
 * pressed section open when it opens one, while the initial list and the handle may open several.
 * Every index counts the shown sections only, never the hidden ones.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Pressable } from '../Touchables/Pressable';
import { fontFamilies, getTypography, useTheme } from '../../theme/ThemeProvider';
import { hasHTML } from '../../utils/text';
import { overlayAnimations } from '../Modal/overlayAnimations';
import { RenderHTML } from '../RenderHTML/LazyRenderHTML';
import { EmphasizedHeader, NormalHeader } from './headers';

export type AccordionSection = {
  label: string;
  content: string | ReactNode;
  hideSection?: boolean;
  [extra: string]: unknown;
};

export type AccordionHandle = {
  activeSections: number[];
  /**
   * Replaces the whole list as given, so several sections can be open afterwards; an empty array
   * closes all.
   */
  setActiveSections: (indexes: number[]) => void;
};

export type AccordionProps = {
  sections: AccordionSection[];
  /**
   * Read on the first render only; later changes to this prop have no effect. An index beyond the
   * shown sections opens nothing.
   */
  initialActiveSections?: number[];
  headerType?: 'normal' | 'emphasized';
  /**
   * Called once a toggle has run to its end, for opening and closing alike, but not for sections
   * already open at the start.
   */
  onAnimationEnd?: (section: AccordionSection, index: number) => void;
};

const TOGGLE_DURATION = 250;

/**
 * Keeps its children mounted until the closing fade is over, which is why being open and being
 * drawn are tracked apart.
 */
const SectionBody = ({
  open,
  onToggled,
  children,
}: {
  open: boolean;
  onToggled: () => void;
  children: ReactNode;
}) => {
  const [drawn, setDrawn] = useState(open);
  const opacity = useRef(new Animated.Value(open ? 1 : 0)).current;
  const first = useRef(true);
  const toggled = useRef(onToggled);
  // Refreshed on every render, so the end of a fade calls the latest callback without the effect
  // having to depend on it and restart.
  toggled.current = onToggled;

  useEffect(() => {
    // The first run only reflects the initial state, so it neither animates nor reports.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Without this a body opened later would vanish at once on closing, because `drawn` would
    // still be false when `open` turns false.
    if (open) setDrawn(true);
    const done = () => {
      if (!open) setDrawn(false);
      toggled.current();
    };
    // Without animation the final opacity is set directly and the end is reported within the same
    // effect.
    if (overlayAnimations.instant) {
      opacity.setValue(open ? 1 : 0);
      done();
      return undefined;
    }
    let cancelled = false;
    Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: TOGGLE_DURATION,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A toggle reversed halfway, or a section unmounted during its fade, sets `cancelled`; its
      // end then neither removes the body nor reports.
      if (finished && !cancelled) done();
    });
    return () => {
      cancelled = true;
    };
  }, [open, opacity]);

  // A body being opened passes on `open` alone, before `drawn` catches up; one being closed passes
  // on `drawn` until the fade ends.
  if (!drawn && !open) return null;
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
};

/** Collapsible sections with single expansion; a handle reads and replaces the open list. */
export const Accordion = forwardRef<AccordionHandle, AccordionProps>(
  ({ sections, initialActiveSections = [], headerType = 'normal', onAnimationEnd }, ref) => {
    const theme = useTheme();
    const htmlWidth = useWindowDimensions().width - 16;
    const [active, setActive] = useState<number[]>(initialActiveSections);
    // Filtering comes before numbering: with the second of four sections hidden, the third one has
    // index 1.
    const shown = useMemo(() => sections.filter((section) => !section.hideSection), [sections]);

    // Rebuilt whenever the open list changes, so `activeSections` on the current handle matches
    // the last render.
    useImperativeHandle(ref, () => ({ activeSections: active, setActiveSections: setActive }), [
      active,
    ]);

    // Kept until the theme changes, so the HTML renderer receives the same style objects on every
    // other render.
    const htmlStyles = useMemo(
      () => ({
        base: {
          color: theme.colors.grayDark,
          fontFamily: theme.fonts.regular,
          fontSize: 16,
          lineHeight: 24,
        },
        tags: { p: { marginTop: 8, marginBottom: 8 } },
        fonts: fontFamilies(theme),
      }),
      [theme],
    );

    const emphasized = headerType === 'emphasized';
    const Header = emphasized ? EmphasizedHeader : NormalHeader;

    // With [0, 1] open, pressing 0 leaves [1], while pressing 2 gives [2] and closes both others.
    // Working from `current` lets quick presses build on each other.
    const toggle = (index: number) =>
      setActive((current) =>
        current.includes(index) ? current.filter((open) => open !== index) : [index],
      );

    const renderContent = (content: AccordionSection['content']) => {
      if (typeof content === 'string') {
        if (hasHTML(content)) {
          return (
            <View style={styles.htmlArea}>
              <RenderHTML
                source={content}
                contentWidth={htmlWidth}
                baseStyle={htmlStyles.base}
                tagsStyles={htmlStyles.tags}
                systemFonts={htmlStyles.fonts}
              />
            </View>
          );
        }
        // Text without HTML skips the renderer and takes the theme's body typography.
        return (
          <View style={styles.area}>
            <Text style={getTypography(theme, 'body')}>{content}</Text>
          </View>
        );
      }
      return <View style={styles.area}>{content}</View>;
    };

    return (
      <View>
        {shown.map((section, index) => {
          const isActive = active.includes(index);
          return (
            <View
              key={`${index}-${section.label}`}
              style={[
                styles.section,
                {
                  backgroundColor: theme.colors.white,
                  borderColor: theme.colors.grayXLight,
                  borderRadius: theme.radius.medium,
                },
                emphasized ? [styles.emphasizedSection, theme.shadows.s1] : styles.normalSection,
              ]}
            >
              <Pressable
                testID={`accordionHeader-${index}`}
                accessible
                accessibilityRole="button"
                accessibilityLabel={section.label}
                accessibilityState={{ expanded: isActive }}
                android_ripple={null}
                onPress={() => toggle(index)}
              >
                <Header label={section.label} index={index} isActive={isActive} />
              </Pressable>
              <SectionBody open={isActive} onToggled={() => onAnimationEnd?.(section, index)}>
                <View style={[styles.content, { borderTopColor: theme.colors.grayXLight }]}>
                  {renderContent(section.content)}
                </View>
              </SectionBody>
            </View>
          );
        })}
      </View>
    );
  },
);
// A component made by `forwardRef` from an arrow function has no name of its own for developer
// tools to show.
Accordion.displayName = 'Accordion';

/**
 * `overflow: 'hidden'` on the section clips header and body to its rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 12, width: '100%', overflow: 'hidden' },
  normalSection: { borderWidth: 2 },
  emphasizedSection: { borderWidth: 0 },
  content: { borderTopWidth: 2 },
  htmlArea: { paddingVertical: 8, paddingHorizontal: 16 },
  area: { padding: 16 },
});

/*
 * Checks the skeleton boxes, the page placeholder, the loadable image and the browser's shimmer
 * band by rendering them and reading the styles and props that come out. Image loads are played by
 * calling the picture's handlers by hand. Two things are shared between tests and need care: the
 * window dimensions, which one test changes and puts back, and overlayAnimations.instant, which
 * decides whether the band moves. Picture sizes learned in one test can also outlast it, since
 * LoadableImage remembers them after an unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithUI } from '../../test-utils';
import { useTheme } from '../../theme/ThemeProvider';
import { Themes } from '../../theme/themes';
import type { Theme } from '../../theme/types';
import { LoadableImage } from '../LoadableImage/LoadableImage';
import { overlayAnimations } from '../Modal/overlayAnimations';
import { PreLoading } from './PreLoading';
import * as web from './SkeletonBand.web';
import { HIGHLIGHT_WIDTH, Skeleton } from './Skeleton';
import {
  showcaseItemWidth,
  SkeletonShowcaseItem,
  useShowcaseItemWidth,
} from './SkeletonShowcaseItem';

/**
 * Read at each call, so an expectation follows the window as it is at that moment.
 */
const windowWidth = () => Dimensions.get('window').width;

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, as on
 * screen.
 */
const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Skeleton', () => {
  // Each row holds a theme, its box colour and its band colours. The band begins and ends in the
  // box colour, so its edges blend in.
  it.each<[Theme, string, string[]]>([
    [Themes.vxTheme.default, '#E1E9EE', ['#E1E9EE', '#F2F8FC', '#E1E9EE']],
    [Themes.pvTheme.default, '#F2F2F2', ['#F2F2F2', '#FFFFFF', '#F2F2F2']],
    [Themes.lmTheme.default, '#EDEEF0', ['#EDEEF0', '#FFFFFF', '#EDEEF0']],
  ])('uses the brand box and band colours (%#)', (theme, background, band) => {
    renderWithUI(<Skeleton testID="box" width={120} height={20} />, { theme });
    expect(box('box')).toMatchObject({
      width: 120,
      height: 20,
      backgroundColor: background,
      borderRadius: 0,
      overflow: 'hidden',
    });
    // This query throws unless exactly one gradient is found, so the test renders a single box.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(band);
  });

  it('passes text sizes through and lets a style win', () => {
    // The height comes from style alone, while 'small' is looked up in the theme's radii and gives
    // 5.
    renderWithUI(
      <Skeleton
        testID="box"
        width="90%"
        borderRadius="small"
        marginTop={4}
        style={{ height: 44, flex: 1 }}
      />,
    );
    expect(box('box')).toMatchObject({
      width: '90%',
      height: 44,
      flex: 1,
      borderRadius: 5,
      marginTop: 4,
    });
  });

  it('shows placeholder or loaded content by the loading flag', () => {
    const view = renderWithUI(
      <Skeleton.Group loading loadedContent={<Text>Pronto</Text>}>
        <Text>Carregando</Text>
      </Skeleton.Group>,
    );
    expect(screen.getByText('Carregando')).toBeTruthy();
    view.rerender(
      <Skeleton.Group loading={false}>
        <Text>Carregando</Text>
      </Skeleton.Group>,
    );
    // Accepts either no tree at all or a wrapper without children, as both mean that nothing was
    // drawn. No loadedContent is passed here, so the group falls back to null.
    expect((view.toJSON() as { children: unknown } | null)?.children ?? null).toBeNull();
  });

  it('lays out the showcase card with the picture ITEM_WIDTH − 32 high', () => {
    renderWithUI(<SkeletonShowcaseItem loading />);
    // Matches the boxes alone, in drawing order: Group and Column are components of their own.
    // Reordering the card's pieces therefore breaks this list.
    const heights = screen.UNSAFE_getAllByType(Skeleton).map((node) => node.props.height);
    expect(heights).toEqual([
      showcaseItemWidth(windowWidth()) - 32,
      18,
      18,
      18,
      14,
      14,
      14,
      24,
      14,
      44,
    ]);
  });

  it('measures the screen again when the window is resized', () => {
    // Both measurements are kept because Dimensions.set is given the two together, and the finally
    // block puts them back even when an expectation fails, so later tests see the usual window.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const Probe = () => {
      const { screenWidth, halfScreenWidth } = useTheme().spacing;
      return (
        <Text testID="measures">{`${screenWidth} ${halfScreenWidth} ${useShowcaseItemWidth()}`}</Text>
      );
    };
    const measures = () => screen.getByTestId('measures').props.children;
    try {
      act(() =>
        Dimensions.set({ window: { ...before.window, width: 360 }, screen: before.screen }),
      );
      renderWithUI(<Probe />);
      // 360 − 32 = 328, (328 − 16) / 2 = 156 and 360 / 2 + 32 = 212.
      expect(measures()).toBe('328 156 212');
      // The window changes after mounting and nothing is rendered again by hand, so the hooks
      // themselves have to notice it.
      act(() =>
        Dimensions.set({ window: { ...before.window, width: 1024 }, screen: before.screen }),
      );
      expect(measures()).toBe('992 488 544');
    } finally {
      act(() => Dimensions.set(before));
    }
  });

  it('shows the widgets once loaded', () => {
    const view = renderWithUI(
      <PreLoading loading>
        <Text>Widgets</Text>
      </PreLoading>,
    );
    expect(screen.queryByText('Widgets')).toBeNull();
    // The layout holds 28 boxes: a banner, two menus, a heading, ten in each of the two cards and
    // two for each story. The bound leaves room for small changes but fails if a card goes
    // missing.
    expect(screen.UNSAFE_getAllByType(Skeleton).length).toBeGreaterThan(20);
    view.rerender(
      <PreLoading loading={false}>
        <Text>Widgets</Text>
      </PreLoading>,
    );
    expect(screen.getByText('Widgets')).toBeTruthy();
  });
});

describe('LoadableImage', () => {
  // Puts back the spy on Image.getSize, which would otherwise carry its calls over to the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing without an image', () => {
    const view = renderWithUI(<LoadableImage width={300} defaultHeight={120} accessible={false} />);
    expect((view.toJSON() as { children: unknown } | null)?.children ?? null).toBeNull();
  });

  // What the picture's load tells: the phones' loader names the source's size, the browser's
  // event carries the loaded element.
  const loadOf = (width: number, height: number, on: 'phone' | 'web') =>
    on === 'phone'
      ? { nativeEvent: { source: { width, height, uri: 'x' } } }
      : { nativeEvent: { target: { naturalWidth: width, naturalHeight: height } } };
  // Plays a successful load in the order onLoad, which carries the size, then onLoadEnd. Inside
  // act, the resulting updates are applied before the test reads any style.
  const finishLoading = (event: object) => {
    const element = screen.UNSAFE_getByType(Image);
    act(() => {
      element.props.onLoad(event);
      element.props.onLoadEnd();
    });
  };
  // The name makes the address, and with it the identity under which a size is remembered. A test
  // that expects the default height needs a name that no earlier test has loaded with a size.
  const picture = (name: string, width: number, defaultHeight: number) => (
    <LoadableImage
      accessible={false}
      image={`https://img.example/${name}`}
      width={width}
      defaultHeight={defaultHeight}
    />
  );
  const pictureStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

  it('keeps the placeholder until the picture ends loading, even when it fails', () => {
    renderWithUI(
      <LoadableImage
        accessible={false}
        image="https://img.example/banner.png"
        width={300}
        defaultHeight={120}
        style={{ borderRadius: 8 }}
        skeletonStyle={{ borderRadius: 8 }}
      />,
    );
    expect(box('loadableImage').backgroundColor).toBe('#F2F2F2');
    // An exact match: the caller's borderRadius is not on the picture while the placeholder
    // stands, and appears once loading has ended.
    expect(pictureStyle()).toEqual({ width: 300, height: 120 });
    // Only onError is called, so a failure alone has to remove the placeholder.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ nativeEvent: { error: 'falha' } }));
    expect(screen.getByTestId('loadableImage').props.style).toBeUndefined();
    expect(pictureStyle()).toMatchObject({ width: 300, height: 120, borderRadius: 8 });
  });

  it.each(['phone', 'web'] as const)(
    'takes its height from its own load, measured once (%s)',
    (on) => {
      // The spy watches without replacing anything; it is there for the check that no separate
      // measuring takes place.
      const getSize = jest.spyOn(Image, 'getSize');
      renderWithUI(picture('banner.png', 300, 120));
      finishLoading(loadOf(600, 300, on));
      // 300 wide at a source of 600 × 300 gives 300 × 300 / 600 = 150, in place of the default
      // 120.
      expect(pictureStyle()).toEqual({ width: 300, height: 150 });
      expect(screen.getByTestId('loadableImage').props.style).toBeUndefined();
      // The picture is not loaded a second time to be measured.
      expect(getSize).not.toHaveBeenCalled();
    },
  );

  it('keeps the default height when the load tells no size', () => {
    renderWithUI(picture('a.png', 300, 120));
    // Zero sizes give no usable proportion, so the default height has to stay.
    finishLoading({ nativeEvent: { target: { naturalWidth: 0, naturalHeight: 0 } } });
    expect(pictureStyle()).toEqual({ width: 300, height: 120 });
  });

  it('draws a picture measured before at its height from the first frame, at any width', () => {
    const first = renderWithUI(picture('clube.png', 388, 200));
    finishLoading(loadOf(960, 540, 'web'));
    // Unmounting drops the component's own state, so the height below can only come from what was
    // remembered outside it.
    first.unmount();
    const again = renderWithUI(picture('clube.png', 388, 200));
    // 388 × 540 / 960 = 218.25, before any load event of the second picture.
    expect(pictureStyle()).toEqual({ width: 388, height: 218.25 });
    // A wider window keeps the proportions.
    again.rerender(picture('clube.png', 776, 200));
    // 776 × 540 / 960 = 436.5: the proportion is kept, not the height worked out for the earlier
    // width.
    expect(pictureStyle()).toEqual({ width: 776, height: 436.5 });
  });

  it('does not give a new picture the size of the one it replaces', () => {
    const view = renderWithUI(picture('a.png', 300, 120));
    finishLoading(loadOf(600, 300, 'phone'));
    view.rerender(picture('b.png', 300, 120));
    // The same mounted component now shows another address, so it returns to the default 120
    // rather than keeping the 150 of a.png.
    expect(pictureStyle()).toEqual({ width: 300, height: 120 });
    finishLoading(loadOf(300, 300, 'phone'));
    expect(pictureStyle()).toEqual({ width: 300, height: 300 });
  });
});

// The band is imported by its .web name, so these tests run the browser's variant whichever one a
// plain import picks.
describe('the web shimmer band', () => {
  // The band is the rendered tree's root, around its gradient.
  const bandOf = () =>
    StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style as object);

  // The flag belongs to a shared module, so a test that turns it off would leave the shimmer
  // moving in the tests after it.
  afterEach(() => {
    overlayAnimations.instant = true;
  });

  it('sweeps as a CSS animation from outside the box to the window edge, repeating', () => {
    // Must be set before rendering, because the band reads the flag while it renders.
    overlayAnimations.instant = false;
    render(
      <web.SkeletonBand>
        <View testID="gradient" />
      </web.SkeletonBand>,
    );
    expect(bandOf()).toMatchObject({
      position: 'absolute',
      width: HIGHLIGHT_WIDTH,
      animationKeyframes: [
        {
          '0%': { transform: `translateX(-${HIGHLIGHT_WIDTH}px)` },
          '100%': { transform: `translateX(${windowWidth()}px)` },
        },
      ],
      animationDuration: '1500ms',
      animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
      animationIterationCount: 'infinite',
    });
  });

  it('makes one sweep per window width', () => {
    // toBe compares identity: a second call for the same width has to return the stored object,
    // not an equal new one.
    expect(web.sweepStyle(390)).toBe(web.sweepStyle(390));
    expect(web.sweepStyle(1024)).toMatchObject({
      animationKeyframes: [{ '100%': { transform: 'translateX(1024px)' } }],
    });
  });

  it('keeps the band still outside the box with animations off', () => {
    render(
      <web.SkeletonBand>
        <View testID="gradient" />
      </web.SkeletonBand>,
    );
    const band = bandOf();
    // The resting position is a React Native transform, unlike the CSS text in the keyframes.
    expect(band).toMatchObject({ transform: [{ translateX: -HIGHLIGHT_WIDTH }] });
    expect(band).not.toHaveProperty('animationKeyframes');
  });
});

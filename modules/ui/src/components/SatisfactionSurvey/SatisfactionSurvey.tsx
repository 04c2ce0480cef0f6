/*
 * Building blocks for satisfaction surveys of several pages. The root takes a react-hook-form
 * instance, shares it with the current page through `FormProvider` and draws a stepper while the
 * page lies within the steps. The parent keeps the page index, the form and the open state of the
 * reason sheet; the pieces here hold no state and report through callbacks. Pages are put together
 * from the scrolling content, title, answer rows and footer buttons, with colours picked by brand
 * from palette keys.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  FormProvider,
  type Control,
  type FieldValues,
  type Path,
  type UseFormReturn,
} from 'react-hook-form';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useSafeAreaInsets } from '../../hooks/useSafeAreaInsets';
import { byBrand, getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { BrandTable, PaletteKey } from '../../theme/types';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Button, type ButtonProps } from '../Button/Button';
import { FormInput } from '../Form/FormInput';
import { Icon } from '../Icon/Icon';
import { gradientStops } from '../Input/ringColors';
import { Radio } from '../Radio/Radio';
import { Stepper } from '../Stepper/Stepper';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';

/**
 * Palette keys, not colour values, handed to the `Stepper` for the current brand.
 */
const STEP_COLORS: BrandTable<PaletteKey[]> = {
  lm: ['primary', 'premium'],
  vx: ['primary', 'ctaLight'],
  pv: ['ctaDark', 'cta'],
};

/** The selected fill of the survey's radio marks, by brand. */
export const radioColors: BrandTable<PaletteKey[]> = {
  lm: ['primary', 'premium'],
  vx: ['primaryDark', 'ctaDark', 'primary'],
  pv: ['primaryDark', 'primary'],
};

/**
 * The colour of stars beyond the active count. These are keys too, so `StarRadio` resolves them
 * with `getColor` before giving them to the icon.
 */
const INACTIVE_STAR: BrandTable<PaletteKey> = {
  lm: 'grayXLight',
  vx: 'grayLight',
  pv: 'grayLight',
};

/**
 * `currentPage` counts from 0 and indexes `pages`. `pages` may be longer than `numberOfSteps`: the
 * extra pages, such as a closing one, show without the stepper.
 */
export type SatisfactionSurveyRootProps<T extends FieldValues = FieldValues> = {
  methods: UseFormReturn<T>;
  pages: ReactNode[];
  currentPage?: number;
  numberOfSteps: number;
  onClose?: () => void;
};

const SatisfactionSurveyRoot = <T extends FieldValues>({
  methods,
  pages,
  currentPage = 0,
  numberOfSteps,
  onClose,
}: SatisfactionSurveyRootProps<T>) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // With four steps, page 0 shows step 0, page 1 shows step 2 and page 3 shows step 4; from page 4
  // on there is no stepper, and so no `onClose` control from it. An index outside `pages` draws
  // nothing between the paddings instead of failing.
  return (
    <View
      testID="satisfactionSurvey"
      style={[
        styles.root,
        {
          backgroundColor: theme.colors.white,
          paddingTop: insets.top + 8,
          paddingBottom: insets.bottom + 16,
        },
      ]}
    >
      {currentPage < numberOfSteps ? (
        <View style={styles.stepper}>
          <Stepper
            currentStep={currentPage === 0 ? 0 : currentPage + 1}
            numberOfSteps={numberOfSteps}
            onClose={onClose}
            colors={byBrand(theme, STEP_COLORS)}
          />
        </View>
      ) : null}
      <FormProvider {...methods}>{pages[currentPage] ?? null}</FormProvider>
    </View>
  );
};

/**
 * `style` is taken out of the props before the spread; left in, it would replace the whole array
 * and lose the typography. Being last in the array, it can still override the brand colour or the
 * margin.
 */
const Title = ({ style, ...props }: TextProps) => {
  const theme = useTheme();
  return (
    <Text
      style={[getTypography(theme, 'title2'), styles.title, { color: theme.colors.primary }, style]}
      {...props}
    />
  );
};

/**
 * Growing the content container to at least the height of the scroll view gives a short page spare
 * room, which the footer's automatic top margin needs to reach the bottom.
 */
const Content = ({ contentContainerStyle, ...props }: ScrollViewProps) => (
  <ScrollView contentContainerStyle={[styles.grow, contentContainerStyle]} {...props} />
);

const ErrorText = ({ style, ...props }: TextProps) => {
  const theme = useTheme();
  return (
    <Text
      style={[getTypography(theme, 'inputCaption'), { color: theme.colors.error }, style]}
      {...props}
    />
  );
};

/**
 * The automatic top margin takes up the free height of the parent column, pushing the row down.
 * When the content fills the page there is no free height and the footer simply follows it.
 */
const Footer = ({ style, ...props }: ViewProps) => (
  <View style={[styles.footer, style]} {...props} />
);

/**
 * Shares the footer's width with `NextPageButton` through `flex: 1` on both; the right margin here
 * makes the gap between them, so this one belongs on the left.
 */
const GoBackButton = ({ style, ...props }: ButtonProps) => (
  <Button style={[styles.footerButton, styles.goBack, style]} {...props} />
);

const NextPageButton = ({ style, ...props }: ButtonProps) => (
  <Button style={[styles.footerButton, style]} {...props} />
);

/**
 * `value` tells whether the row is selected, and `children` are drawn between the mark and the
 * text. The row keeps no selection of its own: the parent must change `value` after `onPress`.
 */
type RadioRowProps = {
  text: string;
  value: boolean;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
};

/**
 * The whole row is the press target and carries the radio role and selected state. The inner
 * `Radio` gets no handler and has its internal value turned off, so it can only mirror `value`.
 */
const RadioRow = ({ text, value, onPress, testID, children }: RadioRowProps) => {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: value }}
      onPress={onPress}
      style={[
        styles.row,
        { borderColor: theme.colors.grayXLight, borderRadius: theme.radius.medium },
      ]}
    >
      <Radio
        asMark
        value={value}
        enabledInternalValue={false}
        colors={byBrand(theme, radioColors)}
      />
      {children}
      <Text style={[getTypography(theme, 'inputLabel'), styles.rowText]}>{text}</Text>
    </TouchableOpacity>
  );
};

/**
 * Always draws five stars and lights the positions below the count: 2 lights positions 0 and 1, 0
 * lights none, and 5 or more lights them all.
 */
const StarRadio = ({
  numberOfActiveStars = 1,
  ...props
}: Omit<RadioRowProps, 'children'> & { numberOfActiveStars?: number }) => {
  const theme = useTheme();
  const inactive = getColor(theme, byBrand(theme, INACTIVE_STAR));
  return (
    <RadioRow {...props}>
      <View style={styles.stars}>
        {[0, 1, 2, 3, 4].map((position) => (
          <Icon
            key={position}
            testID={`star-${position}`}
            name="star"
            color={position < numberOfActiveStars ? theme.colors.cta : inactive}
          />
        ))}
      </View>
    </RadioRow>
  );
};

const TextRadio = (props: Omit<RadioRowProps, 'children'>) => <RadioRow {...props} />;

/**
 * `onClose` serves both the close button and the sheet's own dismissal. `onSubmit` receives no
 * text, so the parent reads the answer from the form behind `control`.
 */
export type ReasonBottomSheetModalProps<T extends FieldValues = FieldValues> = {
  isOpen?: boolean;
  onClose: () => void;
  title: string;
  buttonText: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  control: Control<T, any, any>;
  errorMessage?: string;
  onSubmit: () => void;
};

/**
 * The input is bound to the field `otherReason`. The cast to `Path<T>` silences the type check, so
 * a form without that field still compiles; callers have to use this exact name.
 */
const ReasonBottomSheetModal = <T extends FieldValues>({
  isOpen = false,
  onClose,
  title,
  buttonText,
  control,
  errorMessage,
  onSubmit,
}: ReasonBottomSheetModalProps<T>) => (
  <BottomSheetModal visible={isOpen} hideHeader fitHeightContent onDismiss={onClose}>
    <View style={styles.sheetHeader}>
      <Title style={styles.sheetTitle}>{title}</Title>
      <TouchableOpacity
        testID="reasonBottomSheetModalCloseButton"
        accessibilityLabel="Fechar"
        onPress={onClose}
      >
        <Icon name="close" />
      </TouchableOpacity>
    </View>
    <FormInput
      control={control}
      name={'otherReason' as Path<T>}
      multiline
      placeholder="Conte mais..."
      error={errorMessage}
    />
    <Button style={styles.sheetButton} onPress={onSubmit}>
      {buttonText}
    </Button>
  </BottomSheetModal>
);

const SuccessIcon = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const theme = useTheme();
  // For lm the icon's `color` and `fill` stay undefined, leaving them to `Icon`; the other brands
  // paint both white over the gradient.
  const lm = byBrand(theme, { lm: true, vx: false, pv: false });
  const gradient = gradientStops(
    theme,
    byBrand(theme, { lm: 'primary', vx: 'cta', pv: 'primary' }),
    false,
  );
  // Both points share y 0.5, so the gradient runs straight from left to right. The radius of 59 is
  // half of the 118 side, which makes the box a circle.
  return (
    <LinearGradient
      testID="satisfactionSurveySuccessIcon"
      colors={gradient as [string, string]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.success, style]}
    >
      <Icon
        name="success"
        size={56}
        stroke="white"
        color={lm ? undefined : 'white'}
        fill={lm ? undefined : 'white'}
      />
    </LinearGradient>
  );
};

/** The kit from which the multi-page satisfaction surveys are built. */
export const SatisfactionSurvey = {
  Root: SatisfactionSurveyRoot,
  Content,
  Title,
  ErrorText,
  Footer,
  GoBackButton,
  NextPageButton,
  StarRadio,
  TextRadio,
  ReasonBottomSheetModal,
  SuccessIcon,
};

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16 },
  stepper: { marginBottom: 24 },
  title: { textAlign: 'center', marginBottom: 18 },
  grow: { flexGrow: 1 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
  footerButton: { flex: 1 },
  goBack: { marginRight: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    padding: 16,
    marginBottom: 12,
    gap: 12,
  },
  rowText: { flex: 1 },
  stars: { flexDirection: 'row' },
  sheetHeader: { flexDirection: 'row', alignItems: 'flex-start' },
  sheetTitle: { flex: 1 },
  sheetButton: { marginTop: 16 },
  success: {
    width: 118,
    height: 118,
    borderRadius: 59,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});

/*
 * Pins the public surface of the design system: which names the root entry exports, that each has
 * a value, and what a few of its grouped objects hold. The entry passes hooks and components on
 * with `export *`, so an export added deep inside becomes public without any edit to the entry,
 * and the name lists here are what notices it. The later tests go into `Types`,
 * `SatisfactionSurvey` and `Themes`, whose members the name lists cannot see.
 */
import { DocumentPickerTypes } from '@corvane/platform';
import * as safeArea from 'react-native-safe-area-context';

import * as ui from './index';

// Every name of the root entry; the package's users rely on this list and nothing beyond it.
const ROOT_NAMES = [
  'ThemeNames',
  'ThemeVariants',
  'Themes',
  'getColor',
  'fontFamilies',
  'Icons',
  'UIProvider',
  'Types',
  'Utils',
  'useAlert',
  'useFiles',
  'useKeyboard',
  'useRovingGroup',
  'useSafeAreaInsets',
  'useSnackbar',
  'useWarningHTMLProps',
  'useTheme',
  'byBrand',
  'getTypography',
  'useFormKitModule',
  'clipLines',
  'hiddenLayer',
  'useReleaseFocusWhenHidden',
];

/**
 * The entry names none of these itself; they arrive through its `export *` lines. That is why
 * helpers such as `fetchText`, `lazyPart` and `useChunk` stand among the components.
 */
const COMPONENT_NAMES = [
  'Accordion',
  'ActivityIndicator',
  'Alert',
  'AlertBottomSheetModal',
  'AnimatedFlatList',
  'BackButton',
  'Badge',
  'BottomSheetModal',
  'Button',
  'CameraPermissionBlockedModal',
  'CashbackInfoModal',
  'ChangeCreditCard',
  'ChangeCreditCardList',
  'Checkbox',
  'Chips',
  'CloseButton',
  'CodeValidation',
  'CopyDigitableLineButton',
  'CounterBadge',
  'CreditCardCheckoutForm',
  'CreditCardForm',
  'CurrencyInput',
  'DatePicker',
  'DeleteCardConfirmationModal',
  'DotsIndicator',
  'ErrorCard',
  'ErrorRow',
  'ErrorScreen',
  'FieldView',
  'fetchText',
  'File',
  'FilePicker',
  'FlashList',
  'FlatList',
  'loadFlashList',
  'loadFlatList',
  'SvgElements',
  'FormCheckbox',
  'FormCurrencyInput',
  'FormInput',
  'FormKitGate',
  'FormPaginableSelect',
  'FormRadioGroup',
  'FormSelect',
  'Frame',
  'GradientBorderView',
  'HeaderBackground',
  'HeaderRow',
  'HeaderTitle',
  'Icon',
  'ImageSequence',
  'Input',
  'InputStepper',
  'LinkButton',
  'lazyPart',
  'LoadableImage',
  'Loading',
  'LoadingOverlay',
  'MessageBox',
  'Modal',
  'NewCreditCardButton',
  'NoInternetScreen',
  'OptionButton',
  'OptionPickerModal',
  'PaginableSelect',
  'Pagination',
  'PasswordStrength',
  'PermissionBlockedModal',
  'PreLoading',
  'Price',
  'ProductsBottomSheetModal',
  'Progress',
  'ProgressLoadingOverlay',
  'QuantitySelector',
  'Radio',
  'RadioGroup',
  'Rating',
  'RatingStar',
  'RefusedFieldViews',
  'RedirectWarningModal',
  'RemoveConfirmationModal',
  'RemoveFileModal',
  'RenderHTML',
  'RestartRequiredModal',
  'SafeTouch',
  'SafeTouchHighlight',
  'SatisfactionSurvey',
  'SaveButton',
  'ScheduledBuyAddressBottomSheetModal',
  'ScheduledBuyBenefits',
  'ScheduledBuyBenefitsItems',
  'ScheduledBuyModal',
  'ScreenHeading',
  'sectionHeading',
  'subsectionHeading',
  'focusHeading',
  'chunkExport',
  'useChunk',
  'SearchButton',
  'SegmentedControl',
  'Select',
  'SelectModal',
  'SelectQuantityModal',
  'SentenceCheckbox',
  'Separator',
  'ShareButton',
  'ShoppingCartButton',
  'ShoppingClubBenefits',
  'ShoppingClubSubscriptionModal',
  'Skeleton',
  'SkeletonShowcaseItem',
  'Snackbar',
  'Stepper',
  'SvgUri',
  'Tabs',
  'TextGradient',
  'Toggle',
  'TouchableContainer',
  'TouchableOpacity',
  'UniversitySelect',
  'UpdateNoticeModal',
  'useRefusedFieldScroll',
  'useHintLine',
  'useUntickedWithout',
  'VeracityTermModal',
  'withFormKit',
  'VoiceRecognitionPermissionBlockedModal',
];

/**
 * Sorts a copy, since `sort` reorders in place and the lists are shared by the tests.
 */
const sorted = (names: string[]) => [...names].sort();

describe('the root entry of ui', () => {
  // A set drops duplicates, so a name entered twice makes its size fall short of the count. Adding
  // or removing an export means changing both the list and the number here.
  it('lists 23 root names and 127 component names', () => {
    expect(new Set(ROOT_NAMES).size).toBe(23);
    expect(new Set(COMPONENT_NAMES).size).toBe(127);
  });

  it('exports exactly the listed names, and no default', () => {
    expect(sorted(Object.keys(ui))).toEqual(sorted([...ROOT_NAMES, ...COMPONENT_NAMES]));
    expect('default' in ui).toBe(false);
  });

  it('gives every exported name a value', () => {
    for (const [name, value] of Object.entries(ui)) {
      // The name travels with the result so that a failure says which export is empty. A key can
      // exist while its value is undefined, which the comparison of names would not reveal.
      expect([name, value === undefined || value === null]).toEqual([name, false]);
    }
  });

  it('carries the run-time enumerations in Types', () => {
    expect(ui.Types.PickerOptions.GALLERY).toBe(1);
    // The reverse lookup from 1 to "GALLERY" exists only on a numeric TypeScript enum, so turning
    // it into a plain object or a string enum fails here.
    expect(ui.Types.PickerOptions[1]).toBe('GALLERY');
    expect(ui.Types.FilePickerModes).toEqual({ single: 'single', multiple: 'multiple' });
    expect(ui.Types.CreditCardFormVariants).toEqual({
      DEFAULT: 'default',
      SAVE_CARD: 'saveCard',
      CUSTOM: 'custom',
    });
    expect(ui.Types.SelectQuantityModalMode).toEqual({ SELECT: 'select', INPUT: 'input' });
  });

  it('passes the document picker’s own filters on unchanged', () => {
    // `toBe` demands the very same object, not an equal copy, so the filters cannot drift from
    // those of the platform package.
    expect(ui.Types.FilePickerTypes).toBe(DocumentPickerTypes);
    const { pdf, doc, docx, images } = ui.Types.FilePickerTypes;
    expect([pdf, doc, docx, images].every((filter) => filter.length > 0)).toBe(true);
  });

  it('reaches the survey parts through the kit object', () => {
    // Both sides are sorted, so the order in which the parts are attached is free, but a part
    // added or dropped is noticed.
    expect(Object.keys(ui.SatisfactionSurvey).sort()).toEqual(
      [
        'Root',
        'Content',
        'Title',
        'ErrorText',
        'Footer',
        'GoBackButton',
        'NextPageButton',
        'StarRadio',
        'TextRadio',
        'ReasonBottomSheetModal',
        'SuccessIcon',
      ].sort(),
    );
  });

  it('carries the safe-area platform in Types', () => {
    expect(ui.Types.SafeAreaProvider).toBeDefined();
  });

  it('carries no run-time value in Types beyond the safe-area platform and the five enumerations', () => {
    // Names that the safe-area library also exports are taken out first, so an update of that
    // library does not disturb the list. What remains must be exactly the five enumerations; plain
    // types vanish at run time and never show up here.
    const own = Object.keys(ui.Types).filter((name) => !(name in safeArea));
    expect(sorted(own)).toEqual(
      sorted([
        'CreditCardFormVariants',
        'FilePickerModes',
        'FilePickerTypes',
        'PickerOptions',
        'SelectQuantityModalMode',
      ]),
    );
  });

  it('names the two records of each brand in Themes', () => {
    // Records are looked up by brand first and variant second, and each carries its own name and
    // variant.
    expect(ui.Themes.pvTheme.default.name).toBe('pvTheme');
    expect(ui.Themes.pvTheme.blackFriday.variant).toBe('blackFriday');
  });
});

/*
 * Pins the names that the start-up and lists entries export, by passing each loaded module with
 * its expected names to describeSurface.
 */
import { describeSurface } from '@corvane/platform/testing';

import * as startup from './startup';
import * as lists from './lists';

/**
 * Run-time exports only: the types that ./startup also exports leave nothing in the module object,
 * so they have no place here.
 */
const STARTUP = [
  'BackButton',
  'BottomSheetModal',
  'Button',
  'byBrand',
  'chunkExport',
  'CloseButton',
  'ErrorScreen',
  'fontFamilies',
  'getTypography',
  'loadBrandFonts',
  'HeaderBackground',
  'HeaderRow',
  'HeaderTitle',
  'lazyPart',
  'LinkButton',
  'Loading',
  'pvThemes',
  'RenderHTML',
  'RestartRequiredModal',
  'SaveButton',
  'ScreenHeading',
  'sectionHeading',
  'SearchButton',
  'Separator',
  'ShareButton',
  'ShoppingCartButton',
  'Snackbar',
  'SnackbarTypes',
  'ThemeNames',
  'ThemeVariants',
  'UIProvider',
  'UpdateNoticeModal',
  'useChunk',
  'useSafeAreaInsets',
  'useSnackbar',
  'useTheme',
];

const LISTS = ['loadFlashList', 'loadFlatList'];

describeSurface('ui', [
  ['the start-up entry', startup, STARTUP],
  ['the lists entry', lists, LISTS],
]);

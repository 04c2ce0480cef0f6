// CMS item type codes, as the page answer names them.
export const ItemType = {
  BANNER: 'corvane_widget_banner',
  COUNTDOWN_BANNER: 'corvane_widget_bannerchronometer',
  QUICK_FILTER: 'corvane_widget_brands',
  TEXTBOX: 'corvane_widget_textbox',
  BLOG: 'corvane_widget_blog',
  LINX_RECOMMENDATIONS: 'corvane_widget_vitrinelinx',
  CONTACT_US: 'corvane_widget_faleconosco',
  SESSION: 'corvane_widget_sessions',
  TOPIC: 'corvane_widget_topics',
  QUESTION: 'corvane_widget_questions',
  POINTS_BANNER: 'corvane_widget_bannerzelari',
  PUBLIC_ACADEMIC_LISTS_SEARCH: 'corvane_widget_searchcollegelist',
  BUY_MORE: 'corvane_widget_buymore',
  POP_UP: 'corvane_widget_popup',
  STORIES: 'corvane_widget_stories',
} as const;
/**
 * Derived from the object, so a code added to ItemType joins this union by itself. It exists for
 * the compiler only and checks no incoming page.
 */
export type ItemTypeValue = (typeof ItemType)[keyof typeof ItemType];

// The widget kinds of the app.
export const WidgetTypes = {
  BANNER: 'banner',
  COUNTDOWN_BANNER: 'countdownBanner',
  QUICK_FILTER: 'quickFilter',
  QUICK_FILTER_PLUS: 'quickFilterPlus',
  TEXT_BOX: 'textBox',
  BLOG: 'blog',
  SHOWCASE: 'showcase',
  CONTACT: 'contact',
  SESSION: 'session',
  TOPIC: 'topic',
  QUESTION: 'question',
  POINTS_BANNER: 'pointsBanner',
  PUBLIC_ACADEMIC_LISTS_SEARCH: 'publicAcademicListsSearch',
  POP_UP: 'popUp',
  STORIES: 'stories',
} as const;
/**
 * The type parameter of Kind in types.ts is bound to this union, so a new widget kind has to be
 * added to WidgetTypes before it can join Widget.
 */
export type WidgetType = (typeof WidgetTypes)[keyof typeof WidgetTypes];

/**
 * The quick filter is spelled 'quickfilter' here but 'quickFilter' in WidgetTypes, so the two
 * values never compare equal.
 */
export const BannerTypeDTO = {
  SIMPLE: 'simple',
  MENU: 'menu',
  SLIDER: 'slider',
  QUICK_FILTER: 'quickfilter',
} as const;

/**
 * The numbered models are strings: a strict comparison with the number 1 or 2 fails.
 */
export const BannerModelDTO = { NORMAL: 'normal', MODEL1: '1', MODEL2: '2' } as const;

// Banner layouts.
export const BannerType = {
  FULL: 'full',
  GRID: 'grid',
  CAROUSEL: 'carousel',
  CAROUSEL_SLIDER: 'carousel-slider',
  MOSAIC: 'mosaic',
  GRID_MOSAIC: 'grid-mosaic',
  MENU: 'menu',
} as const;
export type BannerTypeValue = (typeof BannerType)[keyof typeof BannerType];

/**
 * CountdownBanner declares its type as a plain string, so the compiler doesn't hold that field to
 * these two values.
 */
export const CountdownBannerType = {
  SIMPLE: 'simple',
  FIXED_WITH_BANNER: 'fixedWithBanner',
} as const;
export const CountdownBannerPosition = { TOP: 'top', BOTTOM: 'bottom' } as const;
export type CountdownBannerPositionValue =
  (typeof CountdownBannerPosition)[keyof typeof CountdownBannerPosition];

export const TextBoxWidgetTemplateDTO = {
  TEXT: 'text',
  CALL: 'chamada',
  BOX: 'box',
  WARNING: 'warning',
} as const;

/**
 * Differs from TextBoxWidgetTemplateDTO in CALL alone: 'chamada' there is 'call' here. That value
 * has to be translated, while the other three are spelled alike.
 */
export const TextBoxTemplate = {
  TEXT: 'text',
  CALL: 'call',
  BOX: 'box',
  WARNING: 'warning',
} as const;
export type TextBoxTemplateValue = (typeof TextBoxTemplate)[keyof typeof TextBoxTemplate];

export const OnboardingSlugs = { ACADEMIC_LISTS: 'estudantes' } as const;

// Pop-up layouts.
export const PopUpType = {
  TEXT_ONLY: 'text_only',
  BANNER_ONLY: 'banner_only',
  BANNER_TEXT: 'banner_text',
  BANNER_TEXT_COUPON: 'banner_text_cupom',
} as const;

/**
 * Story and StoryDTO keep the media type as a plain string, so a value outside these three still
 * type-checks and needs a fallback.
 */
export const StoryMediaType = { STATIC: 'static', VIDEO: 'video', GIF: 'gif' } as const;

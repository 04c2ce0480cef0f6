/*
 * Describes the data of the widget package, from the raw answers to the shapes the screens draw. A
 * page arrives as WidgetsDTO, with loosely typed items, and is drawn as a list of Widget, where
 * the type field decides the shape of the content. Stories, onboarding and points balance follow
 * the same split between a DTO, with snake_case fields, and an app type in camelCase. These are
 * compile-time types only, so an answer has to be checked at run time before it is taken for one
 * of them.
 */
import type {
  BannerTypeValue,
  CountdownBannerPositionValue,
  TextBoxTemplateValue,
  WidgetType,
} from './enums';

// The showcase records of the catalogue, as far as this package touches them. The product
// package owns them; the page service only carries them from the screen's functions to the
// screen's renderer and replaces a buy-more showcase's title, subtitle and URL.
export type Showcase = { title?: string; subtitle?: string; url?: string } & Record<
  string,
  unknown
>;
export type Recommendations = { top?: Showcase[]; middle?: Showcase[]; bottom?: Showcase[] };
/**
 * Resolves to 'top', 'middle' or 'bottom', the lists that Recommendations can hold.
 */
export type ShowcaseSlot = keyof Recommendations;

// The page answer.
export type WidgetItemDTO = {
  /**
   * A plain string rather than ItemTypeValue, so a code the app doesn't know is still a valid item
   * and has to be handled.
   */
  type: string;
  /**
   * May come as text, while Widget's order is a number. Convert before sorting: as strings, '10'
   * sorts before '9'.
   */
  order: number | string;
  /**
   * Optional and untyped: each field read from it needs its own check.
   */
  content?: Record<string, unknown>;
};
export type WidgetsPageDTO = { items: WidgetItemDTO[] };
/**
 * The answer is a list of pages, each with its own items, not a single page object.
 */
export type WidgetsDTO = WidgetsPageDTO[];

export type BannerItem = {
  id: string;
  image: string;
  imageTitle: string;
  link: string;
  text: string;
  position: string;
  isInsideCard: boolean;
};
export type BannerWidget = {
  time: string;
  /**
   * The empty string is allowed beside the layouts, so a switch over BannerType alone doesn't
   * cover every value.
   */
  type: BannerTypeValue | '';
  title: string;
  items: BannerItem[];
};

export type QuickFilterItem = { id: string; image: string; link: string; text: string };
export type QuickFilterWidget = { title: string; items: QuickFilterItem[] };
export type QuickFilterPlusItem = {
  id: string;
  image: string;
  link?: string;
  text?: string;
  position?: string;
};
export type QuickFilterPlusWidget = { title: string; items: QuickFilterPlusItem[] };

export type BlogPost = {
  image: string;
  link: string;
  category?: string;
  text: string;
  date?: string;
};
export type BlogWidget = { title: string; items: BlogPost[] };

export type TextBoxWidget = {
  template?: TextBoxTemplateValue;
  title: string;
  text: string;
  hasLink: boolean;
  link: string;
  linkText: string;
  image: string;
  imagePosition: string;
  buttonTextColor: string;
  titleColor: string;
  buttonColor: string;
};

/**
 * Record<string, never> admits no property values: this kind and the points banner carry nothing
 * from the page, and the type alone says what to draw.
 */
export type ContactWidget = Record<string, never>;
export type PointsBannerWidget = Record<string, never>;

export type PublicAcademicListsSearch = {
  text: string;
  linkBanner: string;
  title: string;
  modelWithBanner: boolean;
  banner: string;
};

// A showcase slot of a page: loading until the page service fills it.
export type ShowcasePosition = {
  /**
   * Loading and empty are told apart by this flag, not by the lists: once it is false, absent
   * recommendations mean that nothing came, as after a failed call.
   */
  isLoading: boolean;
  /**
   * Any string, not a ShowcaseSlot, so it has to be narrowed before it can index Recommendations.
   */
  position?: string;
  page?: string;
  url?: string;
  title?: string;
  subtitle?: string;
  isBuyMore?: boolean;
  recommendations?: Showcase[];
  showcase?: Showcase;
};

export type SessionItem = {
  image: string;
  link: string;
  text: string;
  title: string;
  titleType: string;
};
export type SessionWidget = { title: string; items: SessionItem[] };
export type TopicItem = {
  image: string;
  text: string;
  title: string;
  link: string;
  textType: string;
  titleType: string;
};
export type TopicWidget = { title: string; items: TopicItem[] };
export type QuestionItem = { title: string; text: string };
export type QuestionWidget = { title: string; items: QuestionItem[] };

export type CountdownBanner = {
  id: string;
  active: boolean;
  link: string;
  image: string;
  imageTitle: string;
  isTitleVisible: boolean;
  /**
   * Both ends are date strings that may turn out unreadable; countdownValue answers undefined for
   * such a period.
   */
  period: { from: string; to: string };
  showBannerEndTime: boolean;
  title: string;
  titleColor: string;
  type: string;
  position?: CountdownBannerPositionValue;
  additionalBannerImage?: string;
  additionalBannerLink?: string;
  additionalBannerImageTitle?: string;
};

export type PopUpWidget = {
  id: string;
  type: string;
  image: string;
  imageLink: string;
  title: string;
  description: string;
  coupon: string;
  buttonText: string;
  buttonLink: string;
};

/**
 * The one member of Widget without a content field, so code must rule out 'stories' before it
 * reads widget.content.
 */
export type StoriesWidget = { type: 'stories'; order: number };

/**
 * Ties one type value to one content shape. This is what lets a check such as widget.type ===
 * 'banner' give access to content.items without a cast.
 */
type Kind<T extends WidgetType, C> = { type: T; order: number; content: C };

export type Widget =
  | Kind<'banner', BannerWidget>
  | Kind<'quickFilter', QuickFilterWidget>
  | Kind<'quickFilterPlus', QuickFilterPlusWidget>
  | Kind<'textBox', TextBoxWidget>
  | Kind<'blog', BlogWidget>
  | Kind<'showcase', ShowcasePosition>
  | Kind<'contact', ContactWidget>
  | Kind<'session', SessionWidget>
  | Kind<'topic', TopicWidget>
  | Kind<'question', QuestionWidget>
  | Kind<'pointsBanner', PointsBannerWidget>
  | Kind<'publicAcademicListsSearch', PublicAcademicListsSearch>
  | Kind<'countdownBanner', CountdownBanner>
  | Kind<'popUp', PopUpWidget>
  | StoriesWidget;

// What a pressed widget element hands to the page.
export type WidgetLinkPress = {
  widgetType: WidgetType;
  /**
   * Unknown because any widget kind may pass its own item; the receiver has to narrow it before
   * use.
   */
  widgetItem?: unknown;
  link: string;
  media?: string;
};
/**
 * The unknown result lets a handler return anything, a promise included; a caller can't rely on
 * what comes back.
 */
export type OnPressLink = (press: WidgetLinkPress) => unknown;

// Banner-impression tracking of the hosting screen.
export type BannerVisibleReport = { slug: string; routeName: string; bannerItem: BannerItem };
export type VisibleBannersProps = {
  /**
   * The visibleBanners state is keyed by this id, so two screens sharing one would write over each
   * other's scroll offset.
   */
  screenId: string;
  headerHeight?: number;
  bottomTabBarHeight?: number;
  routeName: string;
  isFocused?: boolean;
  onBannerVisible: (report: BannerVisibleReport) => void;
};

// Stories.
export type StoryDTO = {
  id: number | string;
  description: string;
  media: string;
  media_type: string;
  /**
   * The link may be absent or null here, but Story has only null for "no link", so undefined must
   * be turned into null.
   */
  link?: string | null;
  time_expiration: number;
};
export type StoriesCategoryDTO = { id: number; title: string; image: string; items: StoryDTO[] };
export type StoriesCategoriesListDTO = {
  items: StoriesCategoryDTO[];
  page: number;
  page_size: number;
  items_total: number;
  total_pages: number;
};
export type Story = {
  id: number | string;
  description: string;
  media: string;
  mediaType: string;
  link: string | null;
  /**
   * The name states the unit, which StoryDTO's time_expiration does not: keep the conversion where
   * the DTO becomes a Story.
   */
  timeExpirationInMillis: number;
};
export type StoriesCategory = { id: number; title: string; image: string; stories: Story[] };
export type StoriesCategoriesList = {
  items: StoriesCategory[];
  page: number;
  pageSize: number;
  totalItems: number;
  totalPages: number;
};
/**
 * Ids keep the type they came with. A strict search treats 7 and '7' as different, so store and
 * look up the same form.
 */
export type StoriesSeenIds = Record<string, (number | string)[]>;

// Onboarding.
export type OnboardingText = { text: string; color?: string };
export type OnboardingItemDTO = {
  title: OnboardingText;
  textbox: OnboardingText;
  banner_mobile: string;
  button: { text?: string; link?: string; color?: string; background_color?: string };
};
/**
 * The button's parts are all required here though optional in the DTO, so defaults have to be
 * filled in during mapping.
 */
export type OnboardingItem = {
  title: OnboardingText;
  bannerUrl: string;
  description: OnboardingText;
  button: { color: string; link: string; text: string; backgroundColor: string };
};

// Points balance.
export type PointsBalanceDTO = {
  expiration_date?: string;
  points?: number;
  expiration_value?: number;
  balance_saved?: number;
};
/**
 * The first three fields are required although the answer may omit them; only savedValue may stay
 * undefined, which keeps "not given" distinct from a saving of zero.
 */
export type PointsBalance = {
  expirationDate: string;
  points: number;
  pointsToExpirate: number;
  savedValue?: number;
};

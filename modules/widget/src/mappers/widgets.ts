/*
 * Turns the first page of a CMS answer into the app's widgets. `widgetsDTOToWidgets` looks up a
 * mapper by item code, runs it on the item and sorts the results by order. Most mappers first take
 * the item's settings, a flat object with numbered keys such as `banner3_link`, and collect the
 * slots that are complete enough to show. An error in a mapper is not caught here, so one bad item
 * fails the page. Banners, quick filters and countdowns get random ids at each mapping, while a
 * pop-up's id is computed from its content.
 */
import { Utils } from '@corvane/core';
import { randomIds } from '@corvane/platform';

import {
  BannerModelDTO,
  BannerType,
  BannerTypeDTO,
  CountdownBannerType,
  ItemType,
  TextBoxTemplate,
  TextBoxWidgetTemplateDTO,
  WidgetTypes,
  type BannerTypeValue,
  type CountdownBannerPositionValue,
} from '../domain/enums';
import type {
  BannerItem,
  BlogPost,
  QuickFilterItem,
  QuickFilterPlusItem,
  QuestionItem,
  SessionItem,
  TopicItem,
  Widget,
  WidgetItemDTO,
  WidgetsPageDTO,
} from '../domain/types';

/**
 * The values are untyped: the helpers below turn them into text, while a plain `as string` cast
 * checks and converts nothing.
 */
type Content = Record<string, unknown>;

const POP_UP_DESCRIPTION_LIMIT = 300;

// Mapping is all or nothing: an item without its settings fails the whole page.
function contentOf(item: WidgetItemDTO): Content {
  const { content } = item;
  // `typeof null` is "object", so the first test is needed to reject null content.
  if (!content || typeof content !== 'object') {
    throw new Error(`CMS item ${item.type} has no content`);
  }
  return content;
}

/**
 * Numbers and text come out alike: 1 and "1" both give "1", which is why flags can be compared
 * with '1'. An empty string stays empty and is not turned into undefined.
 */
const text = (content: Content, key: string): string | undefined => {
  const value = content[key];
  if (value === undefined || value === null) return undefined;
  return String(value);
};
/**
 * False for absent and for empty text. The number 0 counts as present, because it becomes the
 * non-empty text "0".
 */
const present = (content: Content, key: string) => Boolean(text(content, key));
const orEmpty = (content: Content, key: string) => text(content, key) ?? '';
/**
 * The CMS may send the order as text; a number makes 2 sort before "10".
 */
const toOrder = (order: WidgetItemDTO['order']) => Number(order);
/**
 * Sorts a copy and leaves the given array as it was. Numeric comparison puts position "9" before
 * "10", which text comparison would not.
 */
const byNumericPosition = <T extends { position?: string }>(items: T[]) =>
  [...items].sort((a, b) => Number(a.position) - Number(b.position));

/** Absent or empty gives ""; a colour without "#" gets one in front. */
export const getColorValue = (value?: string) => {
  if (!value) return '';
  return value.startsWith('#') ? value : `#${value}`;
};

// Slots `first` to `last` of a prefix, each turned into an entry or skipped.
function scanSlots<T>(first: number, last: number, make: (n: number) => T | undefined): T[] {
  const entries: T[] = [];
  // Both bounds are inclusive, and a skipped slot does not end the scan: with slots 1 and 3
  // filled, a scan from 1 to 6 gives two entries in slot order.
  for (let n = first; n <= last; n += 1) {
    const entry = make(n);
    if (entry) entries.push(entry);
  }
  return entries;
}

/**
 * Menu and slider are settled by type alone; only a simple banner looks at model and image count.
 * An empty string means that no layout fits. A simple banner of the normal model gives full for 1
 * image, grid for 2 or 3 and carousel from 4 on.
 */
function bannerLayout(typeBanner: string | undefined, model: string | undefined, count: number) {
  if (typeBanner === BannerTypeDTO.MENU) return BannerType.MENU;
  if (typeBanner === BannerTypeDTO.SLIDER) return BannerType.CAROUSEL_SLIDER;
  if (typeBanner !== BannerTypeDTO.SIMPLE) return '';
  if (model === BannerModelDTO.NORMAL) {
    if (count === 1) return BannerType.FULL;
    if (count === 2 || count === 3) return BannerType.GRID;
    return count >= 4 ? BannerType.CAROUSEL : '';
  }
  // This model keeps its layout whatever the count, even without images; the next one needs at
  // least one.
  if (model === BannerModelDTO.MODEL1) return BannerType.GRID_MOSAIC;
  if (model === BannerModelDTO.MODEL2) return count >= 1 ? BannerType.MOSAIC : '';
  return '';
}

export function bannerDTOToBannerWidget(item: WidgetItemDTO): Widget {
  const content = contentOf(item);
  const typeBanner = text(content, 'type_banner');
  // Only menus use slot 0, so a menu can hold eleven entries and the other types ten.
  const first = typeBanner === BannerTypeDTO.MENU ? 0 : 1;
  const items = scanSlots<BannerItem>(first, 10, (n) => {
    const key = (suffix: string) => `banner${n}${suffix}`;
    // `||` and not `??`, so that an empty mobile image also falls back to the desktop one.
    const image = text(content, key('_mobile_image')) || text(content, key('_desktop_image'));
    if (!image) return undefined;
    // An absent, empty or "0" position is replaced below by the slot number, so slot 3 with "0"
    // sorts as 3 and the numeric sort always has a value for it.
    const position = text(content, key('_position'));
    return {
      id: randomIds.uuidV4(),
      image,
      imageTitle: orEmpty(content, key('_image_title')),
      link: orEmpty(content, key('_link')),
      text: orEmpty(content, key('_link_text')),
      position: !position || position === '0' ? String(n) : position,
      isInsideCard: text(content, key('_link_target')) === 'cms',
    };
  });
  const sorted = byNumericPosition(items);
  // The layout depends on how many slots had an image, so it can be chosen only after the scan.
  const type: BannerTypeValue | '' = bannerLayout(
    typeBanner,
    text(content, 'model_banner'),
    sorted.length,
  );
  return {
    type: WidgetTypes.BANNER,
    order: toOrder(item.order),
    content: { time: content.time as string, type, title: content.title as string, items: sorted },
  };
}

/**
 * Shares the `banner` key prefix with ordinary banners but reads slots 1 to 18, takes the mobile
 * image alone and uses the image title as the text.
 */
export function bannerDTOToQuickFilterWidget(item: WidgetItemDTO): Widget {
  const content = contentOf(item);
  const items = scanSlots<QuickFilterPlusItem>(1, 18, (n) => {
    const image = text(content, `banner${n}_mobile_image`);
    if (!image) return undefined;
    return {
      id: randomIds.uuidV4(),
      image,
      link: text(content, `banner${n}_link`),
      text: text(content, `banner${n}_image_title`),
      position: text(content, `banner${n}_position`),
    };
  });
  return {
    type: WidgetTypes.QUICK_FILTER_PLUS,
    order: toOrder(item.order),
    content: { title: content.title as string, items: byNumericPosition(items) },
  };
}

export function quickFilterDTOToQuickFilterWidget(item: WidgetItemDTO): Widget {
  const content = contentOf(item);
  const items = scanSlots<QuickFilterItem>(1, 6, (n) => {
    // The names on the left follow the order of the suffixes on the right; changing one list
    // without the other would swap the fields.
    const [image, link, caption] = ['_image', '_link', '_text'].map((s) =>
      text(content, `brand${n}${s}`),
    );
    // An entry needs all three parts. An incomplete slot is skipped and the later ones are still
    // read.
    if (!image || !link || !caption) return undefined;
    return { id: randomIds.uuidV4(), image, link, text: caption };
  });
  return {
    type: WidgetTypes.QUICK_FILTER,
    order: toOrder(item.order),
    content: { title: content.title as string, items },
  };
}

/**
 * Keys are the template names the CMS sends, values the ones the app uses. The lookup is
 * case-sensitive.
 */
const TEXT_BOX_TEMPLATES: Record<string, (typeof TextBoxTemplate)[keyof typeof TextBoxTemplate]> = {
  [TextBoxWidgetTemplateDTO.BOX]: TextBoxTemplate.BOX,
  [TextBoxWidgetTemplateDTO.CALL]: TextBoxTemplate.CALL,
  [TextBoxWidgetTemplateDTO.TEXT]: TextBoxTemplate.TEXT,
  [TextBoxWidgetTemplateDTO.WARNING]: TextBoxTemplate.WARNING,
};

export function textBoxDTOToTextBoxWidget(item: WidgetItemDTO): Widget {
  const content = contentOf(item);
  // `Object.hasOwn` below keeps a name such as "constructor" from matching something inherited
  // from the object prototype. An unknown template gives undefined and does not fail the page.
  const template = text(content, 'widget_template');
  return {
    type: WidgetTypes.TEXT_BOX,
    order: toOrder(item.order),
    content: {
      template:
        template !== undefined && Object.hasOwn(TEXT_BOX_TEMPLATES, template)
          ? TEXT_BOX_TEMPLATES[template]
          : undefined,
      title: content.textBox1_title as string,
      text: content.textBox1_text as string,
      hasLink: text(content, 'link') === '1',
      link: content.textBox1_link as string,
      linkText: content.textBox1_text_link as string,
      image: content.textBox1_mobile_image as string,
      imagePosition: content.textBox1_mobile_position_image as string,
      buttonTextColor: getColorValue(text(content, 'textBox_button_text_color')),
      titleColor: getColorValue(text(content, 'textBox_title_color')),
      buttonColor: getColorValue(text(content, 'textBox_button_color')),
    },
  };
}

export function blogDTOToBlogWidget(item: WidgetItemDTO): Widget {
  const content = contentOf(item);
  const items: BlogPost[] = [];
  // Posts run on without an upper bound and stop at the first incomplete one.
  for (let n = 1; ; n += 1) {
    const image = text(content, `post${n}_image`);
    const link = text(content, `post${n}_link`);
    const caption = text(content, `post${n}_text`);
    // This is the only way out of the loop, and it is reached because the settings hold a finite
    // number of keys. A missing category or date does not end the list.
    if (!image || !link || !caption) break;
    items.push({
      image,
      link,
      text: caption,
      category: text(content, `post${n}_cat`),
      date: text(content, `post${n}_date`),
    });
  }
  return {
    type: WidgetTypes.BLOG,
    order: toOrder(item.order),
    content: { title: content.title as string, items },
  };
}

/**
 * Yields only where the showcase belongs, with no products, so it starts out as loading.
 */
export function showcaseWidgetDTOToShowcasePosition(item: WidgetItemDTO): Widget {
  const content = contentOf(item);
  return {
    type: WidgetTypes.SHOWCASE,
    order: toOrder(item.order),
    content: {
      position: text(content, 'position'),
      page: text(content, 'page_type'),
      url: text(content, 'url'),
      isLoading: true,
    },
  };
}

/**
 * Gives the same widget type as the showcase above; `isBuyMore` tells the two apart. The CMS field
 * `text` becomes the subtitle.
 */
export function buyMoreWidgetDTOToShowcasePosition(item: WidgetItemDTO): Widget {
  const content = contentOf(item);
  return {
    type: WidgetTypes.SHOWCASE,
    order: toOrder(item.order),
    content: {
      title: text(content, 'title'),
      subtitle: text(content, 'text'),
      url: text(content, 'url'),
      isLoading: true,
      isBuyMore: true,
    },
  };
}

/**
 * Does not go through `contentOf`, so an item without settings still maps and does not fail the
 * page.
 */
export const contactUsDTOToContactWidget = (item: WidgetItemDTO): Widget => ({
  type: WidgetTypes.CONTACT,
  order: toOrder(item.order),
  content: {},
});

export const pointsBannerDTOToPointsBannerWidget = (item: WidgetItemDTO): Widget => ({
  type: WidgetTypes.POINTS_BANNER,
  order: toOrder(item.order),
  content: {},
});

export function sessionDTOToSessionWidget(item: WidgetItemDTO): Widget {
  const content = contentOf(item);
  const items = scanSlots<SessionItem>(1, 6, (n) => {
    const key = (suffix: string) => `session${n}${suffix}`;
    // Image and title are required. The remaining fields become empty strings when absent, so a
    // session entry has no undefined fields.
    if (!present(content, key('_image')) || !present(content, key('_title'))) return undefined;
    return {
      image: orEmpty(content, key('_image')),
      link: orEmpty(content, key('_link')),
      text: orEmpty(content, key('_text')),
      title: orEmpty(content, key('_title')),
      titleType: orEmpty(content, key('_title_type')),
    };
  });
  return {
    type: WidgetTypes.SESSION,
    order: toOrder(item.order),
    content: { title: content.title as string, items },
  };
}

/**
 * Follows the same rule as sessions, with image and title required in slots 1 to 6, and carries a
 * text type as well.
 */
export function topicDTOToTopicWidget(item: WidgetItemDTO): Widget {
  const content = contentOf(item);
  const items = scanSlots<TopicItem>(1, 6, (n) => {
    const key = (suffix: string) => `topic${n}${suffix}`;
    if (!present(content, key('_image')) || !present(content, key('_title'))) return undefined;
    return {
      image: orEmpty(content, key('_image')),
      text: orEmpty(content, key('_text')),
      title: orEmpty(content, key('_title')),
      link: orEmpty(content, key('_link')),
      textType: orEmpty(content, key('_text_type')),
      titleType: orEmpty(content, key('_title_type')),
    };
  });
  return {
    type: WidgetTypes.TOPIC,
    order: toOrder(item.order),
    content: { title: content.title as string, items },
  };
}

export function questionDTOToQuestionWidget(item: WidgetItemDTO): Widget {
  const content = contentOf(item);
  const items = scanSlots<QuestionItem>(1, 80, (n) => {
    const title = text(content, `question${n}_title`);
    const answer = text(content, `question${n}_text`);
    // A question without its answer is skipped, and so is an answer without its question; gaps do
    // not end the scan of 80 slots.
    return title && answer ? { title, text: answer } : undefined;
  });
  return {
    type: WidgetTypes.QUESTION,
    order: toOrder(item.order),
    content: { title: content.title as string, items },
  };
}

export function publicAcademicListsSearchDTOToPublicAcademicListsSearch(
  item: WidgetItemDTO,
): Widget {
  const content = contentOf(item);
  // The flag goes through `text`, so both 1 and "1" switch the banner model on; other values leave
  // it off.
  return {
    type: WidgetTypes.PUBLIC_ACADEMIC_LISTS_SEARCH,
    order: toOrder(item.order),
    content: {
      text: content.text as string,
      linkBanner: content.link_banner as string,
      title: content.title as string,
      modelWithBanner: text(content, 'model_with_banner') === '1',
      banner: content.banner as string,
    },
  };
}

export function countdownBannerDTOToCountdownBanner(item: WidgetItemDTO): Widget {
  const content = contentOf(item);
  const type = content.type_banner as string;
  const position = text(content, 'position_chronometer_mobile');
  // When this is false, the spread at the end adds nothing and the additional banner keys are
  // absent, not undefined.
  const withAdditional = type === CountdownBannerType.FIXED_WITH_BANNER;
  // `active` compares the raw value and accepts only the number 1, whereas the visibility flags go
  // through `text` and accept 1 or "1". An empty position becomes undefined.
  return {
    type: WidgetTypes.COUNTDOWN_BANNER,
    order: toOrder(item.order),
    content: {
      id: randomIds.uuidV4(),
      active: content.status === 1,
      link: content.banner1_link as string,
      image: content.banner1_mobile_image as string,
      imageTitle: content.banner1_image_title as string,
      isTitleVisible: text(content, 'title_visibility') === '1',
      period: { from: content.from_date as string, to: content.to_date as string },
      showBannerEndTime: text(content, 'show_banner_end_time') === '1',
      title: content.title as string,
      // Without a CMS colour there is none (the count falls back to the theme's primary).
      titleColor: present(content, 'textBox_title_color')
        ? `#${text(content, 'textBox_title_color')}`
        : '',
      type,
      position: position ? (position as CountdownBannerPositionValue) : undefined,
      ...(withAdditional && {
        additionalBannerImage: text(content, 'banner2_mobile_image'),
        additionalBannerLink: text(content, 'banner2_link'),
        additionalBannerImageTitle: text(content, 'banner2_image_title'),
      }),
    },
  };
}

// The same pop-up delivered again (the page reloaded after sign-in) has the same id, so that the
// queue shows it once: the id follows what the pop-up says.
function popUpIdOf(content: Record<string, unknown>): string {
  // The fields go into an array in fixed order, with null for an absent one, so the same words in
  // another field give another text. A field that is not listed, such as `button_text`, does not
  // change the id; adding or reordering fields changes the ids.
  const text = JSON.stringify(
    [
      'widget_type',
      'mobile_image',
      'image_link',
      'title',
      'description',
      'cupon',
      'button_link',
    ].map((key) => content[key] ?? null),
  );
  // Each step multiplies by 33 and adds the character code. The text starts with "[", code 91, so
  // the first step gives 5381 * 33 + 91 = 177664. `>>> 0` keeps the value an unsigned 32-bit
  // integer, which also keeps the next product exact.
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 33 + text.charCodeAt(i)) >>> 0;
  // The length is part of the id, so two texts that share a hash but differ in length still get
  // different ids. Both numbers are written in base 36.
  return `popUp-${hash.toString(36)}-${text.length.toString(36)}`;
}

export function popUpDTOToPopUpWidget(item: WidgetItemDTO): Widget {
  const content = contentOf(item);
  // The description is cut to length below, so it has to be a string: a number fails here just
  // like an absent value, while an empty string passes.
  if (typeof content.description !== 'string') {
    throw new Error('CMS pop-up without a description');
  }
  return {
    type: WidgetTypes.POP_UP,
    order: toOrder(item.order),
    content: {
      id: popUpIdOf(content),
      type: content.widget_type as string,
      image: content.mobile_image as string,
      imageLink: content.image_link as string,
      title: content.title as string,
      description: Utils.strings.truncateText(content.description, POP_UP_DESCRIPTION_LIMIT),
      coupon: content.cupon as string,
      buttonText: content.button_text as string,
      buttonLink: content.button_link as string,
    },
  };
}

/**
 * Has no `content` key at all, unlike the contact and points banner widgets, which carry an empty
 * object.
 */
export const storiesDTOToStoriesWidget = (item: WidgetItemDTO): Widget => ({
  type: WidgetTypes.STORIES,
  order: toOrder(item.order),
});

/**
 * Connects item codes to mappers. A new kind of item needs an entry here, or it is dropped without
 * an error.
 */
const MAPPERS: Record<string, (item: WidgetItemDTO) => Widget> = {
  // One item code covers two widgets, so the settings are read here before the mapper is chosen. A
  // banner item without settings already throws at this point.
  [ItemType.BANNER]: (item) =>
    contentOf(item).type_banner === BannerTypeDTO.QUICK_FILTER
      ? bannerDTOToQuickFilterWidget(item)
      : bannerDTOToBannerWidget(item),
  [ItemType.COUNTDOWN_BANNER]: countdownBannerDTOToCountdownBanner,
  [ItemType.QUICK_FILTER]: quickFilterDTOToQuickFilterWidget,
  [ItemType.TEXTBOX]: textBoxDTOToTextBoxWidget,
  [ItemType.BLOG]: blogDTOToBlogWidget,
  [ItemType.LINX_RECOMMENDATIONS]: showcaseWidgetDTOToShowcasePosition,
  [ItemType.CONTACT_US]: contactUsDTOToContactWidget,
  [ItemType.SESSION]: sessionDTOToSessionWidget,
  [ItemType.TOPIC]: topicDTOToTopicWidget,
  [ItemType.QUESTION]: questionDTOToQuestionWidget,
  [ItemType.POINTS_BANNER]: pointsBannerDTOToPointsBannerWidget,
  [ItemType.PUBLIC_ACADEMIC_LISTS_SEARCH]: publicAcademicListsSearchDTOToPublicAcademicListsSearch,
  [ItemType.BUY_MORE]: buyMoreWidgetDTOToShowcasePosition,
  [ItemType.POP_UP]: popUpDTOToPopUpWidget,
  [ItemType.STORIES]: storiesDTOToStoriesWidget,
};

/** The first page's widgets, ascending by order; unknown item codes are dropped. */
export function widgetsDTOToWidgets({ data }: { data: WidgetsPageDTO }): Widget[] {
  // Missing items are an error and not an empty page; an empty array gives an empty list.
  if (!Array.isArray(data?.items)) throw new Error('CMS page without items');
  const widgets: Widget[] = [];
  for (const item of data.items) {
    // A null item has no type and is dropped like an unknown code. `Object.hasOwn` keeps a type
    // such as "toString" from finding an inherited function.
    const mapper = Object.hasOwn(MAPPERS, item?.type) ? MAPPERS[item.type] : undefined;
    if (mapper) widgets.push(mapper(item));
  }
  // Array.prototype.sort is stable: equal orders keep the answer's order.
  return widgets.sort((a, b) => a.order - b.order);
}

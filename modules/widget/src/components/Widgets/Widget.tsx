/*
 * Maps a widget record to the component that draws its kind, passing on the record's content, the
 * link handler and whichever extras that kind uses. Kinds imported directly are ready at once,
 * while those wrapped by later come from a separately loaded module. A kind that is not listed
 * draws nothing, and the result is memoised on its props.
 */
import { lazyPart } from '@corvane/ui';
import { memo, type ComponentProps, type ReactNode } from 'react';

import { WidgetTypes, type WidgetType } from '../../domain/enums';
import type {
  OnPressLink,
  ShowcasePosition,
  VisibleBannersProps,
  Widget as WidgetRecord,
} from '../../domain/types';
import { BannerWidget } from '../Banner/BannerWidget';
import { CountdownBannerWidget } from '../Countdown/CountdownBannerWidget';
import { PopUpWidget } from '../PopUp/PopUpWidget';
import { QuickFilter } from '../QuickFilter/QuickFilter';
import { QuickFilterPlus } from '../QuickFilter/QuickFilterPlus';
import { Stories } from '../Stories/Stories';
import type * as LaterKinds from './laterKinds';

// What a page shows on its first screen (stories, banners, filters, the pop-up) comes with this
// chunk; the other kinds travel once one of them mounts near the visible band.
const loadLaterKinds = () => import('./laterKinds');
/**
 * The name is checked against the module's exports and the props are taken from the export it
 * names, so a renamed component fails to compile here. All the wrappers share one loader and so
 * one module. LaterKinds must stay a type-only import, since a value import would pull those
 * components into this chunk.
 */
const later = <K extends keyof typeof LaterKinds>(name: K) =>
  lazyPart<typeof LaterKinds, ComponentProps<(typeof LaterKinds)[K]>>(loadLaterKinds, name);
const BlogWidget = later('BlogWidget');
const ContactUsFormWidget = later('ContactUsFormWidget');
const PointsBannerWidget = later('PointsBannerWidget');
const PublicAcademicListsSearchWidget = later('PublicAcademicListsSearchWidget');
const QuestionWidget = later('QuestionWidget');
const SessionWidget = later('SessionWidget');
const TextBoxWidget = later('TextBoxWidget');
const TopicWidget = later('TopicWidget');

/**
 * Keyed by kind, not by place on the page: two blogs on one page get the same options.
 */
export type WidgetOptions = Partial<Record<WidgetType, Record<string, unknown>>>;

/**
 * The list component derives its own props from this type and forwards them to each slot, so a
 * prop added here can be given to the list as well.
 */
export type WidgetProps = {
  data: WidgetRecord;
  testID?: string;
  options?: WidgetOptions;
  onPressLink: OnPressLink;
  /** Draws a showcase slot; the catalogue's showcase components live with the screen. */
  renderShowcase?: (showcase: ShowcasePosition) => ReactNode;
  /**
   * Reaches the banner and the two quick filters.
   */
  visibleBannersProps?: VisibleBannersProps;
  /**
   * Reaches the stories alone.
   */
  onStoryView?: (media: string) => void;
};

/** Picks the component of a widget's kind; the kind's options are spread last and win. */
function WidgetComponent({
  data,
  testID,
  options,
  onPressLink,
  renderShowcase,
  visibleBannersProps,
  onStoryView,
}: WidgetProps) {
  // Options take effect just in the cases below that spread own; the others leave them unread.
  // Typing the values as never lets the spread fit any component's props, so the compiler does not
  // check option names or values.
  const own = (options?.[data.type] ?? {}) as Record<string, never>;
  switch (data.type) {
    case WidgetTypes.BANNER:
      return (
        <BannerWidget
          testID={testID}
          data={data.content}
          onPressLink={onPressLink}
          visibleBannersProps={visibleBannersProps}
        />
      );
    case WidgetTypes.QUICK_FILTER:
      return (
        <QuickFilter
          testID={testID}
          data={data.content}
          onPressLink={onPressLink}
          visibleBannersProps={visibleBannersProps}
        />
      );
    case WidgetTypes.QUICK_FILTER_PLUS:
      return (
        <QuickFilterPlus
          testID={testID}
          data={data.content}
          onPressLink={onPressLink}
          visibleBannersProps={visibleBannersProps}
        />
      );
    case WidgetTypes.TEXT_BOX:
      return (
        <TextBoxWidget testID={testID} data={data.content} onPressLink={onPressLink} {...own} />
      );
    case WidgetTypes.CONTACT:
      return <ContactUsFormWidget {...own} />;
    case WidgetTypes.BLOG:
      return <BlogWidget testID={testID} data={data.content} {...own} />;
    // The record is handed to the screen's renderer; without one, or when it returns undefined,
    // the slot is empty.
    case WidgetTypes.SHOWCASE:
      return <>{renderShowcase?.(data.content) ?? null}</>;
    case WidgetTypes.TOPIC:
      return <TopicWidget data={data.content} testID={testID} onPressLink={onPressLink} />;
    case WidgetTypes.QUESTION:
      return <QuestionWidget data={data.content} testID={testID} />;
    case WidgetTypes.SESSION:
      return <SessionWidget testID={testID} data={data.content} onPressLink={onPressLink} />;
    case WidgetTypes.PUBLIC_ACADEMIC_LISTS_SEARCH:
      return (
        <PublicAcademicListsSearchWidget
          testID={testID}
          data={data.content}
          onPressLink={onPressLink as never}
          {...own}
        />
      );
    case WidgetTypes.COUNTDOWN_BANNER:
      return (
        <CountdownBannerWidget testID={testID} data={data.content} onPressLink={onPressLink} />
      );
    case WidgetTypes.POINTS_BANNER:
      return <PointsBannerWidget {...own} />;
    case WidgetTypes.POP_UP:
      return <PopUpWidget data={data.content} onPressLink={onPressLink} {...own} />;
    // The stories get neither the record's content nor a testID: the record just gives them their
    // place on the page.
    case WidgetTypes.STORIES:
      return <Stories onPressLink={onPressLink} onStoryView={onStoryView} />;
    // Covers a record whose kind is not handled above, which leaves the rest of the page drawing.
    default:
      return null;
  }
}

/**
 * Props are compared by identity, so a change must arrive as a new record: one edited in place
 * would not be redrawn.
 */
export const Widget = memo(WidgetComponent);

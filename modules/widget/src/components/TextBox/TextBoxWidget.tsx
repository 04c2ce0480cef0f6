/*
 * Draws a CMS text block in one of four layouts chosen by the record's template: plain text, call,
 * box or warning. The switch at the end hands the record down, and the call and box layouts also
 * get an extended testID and the link handler. Those two share one test for drawing a button and
 * one function for reporting its press. Content widths are worked out from the window width less
 * the margins and padding in the styles below, so the two must change together.
 */
import {
  Button,
  Icon,
  LoadableImage,
  byBrand,
  getTypography,
  useTheme,
  type Theme,
  sectionHeading,
} from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import { TextBoxTemplate, WidgetTypes } from '../../domain/enums';
import type { OnPressLink, TextBoxWidget as TextBoxRecord } from '../../domain/types';
import { useLoadedWindowWidth } from '../../utils/windowWidth';
import { Description } from './Description';

const IMAGE_HEIGHT = 200;
/**
 * Used by both the warning's style and its width sum, which keeps the text as wide as the padded
 * box.
 */
const CONTAINER_PADDING = 8;

type Props = { data: TextBoxRecord; testID?: string; onPressLink?: OnPressLink };

// pv's salmon reads at 2.9:1 on the page's background: the deep red.
const PLAIN_TITLE = { lm: 'primary', vx: 'salmon', pv: 'primaryDark' } as const;
/**
 * The values are keys of theme.fonts; as const keeps them literal so that the lookup type-checks.
 */
const WARNING_WEIGHT = { lm: 'regular', vx: 'regular', pv: 'medium' } as const;

/**
 * The switch, the label and the target must all be filled: a record with hasLink true and an empty
 * linkText gets no button.
 */
const hasButton = (data: TextBoxRecord) => data.hasLink && !!data.linkText && !!data.link;

/**
 * Testing the link again narrows it to a string for the handler. The whole record goes along as
 * widgetItem, and without a handler the press does nothing.
 */
function press(data: TextBoxRecord, onPressLink?: OnPressLink) {
  if (data.hasLink && data.link) {
    onPressLink?.({ widgetType: WidgetTypes.TEXT_BOX, widgetItem: data, link: data.link });
  }
}

const titleStyle = (theme: Theme, color: string) => [getTypography(theme, 'title3'), { color }];

/**
 * The plain layout ignores the record's link and image. Its title element is drawn even when the
 * title is missing, as an empty string.
 */
export function TextBoxText({ data }: { data: TextBoxRecord }) {
  const theme = useTheme();
  // 32 is the block's 16 margin on both sides: a 390 wide window leaves 358 for the content.
  const width = useLoadedWindowWidth() - 32;
  // The CMS sends an empty string for an unset colour, so || is needed here: ?? would keep the
  // empty string and never reach the brand's colour.
  const color = data.titleColor || theme.colors[byBrand(theme, PLAIN_TITLE)];
  const title = titleStyle(theme, color ?? '');
  return (
    <View style={styles.block}>
      <Text {...sectionHeading} style={title}>
        {data.title ?? ''}
      </Text>
      <Description text={data.text} contentWidth={width} />
    </View>
  );
}

/**
 * Has two forms, chosen by whether the record has text. The image element is built once, ahead of
 * the choice, and each form decides whether and where to place it.
 */
export function TextBoxCall({ data, testID, onPressLink }: Props) {
  const theme = useTheme();
  const width = useLoadedWindowWidth() - 32;
  const image = (
    <LoadableImage
      accessible={false}
      image={data.image}
      width={width}
      defaultHeight={IMAGE_HEIGHT}
    />
  );
  // Both an empty and a missing text lead here. This form ignores imagePosition, and its button
  // draws its own label through content so that an unset buttonTextColor can fall back to
  // primaryDark.
  if (!data.text) {
    // The card form: no rich text, the image across the top, title and button centred.
    const title = titleStyle(theme, data.titleColor || theme.colors.primary || '');
    return (
      <View style={[styles.block, styles.card, { borderRadius: theme.radius.medium }]}>
        {!!data.image && image}
        <Text style={[title, styles.centred]}>{data.title ?? ''}</Text>
        {hasButton(data) && (
          <Button
            type="cta"
            testID={`${testID}-button`}
            backgroundColor={data.buttonColor}
            style={styles.centredButton}
            content={
              <Text
                style={[
                  getTypography(theme, 'button'),
                  { color: data.buttonTextColor || theme.colors.primaryDark },
                ]}
              >
                {data.linkText}
              </Text>
            }
            onPress={() => press(data, onPressLink)}
          />
        )}
      </View>
    );
  }
  // From here on the image needs an imagePosition of exactly top or bottom: with another value
  // neither slot draws it. An empty title is left out altogether, so it takes no gap in the block.
  const titleColor = data.titleColor || theme.colors[byBrand(theme, PLAIN_TITLE)] || '';
  return (
    <View style={styles.block}>
      {data.imagePosition === 'top' && !!data.image && image}
      {!!data.title && (
        <Text {...sectionHeading} style={titleStyle(theme, titleColor)}>
          {data.title}
        </Text>
      )}
      <Description text={data.text} contentWidth={width} />
      {hasButton(data) && (
        <Button
          type="cta"
          testID={`${testID}-button`}
          textIcon="arrow-right"
          backgroundColor={data.buttonColor}
          textColor={data.buttonTextColor}
          onPress={() => press(data, onPressLink)}
        >
          {data.linkText}
        </Button>
      )}
      {data.imagePosition === 'bottom' && !!data.image && image}
    </View>
  );
}

export function TextBoxBox({ data, testID, onPressLink }: Props) {
  const theme = useTheme();
  const windowWidth = useLoadedWindowWidth();
  // 72 is the 16 margin and the box's 20 padding, each on both sides: 390 leaves 318.
  const width = windowWidth - 72;
  return (
    <View style={[styles.block, styles.card, styles.box, { borderRadius: theme.radius.medium }]}>
      {!!data.image && (
        <LoadableImage
          accessible={false}
          image={data.image}
          width={width}
          defaultHeight={IMAGE_HEIGHT}
        />
      )}
      <Text
        style={[titleStyle(theme, data.titleColor || theme.colors.primary || ''), styles.centred]}
      >
        {data.title ?? ''}
      </Text>
      <Description text={data.text} contentWidth={width} />
      {hasButton(data) && (
        <Button
          testID={`${testID}-button`}
          backgroundColor={data.buttonColor}
          textColor={data.buttonTextColor}
          onPress={() => press(data, onPressLink)}
        >
          {data.linkText}
        </Button>
      )}
    </View>
  );
}

export function TextBoxWarning({ data }: { data: TextBoxRecord }) {
  const theme = useTheme();
  // The margins take 32 and the padding 16, so a 390 wide window leaves 342.
  const width = useLoadedWindowWidth() - 32 - 2 * CONTAINER_PADDING;
  // A titleColor from the record tints the icon and the title together; the body text below stays
  // in warningDark.
  const color = data.titleColor || theme.colors.warningDark || '';
  const weight = byBrand(theme, WARNING_WEIGHT);
  return (
    <View
      style={[
        styles.block,
        styles.warning,
        { backgroundColor: theme.colors.warningLight, borderRadius: theme.radius.medium },
      ]}
    >
      <View style={styles.warningRow}>
        <Icon name="warning-amber-filled" color={color} />
        <Text style={[titleStyle(theme, color), styles.warningTitle]}>{data.title ?? ''}</Text>
      </View>
      <Description
        text={data.text}
        contentWidth={width}
        customBaseStyle={{
          color: theme.colors.warningDark,
          fontSize: 14,
          lineHeight: 21,
          fontFamily: theme.fonts[weight],
        }}
      />
    </View>
  );
}

/** A CMS text block in its template; a record without a known template draws nothing. */
export function TextBoxWidget({ data, testID, onPressLink, ...options }: Props) {
  // The suffix added to testID here names the layout, and the layout adds -button to it. The text
  // and warning layouts get no handler, as they have nothing to press.
  switch (data.template) {
    case TextBoxTemplate.TEXT:
      return <TextBoxText data={data} />;
    case TextBoxTemplate.CALL:
      return (
        <TextBoxCall data={data} testID={`${testID}-call`} onPressLink={onPressLink} {...options} />
      );
    case TextBoxTemplate.BOX:
      return (
        <TextBoxBox data={data} testID={`${testID}-box`} onPressLink={onPressLink} {...options} />
      );
    case TextBoxTemplate.WARNING:
      return <TextBoxWarning data={data} />;
    default:
      return null;
  }
}

/**
 * The margin of block and the padding of box and warning are counted again in the width sums
 * above. The hidden overflow of card clips a full-width image to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginVertical: 8, gap: 8 },
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  box: { padding: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  centredButton: { alignSelf: 'center' },
  warning: { padding: CONTAINER_PADDING },
  warningRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  warningTitle: { flexShrink: 1 },
});

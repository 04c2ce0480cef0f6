/*
 * Shows a bottom sheet that explains cashback, with a picture for some brands and a text below it.
 * The text comes either from a plain string or from a caller's function, which is handed the
 * Description component so that its text keeps the sheet's typography. The caller owns visibility:
 * the sheet only reports through onDismiss.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text, View, type TextProps } from 'react-native';

import { byBrand, getColor, getTypography, makeStyles, useTheme } from '../../theme';
import { BottomSheetModal } from '../BottomSheetModal';
import { MaisVexaroImage, ZelarisImage } from './LoyaltyImages';

export type DescriptionProps = TextProps & { isHighlighted?: boolean; children?: ReactNode };

const useDescriptionStyles = makeStyles((theme, { highlighted }: { highlighted: boolean }) => ({
  text: {
    ...getTypography(theme, 'body'),
    color: getColor(theme, 'grayDark'),
    marginTop: 12,
    fontFamily: highlighted ? theme.fonts.bold : theme.fonts.regular,
  },
}));

// The sheet's text; nested inside another, a highlighted one is a bold link within the sentence.
export function Description({ isHighlighted = false, style, ...rest }: DescriptionProps) {
  // The caller's style comes last in the array, so it wins over the themed one.
  const styles = useDescriptionStyles({ highlighted: isHighlighted });
  return <Text style={[styles.text, style]} {...rest} />;
}

export type CashbackInfoModalProps = {
  isVisible: boolean;
  title?: string;
  description?: string;
  renderDescription?(Description: ComponentType<DescriptionProps>): ReactNode;
  onDismiss(): void;
};

const useStyles = makeStyles(() => ({
  picture: { alignItems: 'center' },
}));

export function CashbackInfoModal({
  isVisible,
  title,
  description,
  renderDescription,
  onDismiss,
}: CashbackInfoModalProps) {
  const theme = useTheme();
  const styles = useStyles();
  // A null entry means no picture, and the wrapper with its centring is then left out too.
  const Picture = byBrand<ComponentType | null>(theme, {
    lm: ZelarisImage,
    vx: MaisVexaroImage,
    pv: null,
  });

  // Exactly one source must be given: with both or neither the content stays null. An empty
  // description counts as not given, so renderDescription is then used.
  let content: ReactNode = null;
  if (description && !renderDescription) {
    content = <Description accessibilityLabel={description}>{description}</Description>;
  } else if (renderDescription && !description) {
    content = renderDescription(Description);
  }

  return (
    <BottomSheetModal
      visible={isVisible}
      headerVariant="leftAligned"
      title={title}
      onDismiss={onDismiss}
    >
      {Picture ? (
        <View style={styles.picture} testID="cashbackInfoModalPicture">
          <Picture />
        </View>
      ) : null}
      {content}
    </BottomSheetModal>
  );
}

/*
 * Shows the outcome of an operation in a bottom sheet: an icon and title coloured by result, a
 * description, optional extra content and a close button. Visibility stays with the caller, who
 * gets onDismiss from both the sheet and the button and has to set visible to false. The
 * description can be a plain string or a render function that is handed a text component already
 * styled for the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Button } from '../Button/Button';
import { sectionHeading } from '../Header/headings';
import { Icon } from '../Icon/Icon';

export type AlertDescriptionProps = {
  isBold?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export type AlertBottomSheetModalProps = {
  /**
   * Only 'error' is told apart; any other string is drawn as a success.
   */
  type: 'error' | 'success' | string;
  visible: boolean;
  title: string;
  description?: string;
  /**
   * Wins over description when both are given. The component it receives lets rich text keep the
   * sheet's typography and centring.
   */
  renderDescription?: (Description: (props: AlertDescriptionProps) => ReactNode) => ReactNode;
  renderBottomExtraContent?: () => ReactNode;
  /**
   * Removes only the button below the content; the sheet itself still gets onDismiss.
   */
  hideCloseButton?: boolean;
  closeButtonTitle?: string;
  onDismiss: () => void;
  onModalHide?: () => void;
};

/**
 * Declared at module level so its identity stays the same between renders; created inside the
 * sheet, it would be remounted each time. The caller's style comes last and so overrides the
 * typography and centring.
 */
const Description = ({ isBold, style, children }: AlertDescriptionProps) => {
  const theme = useTheme();
  return (
    <Text style={[getTypography(theme, isBold ? 'bodyB' : 'body'), styles.centre, style]}>
      {children}
    </Text>
  );
};

/** The result sheet of an operation: success or error, shown and hidden by the caller. */
export const AlertBottomSheetModal = ({
  type,
  visible,
  title,
  description,
  renderDescription,
  renderBottomExtraContent,
  hideCloseButton = false,
  closeButtonTitle = 'Fechar',
  onDismiss,
  onModalHide,
}: AlertBottomSheetModalProps) => {
  const theme = useTheme();
  const isError = type === 'error';
  // An error has one icon for all brands; for success, lm uses the filled one.
  const iconName = isError
    ? 'warning-amber-filled'
    : byBrand(theme, { lm: 'success-filled', vx: 'success', pv: 'success' });
  const color = isError ? theme.colors.error : theme.colors.success;
  // The light success and error colours do not read at 4.5:1 on white: the title takes the dark shade.
  const titleColor = isError ? theme.colors.errorDark : theme.colors.successDark;

  // An empty description draws no text, but the body keeps its top margin. The extra content comes
  // between the description and the close button.
  return (
    <BottomSheetModal
      visible={visible}
      headerVariant="noTitle"
      contentPaddingSides={['left', 'right', 'bottom']}
      onDismiss={onDismiss}
      onModalHide={onModalHide}
    >
      <View style={styles.centreItems}>
        <Icon name={iconName} size={52} color={color} />
        <Text
          {...sectionHeading}
          style={[
            getTypography(theme, 'title2'),
            styles.centre,
            styles.title,
            { color: titleColor },
          ]}
        >
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        {renderDescription ? (
          renderDescription(Description)
        ) : description ? (
          <Description>{description}</Description>
        ) : null}
      </View>
      {renderBottomExtraContent?.()}
      {hideCloseButton ? null : (
        <Button testID="alertBottomSheetModalCloseButton" onPress={onDismiss} style={styles.close}>
          {closeButtonTitle}
        </Button>
      )}
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  centreItems: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  title: { marginTop: 10 },
  body: { marginTop: 20 },
  close: { marginTop: 24 },
});

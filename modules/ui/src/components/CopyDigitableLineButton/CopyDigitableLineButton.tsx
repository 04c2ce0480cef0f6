/*
 * Draws a button that writes the digits of the given line to the clipboard and confirms this with
 * another label and colour. A press awaits the write, then runs the caller's callback, sets the
 * copied flag and starts the timer that clears it. The flag also disables the button, so no second
 * copy starts while the confirmation shows.
 */
import { clipboard } from '@corvane/platform';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { onlyNumbers } from '../../utils/masks';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';

export type CopyDigitableLineButtonProps = {
  digitableLine?: string;
  onCopyButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const COPIED_FOR = 3000;

const CopyDigitableLineButtonView = ({
  digitableLine,
  onCopyButtonPress,
  style,
}: CopyDigitableLineButtonProps) => {
  const theme = useTheme();
  const [copied, setCopied] = useState(false);
  // Kept in a ref so that the unmount cleanup can cancel a pending reset without the timer causing
  // a render.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const disabled = copied || !digitableLine;
  // A missing line wins over the copied flag, so grey shows even if the line is taken away during
  // the confirmation.
  const background = !digitableLine
    ? theme.colors.grayLight
    : copied
      ? theme.colors.success
      : theme.colors.primary;

  return (
    <TouchableOpacity
      testID="copyDigitableLineButton"
      disabled={disabled}
      onPress={async () => {
        try {
          await clipboard.setText(onlyNumbers(digitableLine ?? ''));
        } catch {
          // Nothing was copied: the button keeps offering the copy.
          return;
        }
        // The button may have gone during the write; a timer started now would come after the
        // cleanup that clears it.
        if (!mounted.current) return;
        onCopyButtonPress?.();
        setCopied(true);
        timer.current = setTimeout(() => setCopied(false), COPIED_FOR);
      }}
      style={[
        styles.button,
        {
          backgroundColor: background,
          borderRadius: byBrand(theme, {
            lm: theme.radius.medium,
            vx: theme.radius.rounded,
            pv: theme.radius.rounded,
          }),
        },
        style,
      ]}
    >
      <Text
        style={[
          getTypography(theme, 'button'),
          { color: theme.colors.white, fontFamily: theme.fonts.semiBold },
        ]}
      >
        {copied ? 'Copiado' : 'Copiar código'}
      </Text>
    </TouchableOpacity>
  );
};

export const CopyDigitableLineButton = memo(CopyDigitableLineButtonView);

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 12 },
});

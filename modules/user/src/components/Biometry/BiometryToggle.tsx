/*
 * Draws the biometric switch and decides what a press may report to its owner. Switching off, or
 * on with a kind other than Face ID, is reported directly; switching on Face ID first consults the
 * permission. The row keeps no on/off state of its own, only whether the blocked-permission modal
 * is open.
 */
import { permissions, BiometryTypes, PermissionStatus } from '@corvane/platform';
import { byBrand, getTypography, Icon, Toggle, TouchableOpacity, useTheme } from '@corvane/ui';
import { useState } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { getBiometryIconName } from './biometryTexts';
import { BlockedFaceIDModal } from './BlockedFaceIDModal';

export type BiometryToggleProps = ViewProps & {
  value: boolean;
  /**
   * Null hides the icon; the switch still works and takes the path without a permission check.
   */
  biometryType: string | null;
  title: string;
  disabled?: boolean;
  onPress?: (value: boolean) => void;
};

type Frame = { fill?: 'secondary'; outline?: 'primaryDark'; curved: boolean };
const FRAME: Record<'lm' | 'vx' | 'pv', Frame> = {
  lm: { fill: 'secondary', curved: false },
  vx: { fill: 'secondary', curved: true },
  pv: { outline: 'primaryDark', curved: true },
};

/** The switch row of biometric access; what it shows is `value`, set by its owner. */
export const BiometryToggle = ({
  value,
  biometryType,
  title,
  disabled = false,
  onPress,
  style,
  ...rest
}: BiometryToggleProps) => {
  const theme = useTheme();
  const [blockedVisible, setBlockedVisible] = useState(false);
  // A theme for which byBrand finds no frame gets the outlined, curved one.
  const frame = byBrand<Frame>(theme, FRAME) ?? FRAME.pv;

  // Asks the owner for the opposite of value. With value false and Face ID: blocked opens the
  // modal and reports nothing, denied reports true and then requests the permission, any other
  // status just reports true.
  const press = async () => {
    const next = !value;
    if (!next || biometryType !== BiometryTypes.FACE_ID) {
      onPress?.(next);
      return;
    }
    try {
      const name = permissions.names.FACE_ID;
      const status = await permissions.check(name);
      if (status === PermissionStatus.BLOCKED) {
        setBlockedVisible(true);
        return;
      }
      // Reported before the request, so the switch can move while the system prompt is open.
      onPress?.(true);
      if (status === PermissionStatus.DENIED) {
        // Only a blocked answer takes the switch back; another answer leaves the reported true
        // standing.
        if ((await permissions.request(name)) === PermissionStatus.BLOCKED) onPress?.(false);
      }
    } catch {
      // The press ends without a message.
    }
  };

  // The caller's style comes last in the list, so it can override the frame's radius, fill and
  // border.
  return (
    <View
      {...rest}
      style={[
        styles.row,
        { borderRadius: frame.curved ? theme.radius.medium : 0 },
        frame.fill && { backgroundColor: theme.colors[frame.fill] },
        frame.outline && { borderWidth: 1, borderColor: theme.colors[frame.outline] },
        style,
      ]}
    >
      {biometryType ? (
        <Icon name={getBiometryIconName(biometryType, theme.name)} style={styles.icon} />
      ) : null}
      <Text style={[getTypography(theme, 'body2'), styles.title]}>{title}</Text>
      <TouchableOpacity
        testID="biometryToggle"
        accessibilityLabel={title}
        disabled={disabled}
        hitSlop={theme.sizing.hitSlopInsets.medium}
        accessibilityRole="switch"
        accessibilityState={{ checked: value, disabled }}
        onPress={press}
      >
        <Toggle asMark value={value} />
      </TouchableOpacity>
      <BlockedFaceIDModal visible={blockedVisible} onDismiss={() => setBlockedVisible(false)} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { marginRight: 8 },
  title: { flex: 1 },
});

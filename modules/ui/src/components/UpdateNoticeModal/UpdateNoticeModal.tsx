/*
 * Shows an update notice in a bottom sheet, in a forced or an optional form. One flag worked out
 * from the record's type decides the text styles, the large icon, the close button and what a
 * dismissal does. The modal keeps no state: the caller owns `visible` and answers the callbacks.
 */
import { Text, View } from 'react-native';

import { getTypography, makeStyles, useTheme } from '../../theme';
import { BottomSheetModal } from '../BottomSheetModal';
import { Button } from '../Button';
import { Icon } from '../Icon/Icon';
import { TouchableOpacity } from '../Touchables';

/**
 * `type` is a plain string, so an unknown value is accepted and treated as optional.
 */
export type UpdateNotice = { type?: string; title?: string; text?: string };

export type UpdateNoticeModalProps = {
  data: UpdateNotice;
  visible: boolean;
  /**
   * Called by the close icon and by the sheet's own dismissal, and by neither when the notice is
   * forced.
   */
  onDismiss(): void;
  onUpdatePress(): void;
  onModalHide?(): void;
};

/**
 * The negative `scaleX` mirrors the icon left to right.
 */
const useStyles = makeStyles((theme, { forced }: { forced: boolean }) => ({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 16 },
  title: forced
    ? { ...getTypography(theme, 'title1'), flex: 1, textAlign: 'center' }
    : { ...getTypography(theme, 'title2'), flex: 1, textAlign: 'left' },
  icon: { alignSelf: 'center', marginBottom: 16, transform: [{ scaleX: -1 }] },
  text: { ...getTypography(theme, 'body'), textAlign: forced ? 'center' : 'left' },
  update: { marginTop: 16 },
}));

/**
 * Takes the place of `onDismiss` on a forced notice, so the sheet still has a handler to call but
 * the caller hears nothing.
 */
const ignore = () => undefined;

// A forced notice cannot be put away: only "Atualizar" is offered, and it stays until the caller
// hides it.
export function UpdateNoticeModal({
  data,
  visible,
  onDismiss,
  onUpdatePress,
  onModalHide,
}: UpdateNoticeModalProps) {
  const theme = useTheme();
  // The optional chaining here and below lets the modal render even if the record is null at run
  // time.
  const forced = data?.type === 'force';
  const styles = useStyles({ forced });
  return (
    <BottomSheetModal
      visible={visible}
      hideHeader
      minHeightPercent={25}
      onDismiss={forced ? ignore : onDismiss}
      onModalHide={onModalHide}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{data?.title}</Text>
        {forced ? null : (
          <TouchableOpacity
            testID="updateNoticeCloseButton"
            accessibilityLabel="Fechar"
            hitSlop={theme.sizing.hitSlopInsets.large}
            onPress={onDismiss}
          >
            <Icon name="close" />
          </TouchableOpacity>
        )}
      </View>
      {forced ? (
        <View style={styles.icon} testID="updateNoticeForcedIcon">
          <Icon name="replay-10" size={96} color={theme.colors.primary} />
        </View>
      ) : null}
      <Text style={styles.text}>{data?.text}</Text>
      <Button style={styles.update} onPress={onUpdatePress}>
        Atualizar
      </Button>
    </BottomSheetModal>
  );
}

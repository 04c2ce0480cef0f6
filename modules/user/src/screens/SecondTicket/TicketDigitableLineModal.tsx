/*
 * Shows one slip's payment code in a bottom sheet, with a button to copy it and another to open
 * the slip's document in the in-app browser. The parent owns the visibility: closing, whether by
 * the user or after a failed opening, goes through onDismiss. The code and the document are
 * independent, so a slip may offer either one without the other.
 */
import { inAppBrowser } from '@corvane/platform';
import {
  BottomSheetModal,
  Button,
  CopyDigitableLineButton,
  Icon,
  TouchableOpacity,
  getTypography,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

export type TicketDigitableLineModalProps = {
  visible: boolean;
  /**
   * Without a url the view button is disabled, and viewTicket returns before it calls anything.
   */
  url?: string | null;
  digitableLine?: string | null;
  onDismiss: () => void;
  onCopyTicketCode?: () => void;
  /**
   * Called before the browser is asked to open, so it also counts attempts that then fail.
   */
  onViewTicket?: () => void;
};

/** A slip's digitable line to copy and its document to open. */
export const TicketDigitableLineModal = ({
  visible,
  url,
  digitableLine,
  onDismiss,
  onCopyTicketCode,
  onViewTicket,
}: TicketDigitableLineModalProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();

  const viewTicket = async () => {
    if (!url) return;
    onViewTicket?.();
    try {
      // The await has to stay inside the try: without it a rejected opening would escape the catch
      // and the customer would see no message.
      await inAppBrowser.openBrowser(url);
    } catch {
      // Only a failure closes the sheet from here; after a successful opening it is still visible
      // when the customer comes back.
      onDismiss();
      show?.({ type: 'error', description: 'Não foi possível visualizar o boleto.' });
    }
  };

  // A null or empty digitableLine swaps the code for a notice. The copy button is rendered either
  // way, and gets undefined in place of null.
  return (
    <BottomSheetModal
      visible={visible}
      hideHeader
      onDismiss={onDismiss}
      contentPaddingSides={['left', 'right', 'bottom']}
    >
      <View testID="ticketDigitableLineModal">
        <View style={styles.header}>
          <Text style={[getTypography(theme, 'title3'), styles.title]}>Visualizar boleto</Text>
          <TouchableOpacity
            testID="ticketDigitableLineModalClose"
            accessibilityLabel="Fechar"
            style={styles.close}
            onPress={onDismiss}
          >
            <Icon name="close" color={theme.colors.grayDark} />
          </TouchableOpacity>
        </View>
        {digitableLine ? (
          <>
            <Text style={[getTypography(theme, 'body'), styles.centred]}>
              Utilize o código abaixo para realizar o pagamento:
            </Text>
            <Text
              testID="ticketDigitableLine"
              style={[getTypography(theme, 'title2'), styles.centred, styles.line]}
            >
              {digitableLine}
            </Text>
          </>
        ) : (
          <Text style={[getTypography(theme, 'body'), styles.centred]}>
            Este boleto não possui código para ser copiado
          </Text>
        )}
        <CopyDigitableLineButton
          style={styles.button}
          digitableLine={digitableLine ?? undefined}
          onCopyButtonPress={onCopyTicketCode}
        />
        <Button
          type="secondary"
          testID="viewTicketButton"
          style={styles.button}
          disabled={!url}
          onPress={() => void viewTicket()}
        >
          Visualizar boleto
        </Button>
      </View>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1, textAlign: 'center', paddingLeft: 24 },
  close: { width: 24 },
  centred: { textAlign: 'center' },
  line: { marginTop: 8 },
  button: { marginTop: 16 },
});

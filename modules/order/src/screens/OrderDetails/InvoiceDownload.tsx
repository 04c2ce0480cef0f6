/*
 * Offers an order's invoice for download as a ZIP or a PDF. The caller first asks hasInvoiceFile
 * whether there is anything to offer; the component then hands the base64 content, a file name and
 * a MIME type to useSaveFile and reports the outcome in a snackbar.
 */
import { Utils, useSaveFile } from '@corvane/core';
import { Button, getTypography, subsectionHeading, useSnackbar, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

type InvoiceFile = { pdf?: string | null; zip?: string | null; total?: number };

/**
 * A file alone is not enough: a missing total counts as 0, so a pdf without total gives false and
 * a pdf with total 1 gives true. Null and empty contents count as no file.
 */
export const hasInvoiceFile = (invoice: InvoiceFile | undefined) =>
  Boolean(invoice && (invoice.pdf || invoice.zip) && (invoice.total ?? 0) > 0);

/** The second copy of the order's invoice, saved through the system's save dialog. */
export const InvoiceDownload = ({
  invoice,
  orderErpCode,
}: {
  invoice: InvoiceFile;
  orderErpCode?: string;
}) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const { saveFileFromBase64, isLoading } = useSaveFile();

  const download = async () => {
    // The ZIP wins when both are present. File name, MIME type and button label follow the same
    // choice and must change together.
    const content = invoice.zip || invoice.pdf;
    // The file name is built from the ERP code, so without one the press ends here, with no
    // message.
    if (!content || !orderErpCode) return;
    const isZip = Boolean(invoice.zip);
    const result = await saveFileFromBase64({
      base64: content,
      fileName: isZip
        ? Utils.files.getInvoicePdfFileName(orderErpCode, 'zip')
        : Utils.files.getInvoicePdfFileName(orderErpCode),
      mimeType: isZip ? 'application/zip' : 'application/pdf',
    });
    // Closing the dialog is neither a success nor an error, so it must leave before a message is
    // chosen.
    if (result.userCancelled) return;
    show?.(
      result.success
        ? { type: 'success', description: 'Nota fiscal salva com sucesso' }
        : { type: 'error', description: 'Erro ao salvar nota fiscal. Tente novamente.' },
    );
  };

  return (
    <View style={styles.container}>
      <Text {...subsectionHeading} style={[getTypography(theme, 'title4'), styles.title]}>
        Nota fiscal
      </Text>
      <Text style={[getTypography(theme, 'body'), { color: theme.colors.gray }]}>
        Clique no botão abaixo para baixar a 2ª via da Nota Fiscal
      </Text>
      <Button
        type="secondary"
        leadingIcon="download"
        testID="downloadInvoiceButton"
        loading={isLoading}
        style={styles.button}
        onPress={() => void download()}
      >
        {`Baixar ${invoice.zip ? 'ZIP' : 'PDF'}`}
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { marginTop: 24 },
  title: { marginBottom: 8 },
  button: { marginTop: 16 },
});

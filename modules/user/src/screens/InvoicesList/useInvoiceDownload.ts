/*
 * Runs one invoice download from a list of keys to a saved file, and reports the outcome through
 * alerts and snackbars. `download` requests the files, stops with an alert when the answer holds
 * neither a PDF nor a ZIP, and otherwise hands it to `save`, either at once or after the
 * missing-invoices alert closes. A ref blocks a second request while one is in flight, and the
 * state next to it drives the loading display.
 */
import {
  Utils,
  useGetInvoicesFileMutation,
  useSaveFile,
  type Invoice,
  type InvoicesFileResult,
} from '@corvane/core';
import { useAlert, useSnackbar } from '@corvane/ui';
import { useCallback, useRef, useState } from 'react';

import {
  getInvoiceLabel,
  getMissingInvoicesAlertDescription,
  getPdfInvoiceOrderId,
  type DateRange,
} from './invoicesRules';

const SOME_MISSING =
  'Não foi possível baixar algumas notas fiscais selecionadas. Por favor, tente novamente ou entre em contato conosco.';

/**
 * One download button's operation: asks for the files of the keys, warns about what is missing
 * and offers the PDF or ZIP to the save dialog. Each button has its own loading state.
 */
export function useInvoiceDownload({ invoices, range }: { invoices: Invoice[]; range: DateRange }) {
  const [getInvoicesFile] = useGetInvoicesFileMutation();
  const { saveFileFromBase64 } = useSaveFile();
  const { show } = useSnackbar();
  const { showAlert } = useAlert();
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while `isLoading` shows its new value only after a render, so two quick
  // presses could both pass a check on the state.
  const running = useRef(false);

  const save = useCallback(
    async (answer: InvoicesFileResult, keys: string[], missingKeys: string[]) => {
      // What the answer holds decides, not the number of keys asked for. With both files present
      // the ZIP wins, and the name, MIME type and plural wording follow it.
      const isZip = Boolean(answer.zip);
      const fileName = isZip
        ? Utils.files.getInvoicesZipFileName(range.startDate, range.endDate)
        : Utils.files.getInvoicePdfFileName(getPdfInvoiceOrderId({ keys, missingKeys, invoices }));
      const result = await saveFileFromBase64({
        base64: (isZip ? answer.zip : answer.pdf) ?? '',
        fileName,
        mimeType: isZip ? 'application/zip' : 'application/pdf',
      });
      // Checked before `success`, so a dismissed save dialog ends silently and is not reported as
      // an error.
      if (result.userCancelled) return;
      if (!result.success) {
        const label = getInvoiceLabel({ isMultiple: isZip, withArticle: true });
        show?.({ type: 'error', description: `Erro ao salvar ${label}. Tente novamente.` });
        return;
      }
      const label = getInvoiceLabel({ isMultiple: isZip, capitalizeFirstLetter: true });
      show?.({ type: 'success', description: `${label} salva${isZip ? 's' : ''} com sucesso.` });
      if (missingKeys.length > 0) show?.({ type: 'error', description: SOME_MISSING });
    },
    [invoices, range, saveFileFromBase64, show],
  );

  const download = useCallback(
    async (keys: string[]) => {
      if (running.current || keys.length === 0) return;
      running.current = true;
      setIsLoading(true);
      const several = keys.length > 1;
      const done = () => {
        running.current = false;
        setIsLoading(false);
      };
      let answer: InvoicesFileResult;
      try {
        // `unwrap` makes a failed request throw; without it the failure would come back as a value
        // and skip the catch.
        answer = await getInvoicesFile({ keys }).unwrap();
      } catch {
        done();
        const label = getInvoiceLabel({ isMultiple: several, withArticle: true });
        show?.({ type: 'error', description: `Não foi possível baixar ${label}.` });
        return;
      }
      // Unlocks before any alert or save dialog, so the loading state covers the request only.
      done();
      if (!answer.pdf && !answer.zip) {
        showAlert?.({
          title: 'Atenção',
          description: several
            ? 'Notas fiscais não disponíveis para download no momento.'
            : 'Nota fiscal não disponível para download no momento.',
          buttonLabel: 'Fechar',
        });
        return;
      }
      // An answer that names no missing keys delivered them all.
      const missingKeys = answer.missing ?? [];
      if (missingKeys.length === 0) {
        await save(answer, keys, missingKeys);
        return;
      }
      showAlert?.({
        title: 'Atenção',
        description: getMissingInvoicesAlertDescription({ missingKeys, invoices }),
        buttonLabel: 'Continuar',
        blockBackdropPress: true,
        // The save dialog opens only once the alert is gone; `download` does not wait for it.
        onHide: () => void save(answer, keys, missingKeys),
      });
    },
    [getInvoicesFile, invoices, save, show, showAlert],
  );

  return { download, isLoading };
}

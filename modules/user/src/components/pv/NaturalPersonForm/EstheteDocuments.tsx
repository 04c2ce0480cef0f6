/*
 * Draws the upload of an esthete's qualification documents, and the overlays shown while files are
 * being sent or deleted. The picked files live in the form under `files`, while sending and
 * deleting are left to the callbacks in `DocumentsProps`. `EstheteDocuments` must be rendered
 * inside the form's context, from which it takes its control; `DocumentsOverlays` needs only its
 * props, so a parent can place it elsewhere in the tree.
 */
import { DocumentPickerTypes } from '@corvane/platform';
import {
  FilePicker,
  getTypography,
  LoadingOverlay,
  ProgressLoadingOverlay,
  useFormKitModule,
  useTheme,
} from '@corvane/ui';
import type { Types } from '@corvane/ui';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DocumentationFile, PickedDocument } from '../../../domain/documents';
import { FILE_SIZE_LIMIT } from './fieldOptions';

type PickedFile = Types.PickedFile;

/**
 * Of each record that `uploadFiles` resolves to, only the `id` is used here.
 */
export type DocumentsProps = {
  uploadFiles: (files: PickedDocument[]) => Promise<DocumentationFile[]>;
  deleteFile: (id: string) => Promise<unknown>;
  onScrollToEnd?: () => void;
  onOpen?: (label: string) => void;
};

const ACCEPTED = [
  DocumentPickerTypes.pdf,
  DocumentPickerTypes.doc,
  DocumentPickerTypes.docx,
  DocumentPickerTypes.images,
];
const LABEL = 'Cópia da habilitação em Estética';
const SCROLL_DELAY_MS = 100;

/** The esthete's qualification documents: each pick is uploaded at once. */
export const EstheteDocuments = ({
  uploadFiles,
  deleteFile,
  onScrollToEnd,
  onOpen,
}: DocumentsProps) => {
  const theme = useTheme();
  const kit = useFormKitModule();
  const { control } = kit.useFormContext();
  const { field } = kit.useController({ control, name: 'files' });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending scroll on unmount, so `onScrollToEnd` is not called for a form that is gone.
  // The ref is read inside the clean-up because each change of the files stores a new timer in it.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The picker gets an empty list until the form holds a value for `files`. A rejection from
  // `uploadFiles` is not caught here, so it reaches the picker through the promise it was given.
  return (
    <View testID="filePicker">
      <FilePicker
        title="Adicione o arquivo"
        additionalInfo="(Os arquivos deverão ser do tipo .jpeg (.jpg), .gif ou .pdf, no tamanho máximo de 10MB)"
        description={{ text: '(Certificado de Pós-Graduação)' }}
        label={LABEL}
        value={(field.value as PickedFile[] | undefined) ?? []}
        onChange={(files) => {
          // The form takes the new list first, and the 100 ms delay gives it time to render before
          // the parent scrolls. Clearing the earlier timer turns quick successive changes into a
          // single scroll.
          field.onChange(files);
          clearTimeout(timer.current);
          timer.current = setTimeout(() => onScrollToEnd?.(), SCROLL_DELAY_MS);
        }}
        onUploadFile={async (files) =>
          (await uploadFiles(files as PickedDocument[])).map(
            (file) => ({ id: file.id }) as PickedFile,
          )
        }
        onRemoveFile={deleteFile}
        type={ACCEPTED}
        sizeLimit={FILE_SIZE_LIMIT}
        mode="multiple"
        onOptionPickerModalOpen={() => onOpen?.(LABEL)}
        style={styles.picker}
      />
      <Text style={[getTypography(theme, 'body2'), styles.warning]}>
        <Text style={{ fontFamily: theme.fonts.bold }}>Atenção: </Text>O envio da documentação é
        obrigatório para a aprovação de pedidos com itens de uso restrito. Caso não envie os
        documentos, nosso time de atendimento entrará em contato para validação das informações. A
        falta da documentação resultará na invalidação do pedido, afetando o faturamento e o envio.
      </Text>
    </View>
  );
};

/** The upload and deletion overlays of the documents. */
export const DocumentsOverlays = ({
  loadingProgress,
  uploadFilesLoading,
  deleteFileLoading,
}: {
  /**
   * A missing flag counts as false and a missing progress as 0, so a parent that passes none of
   * them shows no overlay.
   */
  loadingProgress?: number;
  uploadFilesLoading?: boolean;
  deleteFileLoading?: boolean;
}) => (
  <>
    <ProgressLoadingOverlay
      visible={!!uploadFilesLoading}
      progress={loadingProgress ?? 0}
      title="Aguarde enquanto enviamos o documento"
    />
    <LoadingOverlay visible={!!deleteFileLoading} />
  </>
);

const styles = StyleSheet.create({ picker: { marginTop: 16 }, warning: { marginTop: 12 } });

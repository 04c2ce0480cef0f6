/*
 * Shows an upload field whose list belongs to the owner: an add button while it is empty, one row
 * per file after that. Adding opens a source sheet, whose choice starts one of four pick routines;
 * each checks its files and hands the new list to onChange. In multiple mode files also get an id
 * and pass through the owner's upload first. Removal goes through a dialog and then the owner's
 * own remove call. Picks are asynchronous, so the routines that add to or filter the list read it
 * from a ref, and failures end as snackbars.
 */
import {
  documentPicker,
  DocumentPickerErrorCodes,
  fileReader,
  imagePicker,
  randomIds,
  type PickedDocument,
  type PickedImage,
} from '@corvane/platform';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FilePickerModes,
  PickerOptions,
  type FilePickerType,
  type PickedFile,
  type PickerOption,
} from '../../hooks/useFiles/filePickingTypes';
import {
  formatFileFromDocument,
  formatFileImagePicker,
  getCorruptedErrorDescription,
  getSizeLimitErrorDescription,
} from '../../hooks/useFiles/fileRecords';
import { useSnackbar } from '../../hooks/useSnackbar';
import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { LinkButton } from '../Button/LinkButton';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import { File } from './File';
import { OptionPickerModal } from './OptionPickerModal';
import { RemoveFileModal } from './RemoveFileModal';

export type FilePickerProps = {
  title: string;
  value: PickedFile[];
  /**
   * Receives the complete new list, not just the change.
   */
  onChange: (files: PickedFile[]) => void;
  /**
   * Runs in multiple mode only. The answer must carry the ids it was given, since only files whose
   * id comes back are kept.
   */
  onUploadFile?: (files: PickedFile[]) => Promise<PickedFile[] | undefined | null>;
  /**
   * Awaited before the row goes; a rejection keeps the file in the list.
   */
  onRemoveFile?: (id: string) => Promise<unknown>;
  type?: readonly FilePickerType[];
  /**
   * Compared directly with the file sizes. Absent or 0 means no limit.
   */
  sizeLimit?: number;
  /**
   * Any value other than the multiple mode behaves as single.
   */
  mode?: string;
  label?: string;
  additionalInfo?: string;
  description?: { text: string; highlightText?: string; onPressHighlightText?: () => void };
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle> & { padding?: number };
  snackbarBottomOffset?: number;
  onOptionPickerModalOpen?: (params: { label?: string }) => void;
};

/**
 * Limits one visit to the gallery, not the list, which can grow by five more each time.
 */
const GALLERY_LIMIT = 5;
/**
 * Doubles as the wait before a second report, so that one follows the first instead of competing
 * with it.
 */
const LONG_MESSAGE_MS = 5000;
const MESSAGES = {
  singleDocument: 'Ocorreu um erro ao selecionar o arquivo.',
  multipleDocuments: 'Ocorreu um erro ao selecionar os arquivos.',
  gallery: 'Ocorreu um erro ao selecionar a(s) imagem(ns).',
  camera: 'Ocorreu um erro na câmera.',
  removed: 'Arquivo removido com sucesso!',
  notRemoved: 'Não foi possível remover o arquivo.',
};

/**
 * The limit itself is allowed: with 10,000,000, a file of that size passes and one of 11,000,000
 * does not. An unknown size is never too big, which leaves it to the completeness checks. A true
 * result also implies a limit, which is what the sizeLimit! assertions below rely on.
 */
const tooBig = (size: number | null | undefined, limit?: number) =>
  !!limit && !!size && size > limit;

// Cancelling or a pick already open ends silently; so does a failure without a code.
const isReportable = (error: unknown) => {
  // Anything can be thrown, null included, so the code is read defensively and must prove to be a
  // string.
  const code = (error as { code?: unknown } | null)?.code;
  return (
    typeof code === 'string' &&
    code !== '' &&
    code !== DocumentPickerErrorCodes.CANCELED &&
    code !== DocumentPickerErrorCodes.IN_PROGRESS
  );
};

/**
 * Ids are given before the upload, because matching its answer, keying the rows and finding a file
 * to remove depend on them.
 */
const withId = (file: PickedFile): PickedFile => ({ ...file, id: randomIds.uuidV4() });

const FilePickerView = ({
  title,
  value,
  onChange,
  onUploadFile,
  onRemoveFile,
  type,
  sizeLimit,
  mode = FilePickerModes.single,
  label,
  additionalInfo,
  description,
  style,
  buttonStyle,
  snackbarBottomOffset,
  onOptionPickerModalOpen,
}: FilePickerProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const [sourceSheet, setSourceSheet] = useState(false);
  // Dismissing the dialog clears only visible; the id stays so that remove can still read it.
  const [removal, setRemoval] = useState<{ id?: string; visible: boolean }>({ visible: false });
  const multiple = mode === FilePickerModes.multiple;
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  // The delayed size report dies with the field.
  const delayed = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(delayed.current), []);
  // The list as it is when an awaited pick ends.
  const current = useRef(value);
  // Refreshed on every render. A pick that awaited with its own captured value would overwrite
  // changes made to the list in the meantime.
  current.current = value;

  const error = (description: string) =>
    show?.({ type: 'error', description, bottomOffset: snackbarBottomOffset });
  const longError = (description: string) =>
    show?.({
      type: 'error',
      description,
      closeButton: true,
      animationDuration: LONG_MESSAGE_MS,
      bottomOffset: snackbarBottomOffset,
    });

  // Returns the picked files the upload accepted. It filters the originals by id, so other changes
  // the upload makes to its records are not taken over. No answer counts as an empty list, no
  // upload callback accepts everything, and a rejection passes to the calling routine's catch.
  const accepted = async (files: PickedFile[]) => {
    if (!onUploadFile || files.length === 0) return files;
    const result = (await onUploadFile(files)) ?? [];
    const ids = new Set(result.map((file) => file.id));
    return files.filter((file) => ids.has(file.id));
  };

  const append = (files: PickedFile[]) => {
    // When nothing was accepted the owner is not called at all.
    if (files.length > 0) onChange([...current.current, ...files]);
  };

  const openDocuments = (allowMultiSelection: boolean) =>
    documentPicker.pick({
      allowMultiSelection,
      types: type,
      presentationStyle: documentPicker.isTablet() ? 'fullScreen' : 'pageSheet',
    });

  const pickSingleDocument = async () => {
    try {
      const [document] = await openDocuments(false);
      // An empty pick ends without a message.
      if (!document) return;
      // Checked before the read, so an oversized document is never loaded into memory as base64.
      if (tooBig(document.size, sizeLimit)) {
        longError(getSizeLimitErrorDescription(1, 1, sizeLimit!));
        return;
      }
      const base64 = await fileReader.readAsBase64(document.uri);
      // Single mode replaces the list instead of adding to it.
      onChange([formatFileFromDocument(document, base64)]);
    } catch (failure) {
      if (isReportable(failure)) error(MESSAGES.singleDocument);
    }
  };

  // Sorts the picked documents into too big, incomplete and usable, then reads, uploads and
  // appends the usable ones. With documents of 2, 11 and 1 MB and a 10 MB limit, one is dropped
  // and two are appended. The reports come last, so a failed read or upload skips them and goes to
  // the catch.
  const pickMultipleDocuments = async () => {
    try {
      const documents = await openDocuments(true);
      const sized = documents.filter((document) => !tooBig(document.size, sizeLimit));
      const dropped = documents.length - sized.length;
      // A document without name or size is left out alone; the rest of the pick stays.
      const complete: PickedDocument[] = sized.filter((document) => document.name && document.size);
      const incomplete = sized.length - complete.length;
      // Promise.all keeps the order, which is what makes contents[index] belong to the document at
      // that index. One failed read rejects the whole pick.
      const contents = await Promise.all(
        complete.map((document) => fileReader.readAsBase64(document.uri)),
      );
      const files = complete.map((document, index) =>
        withId(formatFileFromDocument(document, contents[index]!)),
      );
      append(await accepted(files));
      if (incomplete > 0) longError(getCorruptedErrorDescription(incomplete, documents.length));
      if (dropped > 0) {
        const message = getSizeLimitErrorDescription(dropped, documents.length, sizeLimit!);
        // With both problems present, the damaged files are reported at once and the size message
        // waits 5 s.
        if (incomplete > 0) delayed.current = setTimeout(() => longError(message), LONG_MESSAGE_MS);
        else longError(message);
      }
    } catch (failure) {
      if (isReportable(failure)) error(MESSAGES.multipleDocuments);
    }
  };

  // Unlike the document picker, this one reports a cancel as a flag, so whatever reaches the catch
  // is shown as an error. Photos arrive with their base64 content, so no separate read is needed.
  const pickFromGallery = async () => {
    try {
      const result = await imagePicker.launchImageLibrary({
        mediaType: 'photo',
        includeBase64: true,
        selectionLimit: multiple ? GALLERY_LIMIT : 1,
      });
      if (result.canceled) return;
      const assets: PickedImage[] = result.assets ?? [];
      if (assets.length === 0) throw new Error('The gallery returned no images');
      let corrupted = 0;
      let big = 0;
      const kept: PickedFile[] = [];
      for (const asset of assets) {
        const file = formatFileImagePicker(asset);
        // A photo that could not be turned into a record has no size to compare, so it is counted
        // as damaged first. Each photo lands in exactly one group.
        if (!file) corrupted += 1;
        else if (tooBig(file.size, sizeLimit)) big += 1;
        else kept.push(file);
      }
      if (kept.length > 0) {
        // Only multiple mode assigns ids and asks the upload; single mode takes the first usable
        // photo as the whole list.
        if (multiple) append(await accepted(kept.map(withId)));
        else onChange([kept[0]!]);
      }
      if (corrupted > 0) longError(getCorruptedErrorDescription(corrupted, assets.length));
      if (big > 0) {
        const message = getSizeLimitErrorDescription(big, assets.length, sizeLimit!);
        if (corrupted > 0) delayed.current = setTimeout(() => longError(message), LONG_MESSAGE_MS);
        else longError(message);
      }
    } catch {
      error(MESSAGES.gallery);
    }
  };

  // Handles exactly one photo, so each problem ends the routine with its own message. Any
  // exception, a rejected upload included, shows the general camera error.
  const pickFromCamera = async () => {
    try {
      const result = await imagePicker.launchCamera({
        mediaType: 'photo',
        includeBase64: true,
        presentationStyle: 'fullScreen',
      });
      if (result.canceled) return;
      const asset = result.assets?.[0];
      if (!asset) throw new Error('The camera returned no image');
      const file = formatFileImagePicker(asset);
      if (!file) {
        longError(getCorruptedErrorDescription(1, 1));
        return;
      }
      if (tooBig(file.size, sizeLimit)) {
        longError(getSizeLimitErrorDescription(1, 1, sizeLimit!));
        return;
      }
      if (!multiple) {
        onChange([file]);
        return;
      }
      const photo = withId(file);
      if (!onUploadFile) {
        append([photo]);
        return;
      }
      const uploaded = await onUploadFile([photo]);
      // Stricter than accepted: a missing list is an error here, while a list without this photo's
      // id quietly leaves it out.
      if (!Array.isArray(uploaded)) throw new Error('The upload returned no list');
      if (uploaded.some((item) => item.id === photo.id)) append([photo]);
    } catch {
      error(MESSAGES.camera);
    }
  };

  // Closing the sheet without a choice matches no branch. The picks are not awaited, since each
  // routine catches its own failures.
  const onOptionSelected = (option?: PickerOption) => {
    if (option === PickerOptions.DOCUMENT)
      void (multiple ? pickMultipleDocuments() : pickSingleDocument());
    else if (option === PickerOptions.GALLERY) void pickFromGallery();
    else if (option === PickerOptions.CAMERA) void pickFromCamera();
  };

  const remove = async () => {
    // Single mode files have no id from the picker, so the first entry is taken instead.
    const target = multiple
      ? current.current.find((file) => file.id === removal.id)
      : current.current[0];
    if (!target) return;
    try {
      if (onRemoveFile) await onRemoveFile(String(target.id));
      // The list is read again after the wait, so files added while the owner was removing this
      // one survive. The match is by object identity.
      onChange(current.current.filter((file) => file !== target));
      show?.({
        type: 'success',
        description: MESSAGES.removed,
        bottomOffset: snackbarBottomOffset,
      });
    } catch {
      error(MESSAGES.notRemoved);
    }
  };

  // Shared by the empty field's button and the "add another" button, so the owner hears of each
  // opening.
  const openSources = () => {
    setSourceSheet(true);
    onOptionPickerModalOpen?.({ label });
  };

  // Put after buttonStyle in the style array, so this value has the last word: a numeric padding
  // is used as given, anything else becomes 50.
  const padding = typeof buttonStyle?.padding === 'number' ? buttonStyle.padding : 50;

  // Rows without an id are keyed by name and position. A filled field in single mode offers no add
  // button until its file is removed.
  return (
    <View style={style}>
      {label ? (
        <Text
          accessibilityHint="Descrição do campo de upload de arquivo"
          style={getTypography(theme, 'inputLabel')}
        >
          {label}
          {additionalInfo ? (
            <Text style={{ color: theme.colors.gray }}>{` ${additionalInfo}`}</Text>
          ) : null}
        </Text>
      ) : null}
      {description ? (
        <Text
          accessibilityHint="Descrição do campo de upload de arquivo"
          style={[getTypography(theme, 'body2'), styles.description]}
        >
          {description.text}
          {description.highlightText ? (
            <Text
              style={{ fontFamily: theme.fonts.bold, color: theme.colors.ctaDark }}
              onPress={description.onPressHighlightText}
            >
              {` ${description.highlightText}`}
            </Text>
          ) : null}
        </Text>
      ) : null}
      {value.length === 0 ? (
        <TouchableOpacity
          testID="filePickerAddFileButton"
          accessibilityLabel={title}
          accessibilityHint={`Botão ${title}`}
          onPress={openSources}
          style={[
            styles.addButton,
            { borderColor: theme.colors.grayLight, borderRadius: theme.radius.medium, padding },
            buttonStyle,
            { padding },
          ]}
        >
          <Text style={[getTypography(theme, 'inputValue'), styles.centred]}>{title}</Text>
        </TouchableOpacity>
      ) : (
        <View
          style={
            pv
              ? [
                  styles.filled,
                  { borderColor: theme.colors.grayLight, borderRadius: theme.radius.medium },
                ]
              : undefined
          }
        >
          {value.map((file, index) => (
            <File
              key={file.id ?? `${file.name}-${index}`}
              style={index > 0 ? styles.nextFile : undefined}
              title={file.name}
              size={file.size}
              type="upload"
              onPress={() => setRemoval({ id: file.id, visible: true })}
            />
          ))}
          {multiple ? (
            <LinkButton
              testID="filePickerAddAnotherFileButton"
              accessibilityHint="Botão adicionar mais arquivo"
              icon={{ name: 'add' }}
              onPress={openSources}
              style={styles.more}
            >
              {pv ? 'Adicionar mais arquivos' : 'Adicionar outro arquivo'}
            </LinkButton>
          ) : null}
        </View>
      )}
      <OptionPickerModal
        visible={sourceSheet}
        onDismiss={() => setSourceSheet(false)}
        onOptionSelected={onOptionSelected}
      />
      <RemoveFileModal
        visible={removal.visible}
        onDismiss={() => setRemoval((currentRemoval) => ({ ...currentRemoval, visible: false }))}
        onRemoveFileModalHide={() => void remove()}
      />
    </View>
  );
};

/**
 * Skips renders when the props are shallowly equal, which needs an owner that keeps its callbacks
 * and list stable between renders.
 */
export const FilePicker = memo(FilePickerView);

const styles = StyleSheet.create({
  description: { marginTop: 4 },
  addButton: { borderWidth: 2, borderStyle: 'dashed', marginTop: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  filled: { borderWidth: 1, padding: 8, marginTop: 8 },
  nextFile: { marginTop: 16 },
  more: { marginTop: 16, alignSelf: 'flex-start' },
});

export { useFiles } from './useFiles';
export type { UseFilesOptions } from './useFiles';
export {
  fileTypeFromName,
  formatFileFromDocument,
  formatFileImagePicker,
  getCorruptedErrorDescription,
  getSizeLimitErrorDescription,
} from './fileRecords';
export { formatBytes } from './formatBytes';
export { FilePickerModes, FilePickerTypes, PickerOptions } from './filePickingTypes';
export type { FilePickerMode, FilePickerType, PickedFile, PickerOption } from './filePickingTypes';

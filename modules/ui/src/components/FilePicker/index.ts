export { FilePicker } from './FilePicker';
export type { FilePickerProps } from './FilePicker';
export { File } from './File';
export type { FileProps } from './File';
export { OptionPickerModal } from './OptionPickerModal';
export type { OptionPickerModalProps } from './OptionPickerModal';
export { RemoveFileModal } from './RemoveFileModal';
export type { RemoveFileModalProps } from './RemoveFileModal';

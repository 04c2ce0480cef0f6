export { Snackbar } from './Snackbar';
export type { SnackbarProps } from './Snackbar';
export { SnackbarProvider, SnackbarContext } from './SnackbarProvider';
export { SnackbarTypes } from './types';
export type { SnackbarConfig, SnackbarType } from './types';

export { store } from './store';
export type { AppDispatch, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';

export { Loading, LOADING_SIZE } from './Loading';
export { ActivityIndicator } from './Spinner';

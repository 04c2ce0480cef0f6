export { Loading, LOADING_SIZE } from './Loading';

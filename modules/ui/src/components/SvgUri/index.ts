// The remote SVG module: the loader view and its fetch.
export { SvgUri } from './SvgUri';
export type { SvgUriProps } from './SvgUri';
export { fetchText } from './fetchText';

export { RenderHTML } from './LazyRenderHTML';
export type {
  RenderHTMLProps,
  HTMLElementModel,
  CustomRenderer,
  CustomRendererProps,
  HTMLStyle,
  LinkPressHandler,
} from './types';

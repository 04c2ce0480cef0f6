export { RenderHTML } from './RenderHTML';
export type {
  RenderHTMLProps,
  HTMLElementModel,
  CustomRenderer,
  CustomRendererProps,
  HTMLStyle,
  LinkPressHandler,
} from './types';

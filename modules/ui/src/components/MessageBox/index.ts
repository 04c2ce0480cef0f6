export {
  MessageBox,
  MESSAGE_FONT_SIZE,
  MESSAGE_LINE_HEIGHT,
  MESSAGE_FONT_FAMILY,
  CONTAINER_PADDING,
  SCREEN_PADDING,
} from './MessageBox';
export type { MessageBoxProps } from './MessageBox';

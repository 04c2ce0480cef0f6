export {
  Pagination,
  getPaginationWindow,
  ITEM_HORIZONTAL_MARGIN,
  ICON_BUTTON_WIDTH,
  PAGE_CONTAINER_WIDTH,
  MAX_VISIBLE_PAGES,
} from './Pagination';
export type { PaginationProps } from './Pagination';

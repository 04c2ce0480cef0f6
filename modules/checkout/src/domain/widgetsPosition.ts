/** Places of the cart screen where content widgets go (a widget's `order` is the place). */
export enum WidgetsPosition {
  FIRST = 0,
  SECOND = 1,
  THIRD = 2,
  FOURTH = 3,
}

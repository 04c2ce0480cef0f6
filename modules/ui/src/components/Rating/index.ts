export { Rating, RatingStar, getStarState, getRatingLabel } from './Rating';
export type { RatingProps, RatingStarProps } from './Rating';

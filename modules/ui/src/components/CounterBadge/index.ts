export { CounterBadge } from './CounterBadge';
export type { CounterBadgeProps } from './CounterBadge';

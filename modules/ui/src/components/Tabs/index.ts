export { Tabs, ANIMATION_TIMING } from './Tabs';
export type { TabItem, TabsProps } from './Tabs';

export {
  Badge,
  BadgeTypes,
  themeBasedConfigs,
  getBadgeColorConfig,
  resolveBadgeColors,
} from './Badge';
export type { BadgeProps, BadgeType, CustomColorBadgeConfig } from './Badge';

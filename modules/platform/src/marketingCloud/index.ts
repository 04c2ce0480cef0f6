import { defineFacility } from '../facility';
import { createMemoryMarketingCloud } from './memory';
import type { MarketingCloud } from './types';

export const marketingCloud = defineFacility<MarketingCloud>(createMemoryMarketingCloud());

// The Analytics namespace: every sender the screens call, and the Ebit code tables.
export * as Analytics from './senders';

export { metaAds } from './meta/metaAds';

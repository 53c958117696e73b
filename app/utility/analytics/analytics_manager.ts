import type { AnalyticsContext } from './analytics_context';
import { createBrowsingEvents, type BrowsingEvents } from './browsing_events';
import { createDeepLinkEvents, type DeepLinkEvents } from './deep_link_events';
import type { GA } from './ga';
import { createMemberEvents, type MemberEvents } from './member_events';
import { createProductEvents, type ProductEvents } from './product_events';
import { createStoreEvents, type StoreEvents } from './store_events';

/**
 * The sender of every analytics event: one method per event, each building its parameter map
 * afresh and handing it to the sending layer without waiting.
 */
export type AnalyticsManager = BrowsingEvents & ProductEvents & MemberEvents & StoreEvents & DeepLinkEvents;

export const createAnalyticsManager = (ga: GA, context: AnalyticsContext): AnalyticsManager => ({
  ...createBrowsingEvents(ga, context),
  ...createProductEvents(ga),
  ...createMemberEvents(ga),
  ...createStoreEvents(ga),
  ...createDeepLinkEvents(ga, context),
});

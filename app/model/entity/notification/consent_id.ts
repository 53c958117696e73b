/** The two push consents by their wire text: the main one governs orders, the advertising one news and messages. */
export const ConsentId = { master: 'PUSH_NOTIFICATION_MAIN', ads: 'PUSH_NOTIFICATION_AD' } as const;
export type ConsentId = (typeof ConsentId)[keyof typeof ConsentId];

/** The consent a change names; null in a change means both. */
export type NotificationConsentId = 'notificationMain' | 'notificationAd';

export const NOTIFICATION_CONSENT_WIRE_IDS: ReadonlyMap<NotificationConsentId, ConsentId> = new Map([
  ['notificationMain', ConsentId.master],
  ['notificationAd', ConsentId.ads],
]);

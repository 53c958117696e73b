// Deployment settings of the configuration. The carrier-payment site ids are given per deployment;
// these are the values of development runs.
export const DOCOMO_SITE_IDS = { staging: '00000000001', production: '00000000002' } as const;

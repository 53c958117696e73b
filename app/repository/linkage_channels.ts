import { EU_REGIONS } from './market_rules';

/** The channel texts a linkage's "channelKey" carries for one market, logged in and not. */
export interface LinkageChannels {
  login: string;
  notLogin: string;
}

const own = (login: string, notLogin: string): LinkageChannels => ({ login, notLogin });

const ZV_CHANNELS = new Map<string, LinkageChannels>([
  ['jp', own('gds-jp', 'zvapp-jp')],
  ['us', own('zvdw-us', 'zvapp-us')],
  ['kr', own('zvlk-kr', 'zvapp-kr')],
  ['ca', own('zvec-ca', 'zvapp-ca')],
  ['au', own('zvsp-au', 'zvapp-au')],
  ['id', own('zvec-id', 'zvapp-id')],
  ['my', own('zvsp-my', 'zvapp-my')],
  ['vn', own('zvec-vn', 'zvapp-vn')],
  ['in', own('zvec-in', 'zvapp-in')],
  ['ph', own('zvec-ph', 'zvapp-ph')],
  ['sg', own('zvsp-sg', 'zvapp-sg')],
  ['th', own('zvsp-th', 'zvapp-th')],
]);
const KW_CHANNELS = new Map([['jp', own('kwec-jp', 'kwapp-jp')]]);
const YR_CHANNELS = new Map([
  ['jp', own('gds-jp', 'zuzod-jp')],
  ['us', own('zvdw-us', 'zuzod-us')],
]);

/** The EU channel texts end in the region code, with the United Kingdom written "gb". */
const euChannels = (region: string): LinkageChannels => {
  const code = region === 'uk' ? 'gb' : region;
  return own(`zvec-${code}`, `zvapp-${code}`);
};

/** The linkage channels of a brand and market; none for a market the brand does not link in. */
export const linkageChannels = (brand: string, region: string): LinkageChannels | undefined => {
  if (brand === 'zv') return EU_REGIONS.has(region) ? euChannels(region) : ZV_CHANNELS.get(region);
  if (brand === 'kw') return KW_CHANNELS.get(region);
  if (brand === 'yr') return YR_CHANNELS.get(region);
  return undefined;
};

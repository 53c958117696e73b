/*
 * Checks the store promotion banner at two levels: first the mapper's decision on its own, then
 * the cubit that reads the campaign from remote values and passes it to the mapper. The cubit
 * tests hand one history array to several holders in turn, so a campaign recorded by one page load
 * is seen by the next. Opened cubits gather in a module-level list that is emptied and closed
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PromotionBannerMapper, type BannerDecision } from '../../model/mapper/PDP/promotion_banner_mapper';
import { StorePromotionCubit } from './store_promotion_cubit';

/**
 * Timers of equal delay fire in the order they were set, so a zero-delay rejection scheduled
 * before this call has been handled by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the banner decision', () => {
  // The defaults describe a campaign that shows, so a case overrides just the condition it tests.
  // The recorded names are read without waiting, which means the mapper has to call its record
  // callback before it returns.
  const decide = (decision: Partial<BannerDecision>) => {
    const recorded: string[] = [];
    const mapper = new PromotionBannerMapper(
      async (name) => void recorded.push(name),
      () => undefined,
    );
    const shown = mapper.checkAndHandleBanner({
      isEnabled: true,
      enabledStoreIds: [],
      campaignName: 'spring',
      storeId: '',
      shownCampaignNames: [],
      ...decision,
    });
    return { shown, recorded };
  };

  // An empty store list means every store takes part, whereas a list with ids needs the saved
  // store among them. The list ['A', 'B'] with store 'B' shows, while ['A'] with '' does not,
  // since '' matches no id.
  it.each<[string, Partial<BannerDecision>, boolean]>([
    ['switch off', { isEnabled: false }, false],
    ['the saved store not taking part', { enabledStoreIds: ['A'], storeId: 'B' }, false],
    ['no saved store where stores are named', { enabledStoreIds: ['A'], storeId: '' }, false],
    ['the saved store taking part', { enabledStoreIds: ['A', 'B'], storeId: 'B' }, true],
    ['every store, a saved one', { storeId: 'B' }, true],
    ['every store, none saved', {}, true],
    ['the campaign shown before', { shownCampaignNames: ['winter', 'spring'] }, false],
    ['another campaign shown before', { shownCampaignNames: ['winter'] }, true],
  ])('with %s: shown %s, recorded only when shown', (_case, decision, expected) => {
    const { shown, recorded } = decide(decision);
    expect(shown).toBe(expected);
    expect(recorded).toEqual(expected ? ['spring'] : []);
  });

  // The record fails from a timer, after the synchronous answer has been checked, so the failure
  // can surface only in the log and must not become an unhandled rejection.
  it('answers without waiting for the record, and a failed record changes nothing', () => {
    const log: string[] = [];
    const mapper = new PromotionBannerMapper(
      () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('quota')), 0)),
      (line) => log.push(line),
    );
    expect(
      mapper.checkAndHandleBanner({
        isEnabled: true,
        enabledStoreIds: [],
        campaignName: 'spring',
        storeId: '',
        shownCampaignNames: [],
      }),
    ).toBe(true);
    return settle().then(() => expect(log).toEqual(['store promotion campaign not recorded: quota']));
  });
});

const open: StorePromotionCubit[] = [];
afterEach(() => {
  // Taking the cubits out with splice leaves the list empty, so a later test does not close them a
  // second time.
  for (const cubit of open.splice(0)) cubit.close();
});

/** The holder over remote values and a region's history of at most 10 names, oldest first. */
const holder = (remote: Record<string, string | boolean>, history: string[] = []) => {
  const log: string[] = [];
  const cubit = new StorePromotionCubit({
    remoteConfig: {
      // A key missing from the record reads as false here and as '' below, so leaving out the
      // store list makes its JSON parsing fail.
      getBool: (key) => remote[key] === true,
      getString: (key) => (typeof remote[key] === 'string' ? remote[key] : ''),
    },
    // The copy keeps the names given to a decision unchanged when the mapper then records a new
    // one in the same array.
    getCampaignNames: async () => [...history],
    mapper: new PromotionBannerMapper(
      async (name) => {
        history.push(name);
        // Trimming in place keeps the array that other holders share. With 11 names one is removed
        // from the front, the oldest; with 10 or fewer the count is 0 and nothing goes.
        history.splice(0, Math.max(0, history.length - 10));
      },
      (line) => log.push(line),
    ),
    log: (line) => log.push(line),
  });
  open.push(cubit);
  return { cubit, history, log };
};

/**
 * These keys must match letter for letter what the cubit builds from its KEY and a suffix. The
 * store list is JSON inside a string.
 */
const CAMPAIGN = {
  store_infomation_promotion_banner_on_pdp: true,
  store_infomation_promotion_banner_on_pdp_enabled_stores:
    '{"storeInfomationPromotionBannerEnabledStoreId":[]}',
  store_infomation_promotion_banner_on_pdp_campaign_name: 'spring',
  store_infomation_promotion_banner_on_pdp_campaign_url: 'https://site.test/spring',
  store_infomation_promotion_banner_on_pdp_image_url: 'https://img.test/spring.png',
};

describe('the store promotion banner of a page', () => {
  it('shows once per campaign and region, for every page after the first', async () => {
    const history: string[] = [];
    const first = holder(CAMPAIGN, history);
    await first.cubit.fetchStorePromotionBanner('');
    expect(first.cubit.state.banner).toEqual({
      isShow: true,
      enabledStoreIds: [],
      campaignName: 'spring',
      campaignUrl: 'https://site.test/spring',
      imageUrl: 'https://img.test/spring.png',
    });
    const second = holder(CAMPAIGN, history);
    await second.cubit.fetchStorePromotionBanner('100100');
    // A campaign already shown still emits a banner, with isShow false; null is left for a
    // campaign that could not be read.
    expect(second.cubit.state.banner?.isShow).toBe(false);
    expect(history).toEqual(['spring']);
  });

  it('shows a campaign again once ten newer ones pushed it out of the history', async () => {
    // Ten names fill the history: 'spring', then c0 to c8. Showing 'summer' makes eleven, which
    // pushes out 'spring' and lets it show again.
    const history = ['spring', ...Array.from({ length: 9 }, (_, index) => `c${index}`)];
    const again = holder(CAMPAIGN, history);
    await again.cubit.fetchStorePromotionBanner('');
    expect(again.cubit.state.banner?.isShow).toBe(false);
    const newer = holder(
      { ...CAMPAIGN, store_infomation_promotion_banner_on_pdp_campaign_name: 'summer' },
      history,
    );
    await newer.cubit.fetchStorePromotionBanner('');
    expect(history).toHaveLength(10);
    expect(history).not.toContain('spring');
    const back = holder(CAMPAIGN, history);
    await back.cubit.fetchStorePromotionBanner('');
    expect(back.cubit.state.banner?.isShow).toBe(true);
  });

  // The schema makes the member optional and turns its absence into [], so a misspelt member name
  // would also open the campaign to every store.
  it('reads a missing store member as every store', async () => {
    const { cubit } = holder({ ...CAMPAIGN, store_infomation_promotion_banner_on_pdp_enabled_stores: '{}' });
    await cubit.fetchStorePromotionBanner('100100');
    expect(cubit.state.banner).toMatchObject({ isShow: true, enabledStoreIds: [] });
  });

  // The first two texts fail in JSON.parse and the last two in the schema, yet all end in the same
  // message. The store list is read before the history, so nothing has been decided or recorded by
  // then.
  it.each<[string, string]>([
    ['an unset store list', ''],
    ['a store list that is no JSON', '[A, B'],
    ['store ids that are no texts', '{"storeInfomationPromotionBannerEnabledStoreId":[100100]}'],
    ['a list in place of the object', '["100100"]'],
  ])('shows nothing and records nothing for %s', async (_case, stores) => {
    const { cubit, history, log } = holder({
      ...CAMPAIGN,
      store_infomation_promotion_banner_on_pdp_enabled_stores: stores,
    });
    await expect(cubit.fetchStorePromotionBanner('')).resolves.toBeUndefined();
    expect(cubit.state.banner).toBeNull();
    expect(history).toEqual([]);
    expect(log).toEqual(['store promotion banner: store promotion banner fetch failed']);
  });

  it('leaves the history untouched while the switch is off', async () => {
    const { cubit, history } = holder({ ...CAMPAIGN, store_infomation_promotion_banner_on_pdp: false });
    await cubit.fetchStorePromotionBanner('');
    expect(cubit.state.banner?.isShow).toBe(false);
    expect(history).toEqual([]);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadEnglishTexts } from '../../../model/mapper/PDP/pdp_test_fixtures';
import { PromotionBannerMapper } from '../../../model/mapper/PDP/promotion_banner_mapper';
import { StorePromotionCubit } from '../../../state_holders/store_promotion/store_promotion_cubit';
import { DialogLayer } from '../../../utility/dialogs/dialog_layer';
import { recordingEnvironment, renderSection } from '../pdp_section_test_kit';
import { StorePromotionBannerListener } from './store_promotion_banner';

beforeEach(loadEnglishTexts);
/**
 * Collects the cubits that bannerPage creates, so that afterEach can close them even when a test
 * fails.
 */
const open: StorePromotionCubit[] = [];
afterEach(() => {
  cleanup();
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
  // splice(0) empties the list while handing over its contents, so no cubit is closed a second
  // time after the next test.
  for (const cubit of open.splice(0)) cubit.close();
});

/**
 * A timeout of zero inside act lets waiting promises and state updates finish before the page is
 * checked.
 */
const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The banner of a campaign over a region's history, shown by the page's listener. */
const bannerPage = async (campaignUrl: string, history: string[] = []) => {
  const remote: Record<string, string | boolean> = {
    store_infomation_promotion_banner_on_pdp: true,
    store_infomation_promotion_banner_on_pdp_enabled_stores: '{}',
    store_infomation_promotion_banner_on_pdp_campaign_name: 'spring',
    store_infomation_promotion_banner_on_pdp_campaign_url: campaignUrl,
    store_infomation_promotion_banner_on_pdp_image_url: 'https://img.test/spring.png',
  };
  const cubit = new StorePromotionCubit({
    remoteConfig: {
      // An unknown key reads as false here and as an empty string below.
      getBool: (key) => remote[key] === true,
      getString: (key) => String(remote[key] ?? ''),
    },
    // Returns a copy, so names the mapper adds later do not change a list that was already read.
    // The mapper writes to the same history, which is how a second visit learns of the first.
    getCampaignNames: async () => [...history],
    mapper: new PromotionBannerMapper(
      async (name) => void history.push(name),
      () => undefined,
    ),
    log: () => undefined,
  });
  open.push(cubit);
  const environment = recordingEnvironment();
  // The listener is mounted before the fetch, so it is there when the banner arrives.
  renderSection(<StorePromotionBannerListener />, { holders: [cubit], environment });
  await act(() => cubit.fetchStorePromotionBanner(''));
  await wait();
  return { environment, history };
};

describe('the store promotion banner', () => {
  it('opens once per campaign, reports its display and opens the campaign page from its image', async () => {
    const { environment, history } = await bannerPage('https://site.test/spring');
    expect(screen.getByTestId('store_promotion_banner')).toBeTruthy();
    fireEvent.click(screen.getByRole('img', { name: 'spring' }));
    expect(environment.events).toEqual([
      'sendDisplayStorePromotionBannerEvent spring',
      'sendClickStorePromotionBannerEvent spring',
    ]);
    expect(environment.calls).toEqual(['openLink https://site.test/spring']);
    // Tapping the image opens the campaign page but leaves the banner open; only Close removes it.
    expect(screen.getByTestId('store_promotion_banner')).toBeTruthy();
    // Takes the second button named Close; with just one, the click would land on the body.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[1] ?? document.body);
    expect(screen.queryByTestId('store_promotion_banner')).toBeNull();

    // Removes the first page, then builds a second one with a new cubit and the same history,
    // which now holds "spring".
    cleanup();
    await bannerPage('https://site.test/spring', history);
    expect(screen.queryByTestId('store_promotion_banner')).toBeNull();
  });

  it('only reports a tap on a banner without a campaign page', async () => {
    // With an empty campaign URL the tap is still reported, but no link is opened.
    const { environment } = await bannerPage('');
    fireEvent.click(screen.getByRole('img', { name: 'spring' }));
    expect(environment.calls).toEqual([]);
    expect(environment.events).toContain('sendClickStorePromotionBannerEvent spring');
  });
});

// @vitest-environment happy-dom
import { EMPTY_QV_CMS_MODEL } from '../../../model/business_model/cms/qv_cms_model';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import { CouponPromotionMapper } from '../../../model/mapper/PDP/coupon_promotion_mapper';
import { loadEnglishTexts } from '../../../model/mapper/PDP/pdp_test_fixtures';
import { readStoredCoupons, type StoredCoupon } from '../../../repository/coupons_repository';
import {
  PdpCouponPromotionBloc,
  pdpLoadingEvent,
} from '../../../state_holders/pdp_coupon_promotion/pdp_coupon_promotion_bloc';
import { closeHarnesses, harness } from '../../../state_holders/product_detail/pdp_cubit_test_harness';
import { recordingEnvironment, renderSection } from '../pdp_section_test_kit';
import { CouponPromotion } from './coupon_promotion';

beforeEach(loadEnglishTexts);
/**
 * Filled by couponPage and emptied by splice(0) after each test, so a bloc is closed once even
 * when its test fails midway.
 */
const open: PdpCouponPromotionBloc[] = [];
afterEach(() => {
  cleanup();
  for (const bloc of open.splice(0)) bloc.close();
  closeHarnesses();
});

/** The coupon line of a member whose kept coupons are the given ones. */
const couponPage = async (coupons: StoredCoupon[]) => {
  // A Subject replays nothing: a list reaches only those already subscribed. Here saveLocalCoupons
  // is its one source, so what the bloc saves comes back to it through this stream.
  const stream = new Subject<readonly StoredCoupon[]>();
  const events: string[] = [];
  const bloc = new PdpCouponPromotionBloc({
    coupons: {
      couponsStream: stream,
      // With no fetch due and an empty answer from getCoupons, the coupons under test can only
      // come from the stored list given to couponPage.
      isCouponFetchDue: async () => false,
      getLocalCoupons: async () => readStoredCoupons(coupons),
      saveLocalCoupons: async (list) => stream.next(list),
      getCoupons: async () => ({ result: [] }),
      saveCouponRequestedTime: async () => undefined,
      clearUnSyncedCoupons: async () => undefined,
    },
    mapper: new CouponPromotionMapper((seconds) => `day ${seconds}`),
    isLoggedIn: async () => true,
    analytics: {
      sendDisplayCouponPromotionPdpEvent: (id) => events.push(`display ${id}`),
      sendClickCouponPromotionPdpEvent: (l1Id, productId) => events.push(`click ${l1Id} ${productId}`),
    },
    log: () => undefined,
  });
  open.push(bloc);
  const h = harness();
  await h.load();
  const environment = recordingEnvironment();
  renderSection(<CouponPromotion />, { holders: [h.cubit, bloc], environment });
  await act(async () => {
    // The bloc's handler awaits these async stubs, so the zero timeout inside act lets their
    // promises settle and the line render before the test looks at it.
    bloc.add(pdpLoadingEvent('E400001', 'E400001-000'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { h, environment, events };
};

describe('the coupon line', () => {
  it('tells a member until when the first coupon can be used and leads to the coupon list', async () => {
    const { environment, events } = await couponPage([{ id: 'C-1', redeemedFlag: false, endTime: 100 }]);
    // The mapper's stub formatter turns endTime 100 into 'day 100', which is then set into the
    // English sentence.
    const line = screen.getByText(S.current.text_coupon_have_expiration_date('day 100'));
    expect(events).toContain('display C-1');
    fireEvent.click(line);
    expect(environment.calls).toEqual(['openCoupons']);
    // The display event is recorded too, and again at each render of the line, so only the last
    // entry is compared.
    expect(events.at(-1)).toBe('click E400001 E400001-000');
  });

  // Both rows keep a single coupon, already redeemed, so the coupon line must stay away in each.
  // They differ in whether a promotional message is put into the cubit before the look at the
  // page.
  it.each<[string, boolean, string]>([
    ['the promotional message without a coupon', true, 'content block 0'],
    ['a gap without either', false, ''],
  ])('shows %s', async (_case, withMessage, text) => {
    const { h } = await couponPage([{ id: 'C-9', redeemedFlag: true }]);
    if (withMessage) act(() => h.cubit.put({ promotionalMessageModel: EMPTY_QV_CMS_MODEL }));
    expect(screen.queryByTestId('coupon_promotion')).toBeNull();
    expect(screen.queryByText('content block 0') !== null).toBe(text !== '');
  });
});

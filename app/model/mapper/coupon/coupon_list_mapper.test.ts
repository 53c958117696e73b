/*
 * Checks how a member's coupons are sorted into sections and how each card's expiry label, redeem
 * button and dialog texts are chosen. The clock, the switches and the date format are passed in as
 * fixed functions, and the time zone is set before the tests run, so day counts do not depend on
 * the machine. Coupons are parsed from plain records, mapped as a list, and read back from the
 * section their environments put them in. Expected texts come from the same loaded texts the
 * mapper uses, so a change of wording does not break a test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import { EndpointCouponsResult } from '../../entity/bff_api_response/coupon_response';
import { CouponListMapper, EXPIRY_DARK, EXPIRY_RED, groupGuestMemberId } from './coupon_list_mapper';

const zone = process.env.TZ;
let s: S;
beforeAll(() => {
  // A zone with clock changes, so that day counts across them are tested.
  process.env.TZ = 'America/New_York';
  s = S.loadNow({ languageCode: 'en', countryCode: 'US' });
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * A date and time without an offset is read in the local zone, so noon here means noon in New
 * York.
 */
const local = (text: string): number => new Date(text).getTime();
/**
 * A coupon's end time is in seconds, while the mapper's clock is in milliseconds.
 */
const seconds = (text: string): number => local(text) / 1000;

const mapper = ({ now = local('2026-03-01T12:00:00'), annotations = false, hideRedeemButton = false } = {}) =>
  new CouponListMapper(
    { getBool: (key) => key === 'hide_coupon_redeem_button' && hideRedeemButton },
    {
      texts: () => s,
      annotationsEnabled: () => annotations,
      // The stub writes out the exact instant it was given, so a mix-up of seconds and
      // milliseconds would show in the label.
      formatDateTime: (milliseconds) => `date ${new Date(milliseconds).toISOString()}`,
      now: () => now,
    },
  );

/**
 * By default a coupon is not redeemed, is usable online and in stores, and ends 60 days after the
 * default clock, so it gets a dark label with a date. The given fields come last, so one passed as
 * undefined replaces its default and stands for an absent value.
 */
const coupon = (fields: Readonly<Record<string, unknown>>): EndpointCouponsResult =>
  EndpointCouponsResult.fromJson({
    redeemedFlag: false,
    environments: ['ec', 'store'],
    endTime: seconds('2026-04-30T12:00:00'),
    ...fields,
  });

describe('sections', () => {
  it('sorts coupons by environments in the received order, and counts the ones shown nowhere', () => {
    const model = mapper({ annotations: true }).toCouponListModel(
      [
        coupon({ id: 'both', environments: ['store', 'ec'] }),
        coupon({ id: 'online', environments: ['ec'] }),
        coupon({ id: 'store', environments: ['store'] }),
        coupon({ id: 'none', environments: [] }),
        coupon({ id: 'absent', environments: undefined }),
        coupon({ id: 'both2', environments: ['ec', 'other', 'store'] }),
      ],
      '',
    );
    expect(model.onlineAndShopCoupons.map((c) => c.id)).toEqual(['both', 'both2']);
    expect(model.shopOnlyCoupons.map((c) => c.id)).toEqual(['store']);
    expect(model.onlineOnlyCoupons.map((c) => c.id)).toEqual(['online']);
    // The sections hold four coupons, but the count is that of the received list: the coupons with
    // empty or absent environments are included.
    expect(model.totalCouponCount).toBe(6);
  });

  it('gives annotations only when the market shows them and there is a coupon', () => {
    // An unknown environment leaves the sections empty, yet the list itself is not, and that is
    // what the annotations depend on.
    const onlyUnknown = [coupon({ environments: ['other'] })];
    expect(mapper({ annotations: true }).toCouponListModel(onlyUnknown, '')).toEqual({
      storeAnnotations: [s.text_coupon_use_at_store_annotation1, s.text_coupon_use_at_store_annotation2],
      onlineAnnotations: [
        s.text_coupon_use_online_store_annotation1,
        s.text_coupon_use_online_store_annotation2,
      ],
      totalCouponCount: 1,
      onlineAndShopCoupons: [],
      shopOnlyCoupons: [],
      onlineOnlyCoupons: [],
    });
    expect(mapper({ annotations: true }).toCouponListModel([], '').storeAnnotations).toEqual([]);
    const off = mapper({ annotations: false }).toCouponListModel(onlyUnknown, '');
    expect([off.storeAnnotations, off.onlineAnnotations]).toEqual([[], []]);
  });
});

// Days are counted from local midnight to local midnight, whatever the time of day. From 1 to 9
// March is 191 hours, which rounds to 8 days; cutting off the fraction would give 7 and a wrong
// red label. From 28 October to 4 November is 169 hours, which rounds to 7. A coupon that ended
// yesterday gives -1, which is also within the limit.
describe('expiry labels', () => {
  // Now is 1 March 2026, noon in New York; clocks go forward on 8 March and back on 1 November.
  it.each([
    ['yesterday', '2026-02-28T09:00:00', '2026-03-01T12:00:00', true],
    ['tomorrow', '2026-03-02T23:59:00', '2026-03-01T12:00:00', true],
    ['in 7 days, across the spring clock change', '2026-03-08T23:00:00', '2026-03-01T12:00:00', true],
    ['in 8 days, across the spring clock change', '2026-03-09T00:30:00', '2026-03-01T12:00:00', false],
    ['in 7 days, across the autumn clock change', '2026-11-04T01:00:00', '2026-10-28T23:00:00', true],
    ['in 8 days, across the autumn clock change', '2026-11-05T00:10:00', '2026-10-28T23:00:00', false],
  ])('a coupon ending %s', (_, end, now, soon) => {
    const endTime = seconds(end);
    const [card] = mapper({ now: local(now) }).toCouponListModel(
      [coupon({ endTime })],
      '',
    ).onlineAndShopCoupons;
    const date = `date ${new Date(endTime * 1000).toISOString()}`;
    const text = soon ? `${s.text_expire_soon} ${date}` : s.text_coupon_until_date(date);
    expect(card?.expiryLabel).toEqual({ text, color: soon ? EXPIRY_RED : EXPIRY_DARK });
    // The detail text matches the card's label as long as the coupon is not redeemed.
    expect(card?.detailExpiryLabel).toBe(text);
  });

  // A positive number is not enough to be a real end: 1 and 946,684,800 are treated like an absent
  // one. The label then has no date and is red.
  it.each([undefined, null, 0, -1, 1, 946_684_800])(
    'a coupon ending at %j shows that it ends soon, without a day in 1970',
    (endTime) => {
      const [card] = mapper().toCouponListModel([coupon({ endTime })], '').onlineAndShopCoupons;
      expect(card?.expiryLabel).toEqual({ text: s.text_expire_soon, color: EXPIRY_RED });
      expect(card?.detailExpiryLabel).toBe(s.text_expire_soon);
    },
  );

  it('labels a redeemed coupon, or one without the flag, as redeemed in red; its detail keeps the date', () => {
    // The end is far off, so the red can only come from the coupon being redeemed.
    const endTime = seconds('2026-04-30T12:00:00');
    const cards = mapper().toCouponListModel(
      [coupon({ redeemedFlag: true, endTime }), coupon({ redeemedFlag: undefined, endTime })],
      '',
    ).onlineAndShopCoupons;
    for (const card of cards) {
      expect([card.isRedeemed, card.expiryLabel, card.redeemButtonText]).toEqual([
        true,
        { text: s.text_redeemed, color: EXPIRY_RED },
        s.text_redeemed,
      ]);
      expect(card.detailExpiryLabel).toBe(
        s.text_coupon_until_date(`date ${new Date(endTime * 1000).toISOString()}`),
      );
    }
  });
});

describe('redeem button', () => {
  // The button needs both the remote switch off and a coupon that stores accept, so an online-only
  // coupon has none even with the switch off.
  it.each([
    [['ec', 'store'], false, true],
    [['store'], false, true],
    [['ec'], false, false],
    [['ec', 'store'], true, false],
    [['store'], true, false],
  ])('environments %j with the remote switch %s: shown %s', (environments, hideRedeemButton, shown) => {
    const model = mapper({ hideRedeemButton }).toCouponListModel([coupon({ environments })], '');
    // The environments decide the section, so the three are joined to find the one card wherever
    // it went.
    const [card] = [...model.onlineAndShopCoupons, ...model.shopOnlyCoupons, ...model.onlineOnlyCoupons];
    expect(card?.showsRedeemButton).toBe(shown);
    // The button text is filled in even when the button is hidden; it depends only on whether the
    // coupon is redeemed.
    expect(card?.redeemButtonText).toBe(s.text_usecoupon_button);
  });
});

describe('card texts and the use dialog', () => {
  it('fills absent texts with empty ones and joins notes and description', () => {
    // The shared defaults are left out here to keep the other fields absent; the environment
    // stays, as without it the coupon would be in no section.
    const [bare] = mapper().toCouponListModel(
      [EndpointCouponsResult.fromJson({ environments: ['store'] })],
      '',
    ).shopOnlyCoupons;
    expect(bare).toMatchObject({
      id: '',
      name: '',
      availableShop: '',
      usageNote: '\n',
      description: '',
      imageUrl: '',
    });
    const [full] = mapper().toCouponListModel(
      [coupon({ notes: 'One per visit', description: '10% off', memberCouponId: 'M1' })],
      '1234567890123',
    ).onlineAndShopCoupons;
    expect(full?.usageNote).toBe('One per visit\n10% off');
    // The dialog keeps the guest member id unbroken as the barcode value and groups it only for
    // the text; the coupon's own id is separate.
    expect(full?.redeemCouponDialogModel).toEqual({
      memberCouponId: 'M1',
      barcodeValue: '1234567890123',
      barcodeText: '1234 5678 90123',
    });
  });

  // The third group takes all that is left, so 13 digits give 4, 4 and 5. Empty groups are dropped
  // before joining, so 8 digits end without a trailing space and an empty id stays empty.
  it.each([
    ['1234567890123', '1234 5678 90123'],
    ['123456789', '1234 5678 9'],
    ['12345678', '1234 5678'],
    ['12345', '1234 5'],
    ['', ''],
  ])('groups the guest member id %j as %j', (id, grouped) => {
    expect(groupGuestMemberId(id)).toBe(grouped);
  });
});

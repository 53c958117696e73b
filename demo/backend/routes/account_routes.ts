import { linkageChannels } from '../../../app/repository/linkage_channels';
import { DemoBffError } from '../envelope';
import { MEMBER_WITHOUT_METHODS_EMAIL, walletWithoutMethods, type MemberStates } from '../member_state';
import { DemoAnswer, type ApiRequest, type ApiRoute } from './api';
import { couponsAnswer, isMemberCoupon } from './coupon_answers';
import {
  badRequest,
  brandOf,
  LOGIN_EXPIRED,
  objectBody,
  originOf,
  param,
  textMember,
  wireFixture,
  wireFixtureList,
  type RouteContext,
} from './route_helpers';

const DEVICES_AUTH = wireFixture('account/devices_auth');
const LOGIN = wireFixture('account/login');
const LINKAGES = wireFixtureList('account/linkages');
const UNREAD_COUPONS = wireFixture('account/unread_coupons');

// News of the message box, in the wire form of one segment's list (segment 1: news).

/** The member's web session cookies for the brand's domain, and the merge flag when a basket was merged. */
const sessionCookies = (domain: string, session: string, loggedIn: boolean, merged: boolean): string[] => [
  `ZV_SESSION=${session}; Domain=${domain}; Path=/; HttpOnly; SameSite=Lax`,
  `ZV_LOGIN=${loggedIn ? 'member' : 'guest'}; Domain=${domain}; Path=/; SameSite=Lax`,
  ...(merged ? [`mergeNotifyFlag=merged; Domain=${domain}; Path=/; SameSite=Lax`] : []),
];

/**
 * The session hand-over: a 303 to the page with the web session's cookies, or as the switch says a
 * 200 or a 303 without a Location. Only pages of this site are redirected to.
 */
/** The consent profile's token of one guest: its own per sub, so that a device's token is its own. */
const consentToken = (request: ApiRequest): { token: string } => {
  const claims = objectBody(request).get('claims');
  const sub =
    typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? textMember(new Map(Object.entries(claims)), 'sub')
      : undefined;
  if (!sub) throw badRequest('claims.sub is missing');
  return { token: `demo-consent-token-${encodeURIComponent(sub)}` };
};

const webViewSession = (request: ApiRequest, members: MemberStates): DemoAnswer => {
  const body = objectBody(request);
  const target = textMember(body, 'redirectUrl') ?? '';
  const site = new URL(originOf(request));
  if (!URL.canParse(target) || new URL(target).host !== site.host)
    throw badRequest('redirectUrl is not a page of this site');
  const member = members.of(request);
  const basketId = textMember(body, 'basketId') ?? '';
  const cookies = sessionCookies(
    site.hostname,
    request.headers.get('qv-app-session-id') || 'guest',
    member.loggedIn,
    member.loggedIn && basketId !== '',
  );
  switch (request.switches.webViewSession) {
    case 'ok':
      return new DemoAnswer({});
    case 'noLocation':
      return new DemoAnswer('', new Map([['set-cookie', cookies]]), 303);
    case 'redirect':
      return new DemoAnswer(
        '',
        new Map<string, string | readonly string[]>([
          ['location', target],
          ['set-cookie', cookies],
        ]),
        303,
      );
  }
};

export const accountRoutes = ({ members, logins }: RouteContext): ApiRoute[] => [
  {
    method: 'POST',
    path: '/devices/auth',
    answer: (request) =>
      new DemoAnswer(DEVICES_AUTH, new Map([['qv-app-session-id', members.issueSession(request)]])),
  },
  { method: 'PUT', path: '/devices/auth', answer: () => ({}) },
  {
    method: 'POST',
    path: '/login',
    answer: (request) => {
      const body = objectBody(request);
      const code = textMember(body, 'code');
      if (code === undefined) throw new DemoBffError(400, { code: 400, message: 'no code' });
      const email = logins.emailOf(code);
      if (logins.redeem(code, textMember(body, 'codeVerifier')) === 'refused')
        throw new DemoBffError(400, { code: 400, message: 'The code or its verifier is not valid.' });
      members.of(request).loggedIn = true;
      if (email === MEMBER_WITHOUT_METHODS_EMAIL) members.of(request).wallet = walletWithoutMethods();
      // A guest basket sent along is merged into the member's.
      return { ...LOGIN, ...(textMember(body, 'basketId') ? { mergeNotifyFlag: 'merged' } : {}) };
    },
  },
  {
    method: 'GET',
    path: '/auth/login/history',
    // A guest has no login of their own to show.
    answer: (request) => ({
      data: members.of(request).loggedIn
        ? [
            {
              ipAddress: '203.0.113.24',
              city: 'Tokyo',
              countryCode: 'JP',
              os: 'Android',
              browser: 'Chrome',
              createdAt: 1_748_736_000,
            },
          ]
        : [],
    }),
  },
  {
    method: 'GET',
    path: '/linkages',
    answer: (request) => {
      // The device's own linkage, and the member's once logged in, on the market's channels.
      const channels = linkageChannels(brandOf(request), request.region);
      if (channels === undefined) return LINKAGES;
      const linkage = (channelKey: string, uid: string) => ({
        sub: 'demo-sub',
        channelKey,
        uid,
        status: 'linked',
      });
      return [
        ...LINKAGES,
        linkage(channels.notLogin, 'demo-guest-uid'),
        ...(members.of(request).loggedIn ? [linkage(channels.login, 'demo-member-uid')] : []),
      ];
    },
  },
  {
    method: 'DELETE',
    path: '/linkages',
    answer: (request) => {
      const walletFlag = request.query.get('isZVPayEnabled');
      if (walletFlag !== 'true' && walletFlag !== 'false')
        throw badRequest('isZVPayEnabled must be true or false');
      members.of(request).loggedIn = false;
      return {};
    },
  },
  { method: 'GET', path: '/coupons/unreads', answer: () => UNREAD_COUPONS },
  { method: 'POST', path: '/webview-session', answer: (request) => webViewSession(request, members) },
  { method: 'POST', path: '/consents/token', answer: (request) => consentToken(request) },
  {
    method: 'DELETE',
    path: '/accounts/app',
    answer: (request) => {
      // A device without a stored hash sends it empty, but always sends it.
      if (!request.query.has('deviceHash')) throw badRequest('deviceHash is missing');
      return {};
    },
  },
  {
    method: 'GET',
    path: '/accounts/referral/code',
    answer: (request) => {
      if (!members.of(request).loggedIn) throw new DemoBffError(401, LOGIN_EXPIRED);
      return { referralCode: 'ZVDEMO42' };
    },
  },
  {
    method: 'GET',
    path: '/coupons',
    answer: (request) => couponsAnswer(request, members.of(request).redeemedCoupons),
  },
  {
    method: 'PUT',
    path: '/coupons/:memberCouponId',
    answer: (request) => {
      const id = param(request, 'memberCouponId');
      const redeemed = members.of(request).redeemedCoupons;
      if (!isMemberCoupon(id) || redeemed.has(id)) {
        throw new DemoBffError(400, { code: 403, message: 'The coupon is not valid.' });
      }
      redeemed.add(id);
      return {};
    },
  },
  { method: 'POST', path: '/messages/devices/token', answer: () => ({}) },
];

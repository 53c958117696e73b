/*
 * Turns a CMS banner answer and a login-history answer into the membership state's models. Banners
 * go group by group through bannersOf, which flattens links and their images into one list, while
 * the login model is built from a single record. Neither conversion keeps any state between calls.
 */
import type { CmsContentResponse } from '../../entity/cms/cms_records';
import type { CmsMembershipBannerBodyResponse } from '../../entity/cms/cms_response';
import type { LoginHistoryResponse } from '../../entity/login/login_response';
import type {
  BannerContent,
  BannerType,
  LoginHistoryModel,
  MembershipPayBanner,
} from '../../../state_holders/membership/membership_state';

// The answer's groups in the order the banner map keeps them.
const GROUPS: readonly BannerType[] = ['unlinked', 'registered', 'unregistered'];

const bannersOf = (body: readonly CmsContentResponse[]): BannerContent[] =>
  body.flatMap((component) => {
    if (component.kind !== 'CmsLinkResponse') return [];
    const linkUrl = component.url;
    // A link without an address drops its images too. Otherwise each image child becomes its own
    // banner, so two images under one link share its linkUrl.
    if (linkUrl === null || linkUrl === '') return [];
    return (component.children ?? []).flatMap((child) =>
      child.kind === 'CmsImageResponse'
        ? [{ linkUrl, imageUrl: child.smallMediumImageUrl ?? '', altText: child.altText ?? '' }]
        : [],
    );
  });

export const MembershipMapper = {
  toMembershipPayBanner(response: CmsMembershipBannerBodyResponse): MembershipPayBanner {
    const banners = new Map<BannerType, readonly BannerContent[]>();
    for (const group of GROUPS) {
      const found = response[group];
      // A null group gets no key, while a group with no usable links gets an empty list.
      if (found !== null) banners.set(group, bannersOf(found.body));
    }
    return { banners };
  },

  /** The latest login, its time formatted from epoch seconds; none when the list is empty. */
  toLoginHistoryItem(
    response: LoginHistoryResponse,
    formatMilliseconds: (ms: number) => string,
  ): LoginHistoryModel | undefined {
    // Nothing is sorted here, so the answer must list the newest login first.
    const first = response.data[0];
    if (first === undefined) return undefined;
    const item: { -readonly [K in keyof LoginHistoryModel]: LoginHistoryModel[K] } = {};
    if (first.createdAt !== null) item.loginTime = formatMilliseconds(first.createdAt * 1000);
    if (first.ipAddress !== null) item.ipAddress = first.ipAddress;
    if (first.city !== null) item.city = first.city;
    if (first.countryCode !== null) item.countryCode = first.countryCode;
    return item;
  },
};

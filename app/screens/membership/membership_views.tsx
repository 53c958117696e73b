/*
 * Holds the sections of the membership tab that are fed by MembershipCubit: banners, icon grid,
 * menu list, store information and login history. Each selects only the part of the state it needs
 * and hands taps back to the cubit, apart from coupon and personalized store taps, which go to
 * callbacks from the page. The menus come from lists computed out of the flags, and
 * OMB_MEMBER_MENU supplies the titles and icons for their entries.
 */
import type { ReactNode } from 'react';
import { OMBBadge } from '../../../design_system/src/omb_badge/omb_badge';
import { useFitText } from '../../../design_system/design_tokens/typography/fit_width';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { MembershipCubit } from '../../state_holders/membership/membership_cubit';
import type { BannerContent } from '../../state_holders/membership/membership_state';
import {
  getMenuList,
  iconList,
  OMB_MEMBER_MENU,
  storeInformationList,
  type MemberMenuFlags,
  type OMBMemberMenu,
} from '../../state_holders/membership/omb_member_menu';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import styles from './membership.module.css';

/** A banner's address with "https:" before a scheme-relative one; other addresses stay as they are. */
export const bannerImageAddress = (imageUrl: string): string =>
  imageUrl.startsWith('//') ? `https:${imageUrl}` : imageUrl;

/**
 * One shared array, so that the selector below returns the same reference while there are no
 * banners; a literal written inside it would be a new array on each run.
 */
const EMPTY_BANNERS: readonly BannerContent[] = [];

export const MembershipBannerView = (): ReactNode => {
  const cubit = useBloc(MembershipCubit);
  // Before the state names a banner type, the banners for 'unlinked' are used. A missing banner
  // reply and a type without an entry both end in the empty list.
  const banners = useBlocSelector(
    MembershipCubit,
    (state) => state.banner?.banners.get(state.bannerType ?? 'unlinked') ?? EMPTY_BANNERS,
  );
  // Filtering comes before numbering, so the indexes in the keys and test ids count only drawn
  // banners: with image addresses '', 'a' and 'b', the banner for 'a' gets index 0.
  const shown = banners.filter((banner) => banner.imageUrl !== '');
  if (banners.length === 0) return null;
  return (
    <div className={styles.banners} data-testid="MembershipBannerView">
      {shown.map((banner, index) => (
        <a
          key={`${index}-${banner.imageUrl}`}
          className={styles.banner}
          href={banner.linkUrl}
          data-testid={`QVImage-MembershipBannerView-${index}`}
          data-action-name={`QVImage-MembershipBannerView-${index}`}
          onClick={(event) => {
            // Stops the browser from following the href, leaving the cubit to open the address;
            // without it a click would do both.
            event.preventDefault();
            cubit.openPromotionBanner(banner.linkUrl);
          }}
        >
          <img
            className={styles.bannerImage}
            src={bannerImageAddress(banner.imageUrl)}
            alt={banner.altText}
          />
        </a>
      ))}
    </div>
  );
};

/**
 * One icon-over-title button, shared by the icon grid and the store information row. The badge
 * defaults to 0, so callers without a count can leave it out.
 */
const MenuEntry = ({
  menu,
  testId,
  onTap,
  badge = 0,
}: {
  readonly menu: OMBMemberMenu;
  readonly testId: string;
  readonly onTap: () => void;
  readonly badge?: number;
}): ReactNode => {
  const s = useS();
  const row = OMB_MEMBER_MENU[menu];
  const title = row.title(s);
  // The returned ref must sit on the span around the title, as that is the element the fitting
  // works on; the title is passed in so that the hook knows the text it fits.
  const fitted = useFitText<HTMLSpanElement>(title);
  const icon = <OMBIcon name={row.icon} size={32} color={ColorTokens.getColor('iconPrimaryDefault')} />;
  // A badge of 0 draws the bare icon, while 3 draws the same icon wrapped in a badge labelled "3",
  // shifted by 3 to the right and 3 upwards.
  return (
    <button
      type="button"
      className={styles.entry}
      data-testid={testId}
      data-action-name={testId}
      onClick={onTap}
    >
      <span className={styles.entryIcon}>
        {badge > 0 ? (
          <OMBBadge label={String(badge)} offset={{ dx: 3, dy: -3 }}>
            {icon}
          </OMBBadge>
        ) : (
          icon
        )}
      </span>
      <span ref={fitted} className={styles.entryTitle}>
        <EcTypography variant="labelMedium" text={title} />
      </span>
    </button>
  );
};

/**
 * The coupon entry is the exception in this grid: it alone carries the unread count and goes to
 * onCouponTap, while the other entries are opened by the cubit.
 */
export const MembershipIconListView = ({
  flags,
  onCouponTap,
}: {
  readonly flags: MemberMenuFlags;
  readonly onCouponTap: () => void;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(MembershipCubit);
  const unread = useBlocSelector(MembershipCubit, (state) => state.unreadCouponCount);
  // iconList returns the entries already split into rows. A row has no id of its own, so its
  // joined menu names serve as the key, which stays unique as long as no two rows hold the same
  // entries. The test ids contain the translated title and so change with the language.
  return (
    <div className={styles.iconGrid}>
      {iconList(flags).map((row) => (
        <div key={row.join()} className={styles.iconRow}>
          {row.map((menu) => (
            <MenuEntry
              key={menu}
              menu={menu}
              testId={`MembershipIconListView-${OMB_MEMBER_MENU[menu].title(s)}`}
              badge={menu === 'coupon' ? unread : 0}
              onTap={menu === 'coupon' ? onCouponTap : () => cubit.ombOpenIconMenu(menu)}
            />
          ))}
        </div>
      ))}
    </div>
  );
};

/**
 * The plain list of text rows under the icon sections. Taps go to ombOpenItemMenu, not to the
 * ombOpenIconMenu used by the icon entries, so moving an entry between the lists also changes
 * which cubit method opens it.
 */
export const MembershipItemsView = ({ flags }: { readonly flags: MemberMenuFlags }): ReactNode => {
  const s = useS();
  const cubit = useBloc(MembershipCubit);
  return (
    <ul className={styles.items}>
      {getMenuList(flags).map((menu) => {
        // The title serves both as the visible text and as part of the test id, whereas the action
        // name is the same for all rows.
        const title = OMB_MEMBER_MENU[menu].title(s);
        return (
          <li key={menu}>
            <button
              type="button"
              className={styles.item}
              data-testid={`MembershipItemsView-${title}`}
              data-action-name="MembershipItemsView"
              onClick={() => cubit.ombOpenItemMenu(menu)}
            >
              <EcTypography variant="bodyMedium" text={title} />
              <OMBIcon name="chevronRight" size={24} color={ColorTokens.getColor('iconPrimaryDefault')} />
            </button>
          </li>
        );
      })}
    </ul>
  );
};

/**
 * The heading and the icon row are drawn whatever the store data says; showPersonalizedStore
 * removes only the store button between them.
 */
export const MembershipStoreInformationView = ({
  flags,
  showPersonalizedStore,
  isUsRegion,
  onPersonalizedStoreTap,
}: {
  readonly flags: MemberMenuFlags;
  readonly showPersonalizedStore: boolean;
  readonly isUsRegion: boolean;
  readonly onPersonalizedStoreTap: (storeId: string | undefined) => void;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(MembershipCubit);
  const store = useBlocSelector(MembershipCubit, (state) => state.storeInformation);
  // The case without a store comes first, which also lets the later branches read storeName. An
  // undefined store, or one with hasStore false, gives the general recommendation text. With a
  // store, isUsRegion true picks the en_us wording and false picks the ja_jp wording, whichever
  // other market it is.
  const storeText =
    store === undefined || !store.hasStore
      ? s.text_personalization_frequently_visited_store_reccommend_infomation
      : isUsRegion
        ? s.text_personalization_recommendation_from_store_zv_en_us(store.storeName)
        : s.text_personalization_recommendation_from_store_zv_ja_jp(store.storeName);
  // The store button passes store?.storeId, so it can be tapped before the store information has
  // arrived and then reports undefined. Its text may take up to three lines, as it can contain a
  // store name.
  return (
    <div className={styles.storeInformation}>
      <EcTypography variant="titleMediumBold" text={s.text_membership_store_information_title} />
      {showPersonalizedStore ? (
        <button
          type="button"
          className={styles.entry}
          data-testid="MembershipNewsFromZv-personalizedStoreBanner"
          data-action-name="MembershipNewsFromZv-personalizedStoreBanner"
          onClick={() => onPersonalizedStoreTap(store?.storeId)}
        >
          <span className={styles.entryIcon}>
            <OMBIcon name="store" size={32} color={ColorTokens.getColor('iconPrimaryDefault')} />
          </span>
          <EcTypography variant="labelMedium" maxLines={3} text={storeText} />
        </button>
      ) : null}
      <div className={styles.iconRow}>
        {storeInformationList(flags).map((menu) => (
          <MenuEntry
            key={menu}
            menu={menu}
            testId={`MembershipStoreInformationView-${menu}`}
            onTap={() => cubit.ombOpenIconMenu(menu)}
          />
        ))}
      </div>
    </div>
  );
};

export const MembershipLoginHistoryView = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(MembershipCubit);
  // Folds two conditions into one value: the result is undefined both when the history is not to
  // be shown and when there is no item yet, so a single test below covers both.
  const item = useBlocSelector(MembershipCubit, (state) =>
    state.showLoginHistory ? state.loginHistoryItem : undefined,
  );
  if (item === undefined) return null;
  // An item without a login time still shows the section, with an empty time text, so that the
  // detail button remains reachable.
  return (
    <div className={styles.loginHistory} data-testid="MembershipLoginHistory">
      <EcTypography
        variant="titleMediumBold"
        color={ColorTokens.getColor('textPrimaryDefault')}
        text={s.text_membership_login_history}
      />
      <EcTypography
        variant="captionMedium"
        text={item.loginTime ?? ''}
        semanticsLabel="MembershipLoginTime"
      />
      <div className={styles.loginHistoryButton}>
        <ECButton
          variant="secondary"
          size="small"
          width="fitToContent"
          textTransform="allCaps"
          text={s.text_view_detail}
          semanticsLabel="ECButton-Login-History-Detail"
          onTap={() => cubit.openLoginHistoryDetail()}
        />
      </div>
    </div>
  );
};

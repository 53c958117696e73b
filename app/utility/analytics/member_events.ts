/*
 * Builds one object of analytics methods for the app shell, onboarding, membership and wallet, all
 * bound to the GA instance passed in. Events with a common shape are rows in tables handed to the
 * shape helpers, and the results are spread into the returned object. Events that need their own
 * shape are written out after the tables and go through sendUaEvent, sendScreenView or, when they
 * carry no category and action, straight to ga.sendEvent. The object keeps no state of its own,
 * and no method here depends on another having run first.
 */
import {
  fixedScreenViews,
  fixedUaEvents,
  joinedLabelUaEvents,
  labelledUaEvents,
  productIdWhenGiven,
  sendScreenView,
  sendUaEvent,
} from './event_shapes';
import type { GA } from './ga';
import { GACustomLabel, type GAActionText, type GACustomLabelText } from './ga_vocabularies';

/**
 * Shared by the tutorial begin and complete events, so both report the same item and differ just
 * in their event name.
 */
const ON_BOARDING = { item_id: 'zarvel_app', content_type: 'on_boarding' } as const;

/** The prompt-sheet events: each takes the sheet's category and its label ("modal_dialog" by default). */
const PROMPT_SHEET_ACTIONS = {
  sendDisplayBanner: 'display_banner',
  sendCloseBanner: 'close_banner',
  sendEnabledDoNotShowAgain: 'enabled_do_not_show_again',
  sendOpenPushNotificationSetting: 'open_push_notification_setting',
} as const;

/**
 * The method names come from the table's keys, so a row added to or removed from
 * PROMPT_SHEET_ACTIONS changes this type without an edit here.
 */
type PromptSheetEvents = {
  readonly [K in keyof typeof PROMPT_SHEET_ACTIONS]: (
    category: string,
    options?: { readonly eventLabel?: GACustomLabelText },
  ) => void;
};

/** Events of the app shell, prompt sheets, onboarding, account, membership, welcome coupon and wallet. */
export const createMemberEvents = (ga: GA) => {
  // Object.fromEntries loses the key names in its result type, hence the cast to
  // PromptSheetEvents. The two defaults cover a missing options object and a missing or undefined
  // eventLabel. For example, sendCloseBanner('coupon') sends category "coupon", action
  // "close_banner" and the modal dialog label.
  const promptSheets = Object.fromEntries(
    Object.entries(PROMPT_SHEET_ACTIONS).map(([name, action]) => [
      name,
      (category: string, { eventLabel = GACustomLabel.modalDialog } = {}): void =>
        sendUaEvent(ga, category, action, eventLabel),
    ]),
    // Built from the keys of PROMPT_SHEET_ACTIONS, one method each.
  ) as PromptSheetEvents;

  // Later keys replace earlier ones in this literal, so a method name must not be repeated across
  // the tables: the compiler accepts a repeat between two spreads and the first row is lost. Event
  // rows read category, action, then label where there is one; "pilo", "display_pilo" has none. In
  // the labelled tables the label is left to the caller.
  return {
    ...promptSheets,
    ...fixedScreenViews(ga, {
      sendMaintenanceModeEvent: ['/app/maintenance', 'maintenance'],
      sendForceUpdateEvent: ['/app/forceupdate', 'force_update'],
      sendOnboardingScreenEvent: ['/app/onboarding', 'zarvel_app_onboarding'],
      sendLoginNewRegistrationViewEvent: ['/app/membership/login_newregistration', 'membership'],
      sendProfileSettingsViewEvent: ['/app/membership/edit', 'membership'],
      sendLogoutViewEvent: ['/app/membership/logout', 'membership'],
      sendWithdrawalViewEvent: ['/app/membership/app_withdrawal', 'membership'],
      sendWithdrawnViewEvent: ['/app/membership/app_withdrawal/completed', 'membership'],
      sendMembershipViewEvent: ['/app/membership', 'membership'],
      sendMembershipCouponViewEvent: ['/app/membership/coupon', 'membership'],
      sendMembershipOSSEvent: ['/app/membership/oss', 'membership'],
      sendReferralCampaignScreenViewEvent: ['/app/membership/referral', 'membership'],
      sendNotificationSettingScreenViewEvent: ['/app/membership/push_notification_setting', 'membership'],
      sendPayOnboardingViewEvent: ['/app/zvpay/onboarding', 'zarvel_pay'],
      sendPayAboutScreenViewEvent: ['/app/zvpay/about', 'zarvel_pay'],
      sendPayPhoneNumberInputViewEvent: ['/app/zvpay/sms_auth/input/phone_number', 'zarvel_pay'],
      sendPayPhoneNumberAuthViewEvent: ['/app/zvpay/sms_auth/input/sms_code', 'zarvel_pay'],
      sendPayPaymentListViewEvent: ['/app/zvpay/payment_list', 'zarvel_pay'],
      sendPayCreditCardInputViewEvent: ['/app/zvpay/add_payment/credit', 'zarvel_pay'],
      sendPayBankSelectionViewEvent: ['/app/zvpay/add_payment/select_bank', 'zarvel_pay'],
      sendPayBankInputViewEvent: ['/app/zvpay/add_payment/bank', 'zarvel_pay'],
      sendPayBankTermOfUsageViewEvent: ['/app/zvpay/add_payment/bank_pay_terms_of_use', 'zarvel_pay'],
      sendPaySettingViewEvent: ['/app/zvpay/setting', 'zarvel_pay'],
      sendPayWithdrawalViewEvent: ['/app/zvpay/setting/withdrawal', 'zarvel_pay'],
    }),
    ...fixedUaEvents(ga, {
      sendDisplayAccessRestrictionDialogEvent: ['access_restriction', 'display_dialog', 'product_detail'],
      sendClickAccessRestrictionButtonEvent: ['access_restriction', 'click_button', 'product_detail'],
      sendDisplayAppReviewDialog: ['app_review', 'display_dialog', 'promotion_dialog'],
      sendDisplayPiloEvent: ['pilo', 'display_pilo'],
      sendOnboardingGenderSkipEvent: ['on_boarding', 'skip_on_boarding_gender'],
      sendOnboardingCategorySkipEvent: ['on_boarding', 'skip_on_boarding_category'],
      sendOnboardingImportantAspectSkipEvent: ['on_boarding', 'skip_on_boarding_important_aspects'],
      sendLoginCompletedEvent: ['ec_account', 'login_completed'],
      sendRegistrationCompletedEvent: ['ec_account', 'registration_completed'],
      sendClickLogoutButtonEvent: ['membership', 'click_button', 'logout'],
      sendClickWithdrawalButtonEvent: ['membership', 'click_button', 'withdrawal'],
      sendShoppingPreferenceViewEvent: [
        'membership',
        'display_on_boarding',
        'gender,category,important_aspects',
      ],
      sendShoppingPreferenceApplyActionEvent: ['membership', 'click_apply_button', 'apply'],
      sendDisplayWelcomeCouponDialog: ['coupon', 'display_welcome_coupon_dialog', 'modal_dialog'],
      sendWelcomeCouponClickDoNotShowThisMessageAgain: [
        'coupon',
        'click_do_not_show_this_message_again',
        'modal_dialog',
      ],
      sendStartRegistrationEvent: ['zarvel_pay', 'zarvel_pay_registration', 'registration_start_button'],
      sendClickSendSmsEvent: ['zarvel_pay', 'zarvel_pay_registration', 'send_sms'],
      sendClickVerificationButtonEvent: ['zarvel_pay', 'zarvel_pay_registration', 'send_auth_number'],
      sendPaySmsAuthCompletedEvent: ['zarvel_pay', 'zarvel_pay_registration', 'issue_device_id'],
      sendEcMigrationViewDisplayedEvent: [
        'zarvel_pay',
        'zarvel_pay_migration_credit_card_list',
        'show_migration_credit_card_list',
      ],
      sendClickPayMigrationButtonEvent: [
        'zarvel_pay',
        'zarvel_pay_credit_card_migration',
        'migrate_credit_card',
      ],
    }),
    ...labelledUaEvents(ga, {
      sendBottomGlobalMenuClickEvent: ['global_menu', 'click_menu'],
      sendHeaderMenuClickEvent: ['header_menu', 'click_menu'],
      sendClickTab: ['gender_tab', 'click_tab'],
      sendOnboardingDisplayEvent: ['on_boarding', 'display_on_boarding'],
      sendOnboardingContinueEvent: ['on_boarding', 'click_on_boarding_continue'],
      sendClickMembershipBannerEvent: ['membership', 'zarvel_pay_registration'],
      sendPaymentOptionRegistrationCompletedEvent: ['zarvel_pay', 'zarvel_pay_registration'],
      sendClickPaySuspendButtonEvent: ['zarvel_pay', 'zarvel_pay_suspension'],
      sendClickPayWithdrawButtonEvent: ['zarvel_pay', 'zarvel_pay_withdrawal'],
      sendClickCouponEvent: ['coupon', 'click_coupon'],
    }),
    ...joinedLabelUaEvents(ga, {
      sendOnboardingGenderClicked: ['on_boarding', 'click_on_boarding_gender'],
      sendOnboardingCategoryClicked: ['on_boarding', 'click_on_boarding_category'],
      sendOnboardingImportantAspectClicked: ['on_boarding', 'click_on_boarding_important_aspects'],
      sendShoppingPreferenceGenders: ['membership', 'click_membership_gender'],
      sendShoppingPreferenceCategories: ['membership', 'click_membership_category'],
      sendShoppingPreferenceImportantAspects: ['membership', 'click_membership_important_aspects'],
    }),

    // The tab name goes into the path as given, with no encoding or change of case: "women" yields
    // /app/women.
    sendNavigationClickGenderEvent(tabShortName: string): void {
      sendScreenView(ga, `/app/${tabShortName}`, 'l2');
    },
    sendClickPiloEvent(
      iconTapped: boolean,
      pageGroup: string,
      options: { readonly productId?: string | null } = {},
    ): void {
      // The tapped part of the control decides the label, icon or chat bubble. The result of
      // productIdWhenGiven is spread in, so a product id sits flat beside page_group instead of in
      // a nested object.
      sendUaEvent(
        ga,
        'pilo',
        'click_pilo',
        iconTapped ? GACustomLabel.piloIcon : GACustomLabel.piloChatBubble,
        {
          page_group: pageGroup,
          ...productIdWhenGiven(options.productId),
        },
      );
    },
    // Both arguments may be null, and the event is still sent with empty text in their place.
    sendClickMessagePushNotification(pushId: string | null, deliveryIdType: number | null): void {
      // The test is against null, not falsiness, so a type of 0 is sent as "0". With pushId null
      // and type 3, the label is "" and delivery_id_type is "3".
      sendUaEvent(ga, 'push_notification', 'click_message', pushId ?? '', {
        delivery_id_type: deliveryIdType === null ? '' : String(deliveryIdType),
      });
    },
    // Skips sendUaEvent because the payload is just the shared item, without category, action or
    // label; the event name is passed explicitly.
    sendTutorialBeginEvent(): void {
      ga.sendEvent(ON_BOARDING, { eventName: 'tutorial_begin' });
    },
    // Nothing here checks that the begin event was sent before this one, so the caller keeps that
    // order.
    sendTutorialCompleteEvent(): void {
      ga.sendEvent(ON_BOARDING, { eventName: 'tutorial_complete' });
    },
    // The category is fixed, while the caller picks both action and label; the parameter types are
    // the one restraint on which texts go out.
    sendOnboardingPermission(action: GAActionText, label: GACustomLabelText): void {
      sendUaEvent(ga, 'on_boarding', action, label);
    },
    // The answer is sent as the text "1" or "0", not as a boolean or a number.
    sendClickAttDialog(granted: boolean): void {
      sendUaEvent(ga, 'att', 'dialog', granted ? '1' : '0');
    },
    // A null label becomes undefined, so the event goes out without one. An empty string is not
    // replaced and is passed on as the label.
    sendClickMenuEvent(label: string | null): void {
      sendUaEvent(ga, 'membership', 'click_menu', label ?? undefined);
    },
    // The last argument names the event, so this click goes out as "view_recommend", while the
    // category, action and label still describe the click itself.
    sendClickBuyAgainViewMoreEvent(productId: string): void {
      sendUaEvent(
        ga,
        'membership',
        'click_view_more',
        GACustomLabel.buyAgain,
        { product_id: productId },
        'view_recommend',
      );
    },
    // The referral code itself is the item_id and is sent unchanged. Like the tutorial events,
    // this one has no category or action and sets its event name directly.
    sendClickReferralCodeShareEvent(referralCode: string): void {
      ga.sendEvent({ content_type: 'referral_campaign', item_id: referralCode }, { eventName: 'share' });
    },
    sendClickWelcomeCouponDialog(skipped: boolean): void {
      // Two outcomes are known here: true reports the skip label, false the login label. Another
      // way of closing the dialog would need a new parameter.
      const label = skipped ? GACustomLabel.skipForNow : GACustomLabel.loginForYourCoupon;
      sendUaEvent(ga, 'coupon', 'click_welcome_coupon_dialog', label);
    },
  };
};

/**
 * Derived from the factory, so new table rows and methods become part of the type by themselves.
 */
export type MemberEvents = ReturnType<typeof createMemberEvents>;

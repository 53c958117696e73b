/*
 * Loads the member's referral code and offers to copy or share it. The app component provides a
 * ReferralCodeCubit wired to the repository, login and share sheet; the page starts the load and
 * watches the cubit's stream for errors, while the code row draws whichever loading status is
 * current. The copy button works on the clipboard directly, whereas sharing goes through the
 * cubit.
 */
import { useEffect, type ReactNode } from 'react';
import { QVButton } from '../../uikit/src/components/button/qv_button';
import { QVCard } from '../../uikit/src/components/card/qv_card';
import { QVLinkText } from '../../uikit/src/components/link/qv_link_text';
import { showMessageSnackBar } from '../utility/dialogs/message_snack_bar';
import { QVBody } from '../../uikit/src/components/text/qv_body';
import { QVDisplay } from '../../uikit/src/components/text/qv_display';
import { QVTitle } from '../../uikit/src/components/text/qv_title';
import { Configurator } from '../core_logics/configurator/configurator';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { WebUrl } from '../core_logics/configurator/web_url';
import { S } from '../generated/s';
import { useS } from '../l10n/messages_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { ReferralCodeRepository } from '../repository/account_repositories';
import type { RepositoryServices } from '../repository/repository_services';
import { doAfterLogin } from '../router/openers/login_entry_points';
import { openRoute } from '../router/openers/open_route';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { ReferralCodeCubit } from '../state_holders/referral_code/referral_code_cubit';
import { debugLog } from '../utility/debug_log';
import { showEndpointErrorDialog } from '../utility/dialogs/endpoint_error_dialog';
import { LoadingView } from '../utility/dialogs/loading_views';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { shareSheet } from '../utility/share_sheet';
import { telemetryManagers } from '../utility/telemetry_managers';
import styles from './referral_code.module.css';

/**
 * Looked up on each use, so brand, flags and links follow the instance of that moment.
 */
const configurator = (): Configurator => Configurator.instance;

/**
 * Gives the cubit its outside effects as functions. It can ask for a login, open the share sheet
 * or fetch the code without importing any of them, and the choice of implementation stays in this
 * one place.
 */
const createReferralCodeCubit = (repositoryServices: RepositoryServices): ReferralCodeCubit => {
  const repository = new ReferralCodeRepository(repositoryServices);
  const webUrl = new WebUrl(configurator);
  return new ReferralCodeCubit({
    getReferralCode: () => repository.getReferralCode(),
    doAfterLogin: (action, options) => doAfterLogin(action, options),
    share: (text, subject) => shareSheet().share(text, subject),
    // Built anew for each request, so a share after a language or market change uses the texts and
    // store link of that time.
    shareTexts: () => {
      const l = localizationer();
      return {
        description: l.getTextAppShareReferralDescription(),
        codeLabel: S.current.text_app_share_referral_code,
        appStoreLinkTitle: l.getTextAppShareReferralAppstoreLinkTitle(),
        appStoreLink: webUrl.shareReferralAppStoreLink(),
        subject: l.getTextAppShareReferralTitle(),
      };
    },
    brand: () => configurator().brand,
    log: debugLog,
  });
};

/**
 * Selects the state for itself, so the card needs no props from the page. Status decides the
 * content: nothing at "init", a loading view at "loading", the code with its copy button at
 * "loaded".
 */
const CodeRow = (): ReactNode => {
  const s = useS();
  const { status, referralCode } = useBlocSelector(ReferralCodeCubit, (state) => state);
  if (status === 'init') return null;
  if (status === 'loading')
    return (
      <div className={styles.placeholder}>
        <LoadingView />
      </div>
    );
  // What remains, such as "error", keeps the placeholder box without a loading view. The message
  // for an error comes from the dialog the page opens.
  if (status !== 'loaded') return <div className={styles.placeholder} />;
  // The confirmation waits for the write to succeed. A browser can refuse clipboard access, and
  // such a rejection is only logged, so the member sees no false confirmation.
  const copy = () =>
    void navigator.clipboard
      .writeText(referralCode)
      .then(() => showMessageSnackBar(s.text_app_referral_campaign_code_copy))
      .catch((error: unknown) => debugLog(`referral code not copied: ${String(error)}`));
  return (
    <div className={styles.codeRow}>
      <QVTitle text={referralCode} variant="large" semanticsLabel="QVTitle-referral-code" />
      <QVButton
        label={s.text_copy}
        icon="copy"
        variant="secondary"
        isSmall
        onTap={copy}
        semanticsLabel="QVButtonIcon-CopyReferralCode"
      />
    </div>
  );
};

const ReferralCodePage = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(ReferralCodeCubit);
  // The page needs the status to disable the share button and the code for the click event; the
  // row showing the code reads both on its own.
  const { status, referralCode } = useBlocSelector(ReferralCodeCubit, (state) => state);
  const l = localizationer();
  // The subscription comes before the load, so an error state emitted early in the load still
  // reaches the dialog. The texts are a dependency, so a language change subscribes again with new
  // dialog texts and also starts another load.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) => {
      // Progress and success are drawn from the selected state; this listener has work for errors
      // alone.
      if (state.status !== 'error') return;
      showEndpointErrorDialog(state.errorObject, {
        // Retrying runs the same load again, and the subscription is still in place. A second
        // failure that emits an error state therefore opens the dialog once more.
        retryAction: () => void cubit.initLoad(),
        offlineDialogTitle: s.text_error_occurred,
        offlineDialogMessage: s.text_app_referral_no_network_connection,
        bffErrorDialogTitle: s.text_error,
        bffErrorDialogMessage: s.text_error_referral_general,
        bffErrorDialogSecondActionLabel: s.text_ok,
      });
    });
    void cubit.initLoad();
    // Ends the listening on unmount and before the effect runs again; otherwise one error could
    // open two dialogs.
    return () => subscription.unsubscribe();
  }, [cubit, s]);
  // The address is worked out on tap. Where there is none, the tap does nothing, although the link
  // text is still shown.
  const aboutLink = () => {
    const url = new WebUrl(configurator).aboutReferralCodeLink();
    if (url !== undefined) void openRoute(url);
  };
  // The click is reported before the cubit is asked to share, so it counts even if sharing is then
  // cancelled. The button is disabled unless the status is "loaded", so the event carries a loaded
  // code.
  const share = () => {
    telemetryManagers()?.analytics.sendClickReferralCodeShareEvent(referralCode);
    void cubit.openSharingWithReferralCode();
  };
  // Read from the cubit itself and not from its state, so a change of the image alone would not
  // render the page again.
  const image = cubit.referralCampaignImage;
  return (
    <div className={styles.page}>
      <ReferralHeader title={s.text_app_referral_campaign_screen_title} />
      <div className={styles.body}>
        <div className={styles.artwork}>{image === '' ? null : <img src={image} alt="" />}</div>
        <QVDisplay
          text={l.getReferralCampaignTitle()}
          textAlign="center"
          semanticsLabel="QVDisplay-referral-campaign-title"
        />
        <QVBody
          message={l.getReferralCampaignDescription()}
          textAlign="center"
          semanticsLabel="QVBody-referral-campaign-description"
        />
        {configurator().featureFlagConfiguration.showReferralCampaignCouponText ? (
          <QVBody
            message={l.getReferralCampaignDescriptionCouponText()}
            variant="small"
            textAlign="center"
            semanticsLabel="QVBody-referral-campaign-description"
          />
        ) : null}
        <QVLinkText
          text={l.getMembershipAboutReferralCampaignCodeLink()}
          variant="standalonePrimary"
          onTap={aboutLink}
          semanticsLabel="QVLinkText-about-referral-campaign-code-link"
        />
        <div className={styles.heading}>
          <QVDisplay
            text={s.text_membership_referral_campaign_code}
            variant="display5"
            semanticsLabel="QVDisplay-referral-campaign-code"
          />
        </div>
        <QVCard variant="border">
          <CodeRow />
        </QVCard>
        <div className={styles.share}>
          <QVButton
            label={s.text_app_referral_campaign_button}
            variant="primary"
            width="fullWidth"
            textTransform="allCaps"
            disabled={status !== 'loaded'}
            onTap={share}
            semanticsLabel="QVButton-share-referral-code"
          />
        </div>
        <QVBody
          message={s.text_app_referral_campaign_description_unable_sharing}
          variant="small"
          textAlign="center"
          semanticsLabel="QVCaption-referral-code-cannot-share"
        />
      </div>
    </div>
  );
};

/**
 * Declared after the page that uses it. This works because the page refers to it while rendering,
 * when the whole module has already been evaluated.
 */
const ReferralHeader = ({ title }: { title: string }): ReactNode => (
  <ECNavigationHeaderWrapper
    screenHeaderType="pushWithoutNav"
    title={title}
    backgroundColor="white"
    semanticsLabel="QVNavigationHeader-ReferralCodePage"
  />
);

/** The per-tab route "referral_code": the member's code and the invitation to share it. */
export const ReferralCodeApp = (): ReactNode => {
  // The screen view event hangs on the route-aware frame and not on the loading of the code, so it
  // does not depend on the request's outcome.
  const repositoryServices = useRepositoryServices();
  return (
    <BlocProvider create={() => createReferralCodeCubit(repositoryServices)}>
      <RouteAwareWidget
        hasBottomNavigation={false}
        pageBackgroundMode="light"
        onScreenView={() => telemetryManagers()?.analytics.sendReferralCampaignScreenViewEvent()}
      >
        <ReferralCodePage />
      </RouteAwareWidget>
    </BlocProvider>
  );
};

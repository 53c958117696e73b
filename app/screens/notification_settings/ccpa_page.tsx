/*
 * Draws a consent page from a picture, texts and links that depend on the region, and a footer
 * with a checkbox and a button. The tick and its error live in the footer, while loading and
 * completion come from `WelcomePageCubit`, which the footer and the view both read. Pressing the
 * button with the box ticked calls `handleOnContinueClicked`. Once the cubit's state reports
 * `appInitiatedPostWelcomeScreen`, the view's effect asks the onboarding cubit to move on through
 * the router.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { OMBCheckBox } from '../../../design_system/src/omb_check_box/omb_check_box';
import { Configurator } from '../../core_logics/configurator/configurator';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { RegionType } from '../../core_logics/configurator/region_type';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ECLoadingIndicator } from '../../ec_components/ec_loading_indicator/ec_loading_indicator';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { LegalLinks } from '../../main_onboarding/legal_links';
import { WelcomeStepProvider } from '../../main_onboarding/welcome_page';
import { useRouter } from '../../router/router_view';
import type { OnboardingCubit } from '../../state_holders/onboarding/onboarding_cubit';
import { WelcomePageCubit } from '../../state_holders/onboarding/welcome_page_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import styles from '../../main_onboarding/onboarding_page.module.css';
import { WelcomePicture } from './welcome_picture';

/**
 * The case `ca` differs from `other` only in leaving out the title about age. `kr` leaves that
 * title out too, and also changes the message, the legal links and the label of the checkbox.
 */
type RegionCase = 'kr' | 'ca' | 'other';

/**
 * Reads the configurator on every call and keeps nothing. A region that `fromString` cannot
 * resolve has no name and falls to `other`, as does a known one outside the two named here.
 */
const regionCase = (): RegionCase => {
  const name = RegionType.fromString(Configurator.instance.region)?.name;
  return name === 'kr' || name === 'ca' ? name : 'other';
};

/** The greeting, the market's consent texts and its legal links. */
const CCPATopWidget = (): ReactNode => {
  const s = useS();
  const l = localizationer();
  const kase = regionCase();
  return (
    <div className={styles.content}>
      <WelcomePicture className={styles.banner} />
      <EcTypography
        variant="display4"
        textAlign="center"
        text={l.getTextPersonalizationOnboardingWelcome()}
        semanticsLabel="QVDisplay-ccpa-welcome"
      />
      {kase === 'other' ? (
        <EcTypography
          variant="bodyMedium"
          text={s.text_ccpa_age_consent_over_16_years_old_agreement_title}
          semanticsLabel="QVBody-ccpa-title"
        />
      ) : null}
      <EcTypography
        variant="bodyMedium"
        text={
          kase === 'kr'
            ? s.text_app_termsof_use_agreement_description
            : l.getTextCcpaAgeConsentOver16YearsOldAgreementMessage01()
        }
        semanticsLabel="QVBody-ccpa-message"
      />
      <LegalLinks
        prefix="ccpa"
        {...(kase === 'kr'
          ? { termsText: s.text_new_registration_consent_detail_termsof_use, withPrivacy: false }
          : {})}
      />
    </div>
  );
};

/** The consent box, its error and "Continue", which goes on only with the box ticked. */
const CCPABottomWidget = (): ReactNode => {
  const s = useS();
  const l = localizationer();
  const cubit = useBloc(WelcomePageCubit);
  const isLoading = useBlocSelector(WelcomePageCubit, (state) => state.isLoading);
  // Starts unticked and is never filled in from the cubit, so consent takes an act of the user on
  // this page. The cubit does not receive the tick; it is simply not called without it.
  const [isChecked, setChecked] = useState(false);
  // Set by pressing the button with the box empty. The text also needs the box to be unticked, so
  // it never stands beside a ticked one.
  const [showError, setShowError] = useState(false);
  return (
    <div className={styles.footer} data-layout="column">
      <div>
        <OMBCheckBox
          label={
            regionCase() === 'kr'
              ? s.text_app_termsof_use_agreement_and_condition
              : l.getCcpaAgeConsentOver16YearsOldAgreementCheckbox()
          }
          isChecked={isChecked}
          semanticsLabel="QVCheckBox-ccpa"
          onChanged={(checked) => {
            // Changes are dropped while the cubit works, so the box keeps the value it had when
            // the button was pressed.
            if (isLoading) return;
            setChecked(checked);
            // Either change clears the error. After a failed press, ticking hides it, and
            // unticking again does not bring it back until the button is pressed once more.
            setShowError(false);
          }}
        />
        {showError && !isChecked ? (
          <p data-testid="QVHintError-ccpa">
            <EcTypography variant="captionSmall" text={l.getTextAappTermsofUseUncheckErrorMessage()} />
          </p>
        ) : null}
        <ECButton
          variant="primary"
          text={s.text_personalization_onboarding_continue}
          textTransform="allCaps"
          width="fullWidth"
          isDisabled={isLoading}
          semanticsLabel="QVButton-ccpa-continue"
          onTap={() => (isChecked ? void cubit.handleOnContinueClicked() : setShowError(true))}
        />
      </div>
    </div>
  );
};

/**
 * Separate from `CcpaPage` so that its hooks run below `WelcomeStepProvider`. The overlay is drawn
 * after the two widgets, which stay mounted during loading and so keep the tick.
 */
const CcpaView = ({ onboarding }: { onboarding: OnboardingCubit }): ReactNode => {
  const router = useRouter();
  const isLoading = useBlocSelector(WelcomePageCubit, (state) => state.isLoading);
  const finished = useBlocSelector(WelcomePageCubit, (state) => state.appInitiatedPostWelcomeScreen);

  // Runs after the render in which `finished` became true. `onboarding` and `router` are
  // dependencies as well, so a new object for either while `finished` is still true starts the
  // navigation again.
  useEffect(() => {
    // The onboarding cubit supplies the path and this callback pushes it, which keeps the cubit
    // free of the router. Neither promise is awaited.
    if (finished) void onboarding.navigateToNextPage((path) => void router.push(path), 'onboarding');
  }, [finished, onboarding, router]);

  return (
    <div className={styles.root} data-testid="QVTemplateOnboarding-ccpa">
      <div className={styles.page}>
        <CCPATopWidget />
        <CCPABottomWidget />
      </div>
      {isLoading ? (
        <div className={styles.overlay}>
          <ECLoadingIndicator size="medium" />
        </div>
      ) : null}
    </div>
  );
};

/** The privacy first page of onboarding in the United States, Canada and Korea. */
export const CcpaPage = ({ onboarding }: { onboarding: OnboardingCubit }): ReactNode => (
  <WelcomeStepProvider onboarding={onboarding}>
    <CcpaView onboarding={onboarding} />
  </WelcomeStepProvider>
);

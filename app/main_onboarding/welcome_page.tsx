/*
 * Runs the first onboarding step and moves on when its state holder reports the end. The provider
 * builds a WelcomePageCubit from the onboarding flow and from the account and consent holders,
 * where these exist. The view sends the Continue tap to that cubit and covers the page while it is
 * loading. Navigation does not follow from the first tap itself: it happens in an effect once the
 * finished flag turns true.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { RegionType } from '../core_logics/configurator/region_type';
import { ECButton } from '../ec_components/ec_button/ec_button';
import { ECLoadingIndicator } from '../ec_components/ec_loading_indicator/ec_loading_indicator';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import { useS } from '../l10n/messages_context';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { useRouter } from '../router/router_view';
import { AccountInfoCubit } from '../state_holders/account_info/account_info_cubit';
import type { OnboardingCubit } from '../state_holders/onboarding/onboarding_cubit';
import { OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import { WelcomePageCubit } from '../state_holders/onboarding/welcome_page_cubit';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { useBloc } from '../state_holders/react/bloc_provider';
import { AssetImages } from '../utility/asset_images';
import { LegalLinks } from './legal_links';
import { welcomeStepAnalytics } from './onboarding_wiring';
import styles from './onboarding_page.module.css';

/**
 * The picture depends on the brand, which is read from the configurator at each render.
 */
const bannerSource = (): string => AssetImages.onboardingWelcomeWith(Configurator.instance.brandType.name);

/**
 * The two checks take different inputs: the EU check gets the raw region string, the ASEAN check
 * the parsed type. A region that cannot be parsed becomes unknown, so the second check still
 * receives a valid type.
 */
const showsLegalLinks = (): boolean => {
  const region = Configurator.instance.region;
  const type = RegionType.fromString(region) ?? RegionType.unknown;
  return RegionType.isEU(region) || RegionType.isASEAN(type);
};

const WelcomeView = ({ onboarding }: { onboarding: OnboardingCubit }): ReactNode => {
  const s = useS();
  const router = useRouter();
  const cubit = useBloc(WelcomePageCubit);
  // Drives both the disabled button and the overlay, so a second tap cannot start the step again
  // while the first run is in progress.
  const isLoading = useBlocSelector(WelcomePageCubit, (state) => state.isLoading);
  // The flag can still be set when the shopper comes back to a page that stayed mounted. The
  // effect below does not run again then, as the flag has not changed, so the button calls next
  // directly in that case.
  const finished = useBlocSelector(WelcomePageCubit, (state) => state.appInitiatedPostWelcomeScreen);
  // The onboarding holder picks the path and this callback opens it, which keeps the router out of
  // the holder.
  const next = (): void => void onboarding.navigateToNextPage((path) => void router.push(path), 'onboarding');

  // Depends on the flag alone because next is a new function at each render. With next in the
  // list, each render after the finish would navigate again.
  useEffect(() => {
    if (finished) next();
    // Moves on once, when the welcome step finishes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finished]);

  const l = localizationer();
  return (
    <div className={styles.root} data-testid="QVTemplateOnboarding">
      <div className={styles.page}>
        <div className={styles.content}>
          <img className={styles.banner} src={bannerSource()} alt="" />
          <EcTypography
            variant="display4"
            textAlign="center"
            text={l.getTextPersonalizationOnboardingWelcome()}
            semanticsLabel="QVDisplay-title"
          />
          <EcTypography
            variant="bodyMedium"
            textAlign="center"
            text={l.getTextAppPersonalizationOnboardingWelcomeMessage()}
            semanticsLabel="QVBody-caption"
          />
          {showsLegalLinks() ? <LegalLinks prefix="welcomePage" /> : null}
        </div>
        <div className={styles.footer}>
          <ECButton
            variant="primary"
            text={cubit.isLastPage ? s.text_get_started : s.text_personalization_onboarding_continue}
            textTransform="allCaps"
            width="fullWidth"
            isDisabled={isLoading}
            semanticsLabel="QVButton"
            onTap={() =>
              cubit.state.appInitiatedPostWelcomeScreen ? next() : void cubit.handleOnContinueClicked()
            }
          />
        </div>
      </div>
      {isLoading ? (
        <div className={styles.overlay} data-testid="welcome-loading">
          <ECLoadingIndicator size="medium" />
        </div>
      ) : null}
    </div>
  );
};

/** The welcome step's state holder around a first onboarding page (the welcome and the privacy page). */
export const WelcomeStepProvider = ({
  onboarding,
  children,
}: {
  onboarding: OnboardingCubit;
  children: ReactNode;
}): ReactNode => {
  // Asked once, on the first render, and then kept, so the button label does not change if the
  // flow's answer does while the page is shown.
  const [isLastPage] = useState(() => onboarding.isLastOnboardingPage());
  // Outside the root (the gallery) neither holder exists: no id is made and the step ends at once.
  const accountInfo = useAppWideHolder('accountInfo', AccountInfoCubit);
  // When the holder is missing, the consentServiceStates key is left out altogether instead of
  // being passed as undefined.
  const oneTrust = useAppWideHolder('oneTrust', OneTrustCubit);
  return (
    <BlocProvider
      create={() =>
        new WelcomePageCubit(isLastPage, {
          ...welcomeStepAnalytics,
          // The async wrapper gives the cubit a promise in both cases: without an account holder
          // it resolves to undefined, otherwise to the id or to undefined.
          generateMemberIdIfNeeded: async () => accountInfo?.generateMemberIdIfNeeded(),
          ...(oneTrust ? { consentServiceStates: oneTrust.stream } : {}),
        })
      }
    >
      {children}
    </BlocProvider>
  );
};

/** The first onboarding page outside the United States, Canada and Korea. */
export const WelcomePage = ({ onboarding }: { onboarding: OnboardingCubit }): ReactNode => (
  <WelcomeStepProvider onboarding={onboarding}>
    <WelcomeView onboarding={onboarding} />
  </WelcomeStepProvider>
);

/*
 * Lets the user delete the app account once an agreement box is ticked. The page component
 * computes the brand look, uses it for the header title and passes it to the view, so both show
 * the same brand. The view forwards taps to the withdrawal holder, and the shared dialog hook
 * follows that holder's status for the loading and error dialogs. The page also takes the launch
 * holder from the context and hands it to the withdrawal holder, which reports a finished
 * withdrawal to it.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { QVButton } from '../../uikit/src/components/button/qv_button';
import { QVCheckBox } from '../../uikit/src/components/check_box/qv_check_box';
import { QVLinkText } from '../../uikit/src/components/link/qv_link_text';
import { QVBody } from '../../uikit/src/components/text/qv_body';
import { Configurator } from '../core_logics/configurator/configurator';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../l10n/messages_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { MemberWithdrawalCubit } from '../state_holders/member_account/member_withdrawal_cubit';
import { OnAppLaunchCubit } from '../state_holders/on_app_launch/on_app_launch_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { memberBrandLook, type MemberBrandLook } from './member_wiring';
import { showAccountDialog, useRequestStatusDialogs } from './member_dialogs';
import { createMemberWithdrawalCubit } from './member_wiring';
import styles from './member.module.css';

const MemberWithdrawalView = ({ look }: { look: MemberBrandLook }): ReactNode => {
  const s = useS();
  const cubit = useBloc(MemberWithdrawalCubit);
  // The tick lives only in this view and starts unset on each mount, so agreement has to be given
  // again after leaving the page. It guards the button alone: the holder is not told of it when
  // clickWithdrawal is called, and clearing the box disables the button again.
  const [agreed, setAgreed] = useState(false);
  // Ignores the error it is given, so the user reads the same text whatever failed. The dialog is
  // not awaited, so the hook resets the status while the dialog is still open. The callback is
  // memoised because a new identity would restart the hook's subscription and close a running
  // loading dialog; `look` is held in the parent's state and does not change between renders.
  const showError = useCallback(
    () =>
      void showAccountDialog({
        title: look.withdrawalErrorTitle,
        message: s.text_withdraw_from_app_membership_error02,
        buttons: [{ label: s.text_ok, variant: 'primary', value: 'ok' }],
      }),
    [look, s],
  );
  // Depends on the holder alone, so it stays the same function for as long as the provider keeps
  // the same holder.
  const resetStatus = useCallback(() => cubit.updateLoadingStatus(), [cubit]);
  useRequestStatusDialogs(cubit, showError, resetStatus);
  return (
    <div className={styles.column}>
      <img src={look.withdrawalImage} alt="" />
      <QVBody message={look.withdrawalDescription} textAlign="center" />
      <QVLinkText
        text={s.text_app_terms_of_use}
        variant="standalonePrimary"
        onTap={() => cubit.clickTermOfUse()}
        semanticsLabel="QVLinkText-app-terms-of-use"
      />
      <div className={styles.agreement}>
        <QVCheckBox
          label={look.agreement}
          isChecked={agreed}
          onChanged={setAgreed}
          semanticsLabel="QVCheckBox-agree-to-withdraw"
        />
      </div>
      <div className={styles.fill}>
        <QVButton
          label={s.text_delete_app_account}
          variant="primary"
          width="fullWidth"
          disabled={!agreed}
          onTap={() => cubit.clickWithdrawal()}
          semanticsLabel="QVButton-delete-app-account"
        />
      </div>
    </div>
  );
};

/** The common route "member_withdrawal": deletes the device's app account after an explicit agreement. */
export const MemberWithdrawalApp = (): ReactNode => {
  const s = useS();
  const repositoryServices = useRepositoryServices();
  // Read above the provider created below, so an ancestor of this page must supply the launch
  // holder.
  const launch = useBloc(OnAppLaunchCubit);
  // Held in state so that the object keeps its identity; the view's error callback depends on it.
  const [look] = useState(() =>
    memberBrandLook(s, Configurator.instance.brand, Configurator.instance.region),
  );
  return (
    <BlocProvider create={() => createMemberWithdrawalCubit(repositoryServices, launch)}>
      <RouteAwareWidget
        hasBottomNavigation={false}
        pageBackgroundMode="light"
        onScreenView={() => telemetryManagers()?.analytics.sendWithdrawalViewEvent()}
      >
        <div className={styles.page}>
          <ECNavigationHeaderWrapper
            screenHeaderType="pushWithoutNav"
            title={look.withdrawTitle}
            backgroundColor="white"
            semanticsLabel="QVNavigationHeader-WithdrawalPage"
          />
          <MemberWithdrawalView look={look} />
        </div>
      </RouteAwareWidget>
    </BlocProvider>
  );
};

/*
 * Shows the login prompt: a brand picture, an instruction, a login and a registration button, and
 * a link to the withdrawal route. The page component creates the login state holder through its
 * provider, and the view beneath takes that holder from the context, so the view has to be
 * rendered inside the provider. Taps on the two buttons go to the holder, while the withdrawal
 * link pushes its route on the current tab directly, without the holder.
 */
import { useState, type ReactNode } from 'react';
import { QVButton } from '../../uikit/src/components/button/qv_button';
import { QVLinkText } from '../../uikit/src/components/link/qv_link_text';
import { QVBody } from '../../uikit/src/components/text/qv_body';
import { Configurator } from '../core_logics/configurator/configurator';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../l10n/messages_context';
import { pushNamedOnCurrentTab } from '../router/openers/current_tab_awareness';
import { useRouter } from '../router/router_view';
import { MemberLoginCubit } from '../state_holders/member_account/member_login_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { memberBrandLook } from './member_wiring';
import { createMemberLoginCubit } from './member_wiring';
import styles from './member.module.css';

/** The login prompt: web login, web registration and the way to the app-membership withdrawal. */
export const MemberLoginView = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(MemberLoginCubit);
  const router = useRouter();
  // The initializer runs on the first render only, so the picture and link text stay fixed while
  // the view is mounted. The button labels come from `s` on each render instead.
  const [look] = useState(() =>
    memberBrandLook(s, Configurator.instance.brand, Configurator.instance.region),
  );
  return (
    <div className={styles.column}>
      <img src={look.loginImage} alt="" />
      <QVBody message={s.text_login_instruction01} textAlign="center" />
      <div className={styles.fill}>
        <QVButton
          label={s.text_log_in}
          variant="primary"
          width="fullWidth"
          onTap={() => cubit.clickLogin()}
          semanticsLabel="QVButton-login"
        />
        <QVButton
          label={s.text_new_registration}
          variant="secondary"
          width="fullWidth"
          onTap={() => cubit.clickRegister()}
          semanticsLabel="QVButton-register"
        />
      </div>
      <QVLinkText
        text={look.withdrawTitle}
        variant="standaloneSecondary"
        onTap={() => void pushNamedOnCurrentTab(router, 'member_withdrawal')}
        semanticsLabel="QVLinkText-withdraw-app-membership"
      />
    </div>
  );
};

/** The common route "member_login". */
export const MemberLoginApp = (): ReactNode => {
  const s = useS();
  // The factory takes no arguments, so it is passed as it is. The view must stay below this
  // provider, as it looks up the login holder with useBloc.
  return (
    <BlocProvider create={createMemberLoginCubit}>
      <RouteAwareWidget hasBottomNavigation pageBackgroundMode="light">
        <div className={styles.page}>
          <ECNavigationHeaderWrapper
            screenHeaderType="pushWithoutNav"
            title={s.text_memberinfo_profilesettings}
            backgroundColor="white"
            semanticsLabel="QVNavigationHeader-MemberLoginPage"
          />
          <MemberLoginView />
        </div>
      </RouteAwareWidget>
    </BlocProvider>
  );
};

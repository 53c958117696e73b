/*
 * Shows the closing page for a user who can no longer use the app. An invalid user gets a single
 * message chosen by region; otherwise the brand's logo and two completion texts appear. The page
 * offers no button or link, and its only outgoing call is the screen-view event.
 */
import { useState, type ReactNode } from 'react';
import { QVBody } from '../../uikit/src/components/text/qv_body';
import { Configurator } from '../core_logics/configurator/configurator';
import { useS } from '../l10n/messages_context';
import { InvalidUser } from '../state_holders/on_app_launch/invalid_user';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { memberBrandLook } from './member_wiring';
import styles from './member.module.css';

/** The launch page "/withdrawn": the app stays here once its account was withdrawn. */
export const WithdrawnApp = ({ isInvalidUser }: { isInvalidUser: boolean }): ReactNode => {
  const s = useS();
  const { brand, region } = Configurator.instance;
  // Only the branch for a withdrawn account uses the look, but the hook has to run in both cases,
  // since React requires the same hooks on each render. The look is fixed at the first render,
  // whereas the region for the invalid-user message is read on each one.
  const [look] = useState(() => memberBrandLook(s, brand, region));
  return (
    <RouteAwareWidget
      hasBottomNavigation={false}
      pageBackgroundMode="light"
      onScreenView={() => telemetryManagers()?.analytics.sendWithdrawnViewEvent()}
    >
      <div className={styles.page} data-testid="WithdrawnPage">
        <div className={styles.centred}>
          {isInvalidUser ? (
            <QVBody message={InvalidUser.inValidUserDialogMessage(region)} textAlign="center" />
          ) : (
            <>
              <img
                src={look.withdrawnLogo}
                alt=""
                className={look.isSquareLogo ? styles.squareLogo : styles.wideLogo}
              />
              <QVBody message={look.withdrawnFirst} textAlign="center" />
              <QVBody message={look.withdrawnSecond} textAlign="center" />
            </>
          )}
        </div>
      </div>
    </RouteAwareWidget>
  );
};

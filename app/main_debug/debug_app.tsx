/*
 * Lists the checks of DEBUG_CHECKS as buttons on one page that keeps no state and shows no result.
 * A tap gathers the dependencies, hands them to the check's run, and the check reports through the
 * log or console function it was given. If run returns a promise, its rejection is caught here and
 * logged.
 */
import type { ReactNode } from 'react';
import { developerPlatform } from '../debug_menu/developer_platform';
import { developerSettings } from '../debug_menu/developer_settings';
import { debugLog } from '../utility/debug_log';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { DEBUG_CHECKS, type CheckDependencies, type DebugCheck } from './debug_checks';
import styles from './debug_app.module.css';

/**
 * Called on each tap, not once at mount, so a check sees the platform and the developer settings
 * as they stand at that moment.
 */
const dependencies = (): CheckDependencies => {
  // Number and code count only as a pair: with either one missing, testPhone is undefined and the
  // check gets neither.
  const { testPhoneNumber, testVerificationCode } = developerSettings();
  return {
    platform: developerPlatform.current,
    log: debugLog,
    // The console is silenced at start-up in every build; these lines are for a developer's own run.
    console: (line) => globalThis.console.info(line),
    testPhone:
      testPhoneNumber === undefined || testVerificationCode === undefined
        ? undefined
        : { number: testPhoneNumber, code: testVerificationCode },
    // The SMS screen's verification, loaded with the check's first tap.
    phoneVerification: async () =>
      (await import('../screens/zvpay/phone_verification_wiring')).phoneVerification(),
  };
};

const NormalCell = ({ check, position }: { check: DebugCheck; position: number }): ReactNode => (
  <li className={styles.cellItem}>
    <button
      type="button"
      className={styles.cell}
      data-testid={`DebugApp-cell-${position}`}
      onClick={() => {
        const done = check.run(dependencies());
        // The log line carries the error's name but not its message. An error thrown synchronously
        // by run never gets this far and leaves the click handler uncaught.
        if (done instanceof Promise) {
          done.catch((error: unknown) =>
            debugLog(
              `[Firebase check] ${check.caption} failed: ${error instanceof Error ? error.name : 'failure'}`,
            ),
          );
        }
      }}
    >
      <span className={styles.caption}>{check.caption}</span>
      <span className={styles.chevron} aria-hidden="true">
        ›
      </span>
    </button>
  </li>
);

/** The route "/debug": one tap per check of the cloud platform's services; results go to the logs. */
export const DebugApp = (): ReactNode => (
  <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
    <div className={styles.page} data-testid="DebugApp">
      <h1 className={styles.title}>Debug screen</h1>
      <ul className={styles.list}>
        {DEBUG_CHECKS.map((check, position) => (
          <NormalCell key={check.caption} check={check} position={position + 1} />
        ))}
      </ul>
    </div>
  </RouteAwareWidget>
);

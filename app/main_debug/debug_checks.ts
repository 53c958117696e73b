/*
 * Holds the table of checks that the debug page runs, with the longer ones written as functions
 * above it. Each run receives its services as CheckDependencies, so a test can pass fakes, and
 * reports through log or console instead of a return value. Without a platform, the checks that
 * use it end quietly and write no line. The SMS check does not use the platform: it loads its own
 * service and maps each outcome to a line, with ids masked.
 */
import type { Platform } from '../../plugins/platform';
import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import type { PhoneVerification } from '../../plugins/phone_verification/phone_verification';
import type { PushMessage } from '../../plugins/push_messaging/push_messaging';
import { REMOTE_CONFIG_DEFAULTS } from '../firebase/remote_config_keys';
import { maskSecretAttributes } from '../utility/log_masking';

type CheckPlatform = Pick<Platform, 'inAppMessaging' | 'push' | 'remoteConfig' | 'analytics'>;

export interface CheckDependencies {
  readonly platform: CheckPlatform | undefined;
  readonly log: (line: string) => void;
  readonly console: (line: string) => void;
  readonly testPhone: { readonly number: string; readonly code: string } | undefined;
  readonly phoneVerification: () => Promise<PhoneVerification>;
}

/**
 * The result is unknown because the checks differ: some return a promise, one returns nothing and
 * one throws. A caller has to test for a promise before it waits or catches.
 */
export interface DebugCheck {
  readonly caption: string;
  readonly run: (dependencies: CheckDependencies) => unknown;
}

const PREFIX = '[Firebase check]';

/**
 * A thrown value need not be an Error. new Error('no host') becomes "Error: no host", and a thrown
 * string is used as it is.
 */
const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * The entries are turned into a plain object first, since JSON.stringify would write a Map as {}.
 */
const handleMessage = (message: PushMessage, console: (line: string) => void): void => {
  console(`${PREFIX} Message data: ${JSON.stringify(Object.fromEntries(message.data))}`);
};

const pushCheck = async ({ platform, console }: CheckDependencies): Promise<void> => {
  if (platform === undefined) return;
  const { push } = platform;
  await push.start();
  await push.requestPermission();
  // A failure to get the APNs token is caught on its own, so the FCM token and the messages below
  // are still checked. A failure in the other awaited steps rejects the whole check and is left to
  // the caller.
  try {
    console(
      (await push.getApnsToken())
        ? `${PREFIX} FCM getAPNSToken success`
        : `${PREFIX} FCM getAPNSToken failed`,
    );
  } catch (error) {
    console(`${PREFIX} FCM getAPNSToken failed: ${errorText(error)}`);
  }
  // Only whether there is a token is written: the token itself never goes to a log.
  console((await push.getToken()) ? `${PREFIX} FCM token: present` : `${PREFIX} FCM token is empty`);
  // A message that is already waiting is read separately from the stream of opened messages, and
  // both go through handleMessage, so their lines look the same.
  const initial = await push.getInitialMessage();
  if (initial) handleMessage(initial, console);
  push.openedMessages.subscribe((message) => handleMessage(message, console));
};

const remoteConfigCheck = async ({ platform, log }: CheckDependencies): Promise<void> => {
  if (platform === undefined) return;
  const { remoteConfig } = platform;
  await remoteConfig.setConfigSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 3600 });
  // A failed fetch is logged but does not end the check: the values held at that point are still
  // counted below.
  try {
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    log(`Failed to fetch and activate remote config: ${errorText(error)}`);
  }
  // Counts the known keys whose value is not an empty string. Two or more give the "is fetched"
  // line; none or a single one gives "fetch failed".
  const set = [...REMOTE_CONFIG_DEFAULTS.keys()].filter((key) => remoteConfig.getString(key) !== '');
  log(set.length > 1 ? `${PREFIX} RemoteConfig is fetched` : `${PREFIX} RemoteConfig fetch failed`);
};

// Verification ids let anyone finish a sign-in: the lines say that one came, never what it is.
const VERIFICATION_ID_MASK = '<masked>';
// A user id identifies the member's phone at the platform: it shows as the log masking shows one.
const maskedUserId = (uid: string): string => String(maskSecretAttributes({ userId: uid }).userId);
// After an automatic verification the platform layer names no current user.
const UNNAMED_USER = '(not named by the host)';

/** Verifies the test number with the cloud platform's SMS verification and signs in with its test code. */
const phoneVerificationCheck = async ({ testPhone, phoneVerification, log }: CheckDependencies) => {
  // Checked before anything is loaded, so a build without a test number never requests the
  // verification service.
  if (testPhone === undefined) {
    log(`${PREFIX} Failed to verify phone number: no test phone number is configured for this build`);
    return;
  }
  // Both are declared outside the try because the switch needs them. The catch returns, so past it
  // they are sure to be assigned, and a failed load and a failed start share one log line.
  let verification: PhoneVerification;
  let outcome: Awaited<ReturnType<PhoneVerification['verifyPhoneNumber']>>;
  try {
    verification = await phoneVerification();
    outcome = await verification.verifyPhoneNumber(testPhone.number);
  } catch (error) {
    log(`${PREFIX} Failed to verify phone number: ${errorText(error)}`);
    return;
  }
  switch (outcome.kind) {
    case 'codeSent':
      log(`${PREFIX} Verification ID: ${VERIFICATION_ID_MASK}`);
      // Has its own try so that a refused code is reported as a failed sign-in, not as a failed
      // verification. The id goes to signIn unmasked; only the log line hides it.
      try {
        const user = await verification.signIn(testPhone.code, outcome.verificationId);
        log(`${PREFIX} Successfully signed in UID: ${maskedUserId(user.uid)}`);
      } catch (error) {
        log(`${PREFIX} Failed to sign in: ${errorText(error)}`);
      }
      return;
    case 'verificationCompleted':
      log(`${PREFIX} Phone number automatically verified and user signed in: ${UNNAMED_USER}`);
      return;
    case 'verificationFailed':
      log(`${PREFIX} Phone number verification failed. Code: ${outcome.code}. Message: ${outcome.message}`);
      return;
    case 'autoRetrievalTimeout':
      log(`${PREFIX} Verification code: ${VERIFICATION_ID_MASK}`);
  }
};

/** The platform checks, top to bottom. */
export const DEBUG_CHECKS: readonly DebugCheck[] = [
  {
    caption: 'Firebase check InAppMessaging suppress',
    run: ({ platform }) => platform?.inAppMessaging.setMessagesSuppressed(true),
  },
  {
    caption: 'Firebase check InAppMessaging resume',
    run: ({ platform }) => platform?.inAppMessaging.setMessagesSuppressed(false),
  },
  { caption: 'Firebase check FCM setup', run: pushCheck },
  { caption: 'Firebase check RemoteConfig', run: remoteConfigCheck },
  {
    caption: 'Crashlytics check: throw a view framework error',
    // The error is thrown while run is still executing, so no promise exists and it goes straight
    // up to whoever called run.
    run: () => {
      throw new Error('ReactError: thrown on purpose by the crash reporting check');
    },
  },
  {
    caption: 'Crashlytics check: throw an error outside the view framework',
    // Left uncaught on purpose: the app's handler of uncaught errors passes it to crash reporting.
    run: () => {
      // The timer fires after run has returned undefined, so a failure of the call reaches neither
      // the caller's stack nor its promise handler. void discards the promise, which leaves a
      // rejection unhandled.
      setTimeout(() => {
        void hostBridge().invoke('crashy-custom-channel', 'blah');
      });
    },
  },
  {
    caption: 'Firebase check Analytics send event',
    run: ({ platform }) => platform?.analytics.logEvent('test_event', { string: 'string' }),
  },
  {
    caption: 'Firebase check Analytics set user property',
    run: ({ platform }) => platform?.analytics.setUserProperty('test_property', 'test_value'),
  },
  { caption: 'Firebase check Auth', run: phoneVerificationCheck },
];

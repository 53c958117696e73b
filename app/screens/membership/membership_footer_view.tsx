/*
 * Draws the foot of the membership tab: a version text that is also a button, and the licences
 * link. Clicks on the version go to the cubit, which answers through the report callback; that
 * callback turns the answer into a vibration, a clipboard write and a toast.
 */
import type { ReactNode } from 'react';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { MembershipFooterCubit } from '../../state_holders/membership/membership_footer_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { debugLog } from '../../utility/debug_log';
import { showAlertToast } from '../../utility/dialogs/toasts';
import styles from './membership.module.css';

/**
 * The fallback toast for an answer that carries a value but no message text.
 */
const EMPTY_TOKEN_MESSAGE = 'Firebase FCM DevieToken is empty';

/** The version, whose repeated taps copy the push token, and the link to the open-source licences. */
export const MembershipFooterView = ({
  vibrate,
  onOpenLicences,
}: {
  readonly vibrate: () => void;
  readonly onOpenLicences: () => void;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(MembershipFooterCubit);
  const version = useBlocSelector(MembershipFooterCubit, (state) => state.version);
  const tell = (message: string): void => showAlertToast(s, message, () => undefined);
  // The two arguments give three outcomes: a value is copied with a vibration and a toast, a
  // message without a value is only shown, and two undefined arguments do nothing.
  const report = (value: string | undefined, message: string | undefined): void => {
    // The test is against undefined, so an empty string still takes this branch: report('', '')
    // vibrates and shows the fallback text.
    if (value !== undefined) {
      vibrate();
      navigator.clipboard
        .writeText(value)
        .catch((error: unknown) => debugLog(`not copied: ${String(error)}`));
      tell(message === undefined || message === '' ? EMPTY_TOKEN_MESSAGE : message);
    } else if (message !== undefined) {
      // No vibration on this path, so the vibration marks only the answers that carried a value.
      tell(message);
    }
  };
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.version}
        data-testid="MembershipFooterView-version"
        data-action-name="MembershipFooterView-version"
        onClick={() => void cubit.handleVersionClick(report)}
      >
        <EcTypography
          variant="captionSmall"
          textAlign="center"
          color={ColorTokens.getColor('textSecondaryDefault')}
          text={s.text_version(version)}
        />
      </button>
      <QVLinkText
        variant="standaloneSecondary"
        text={s.text_app_oss_licenses}
        semanticsLabel="MembershipFooterView-oss-licenses"
        onTap={onOpenLicences}
      />
    </div>
  );
};

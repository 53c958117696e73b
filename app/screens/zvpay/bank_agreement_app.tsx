/*
 * Shows the chosen bank's terms and leads on to its account form. The bank's name, code and rules
 * address arrive as query values of the route, are read with bankRouteValue and go down to the
 * view as plain props, so the screen keeps no state of its own. The link reports a telemetry event
 * and opens the rules address, while the button hands name and code on to openBankInput. The two
 * taps are independent: the button works whether or not the link was used.
 */
import type { ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../l10n/messages_context';
import { openWebUrl } from '../../router/openers/open_web_url';
import { openBankInput } from '../../router/openers/route_openers';
import type { ScreenParameters } from '../../router/routes/screen_parameters';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { bankRouteValue } from './bank_route_query';
import styles from './zvpay_screens.module.css';
import bankStyles from './bank_screens.module.css';

/**
 * A query value that is missing from the route arrives here as empty text and not as undefined, so
 * the view builds its texts without null checks.
 */
interface BankAgreementProps {
  readonly bankName: string;
  readonly bankCode: string;
  readonly regulationURL: string;
}

const BankAgreementView = ({ bankName, bankCode, regulationURL }: BankAgreementProps): ReactNode => {
  const s = useS();
  // The telemetry call is optional: when telemetryManagers() yields nothing, the event is skipped
  // and the address still opens. The result of openWebUrl is dropped with void, so the tap handler
  // does not wait for the page.
  const openRules = () => {
    telemetryManagers()?.analytics.sendPayBankTermOfUsageViewEvent();
    void openWebUrl(regulationURL);
  };
  return (
    <div className={bankStyles.agreement}>
      <QVBody message={s.text_zvpay_bankpay_terms_of_use_description_zv_ja_jp(bankName)} />
      <QVLinkText
        text={localizationer().getZvpayBankpayBankTermsOfUse(bankName)}
        variant="standalonePrimary"
        icon="externalLink"
        iconPosition="end"
        onTap={openRules}
        semanticsLabel="bank_terms_of_use_link"
      />
      <QVButton
        label={s.text_zvpay_regist_bankpay_to_authentication}
        variant="primary"
        width="fullWidth"
        textTransform="allCaps"
        onTap={() => void openBankInput(bankName, bankCode)}
        semanticsLabel="QVButton-AgreeAndRegister"
      />
    </div>
  );
};

/** The route "bank_agreement": the chosen bank's transaction rules, to accept before the account form. */
export const BankAgreementApp = ({ parameters }: { parameters: ScreenParameters }): ReactNode => {
  const s = useS();
  return (
    <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
      <div className={styles.page}>
        <ECNavigationHeaderWrapper
          screenHeaderType="pushWithoutNav"
          title={s.text_zvpay_bankpay_terms_of_use_title}
          backgroundColor="white"
          semanticsLabel="QVNavigationHeader-BankAgreementPage"
        />
        <BankAgreementView
          bankName={bankRouteValue(parameters, 'bankName')}
          bankCode={bankRouteValue(parameters, 'bankCode')}
          regulationURL={bankRouteValue(parameters, 'regulationURL')}
        />
      </div>
    </RouteAwareWidget>
  );
};

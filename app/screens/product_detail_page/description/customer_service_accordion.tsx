/*
 * Draws an accordion with the customer centre's contact details, if the market's feature flag asks
 * for it and the product is loaded. Whether it starts open is read from the product model by the
 * accordion's title, and each opening or closing is handed to the product cubit under that same
 * title. The contact texts come from the section environment's market, while the title comes from
 * the message context. A tap on the e-mail address goes to the environment's sendMail.
 */
import type { ReactNode } from 'react';
import { ECAccordion } from '../../../ec_components/ec_accordion/ec_accordion';
import { ECKeyLine } from '../../../ec_components/ec_key_line/ec_key_line';
import { ECLinkText } from '../../../ec_components/ec_link_text/ec_link_text';
import { ColorTokens } from '../../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';
import { isExpandDescription } from '../../../model/business_model/pdp/product_detail_business_model';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { usePdpSectionEnvironment } from '../pdp_section_environment';
import styles from './description.module.css';

/** The customer centre's address, e-mail, toll-free number and hours. */
export const CustomerServiceWidget = (): ReactNode => {
  const { sendMail, market } = usePdpSectionEnvironment();
  const s = market().texts;
  // An empty address still draws the link element, but isClickable turns it off, so sendMail is
  // not offered without a recipient.
  const address = s.text_customer_service_email_address;
  const color = ColorTokens.getColor('textPrimaryDefault');
  return (
    <div className={styles.customerService}>
      <EcTypography
        variant="bodyMedium"
        color={color}
        text={[
          s.text_customer_center_address_label,
          s.text_company_name_zarvel_india_pvt_ltd,
          s.text_company_address_zarvel_india_pvt_ltd_01,
          s.text_gdpr_email,
        ].join('\n')}
      />
      <ECLinkText
        variant="bodyMedium"
        text={address}
        isClickable={address !== ''}
        onTap={() => sendMail(address)}
      />
      <EcTypography
        variant="bodyMedium"
        color={color}
        text={[
          s.text_toll_free_dial,
          s.text_customer_service_toll_free_dial_phone_number,
          s.text_customer_service_operation_hour_label,
          s.text_customer_service_operation_hour,
        ].join('\n')}
      />
    </div>
  );
};

/** The customer-service accordion of the markets that show it (India); nothing elsewhere. */
export const CustomerServiceAccordion = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const { market } = usePdpSectionEnvironment();
  const pdpModel = useBlocSelector(ProductDetailCubit, (state) => state.pdpModel);
  // The hooks stand above this return because React needs them to run in the same order at every
  // render, also while the model is still null.
  if (!market().featureFlags.showCustomerService || pdpModel === null) return null;
  const title = s.text_customer_service;
  // The cubit is told only the title, not the direction, so opening and closing share one handler.
  // The title is also the key isExpandDescription looks up; change one without the other and the
  // accordion forgets its state.
  const toggle = () => void cubit.onChangeDescriptionTabStatus(title);
  return (
    <div className={styles.accordion} data-testid="customer_service_accordion">
      <ECAccordion
        variant="large"
        title={title}
        content={<CustomerServiceWidget />}
        isInitiallyExpanded={isExpandDescription(pdpModel, title)}
        onExpand={toggle}
        onCollapse={toggle}
      />
      <ECKeyLine />
    </div>
  );
};

import type { ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { ECLinkText } from '../ec_components/ec_link_text/ec_link_text';
import { useS } from '../l10n/messages_context';
import { openWebUrl } from '../router/openers/open_web_url';
import styles from './onboarding_page.module.css';

/**
 * The market's terms and privacy links; `before` runs first (a dialog closes itself). Korea's privacy
 * page names the terms in its own words and has no privacy link.
 */
export const LegalLinks = ({
  prefix,
  before,
  termsText,
  withPrivacy = true,
}: {
  prefix: string;
  before?: () => void;
  termsText?: string;
  withPrivacy?: boolean;
}): ReactNode => {
  const s = useS();
  const flags = Configurator.instance.featureFlagConfiguration;
  const link = (text: string, url: string, name: string): ReactNode => (
    <span data-testid={`QVLinkText-${prefix}-${name}`}>
      <ECLinkText
        variant="bodySmall"
        text={text}
        isClickable
        role="link"
        onTap={() => {
          before?.();
          void openWebUrl(url);
        }}
      />
    </span>
  );
  return (
    <div className={styles.links} data-testid={`QVCollectionListHorizontal-${prefix}`}>
      {link(termsText ?? s.text_termsofuse, flags.termsOfUseUrl, 'termsOfUse')}
      {withPrivacy ? link(s.text_privacy_policy, flags.privacyPolicyUrl, 'privacyPolicy') : null}
    </div>
  );
};

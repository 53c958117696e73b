import type { ReactNode } from 'react';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { MessagesScope } from '../../l10n/messages_scope';
import { DialogOutlet } from './dialog_outlet';

/** For tests: the dialog layer's outlet under the texts and tokens of an English main-brand run. */
export const DialogTestScreen = ({ children }: { children?: ReactNode }): ReactNode => (
  <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
    <AppTokenProviders brandType="zv" isLatinCharset>
      {children}
      <DialogOutlet />
    </AppTokenProviders>
  </MessagesScope>
);

import type { ReactNode } from 'react';
import {
  OMBLoadingIndicator,
  type LoadingIndicatorSize,
  type LoadingIndicatorTokens,
} from '../../../design_system/src/omb_loading_indicator/omb_loading_indicator';
import type { S } from '../../generated/s';
import { useMaybeS } from '../../l10n/messages_context';

// Before the texts are loaded, the design system's own name.
const loadingName = (s: S | null) => (s === null ? {} : { accessibleName: s.text_loading });

/** The design system's spinner, named in the shopper's language. */
export const ECLoadingIndicator = ({
  size,
  tokens,
}: {
  size: LoadingIndicatorSize;
  /** The colours, for a spinner on a filled surface such as a primary button. */
  tokens?: LoadingIndicatorTokens;
}): ReactNode => (
  <OMBLoadingIndicator
    size={size}
    labelPosition="bottom"
    {...loadingName(useMaybeS())}
    {...(tokens === undefined ? {} : { tokens })}
  />
);

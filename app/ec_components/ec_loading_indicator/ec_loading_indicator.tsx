import type { ReactNode } from 'react';
import {
  OMBLoadingIndicator,
  type LoadingIndicatorSize,
  type LoadingIndicatorTokens,
} from '../../../design_system/src/omb_loading_indicator/omb_loading_indicator';

export const ECLoadingIndicator = ({
  size,
  tokens,
}: {
  size: LoadingIndicatorSize;
  /** The colours, for a spinner on a filled surface such as a primary button. */
  tokens?: LoadingIndicatorTokens;
}): ReactNode => (
  <OMBLoadingIndicator size={size} labelPosition="bottom" {...(tokens === undefined ? {} : { tokens })} />
);

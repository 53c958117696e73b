import type { ReactNode } from 'react';
import {
  OMBLoadingIndicator,
  type LoadingIndicatorSize,
} from '../../../design_system/src/omb_loading_indicator/omb_loading_indicator';

export const ECLoadingIndicator = ({ size }: { size: LoadingIndicatorSize }): ReactNode => (
  <OMBLoadingIndicator size={size} labelPosition="bottom" />
);

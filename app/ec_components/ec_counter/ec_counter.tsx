import type { ReactNode } from 'react';
import { OMBCounter, type CounterSize } from '../../../design_system/src/omb_counter/omb_counter';

export type ECCounterProps = {
  value: number;
  size?: CounterSize;
  isDisabled?: boolean;
  onIncrement: () => void;
  onDecrement: () => void;
  maxValue: number;
  /** Identifiers for tests; assistive technology reads `accessibleName` and the buttons' signs. */
  semanticsLabel: string;
  decrementLabel?: string;
  incrementLabel?: string;
  valueLabel?: string;
  accessibleName?: string;
};

/** The product page's quantity stepper: large, from 1 to the smaller of the maximum and 999. */
export const ECCounter = ({
  size = 'large',
  maxValue,
  isDisabled = false,
  ...rest
}: ECCounterProps): ReactNode => <OMBCounter {...rest} size={size} max={maxValue} isDisabled={isDisabled} />;

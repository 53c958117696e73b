/** The counter never goes above this, whatever its maximum. */
export const COUNTER_CEILING = 999;

export const canDecrement = (value: number, isDisabled: boolean): boolean => !isDisabled && value > 1;

export const canIncrement = (value: number, max: number, isDisabled: boolean): boolean =>
  !isDisabled && value < Math.min(max, COUNTER_CEILING);

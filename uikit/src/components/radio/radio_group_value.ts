/** The radio group's own value, and the `selectedValue` input it was last given. */
export type RadioGroupValue = Readonly<{ value: string | undefined; input: string | undefined }>;

export const startRadioGroupValue = (selectedValue: string | undefined): RadioGroupValue => ({
  value: selectedValue,
  input: selectedValue,
});

/** A rebuild takes `selectedValue` only when it differs from the one given before; taps survive otherwise. */
export const withSelectedValue = (
  state: RadioGroupValue,
  selectedValue: string | undefined,
): RadioGroupValue => (state.input === selectedValue ? state : startRadioGroupValue(selectedValue));

export const chosen = (state: RadioGroupValue, value: string): RadioGroupValue => ({ ...state, value });

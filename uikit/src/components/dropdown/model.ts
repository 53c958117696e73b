/** One row of a dropdown: the text shown, and the value compared with the dropdown's value. */
export type DropDownOption = Readonly<{ label: string; value: string }>;

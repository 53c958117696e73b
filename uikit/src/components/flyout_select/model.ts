/** One option of a flyout select: its label, which is also what the selection is known by, and its value. */
export type FlyoutSelectOptions = Readonly<{ label: string; value: string }>;

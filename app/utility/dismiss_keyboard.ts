/** Takes the focus off `element`, or off whatever has it, so that the on-screen keyboard closes. */
export const dismissKeyboard = (element?: HTMLElement | null, page: Document = document): void => {
  const target = element ?? page.activeElement;
  if (target instanceof HTMLElement) target.blur();
};

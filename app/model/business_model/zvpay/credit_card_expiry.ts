/**
 * A card is valid through the last day of its expiry month: MMYY counts as expired from local
 * midnight at the start of the following month. Any text that is not four digits is never expired.
 */
export const isCreditCardExpired = (expiry: string, now: Date = new Date()): boolean => {
  if (!/^\d{4}$/.test(expiry)) return false;
  const month = Number(expiry.slice(0, 2));
  const year = 2000 + Number(expiry.slice(2));
  // Month indices start at 0, so `month` is already the month after MM.
  return new Date(year, month, 1).getTime() <= now.getTime();
};

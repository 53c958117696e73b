/**
 * Whether a card whose expiry is MMYY is expired at `now`: a card is valid through the last day of its
 * expiry month, so it counts as expired from local midnight at the start of the following month.
 * A text that is not MMYY counts as expired.
 */
export const isCreditCardExpired = (mmyy: string, now: Date): boolean => {
  if (!/^\d{4}$/.test(mmyy)) return true;
  const month = Number(mmyy.slice(0, 2));
  const year = 2000 + Number(mmyy.slice(2));
  if (month < 1 || month > 12) return true;
  // Month index `month` (zero-based) is the month after the expiry month.
  return new Date(year, month, 1).getTime() <= now.getTime();
};

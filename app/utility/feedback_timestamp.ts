const two = (value: number): string => String(value).padStart(2, '0');

/**
 * The survey's time suffix "_yyyy-MM-dd_hh:mm:ss" in local time. The hour is on the 12-hour clock
 * (12, 01 … 11) without a marker, as the survey has always received it.
 */
export const feedbackTimestamp = (at: Date): string => {
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const date = `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `_${date}_${two(hour)}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
};

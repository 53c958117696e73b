// Date, optionally with a time (minutes, seconds, fraction) and an offset; "T" or a space between.
const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The moment an ISO 8601 text names, in milliseconds since the epoch; undefined for any other text.
 * Without an offset it is local time, a date alone its local midnight.
 */
export const parseDisplayUntil = (text: string): number | undefined => {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, date, time = '00:00', offset = ''] = match;
  const zone =
    offset === '' ? '' : offset.length === 3 ? `${offset}:00` : offset.replace(/(\d{2})(\d{2})$/, '$1:$2');
  // Milliseconds are the finest the parser takes.
  const moment = Date.parse(`${date}T${time.replace(/(\.\d{3})\d+$/, '$1')}${zone}`);
  return Number.isNaN(moment) ? undefined : moment;
};

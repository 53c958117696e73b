// Date formatting by pattern with the usual letters (y, M, d, H, K, h, m, s, a); text in single quotes
// and every other character is copied. Times are local.

const TOKEN = /'([^']*)'|y+|M+|d+|H+|K+|h+|m+|s+|a+/g;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function dayPeriod(date: Date, language: string): string {
  try {
    const parts = new Intl.DateTimeFormat(language, { hour: 'numeric', hour12: true }).formatToParts(date);
    const period = parts.find((part) => part.type === 'dayPeriod')?.value;
    if (period !== undefined) return period;
  } catch {
    // An unknown language tag falls back to the English markers.
  }
  return date.getHours() < 12 ? 'AM' : 'PM';
}

/** The date by `pattern`; a date outside the range of dates (an invalid `Date`) is shown as none. */
export function formatDate(date: Date, pattern: string, language: string): string {
  if (Number.isNaN(date.getTime())) return '';
  return pattern.replace(TOKEN, (token, quoted: string | undefined) => {
    if (quoted !== undefined) return quoted === '' ? "'" : quoted;
    const width = token.length;
    switch (token[0]) {
      case 'y':
        return width === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), width);
      case 'M':
        return pad(date.getMonth() + 1, width);
      case 'd':
        return pad(date.getDate(), width);
      case 'H':
        return pad(date.getHours(), width);
      case 'K':
        return pad(date.getHours() % 12, width);
      case 'h':
        return pad(date.getHours() % 12 || 12, width);
      case 'm':
        return pad(date.getMinutes(), width);
      case 's':
        return pad(date.getSeconds(), width);
      default:
        return dayPeriod(date, language);
    }
  });
}

const THIRTEEN_DIGITS = /^[0-9]{13}$/;

/** Whether the text is an EAN-13 number with a right check digit. */
export const isEAN13 = (value: string): boolean => {
  if (!THIRTEEN_DIGITS.test(value)) return false;
  const digits = [...value].map(Number);
  const sum = digits
    .slice(0, 12)
    .reduce((total, digit, index) => total + digit * (index % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10 === digits[12];
};

/** The display form of a number: groups of four, the last group taking whatever remains (4, 4, 5 for 13). */
export const formatWithSpace = (value: string): string => {
  let built = '';
  for (let start = 0; start < value.length; start += 4) {
    const end = start + 4;
    if (end < value.length) {
      built += `${value.slice(start, end)} `;
    } else {
      built = built.trim() + value.slice(start);
      break;
    }
  }
  return built.trim();
};

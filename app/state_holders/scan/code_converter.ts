/** Store RFID tags carry an EPC value; the scanner turns it into the product's EAN-13 code. */
const EPC_LENGTH = 24;
const EPC_PREFIX = '00b0';
const COMPANY_BITS: readonly [number, number] = [14, 38];
const ITEM_BITS: readonly [number, number] = [38, 58];
const ITEM_DIGITS = 5;

const bitsOf = (code: string): string =>
  [...code]
    .map((character) => {
      const nibble = Number.parseInt(character, 16);
      return Number.isNaN(nibble) ? '0000' : nibble.toString(2).padStart(4, '0');
    })
    .join('');

// BigInt keeps a 24-bit field exact whatever its width grows to.
const decimalOf = (bits: string): string => BigInt(`0b${bits}`).toString(10);

/** The EAN check digit of a body: weights 1 and 3 alternating from the left. */
export const eanCheckDigit = (body: string): number => {
  const sum = [...body].reduce((total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10;
};

export const CodeConverter = {
  isEPC: (code: string): boolean =>
    code.length === EPC_LENGTH && code.slice(0, EPC_PREFIX.length).toLowerCase() === EPC_PREFIX,

  /** The product code an EPC value encodes; undefined for any other text. */
  convertPLU: (code: string): string | undefined => {
    if (!CodeConverter.isEPC(code)) return undefined;
    const bits = bitsOf(code);
    const company = decimalOf(bits.slice(...COMPANY_BITS));
    const item = decimalOf(bits.slice(...ITEM_BITS)).padStart(ITEM_DIGITS, '0');
    const body = `${company}${item}`;
    return `${body}${eanCheckDigit(body)}`;
  },
} as const;

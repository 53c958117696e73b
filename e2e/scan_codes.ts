/*
 * Draws EAN-13 and QR symbols as SVG and returns each as a base64 data URL. `ean13Picture` turns
 * digits into a string of bits through the pattern tables, then bits into bars; `qrPicture` leaves
 * the encoding to the `qrcode` library.
 */
import QRCode from 'qrcode';

// Pictures of codes for the development scanner's picture source, made in the test process.

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
/**
 * The bitwise complement of L: digit 0 is `0001101` there and `1110010` here.
 */
const R = L.map((pattern) => [...pattern].map((bit) => (bit === '0' ? '1' : '0')).join(''));
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

const svgUrl = (svg: string): string => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

/** An EAN-13 symbol of the thirteen digits, as a picture. */
export const ean13Picture = (code: string): string => {
  const digits = [...code].map(Number);
  // The first digit gets no bars of its own; it picks which of the next six use G. A leading 4
  // gives `LGLLGG`, so the second, fifth and sixth of them do.
  const parity = PARITY[digits[0] ?? 0] ?? PARITY[0];
  const left = digits
    .slice(1, 7)
    .map((digit, index) => (parity?.[index] === 'G' ? G : L)[digit])
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => R[digit])
    .join('');
  const bits = `101${left}01010${right}101`;
  const module = 4;
  const quiet = 12 * module;
  const bars = [...bits]
    .map((bit, index) =>
      bit === '1' ? `<rect x="${quiet + index * module}" y="20" width="${module}" height="200"/>` : '',
    )
    .join('');
  // Thirteen digits give 3 + 42 + 5 + 42 + 3 = 95 bits, so 380 units plus two margins of 48 make
  // 476.
  const width = bits.length * module + 2 * quiet;
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="240"><rect width="100%" height="100%" fill="#fff"/><g fill="#000">${bars}</g></svg>`,
  );
};

/** A QR symbol of the text, as a picture. */
export const qrPicture = async (text: string): Promise<string> =>
  svgUrl(await QRCode.toString(text, { type: 'svg', margin: 4, width: 400 }));

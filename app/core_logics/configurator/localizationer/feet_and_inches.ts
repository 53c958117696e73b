// Stand-in for the shell's inch conversion until its common helpers land.

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A height text read as inches, integer or decimal (0 when it is neither), as whole feet and the remaining
 * inches rounded half away from zero.
 */
export function feetAndInches(inchesText: string): readonly [feet: number, inches: number] {
  const text = inchesText.trim();
  const inches = DECIMAL.test(text) ? Number(text) : 0;
  const rest = inches % 12;
  return [Math.trunc(inches / 12), Math.sign(rest) * Math.round(Math.abs(rest))];
}

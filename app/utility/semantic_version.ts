// Versions as "1.2.3", "v1.2.3-beta.1+build.7" (white space around them ignored), read strictly and ordered
// by precedence. A few lines of our own: the launch decision compares versions before the first screen,
// and the version library's table of patterns, all built when it loads, weighs more on that path.

const MAX_LENGTH = 256;
const NUMBER = '0|[1-9]\\d*';
const IDENTIFIER = `(?:\\d*[a-zA-Z-][a-zA-Z0-9-]*|${NUMBER})`;
const BUILD_IDENTIFIER = '[a-zA-Z0-9-]+';
const VERSION = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${IDENTIFIER}(?:\\.${IDENTIFIER})*))?` +
    `(?:\\+${BUILD_IDENTIFIER}(?:\\.${BUILD_IDENTIFIER})*)?$`,
);
const DIGITS = /^[0-9]+$/;

type Identifier = string | number;

export interface SemanticVersion {
  readonly main: readonly [major: number, minor: number, patch: number];
  /** Digits-only identifiers that are safe integers are numbers; the build part plays no role in order. */
  readonly prerelease: readonly Identifier[];
}

/** The version a text holds, or none when it holds none. */
export const parseSemanticVersion = (text: string): SemanticVersion | undefined => {
  if (text.length > MAX_LENGTH) return undefined;
  const match = VERSION.exec(text.trim());
  if (match === null) return undefined;
  const main = [Number(match[1]), Number(match[2]), Number(match[3])] as const;
  if (main.some((part) => part > Number.MAX_SAFE_INTEGER)) return undefined;
  const prerelease = (match[4]?.split('.') ?? []).map((id): Identifier => {
    const value = Number(id);
    return DIGITS.test(id) && value < Number.MAX_SAFE_INTEGER ? value : id;
  });
  return { main, prerelease };
};

const isNumeric = (id: Identifier): boolean => typeof id === 'number' || DIGITS.test(id);

const compareIdentifiers = (a: Identifier, b: Identifier): number => {
  const numeric = [isNumeric(a), isNumeric(b)] as const;
  const [left, right] = numeric[0] && numeric[1] ? [Number(a), Number(b)] : [a, b];
  if (left === right) return 0;
  if (numeric[0] !== numeric[1]) return numeric[0] ? -1 : 1;
  return left < right ? -1 : 1;
};

// A version without a prerelease part outranks every prerelease of it; a longer list of equal
// identifiers outranks a shorter one.
const comparePrerelease = (a: readonly Identifier[], b: readonly Identifier[]): number => {
  if (a.length === 0 || b.length === 0) return Math.sign(b.length - a.length);
  for (let index = 0; ; index += 1) {
    const [left, right] = [a[index], b[index]];
    if (left === undefined || right === undefined) {
      return left === right ? 0 : left === undefined ? -1 : 1;
    }
    if (left !== right) return compareIdentifiers(left, right);
  }
};

/** Negative, zero or positive as `a` ranks below, level with or above `b`. */
export const compareSemanticVersions = (a: SemanticVersion, b: SemanticVersion): number => {
  for (let index = 0; index < 3; index += 1) {
    const order = compareIdentifiers(a.main[index] ?? 0, b.main[index] ?? 0);
    if (order !== 0) return order;
  }
  return comparePrerelease(a.prerelease, b.prerelease);
};

/** True when both texts hold versions and the first outranks the second. */
export const isNewerVersion = (text: string, than: string): boolean => {
  const [version, other] = [parseSemanticVersion(text), parseSemanticVersion(than)];
  return version !== undefined && other !== undefined && compareSemanticVersions(version, other) > 0;
};

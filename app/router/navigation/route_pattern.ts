/** A compiled path pattern: ":name" takes one segment, ":name(expression)" the expression, case ignored. */
export interface RoutePattern {
  readonly source: string;
  readonly parameterNames: readonly string[];
  /** Matches a leading part of the path that ends at a segment boundary ("/" or the end). */
  matchPrefix(path: string): { consumed: number; parameters: Map<string, string> } | undefined;
  /** The path of this pattern with the given parameters put in, each encoded. */
  build(parameters: ReadonlyMap<string, string>): string;
}

const PARAMETER = /:([A-Za-z_][A-Za-z0-9_]*)(\(((?:[^()\\]|\\.|\((?:[^()\\]|\\.)*\))*)\))?/g;

const escapeLiteral = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// Groups inside a parameter's own expression must not shift the capture numbers of the parameters.
const withoutCaptures = (expression: string): string => expression.replace(/\((?!\?)/g, '(?:');

export const compilePattern = (source: string): RoutePattern => {
  const parameterNames: string[] = [];
  let regex = '';
  let last = 0;
  for (const match of source.matchAll(PARAMETER)) {
    regex += escapeLiteral(source.slice(last, match.index));
    parameterNames.push(match[1] ?? '');
    regex += `(${match[3] === undefined ? '[^/]+' : withoutCaptures(match[3])})`;
    last = match.index + match[0].length;
  }
  regex += escapeLiteral(source.slice(last));
  const prefix = new RegExp(`^${regex}(?=/|$)`, 'i');

  return {
    source,
    parameterNames,
    matchPrefix(path) {
      const found = prefix.exec(path);
      if (!found) return undefined;
      const parameters = new Map<string, string>();
      parameterNames.forEach((name, index) => {
        const value = found[index + 1] ?? '';
        let decoded = value;
        try {
          decoded = decodeURIComponent(value);
        } catch {
          // A malformed escape stays as written rather than failing the whole match.
        }
        parameters.set(name, decoded);
      });
      return { consumed: found[0].length, parameters };
    },
    build(parameters) {
      return source.replace(PARAMETER, (_whole, name: string) => {
        const value = parameters.get(name);
        if (value === undefined) throw new Error(`missing path parameter "${name}" for ${source}`);
        return encodeURIComponent(value);
      });
    },
  };
};

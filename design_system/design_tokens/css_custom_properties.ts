import type { CSSProperties } from 'react';

/** A token tree: groups of named CSS values, nested as deep as a family needs. */
export type CssTokenTree = { readonly [name: string]: string | CssTokenTree };

// Token trees repeat their group and member names many times over, so each name is converted once.
const kebabNames = new Map<string, string>();
const kebab = (name: string): string => {
  let converted = kebabNames.get(name);
  if (converted === undefined) {
    converted = name
      .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
      .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
      .toLowerCase();
    kebabNames.set(name, converted);
  }
  return converted;
};

/** The custom-property name of a token path: `customPropertyName('qv', ['color', 'fillCTA'])` is "--qv-color-fill-cta". */
export const customPropertyName = (prefix: string, path: readonly string[]): string =>
  `--${[prefix, ...path].map(kebab).join('-')}`;

/**
 * Flattens a family's token tree into custom properties under its one prefix, ready to set as the style
 * of a provider's wrapper element, so that CSS Modules below can read them with var(--prefix-...).
 */
export const cssCustomProperties = (prefix: string, tree: CssTokenTree): Record<string, string> => {
  const properties: Record<string, string> = {};
  // Each group's name is built once and extended for its members, as `customPropertyName` joins a path.
  const visit = (node: CssTokenTree, name: string): void => {
    for (const key of Object.keys(node)) {
      const value = node[key];
      const next = `${name}-${kebab(key)}`;
      if (typeof value === 'string') properties[next] = value;
      else if (value !== undefined) visit(value, next);
    }
  };
  visit(tree, `--${kebab(prefix)}`);
  return properties;
};

/** Logical pixels as CSS pixels. */
export const px = (value: number): string => `${String(Number(value.toFixed(4)))}px`;

/**
 * The style of a provider's wrapper, which takes no box and carries a token set's custom properties: built
 * once per token set (named by `keyOf`, from the values that select it) and then shared, because the root
 * hands its providers new but equal configurations on every render, and neither the hundreds of
 * properties nor React's comparison of them need to run again for those.
 */
export const tokenScopeStyles = <C>(
  keyOf: (config: C) => string,
  /** A new record on every call. */
  properties: (config: C) => Record<string, string>,
): ((config: C) => CSSProperties) => {
  const built = new Map<string, CSSProperties>();
  return (config) => {
    const key = keyOf(config);
    let style = built.get(key);
    if (style === undefined) {
      // Set on the fresh record itself: copying hundreds of properties into a new object costs as much as
      // building them.
      const record: Record<string, string> = properties(config);
      record.display = 'contents';
      style = Object.freeze(record);
      built.set(key, style);
    }
    return style;
  };
};

/** "https:" before a scheme-relative address ("//host/path"); every other address stays as written. */
export const withHttpsScheme = (text: string): string => (text.startsWith('//') ? `https:${text}` : text);

/** "https:" before a scheme-relative address; an absent or empty one gives none. */
export const addSchemeToImageUrl = (url: string | null | undefined): string | undefined =>
  url ? withHttpsScheme(url) : undefined;

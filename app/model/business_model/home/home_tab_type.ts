/** The four gender positions of the home page, in the order the content events number them. */
export const HomeTabType = ['women', 'men', 'kids', 'baby'] as const;
export type HomeTabType = (typeof HomeTabType)[number];

/** The position of a gender among the home tabs, compared in lower case; 0 for any other. */
export const homeTabIndexOf = (gender: string): number =>
  Math.max(
    0,
    HomeTabType.findIndex((tab) => tab === gender.toLowerCase()),
  );

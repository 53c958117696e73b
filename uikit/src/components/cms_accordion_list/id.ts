let counter = 0;

/** The next number of a counter that lives as long as the page, as decimal text; the first is "1". */
export const genId = (): string => {
  counter += 1;
  return String(counter);
};

/** A new identifier of an accordion list, "accordion-list-" and the next number; a plain function, no hook. */
export const useId = (): string => `accordion-list-${genId()}`;

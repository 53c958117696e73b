/** A store's display name: each present comment in parentheses, then the name, with nothing between. */
export const getStoreNameByJoin = (
  businessStatusComment: string | null | undefined,
  irregularOpenTimeComment: string | null | undefined,
  name: string,
): string =>
  [businessStatusComment, irregularOpenTimeComment]
    .filter((comment): comment is string => Boolean(comment))
    .map((comment) => `(${comment})`)
    .join('') + name;

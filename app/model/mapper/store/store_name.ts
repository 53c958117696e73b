/**
 * A store's display name: each present comment in parentheses, then the name, all parted by spaces (the
 * name would otherwise run into the closing parenthesis).
 */
export const getStoreNameByJoin = (
  businessStatusComment: string | null | undefined,
  irregularOpenTimeComment: string | null | undefined,
  name: string,
): string =>
  [businessStatusComment, irregularOpenTimeComment]
    .filter((comment): comment is string => Boolean(comment))
    .map((comment) => `(${comment}) `)
    .join('') + name;

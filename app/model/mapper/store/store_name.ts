/**
 * A store's display name: each present comment in parentheses, then the name. A space parts the
 * comments from the name, which would otherwise run into the closing parenthesis.
 */
export const getStoreNameByJoin = (
  businessStatusComment: string | null | undefined,
  irregularOpenTimeComment: string | null | undefined,
  name: string,
): string => {
  const comments = [businessStatusComment, irregularOpenTimeComment]
    .filter((comment): comment is string => Boolean(comment))
    .map((comment) => `(${comment})`)
    .join('');
  return comments === '' ? name : `${comments} ${name}`;
};

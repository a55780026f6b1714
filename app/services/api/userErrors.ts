/** One entry of a mutation payload's `errors`, as the documents select it. */
export type UserError = {
  message?: string | null;
  path?: readonly string[] | null;
};

/** The first entry of a payload's `errors`; none means the server took the change. */
export function firstUserError(
  errors: readonly UserError[] | null | undefined,
): { message: string; field?: string } | null {
  const first = errors?.[0];
  if (!first) return null;
  return { message: first.message ?? '', field: first.path?.at(-1) };
}

import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import type { UserRecord } from '../store/records';

/** The signed-in sitter, or the refusal that says why there is none. */
function boardSitter(context: Context): { sitter?: UserRecord; errors: UserError[] } {
  const viewer = context.viewer;
  if (!viewer) return { errors: [baseError(context.language, 'notSignedIn')] };
  if (!viewer.caregiver) return { errors: [baseError(context.language, 'notFound')] };
  return { sitter: viewer, errors: [] };
}

/** Whether the sitter takes part in the jobs board; kept, and read back by the sitter's home. */
export function changeJobsBoardEnabledState(context: Context, enabled: unknown) {
  const { sitter, errors } = boardSitter(context);
  if (!sitter?.caregiver) return { errors };
  if (typeof enabled !== 'boolean')
    return { errors: [fieldError(context.language, 'enabled', 'invalid')] };
  sitter.caregiver.flags.caregiverHasJobsBoardEnabled = enabled;
  return { errors: [] };
}

/** The jobs board as sitters see it. */
export const jobsBoard: ResolverGroup = {
  fields: [
    on('Mutation', {
      changeJobsBoardEnabledState: (
        _root,
        { input }: { input: { enabled?: boolean | null } },
        context,
      ) => changeJobsBoardEnabledState(context, input.enabled),
    }),
  ],
};

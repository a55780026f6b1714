/*
 * Adds a sitter to the viewer's bookmarks or removes one, both through a single function that
 * answers errors as data instead of throwing.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError } from '../graphql/userErrors';

function toggle(context: Context, caregiverId: string, bookmarked: boolean) {
  if (!context.viewer) {
    return { caregiver: null, errors: [baseError(context.language, 'notSignedIn')] };
  }
  const caregiver = context.store.caregiver(caregiverId);
  if (!caregiver) {
    return { caregiver: null, errors: [fieldError(context.language, 'caregiverId', 'notFound')] };
  }
  // The id is taken out first in both cases, so adding twice leaves no duplicate: with ["5", "7"],
  // adding "5" gives ["7", "5"]. Removing an id that isn't there changes nothing.
  const rest = context.store.bookmarksOf(context.viewer.id).filter((id) => id !== caregiver.id);
  context.store.data.bookmarks[context.viewer.id] = bookmarked ? [...rest, caregiver.id] : rest;
  return { caregiver, errors: [] };
}

export const bookmarks: ResolverGroup = {
  fields: [
    on('Mutation', {
      addBookmark: (_root, { input }: { input: { caregiverId: string } }, context) =>
        toggle(context, input.caregiverId, true),
      deleteBookmark: (_root, { input }: { input: { caregiverId: string } }, context) =>
        toggle(context, input.caregiverId, false),
    }),
  ],
};

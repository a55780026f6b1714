import type { OwnerHomeUser } from '../ownerHomeDocuments';

const REFERRING_SITTER_STATUSES = ['ACTIVE', 'INACTIVE'];

/** Owners, and sitters whose profile went live, may refer friends; nobody while loading. */
export function showsReferral(user: OwnerHomeUser | null | undefined): boolean {
  if (!user) return false;
  return user.type === 'User' || REFERRING_SITTER_STATUSES.includes(user.caregiverStatus ?? '');
}

import { BookingStatus } from '@/services/enums';

// The catalogue names the pre-approved pair after who acted: "owner_preapproved_…".
const CATALOGUE_STATUS: Readonly<Record<string, string>> = {
  [BookingStatus.PREAPPROVED]: 'owner_preapproved',
};

const KNOWN: ReadonlySet<string> = new Set(Object.values(BookingStatus));

/** The banner's title and sentence keys for the viewer's role; none for a status it can't word. */
export function bannerKeys(
  status: string | null | undefined,
  isCurrentUserTheSitter: boolean,
): { title: string; description: string } | null {
  if (!status || !KNOWN.has(status)) return null;
  const title = `${CATALOGUE_STATUS[status] ?? status}_${isCurrentUserTheSitter ? 'caregiver' : 'owner'}`;
  return { title, description: `${title}_desc` };
}

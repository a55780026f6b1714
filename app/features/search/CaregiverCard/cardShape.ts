import type { CaregiverCardRecord } from './caregiverCardRecord';

/**
 * About how many characters of the title fill one line beside the large picture (278 points at
 * a phone's common width). Words wrap early, so this is a little under what fits.
 */
const TITLE_CHARACTERS_A_LINE = 32;
/** The title is cut after its third line. */
const MOST_TITLE_LINES = 3;

function titleLines({ name, caregiverHeadline }: CaregiverCardRecord): number {
  const characters = (name?.length ?? 0) + ' · '.length + (caregiverHeadline?.trim().length ?? 0);
  return Math.min(MOST_TITLE_LINES, Math.ceil(characters / TITLE_CHARACTERS_A_LINE));
}

function holidayTag(available: CaregiverCardRecord['availableHolidays']): boolean {
  return typeof available === 'string' ? available.trim() !== '' : available === true;
}

/**
 * The shape of a sitter's card: the lines of its title and the rows and tags it draws. Cards of
 * one shape are recycled into each other, keeping their parts, and the list estimates a card it
 * has not drawn yet by the sizes of its shape, so fewer cards move the list once measured.
 */
export function cardShape(caregiver: CaregiverCardRecord): string {
  const facts =
    Number(Boolean(caregiver.city?.name)) +
    Number((caregiver.repeatCustomersCount ?? 0) > 0) +
    Number(Boolean(caregiver.calendarUpToDate)) +
    Number(holidayTag(caregiver.availableHolidays));
  return [
    `T${titleLines(caregiver)}`,
    caregiver.caregiverReviewsScore ? 'R' : '',
    caregiver.isSuperCaregiver ? 'S' : '',
    `P${caregiver.availablePromotions?.length ?? 0}`,
    `F${facts}`,
    caregiver.featuredReview?.content ? 'V' : '',
  ].join('');
}

/*
 * Checks that listed Spanish and French texts state their amounts in the expected written form and
 * the expected number of times, and that neither catalogue contains a pound sign. `each` expands a
 * list of paths into rows of AMOUNTS; for each row the test fetches the text with `walk` and
 * counts the form with `times`. The pound check does not use the table but goes over every leaf of
 * the two catalogues.
 */
import { catalogues } from '@/i18n/catalogues';
import type { LanguageCode } from '@/i18n/languages';
import { walk } from '@/i18n/resolve';
import { leavesOf } from '@test/i18n/catalogueChecks';

/**
 * Splitting gives one piece more than there are matches: a text with "5€" twice falls into three
 * pieces, so 2. The match is literal, so "5 €" and "€5" do not count as "5€", while the end of
 * "45€" does.
 */
const times = (text: string, fragment: string) => text.split(fragment).length - 1;

/**
 * The rows come out as code, path, form, count, which is not the order of the parameters. The
 * test's title and callback read them by position, and the rows written by hand in AMOUNTS follow
 * the same order.
 */
const each = (
  code: LanguageCode,
  form: string,
  count: number,
  paths: readonly string[],
): [LanguageCode, string, string, number][] => paths.map((path) => [code, path, form, count]);

/** Each amount as the language writes it, and how often the text states it. */
const AMOUNTS: [LanguageCode, string, string, number][] = [
  ...each('es', '5€', 1, [
    'account.referralPromotionTitle',
    'caregiver_home.inviteFriendsDesc',
    'owner_home.inviteFriendsDesc',
    'caregiver_reviews.shareReviewDesc',
    'shareable_review.referralText2',
    'referral.descriptionCaregiver',
    'referral.descriptionOwner',
    'referral.howItWorks2DescCaregiver',
    'referral.howItWorks2DescUser',
    'referral.howItWorks3DescCaregiver',
    'referral.howItWorks3DescUser',
    'referral.referralDescClaimedCaregiver',
    'referral.referralDescClaimedUser',
    'referral.referralDescConfirmedCaregiver',
    'referral.referralDescConfirmedUser',
    'referral.referralDescPendingCaregiver',
    'referral.referralDescPendingUser',
    'referral.referralReward',
    'referral.shareMessage',
    'referral.t&cReferralCaregiver',
    'referral.t&cReferralReferred',
    'sitter_contact.tellAFriend',
    'sitter_contact.tellAFriendDesc',
    'sitter_profile.tellAFriendDesc',
  ]),
  ...each('es', '5€', 2, [
    'caregiver_home.referralSubtitle',
    'owner_home.referralSubtitle',
    'referral.t&cReferralUser',
  ]),
  ...each('es', '500€', 1, [
    'booking_payment.nuvikGuaranteeBulletPoint1',
    'sitter_profile.nuvikBenefit1Desc',
    'booking_overview.veterinaryCoverA',
  ]),
  ['es', 'member_get_member.give_get_description', '200€', 1],
  ['es', 'member_get_member.give_get_description', '30€', 1],
  ...each('fr', '€5', 1, [
    'account.referralPromotionTitle',
    'caregiver_home.inviteFriendsDesc',
    'owner_home.inviteFriendsDesc',
    'referral.howItWorks3DescCaregiver',
    'referral.referralReward',
  ]),
  ['fr', 'owner_home.referralSubtitle', '€5', 2],
  ...each('fr', '5 €', 1, [
    'caregiver_reviews.shareReviewDesc',
    'referral.descriptionCaregiver',
    'referral.descriptionOwner',
    'referral.howItWorks2DescCaregiver',
    'referral.howItWorks2DescUser',
    'referral.howItWorks3DescUser',
    'referral.t&cReferralCaregiver',
    'referral.t&cReferralReferred',
    'sitter_contact.tellAFriend',
  ]),
  ...each('fr', '5 €', 2, ['caregiver_home.referralSubtitle', 'referral.t&cReferralUser']),
  ['fr', 'sitter_profile.nuvikBenefit1Desc', '500 €', 1],
  ...each('fr', '5€', 1, [
    'referral.referralDescPendingUser',
    'referral.shareMessage',
    'shareable_review.referralText2',
    'sitter_contact.tellAFriendDesc',
    'sitter_profile.tellAFriendDesc',
  ]),
  ['fr', 'booking_overview.veterinaryCoverA', '500€', 1],
  ['fr', 'member_get_member.give_get_description', '200€', 1],
  ['fr', 'member_get_member.give_get_description', '45€', 1],
  ...each('fr', '5 euros', 1, [
    'referral.referralDescClaimedCaregiver',
    'referral.referralDescClaimedUser',
    'referral.referralDescConfirmedCaregiver',
    'referral.referralDescConfirmedUser',
    'referral.referralDescPendingCaregiver',
  ]),
  ['fr', 'booking_payment.nuvikGuaranteeBulletPoint1', '500 euros', 1],
];

describe('amounts in Spanish and French', () => {
  // The four placeholders of the title take the row's values in order, so a failure names the
  // language, the path and the form.
  it.each(AMOUNTS)('%s %s writes %p %p time(s)', (code, path, form, count) => {
    const text = walk(catalogues[code], path);
    // Must come before the count: `String` would turn a missing entry into "undefined" and a map
    // into "[object Object]", and the failure would then look like a wrong count instead of a
    // wrong path.
    expect(typeof text).toBe('string');
    expect(times(String(text), form)).toBe(count);
  });

  // `as const` keeps the codes as literal types, which `catalogues` can be indexed with.
  it.each(['es', 'fr'] as const)('%s states no amount in pounds', (code) => {
    // Serialising the whole leaf searches a text, both forms of a plural and the items of a list
    // in one go.
    const inPounds = [...leavesOf(catalogues[code])]
      .filter(([, leaf]) => JSON.stringify(leaf).includes('£'))
      .map(([path]) => path);
    // Comparing paths with an empty list makes a failure print which entries are at fault.
    expect(inPounds).toEqual([]);
  });
});

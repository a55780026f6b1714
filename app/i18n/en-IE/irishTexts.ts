import type { TranslationPath } from '@/i18n/catalogue';
import type { TextChange } from '@/i18n/en-IE/withTexts';
import { webSites } from '@/i18n/webSites';

/** Irish amounts are in euros: the English text with the euro sign where it has the pound sign. */
const inEuros: TextChange = (english) => english.replaceAll('£', '€');
function always(irish: string): TextChange {
  return () => irish;
}

/** The texts in which Irish English differs from English; every other text is the English one. */
export const irishTexts: { readonly [P in TranslationPath]?: TextChange } = {
  'account.referralPromotionTitle': inEuros,
  'caregiver_home.inviteFriendsDesc': inEuros,
  'caregiver_home.referralSubtitle': inEuros,
  'owner_home.inviteFriendsDesc': inEuros,
  'owner_home.referralSubtitle': inEuros,
  'referral.descriptionCaregiver': inEuros,
  'referral.descriptionOwner': inEuros,
  'referral.howItWorks2DescCaregiver': inEuros,
  'referral.howItWorks2DescUser': inEuros,
  'referral.howItWorks3DescCaregiver': inEuros,
  'referral.howItWorks3DescUser': inEuros,
  'referral.referralDescClaimedCaregiver': inEuros,
  'referral.referralDescClaimedUser': inEuros,
  'referral.referralDescConfirmedCaregiver': inEuros,
  'referral.referralDescConfirmedUser': inEuros,
  'referral.referralDescPendingCaregiver': inEuros,
  'referral.referralDescPendingUser': inEuros,
  'referral.referralReward': inEuros,
  'referral.shareMessage': inEuros,
  'referral.t&cReferralCaregiver': inEuros,
  'referral.t&cReferralReferred': inEuros,
  'referral.t&cReferralUser': inEuros,
  'sitter_profile.nuvikBenefit1Desc': inEuros,
  'caregiver_identity_proof.identityCard': always('Identity Card'),
  'caregiver_identity_proof.identityCardDisclaimer': always(
    '(age card, residence permit, driving licence)',
  ),
  'deprecated.login_url': always(`${webSites.ie}/login`),
};

// The referral programme's pieces that the homes of both modes place; the screen loads on its
// own (the shell imports it directly), so the homes don't carry it.
export {
  ReferralPromoCard,
  type ReferralPromoCardProps,
} from './ReferralPromoCard/ReferralPromoCard';
export { ReferralPromoCardStyles } from './ReferralPromoCard/ReferralPromoCard.styles';

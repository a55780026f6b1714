// The referral programme's pieces that the homes of both modes place.
export {
  ReferralPromoCard,
  type ReferralPromoCardProps,
} from './ReferralPromoCard/ReferralPromoCard';
export { ReferralPromoCardStyles } from './ReferralPromoCard/ReferralPromoCard.styles';

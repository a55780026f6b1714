import type { ResolverGroup } from '../graphql/resolverTypes';
import { account } from './account';
import { billingCards } from './billingCards';
import { bookingContact } from './bookingContact';
import { bookingEdits } from './bookingEdits';
import { bookingEndings } from './bookingEndings';
import { bookingPayments } from './bookingPayments';
import { bookingFlows } from './bookingFlows';
import { bookingPriceFields } from './bookingPriceEdits';
import { bookingPrices } from './bookingPrices';
import { bookingRequests } from './bookingRequests';
import { bookings } from './bookings';
import { bookmarks } from './bookmarks';
import { calendar } from './calendar';
import { caregiverProfile } from './caregiverProfile';
import { caregivers } from './caregivers';
import { conversations } from './conversations';
import { couponResolvers } from './coupons';
import { devices } from './devices';
import { identity } from './identity';
import { inbox } from './inbox';
import { jobs } from './jobs';
import { jobsBoard } from './jobsBoard';
import { moneyResolvers } from './money';
import { people } from './people';
import { petChanges } from './petChanges';
import { pets } from './pets';
import { places } from './places';
import { referralResolvers } from './referrals';
import { reviewWriting } from './reviewWriting';
import { plenk } from './plenk';
import { searchResolvers } from './search';
import { services } from './services';
import { owners } from './owners';
import { payoutAccounts } from './payoutAccounts';
import { session } from './session';
import { sitterHome } from './sitterHome';
import { sitterReviews } from './sitterReviews';
import { sitterTips } from './sitterTips';
import { subscriptions } from './subscriptions';
import { userAccount } from './userAccount';

/** Every resolver group; a new area of the server is one more module listed here. */
export const resolverGroups: ResolverGroup[] = [
  places,
  moneyResolvers,
  people,
  pets,
  petChanges,
  services,
  calendar,
  caregivers,
  caregiverProfile,
  searchResolvers,
  session,
  owners,
  userAccount,
  billingCards,
  devices,
  bookmarks,
  conversations,
  inbox,
  jobs,
  bookings,
  bookingFlows,
  bookingEdits,
  bookingContact,
  bookingPrices,
  bookingPriceFields,
  bookingRequests,
  bookingEndings,
  bookingPayments,
  subscriptions,
  plenk,
  sitterHome,
  identity,
  jobsBoard,
  account,
  referralResolvers,
  couponResolvers,
  payoutAccounts,
  sitterTips,
  sitterReviews,
  reviewWriting,
];

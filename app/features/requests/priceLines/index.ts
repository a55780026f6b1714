// The lines of every price list: the request's estimate, the booking's summary, the payment's.
export { LatePickUpLabel } from './LatePickUpLabel';
export { MeetAndGreetPriceLine } from './MeetAndGreetPriceLine';
export {
  LatePickUpLabelStyles,
  PriceBreakdownStyles,
  ServiceFeeLabelStyles,
  WIDTH,
} from './PriceBreakdownStyles';
export { ServiceFeeLabel } from './ServiceFeeLabel';

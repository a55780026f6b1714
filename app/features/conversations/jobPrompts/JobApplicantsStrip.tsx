/**
 * The applicants to the owner's job offers. Owners can't publish job offers from the app yet,
 * so there is nobody to show: the strip draws nothing, as it does for an owner without offers.
 */
export function JobApplicantsStrip() {
  return null;
}

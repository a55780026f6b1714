/** One booking details screen per booking: "BookingDetails-" and the booking's id. */
export function bookingDetailsId(params: object | undefined): string | undefined {
  const id = params && 'id' in params ? params.id : undefined;
  return typeof id === 'string' && id !== '' ? `BookingDetails-${id}` : undefined;
}

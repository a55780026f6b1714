/** One booking details screen per booking: "BookingDetails-" and the booking's id. */
export function bookingDetailsId(params: object | undefined): string | undefined {
  const id = params && 'id' in params ? params.id : undefined;
  return typeof id === 'string' && id !== '' ? `BookingDetails-${id}` : undefined;
}

function entityKey(prefix: string, field: string) {
  return (params: object | undefined): string | undefined => {
    const id = params && field in params ? (params as Record<string, unknown>)[field] : undefined;
    return (typeof id === 'string' && id !== '') || typeof id === 'number'
      ? `${prefix}-${id}`
      : undefined;
  };
}

/** One profile screen per sitter: "CaregiverProfile-" and the sitter's id. */
export const caregiverProfileId = entityKey('CaregiverProfile', 'id');

/** One booking form per sitter: "BookingForm-" and the sitter's id. */
export const bookingFormId = entityKey('BookingForm', 'caregiverId');

/** One list of a conversation's bookings per conversation: "ConversationBookings-" and its id. */
export const conversationBookingsId = entityKey('ConversationBookings', 'conversationId');

/** One profile screen per pet: "DogProfile-" and the pet's id. */
export const dogProfileId = entityKey('DogProfile', 'id');

/** One payment wizard per booking: "BookingPayment-" and the booking's id. */
export const bookingPaymentId = entityKey('BookingPayment', 'id');

/** One rejection form per booking: "BookingRejection-" and the booking's id. */
export const bookingRejectionId = entityKey('BookingRejection', 'bookingId');

/** One cancellation form per booking: "Cancellation-" and the booking's id. */
export const bookingCancellationId = entityKey('Cancellation', 'bookingId');

/** The chat is one screen whichever conversation it shows. */
export const chatId = (): string => 'Chat';

/**
 * Holds the English wording for messaging between owners and sitters: the chat screen, the
 * conversation list, the bookings list of one conversation and the booking notices shown as
 * messages. It is plain data with no logic, grouped under four top-level keys that act as
 * namespaces. The English index spreads this object into one catalogue, so the name of the
 * constant disappears and paths start at the inner keys, as in messages.requested_owner. Some
 * entries carry placeholders or plural forms that the code doing the lookup has to fill or choose.
 */
export const chat = {
  chat: {
    booking: 'Booking',
    canceled: 'Cancelled',
    confirmed: 'Confirmed',
    custom_booking: 'Customised booking',
    dates_service: 'Dates of the service',
    from: 'From',
    is_typing: 'is typing…',
    load_earlier_messages: 'Load earlier messages',
    new: 'New',
    new_caregiver: 'New sitter',
    no_dogs_available: "This owner hasn't added any dogs yet",
    not_available_message: "This sitter isn't taking new bookings at the moment",
    pay_confirm_booking: 'Pay and confirm booking',
    profile: 'Profile',
    security_advice_caregiver:
      '📣 Here you can communicate with the dog owner. \\n🐶 To create a booking or customised request for the owner click “Request a customised booking”. \\n📲 Services must be booked through Nuvik and never offline in cash, as you will not be covered in the case of an emergency, and your profile may be removed. ',
    security_advice_owner:
      '📣 Here you can communicate with your service provider. \\n🐶 To book & pay click the "Profile" in the top right corner. \\n📲 All services must be booked and paid through Nuvik. \\n🚫 Never pay offline with cash, as your dog will not be covered in the case of an emergency.',
    send: 'Send',
    send_custom_booking: 'Request a customised booking',
    send_message: 'Send a message',
    send_not_available: "You can't send messages in this conversation",
    to: 'To',
  },
  conversation_bookings: {
    title: 'Bookings with %{user}',
  },
  conversations: {
    applicants: 'Applicants',
    book_again: 'Book again',
    bookingStatus: {
      caregiver_approved: {
        one: '1 upcoming',
        other: '%{bookings_number} upcoming',
      },
      past: {
        one: '1 past',
        other: '%{bookings_number} past',
      },
      requested: {
        one: '1 request',
        other: '%{bookings_number} requests',
      },
    },
    bookings: 'Bookings',
    continue: 'Send anyway',
    custom_booking: 'Customised booking',
    edit: 'Edit message',
    error: {
      permissionDescription: 'Please allow Nuvik to access your photos in order to proceed',
      permissionNo: 'Cancel',
      permissionTitle: 'Permission required',
      permissionYes: 'Ok',
    },
    image: 'Image',
    jobAlertActionLabel: 'Share',
    jobAlertDesc: 'We can help!',
    jobAlertTitle: "Haven't found a dog sitter yet?",
    jobPublicationDesc:
      'Share your request on Tailpost and sitters nearby who are free on your dates will get in touch.',
    jobPublicationMainActionLabel: 'Yes, I want to share',
    jobPublicationSecondaryActionLabel: 'No, thank you',
    jobPublicationTitle: 'Share your request with more sitters',
    messages: 'Conversations',
    noApplicants: 'There are no new applicants yet. The Nuvik team is still looking for.',
    no_conversations: "You don't have any conversations yet",
    past: '{{count}} past',
    possibleViolationMessage:
      'For safety reasons we recommend you do not exchange contact details or personal information until a booking is confirmed. Only bookings paid through Nuvik are covered by our booking Guarantee:',
    possibleViolationMessageBulletPoint1Owner:
      'Veterinary cover for your dog in case of emergencies.',
    possibleViolationMessageBulletPoint1Sitter:
      'Veterinary cover for guest dogs with every booking in case of emergencies.',
    possibleViolationMessageBulletPoint2Owner:
      'Secure payment. Your sitter will be paid only after the booking ends.',
    possibleViolationMessageBulletPoint2Sitter:
      'Secure payment. Remove the hassle from payments to ensure you are paid in full & on time.',
    possibleViolationMessageBulletPoint3Owner:
      'Free cancellation up to 3 days before your booking begins.',
    possibleViolationMessageBulletPoint3Sitter:
      'Receive reviews to rank higher in your local search results & become a top earning sitter in your area.',
    possibleViolationMessageOwner:
      'For safety reasons we recommend you do not exchange contact details or personal information until a booking is confirmed & you receive the contact information for your Sitter. Never pay in cash! Only bookings paid through Nuvik are covered by our booking Guarantee:',
    possibleViolationMessageSitter:
      'For safety reasons we recommend you do not exchange contact details or personal information until a booking is confirmed & you receive the contact information for your Sitter. Never pay in cash! Only bookings paid through Nuvik are covered by our booking Guarantee:',
    possibleViolationQuestion: 'Are you sure that you want to send the message anyway?',
    possibleViolationTitle: 'Oops! It seems that your message contains contact details.',
    report: 'Report',
    requests: '{{count}} requests',
    seeJobs: 'See offers',
    sitterProfile: 'Sitter Profile',
    title: 'Messages',
    upcoming: '{{count}} upcoming',
  },
  messages: {
    canceled_caregiver: 'Booking cancelled',
    canceled_caregiver_desc: 'This booking has been cancelled.',
    canceled_owner: 'Booking cancelled',
    canceled_owner_desc:
      'This booking has been cancelled. Your refund will appear in your bank statement within 5 business days.',
    caregiver_approved_caregiver: 'You have accepted this request',
    caregiver_approved_caregiver_desc:
      'The owner now has 72 hours to complete payment and confirm the booking.',
    caregiver_approved_owner: 'The sitter has confirmed his availability!',
    caregiver_approved_owner_desc:
      'You have 72 hours to complete the payment and confirm the booking, with Free Cancellation up to 3 days before booking begins.',
    caregiver_expired_caregiver: 'Request expired',
    caregiver_expired_caregiver_desc: "You didn't answer this request in time, so it has expired.",
    caregiver_expired_owner: 'Booking request expired',
    caregiver_expired_owner_desc:
      "The sitter didn't answer in time, so this request has expired. Why not contact another sitter?",
    caregiver_paid_caregiver: 'You have been paid for this booking',
    caregiver_paid_caregiver_desc: 'The payment for this booking has been transferred to you.',
    caregiver_paid_owner: 'Payment transferred to the dog sitter',
    caregiver_paid_owner_desc:
      'The booking has ended and the sitter has been paid. We hope your dog had a great time!',
    caregiver_rejected_caregiver: 'You have rejected this booking request.',
    caregiver_rejected_caregiver_desc: "You won't receive further updates about this request.",
    caregiver_rejected_owner: 'The dog sitter has rejected your request. ',
    caregiver_rejected_owner_desc:
      "The sitter isn't available this time. Why not contact another sitter?",
    confirmed_caregiver: 'The booking has been confirmed!',
    confirmed_caregiver_desc:
      'The owner has paid and the booking is confirmed. Remember to agree on the details with the owner.',
    confirmed_owner: 'The booking has been confirmed!',
    confirmed_owner_desc:
      'Your payment has gone through and the booking is confirmed. Remember to agree on the details with your sitter.',
    custom_booking: 'Customised booking',
    deprecated_custom_booking: 'Customised booking',
    deprecated_custom_booking_desc: 'This booking request is no longer available.',
    deprecated_rejection: 'Request cancelled',
    deprecated_rejection_desc: 'This booking request has been cancelled.',
    failed_caregiver: 'Payment Failed',
    failed_caregiver_desc: 'The payment for this booking request has failed',
    failed_owner: 'Payment Failed',
    failed_owner_desc: 'The payment for this booking request has failed.',
    image: 'Image',
    input_placeholder: 'Type a message',
    job_application_accepted_caregiver: 'You have been selected for this offer',
    job_application_accepted_caregiver_desc:
      'The owner has chosen you. Say hello and agree on the details of the booking.',
    job_application_accepted_owner: 'You have selected this dog sitter',
    job_application_accepted_owner_desc:
      'The sitter has been told. Chat with them to agree on the details of the booking.',
    no_messages: 'No messages yet',
    owner_expired_caregiver: 'Booking request expired',
    owner_expired_caregiver_desc:
      "The owner didn't complete the payment in time, so this request has expired.",
    owner_expired_owner: 'Request expired',
    owner_expired_owner_desc: "The payment wasn't completed in time, so this request has expired.",
    owner_preapproved_caregiver: 'The owner has added a payment method',
    owner_preapproved_caregiver_desc: 'You have 24h to confirm the booking.',
    owner_preapproved_owner: 'Payment method added!',
    owner_preapproved_owner_desc:
      'The sitter now has 24h to confirm the booking. A holding charge will appear in your bank statement but payment will be processed only if the sitter accepts the booking request. If not, this hold will be released in the following days.',
    owner_rejected_caregiver: 'Request cancelled',
    owner_rejected_caregiver_desc: 'The owner has cancelled this booking request.',
    owner_rejected_owner: 'Request Cancelled',
    owner_rejected_owner_desc: 'You have cancelled this booking request.',
    pending_cancelation_caregiver: 'Pending Cancellation',
    pending_cancelation_caregiver_desc:
      'A cancellation of this booking has been requested and is being processed.',
    pending_cancelation_owner: 'Pending Cancellation',
    pending_cancelation_owner_desc: 'Your cancellation request is being processed.',
    rejected_due_to_confirmation_caregiver: 'Request Cancelled',
    rejected_due_to_confirmation_caregiver_desc:
      'The owner has confirmed a booking with another sitter for these dates.',
    rejected_due_to_confirmation_owner: 'Request cancelled',
    rejected_due_to_confirmation_owner_desc:
      'You have confirmed a booking with another sitter for these dates, so this request was cancelled.',
    request_edited_caregiver: 'Request updated',
    request_edited_caregiver_desc:
      'The details of this booking request have changed. Have a look before you answer.',
    request_edited_owner: 'Request updated',
    request_edited_owner_desc:
      'The details of this booking request have changed. Have a look at the new details.',
    requested_caregiver: 'You have received a new booking request!',
    requested_caregiver_desc: 'Answer quickly to improve your chances of getting the booking.',
    requested_owner: 'Request Sent.',
    requested_owner_desc:
      "The sitter will get back to you soon. You'll be notified by email and in the app.",
    see_details: 'See details',
    title: 'Messages',
  },
};

/**
 * Supplies the English wording for the owner's home screen and for inviting friends, including the
 * referral texts shown to sitters. It is static data in three namespaces, which the English index
 * spreads into the root of the catalogue next to those of the other modules. The home texts are
 * mainly headings, descriptions and button labels for separate cards, whereas the referral texts
 * follow a reward through its states. Amounts are partly passed in by the caller and partly
 * written into the sentences, which matters when a promotion changes.
 */
export const ownerHome = {
  member_get_member: {
    available_credit: 'Available credit: %{amount}',
    give_get_description:
      "Give your friends %{give_amount} with your promo code and you'll get %{get_amount} off your next booking when they book*. Earn up to £200 by sharing Nuvik!\\n*For bookings above £45",
    give_get_title: 'Give %{give_amount}, Get %{get_amount}',
    share_invite: 'Share your invite',
    title: 'Invite your friends',
    total_accepted: {
      one: '%{count} invitation accepted',
      other: '%{count} invitations accepted',
    },
    total_booked: {
      one: '%{count} has booked',
      other: '%{count} have booked',
    },
  },
  owner_home: {
    abougNuvikTitle1: '1 Is Nuvik right for my dog?',
    abougNuvikTitle2: '2 Are Nuvik sitters safe?',
    abougNuvikTitle3: '3 Can I meet my sitter before a booking?',
    abougNuvikTitle4: '4 How do I pay for a booking?',
    abougNuvikTitle5: '5 Can I cancel a booking?',
    aboutNuvikDesc1:
      'Yes! Whether your dog needs a stay overnight, a day of company or a daily walk, Nuvik helps you find a trusted local sitter who will care for them like family.',
    aboutNuvikDesc2:
      "We are committed to providing a secure and safe environment for the Nuvik community. All sitters go through a strict vetting process with the Nuvik Trust & Safety team, with only 15% of applicants ultimately being approved. While Nuvik profiles showcase a sitter's experience, qualifications, home environment & surrounding area, as well as ratings & reviews from other dog owners.\\n\\nBookings made through Nuvik are also covered by our Terms of Service protection including Veterinary Care to protect your dog in case of an accident or emergency during any booking.",
    aboutNuvikDesc3:
      'Absolutely. Add a Meet & Greet to your booking request so you and your dog can meet the sitter before the booking begins.',
    aboutNuvikDesc4:
      'Once you have found the perfect sitter for your dog Nuvik makes paying simple. We accept all major credit/debit cards, SOFORT and Giropay. Your card will be charged once a reservation is confirmed and you can then organise a meet and greet with your sitter before your booking. All Nuvik bookings come with a 100% refund at any time up to 3 days before the start of a booking.\\n\\nNever pay with cash! This puts you and your dog at risk and violates the Nuvik Terms of Service.',
    aboutNuvikDesc5:
      "Yes of course! We understand that plans can change, that's why all Nuvik bookings come with a 100% refund at any time up to 3 days before the start of a booking.",
    aboutNuvikHeader: 'FAQ',
    addDog: 'Add your dog',
    addDogButton: 'Add a Dog',
    addDogDescription: "You haven't added any dogs to your profile yet",
    backgroundDescription: 'Find loving Sitters to care for your dog like family',
    backgroundSearch: 'Find Your Perfect Sitter',
    tailpostButtonText: 'Contact',
    tailpostDoYouKnow: 'Do you know what the Tailpost is?',
    tailpostTitle: 'Tailpost',
    tailpostViewOffers: 'View Offers',
    tailposttext:
      'You can post your offer on the Tailpost so that other available dog sitters can get in touch with you more quickly.',
    blogButtonText: 'Read',
    completeBookings: 'Complete your Booking',
    completeDogProfileDesc: 'Your dog profile is missing some important details',
    completeDogProfileTitle: 'Complete your dog info',
    completeProfile: 'Complete your profile',
    completeProfileButton: 'Complete',
    completeProfileDescription: 'Your profile is missing some important details',
    enable: 'Enable',
    enableYourNotifications: 'Enable your notifications',
    enableYourNotificationsDescription: 'To stay up-to-date with your booking updates',
    feedback: 'Your feedback is important to us!',
    futureBookingsMessage: 'Message',
    futureBookingsTitle: 'Future Bookings',
    greeting: 'Hello',
    increaseChances: 'Increase your chances of confirming a reservation quickly.',
    inviteFriendsButton: 'Invite',
    inviteFriendsDesc: 'Receive a £5 discount on their first booking',
    inviteFriendsTitle: 'Invite your friends',
    notificationUpdate: 'To get notified about important updates',
    ownerBlogDescription: 'Discover tips for a happy dog on our Nuvik blog',
    pendingApprovedBookingButtonText: 'Pay',
    pendingApprovedBookingDescription: 'Your booking request has been approved by the sitter',
    pendingApprovedBookingTitle: 'Complete your Booking',
    pendingsTitle: 'You have pendings',
    preapprove: 'Preapprove',
    referralDescription:
      'For every first booking made on Nuvik with your referral code. Now you also win by spreading the word!',
    referralSubtitle: 'Give £5 and Earn £5 Discount.',
    referralTitle: 'This month, invite your friends and pay less on Nuvik.',
    review: 'Review',
    reviewLastBooking: 'Review your last Booking',
    whatIsTailpostChooseDesc:
      'Choose the sitter you like best, then contact them or book straight away.',
    whatIsTailpostChooseTitle: 'Choose',
    whatIsTailpostConfirmDesc:
      'Check your offer (service, dates, address and a description of your dog) and share it.',
    whatIsTailpostConfirmTitle: 'Confirm',
    whatIsTailpostDesc:
      'The Tailpost is our board of job offers: share your booking request and available sitters near you come to you.',
    whatIsTailpostTitle: 'What is the Tailpost?',
    whatIsTailpostWaitDesc:
      'Up to 5 dog sitters with availability will share their profiles with you, where you can see more information.',
    whatIsTailpostWaitTitle: 'Wait',
  },
  referral: {
    action: 'Invite Friends',
    confirmed: 'Confirmed',
    copy: 'Copy',
    descriptionCaregiver:
      'Refer your friends and get amazing rewards. Help grow our community and make pet care even better! For each friend you invite who completes a booking on Nuvik, you will get £5 in cash.',
    descriptionOwner:
      'Refer your friends and get amazing rewards. Help grow our community and make pet care even better! For each friend you invite who completes a booking on Nuvik, you will get £5 off your next booking on Nuvik.',
    headerTitle: 'Referral',
    howItWorks: 'How It Works',
    howItWorks1DescCaregiver: 'Share your referral code with friends who need a dog sitter.',
    howItWorks1DescUser: 'Share your referral code with friends who have a dog.',
    howItWorks1TitleCaregiver: 'Share your code',
    howItWorks1TitleUser: 'Share your code',
    howItWorks2DescCaregiver:
      'Your friends get a £5 discount on their first booking when they use your code.',
    howItWorks2DescUser:
      'Your friends get £5 discount in their first booking when they use your code.',
    howItWorks2TitleCaregiver: 'Your friends book',
    howItWorks2TitleUser: 'Your friends book',
    howItWorks3DescCaregiver: 'You get a £5 bonus in cash for every completed first booking.',
    howItWorks3DescUser: 'You get a £5 bonus in cash for every completed first booking.',
    howItWorks3TitleCaregiver: 'You get rewarded',
    howItWorks3TitleUser: 'You get rewarded',
    noReferralsYet: 'No referrals yet',
    payoutError: 'Payout Error',
    payoutSuccessDesc:
      'Your reward has been transferred to your bank account and will arrive in a few days.',
    payoutSuccessTitle: 'Reward on its way',
    referralDescCancelledCaregiver:
      'The booking made by {{userName}} with your referral code for {{bookingDate}} has been cancelled',
    referralDescCancelledUser:
      'The booking made by {{userName}} with your referral code for {{bookingDate}} has been cancelled',
    referralDescClaimedCaregiver:
      '{{userName}} made a booking with your referral code for {{bookingDate}}. Your £5 reward has been transferred to your bank account and will arrive in a few days.',
    referralDescClaimedUser:
      '{{userName}} made a booking with your referral code for {{bookingDate}}. Your £5 coupon has been already added to your profile.',
    referralDescConfirmedCaregiver:
      '{{userName}} made a booking with your referral code for {{bookingDate}}. You can claim your £5 reward now',
    referralDescConfirmedUser:
      '{{userName}} made a booking with your referral code for {{bookingDate}}. You can claim your £5 coupon now.',
    referralDescPendingCaregiver:
      '{{userName}} made a booking with your referral code for {{bookingDate}}. When the booking is completed, you can claim your £5 reward.',
    referralDescPendingUser:
      '{{userName}} made a booking with your referral code for {{bookingDate}}. When the booking is completed you could claim your £5 coupon',
    referralReward: '£5',
    referralStatusCanceled: 'Canceled',
    referralStatusClaimed: 'Claimed',
    referralStatusConfirmed: 'Confirmed',
    referralStatusPending: 'Pending',
    referred: 'Referred: {{userName}}',
    shareMessage: 'Hey! Use my DISCOUNT CODE on Nuvik and get £5 on your first booking. {{code}}',
    't&cReferralCaregiver':
      "T&C: This £5 reward is exclusive for referring NEW Nuvik users. It applies to the referred users' first booking through Nuvik, excluding any additional taxes. Subject to Nuvik's Terms of Service. The reward can be transferred to your bank account once the referred user completes a booking through Nuvik. Nuvik is not responsible for any error or mistake in the provided bank account details.",
    't&cReferralReferred':
      "T&C's Only for Referral Program: This £5 discount is exclusive to NEW Nuvik users. It applies to your first booking through Nuvik, excluding any additional taxes. Unused credit is non-transferable. It cannot be combined with other promotions. Subject to Nuvik's Terms of Service. The promotional code can be used only once and does not expire.",
    't&cReferralUser':
      "T&C: This £5 discount is exclusively for referring NEW Nuvik users. It applies to the referred users' first booking through Nuvik, excluding any additional taxes. Unused credit from a £5 coupon is non-transferable. It cannot be combined with other promotions. Subject to Nuvik's Terms of Service. The promotional code can be used once the new user completes a booking through Nuvik and does not expire.",
    titleCaregiver: 'Earn Rewards with Nuvik!',
    titleOwner: 'Earn Rewards with Nuvik!',
    transfer: 'Transfer to your bank account',
    yourReferralCode: 'Your Referral Code:',
    yourReferrals: 'My Referrals',
  },
};

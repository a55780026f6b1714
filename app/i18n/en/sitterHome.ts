/**
 * Provides the English wording for the sitter's side: the home screen, the metrics with the Super
 * Sitter programme, and the reviews page. It is static data in three namespaces that the English
 * index spreads into the catalogue, where they become root keys. The texts come largely in
 * families, with a label or title beside a description or an action, and the members of a family
 * share a key prefix. Which variant applies, such as a filled or an empty list, is left to the
 * code that reads them.
 */
export const sitterHome = {
  caregiver_home: {
    benefit1: 'Vet Coverage',
    benefit2: 'Free Cancellation',
    benefit3: 'Support and help',
    benefit4: 'Secure Payment',
    benefitsTitle: 'Nuvik Benefits',
    blogSectionButtonTitle: 'More Info',
    blogSectionTitle: 'Discover tips for a happy dog on our Nuvik blog',
    caregiverInactiveButtonLabel: 'Contact Nuvik',
    caregiverInactiveDesc:
      'Get in touch with us to reactivate your profile and start receiving booking requests again.',
    caregiverInactiveTitle:
      'Hey! It seems your profile is inactive, but it is nice to see you back.',
    caregiverIncompleteButtonLabel: 'Complete my profile',
    caregiverIncompleteDesc:
      'Add your services, photos and a description so dog owners can get to know you.',
    caregiverIncompleteTitle:
      'Your profile is incomplete, you need to add information before your profile can be reviewed by the Nuvik team.',
    caregiverPendingButtonLabel: 'Manage Availability',
    caregiverPendingDesc:
      "In the meantime, keep your calendar up to date so you're ready for your first bookings.",
    caregiverPendingTitle: 'Your profile is still under review. This can take up to 48 hours.',
    caregiverRejectedButtonLabel: 'Edit Profile',
    caregiverRejectedDesc:
      'If you believe you deserve to be a Nuvik dog Sitter, please make improvements to your profile description, upload better pictures, and complete all required information.',
    caregiverRejectedTitle:
      'Unfortunately, your application has been rejected! But don’t be sad, we believe in second chances.',
    confirmAvailabilityAction: 'Confirm',
    confirmAvailabilityDesc: 'Availability not confirmed in the past 14 days',
    confirmAvailabilityTitle: 'Confirm your availability',
    contactJob: 'Apply',
    dismissJob: 'Dismiss',
    enablePushNotificationsAction: 'Enable',
    enablePushNotificationsDesc: "So you don't miss anything!",
    enablePushNotificationsTitle: 'Enable your notifications',
    headerSubtitle: "Here's what's happening with your bookings",
    headerTitle: 'Hello {{name}}',
    inviteFriendsAction: 'Invite',
    inviteFriendsDesc: 'Receive £5 cash on their first booking',
    inviteFriendsTitle: 'Invite your friends',
    jobBoardApplicationSuccessDesc: 'We have shared your profile with {{name}}',
    jobBoardApplicationSuccessTitle: 'Request Sent',
    jobsBoardDesc: 'These dogs need care in your area. Write to their owners and offer your help!',
    jobsBoardDescBlank: 'Here you can see dogs that need care in your area. Stay tuned!',
    jobsBoardDisabled: 'You need to enable the Tailpost service to start receiving offers.',
    jobsBoardEnabled:
      "You can disable the Tailpost if you don't want to be available for this service.",
    jobsBoardTitle: 'Tailpost',
    metricsTitle: 'Profile Metrics',
    missingTINAction: 'Provide',
    missingTINDesc: 'Please provide your Tax ID number',
    missingTINTitle: 'Missing TIN',
    noNotificationsDesc: 'You are up to date!',
    noOffers: 'No offers now',
    noUpcomingDesc: 'It looks like you have no guests for the next 7 days.',
    notificationsDesc: 'Interesting things happening at Nuvik!',
    notificationsTitle: 'While you were out...',
    profileScoreDesc:
      "Your profile score and metrics show how you're doing as a sitter. Keep them high to become a Super Sitter: Super Sitters enjoy additional services, can care for more pets, rank at the top of search results in their area, receive more bookings and earn other rewards.",
    profileScoreLabel: 'Profile Score',
    profileScoreLearnMore: 'How do I become a Super Sitter?',
    referralDescription:
      'For every first booking made on Nuvik with your referral code. Now you also win by spreading the word!',
    referralSubtitle: 'Give £5 and Earn £5.',
    referralTitle: 'This month, invite your friends and earn more with Nuvik',
    unansweredBookingsAction: 'Answer',
    unansweredBookingsDesc: 'A dog owner is waiting for your confirmation. Reply now!',
    unansweredBookingsTitle: 'New booking requests',
    upcomingDesc: 'It looks like you have guests in the coming days. How exciting!',
    upcomingTitle: 'Upcoming bookings',
  },
  caregiver_metrics: {
    answersRatioInfoText:
      'Your answer rate shows how many messages you reply to in a timely manner. The more messages you respond to the higher your score. Dog owners preference Sitters with high answer rates, resulting in more bookings for you. ',
    answersRatioLabel: 'Answer Ratio',
    bookingsRatioInfoText:
      'Rejecting bookings or allowing them to expire will decrease your profile score, meaning you will rank lower in the search results for your local area and receive less bookings. Accepting requests will increase your rank in the search results for in your area, meaning more bookings for you.',
    bookingsRatioLabel: 'Booking Ratio',
    calendarUpdatedInfoText:
      "Keeping your calendar availability updated will prevent you from receiving bookings for dates where you're not available. Rejecting bookings decreases your profile score, meaning you will rank lower in the search results in your area and receive less bookings. ",
    calendarUpdatedLabel: 'Calendar Updated',
    calendarUpdatedValue: '{{days}}d',
    description:
      "Your profile score and metrics show how you're doing as a sitter. Keep them high to become a Super Sitter: Super Sitters enjoy additional services, can care for more pets, rank at the top of search results in their area, receive more bookings and earn other rewards.",
    metricsSectionDesc:
      'Focus on these metrics to improve your profile score and watch your income grow!',
    metricsSectionTitle: 'Do you want your bookings to skyrocket?',
    moneyEarned: 'Your Nuvik earnings: {{total}}',
    paidBookingsCountInfoText:
      'A booking is complete after you have finished caring for dog/s and they are back with their family. 24 hours after a booking you will receive your payment and the dog owner will be allowed to leave you a review.',
    paidBookingsCountLabel: 'Completed Bookings',
    profileScoreLabel: 'Profile Score',
    responseTimeInfoText:
      'A fast response time is a key metric dog owners consider when they decide which Sitters to contact. The faster you reply the higher your score, meaning more messages from owners and more bookings for you. ',
    responseTimeLabel: 'Response Time',
    reviewsCountInfoText:
      'Positive reviews increase your profile score! Providing a great experience for dogs and keeping dog owners regularly updated about their pets will give you the best chance to receive a positive review.',
    reviewsCountLabel: 'Reviews',
    superCaregiverDesc:
      'Become a Super Sitter to get more visibility in search results, a special badge, new services and cat care options.',
    superCaregiverProfileMetricsInfoText:
      'Achieve a profile score above 75% by enhancing all your metrics, regularly updating your calendar, and thoroughly completing your profile. A comprehensive profile helps pet owners get to know you better, and maintaining an accurate calendar increases your chances of being booked.',
    superCaregiverProfileMetricsLabel: 'Profil Score',
    superCaregiverRepeatRatioInfoText:
      'Ensure that at least 15% of your clients book your services more than once. A high repeat rate indicates that pet owners are happy with your services and choose to return.',
    superCaregiverRepeatRatioLabel: 'Repeat Rate',
    superCaregiverReviewsInfoText:
      'You need to have received more than 10 reviews from pet owners. This shows that you have ample experience and have built trust within the Nuvik community.',
    superCaregiverReviewsLabel: 'Your Reviews',
    superCaregiverReward1Desc: 'Offer drop-in visits to pet owners near you.',
    superCaregiverReward1Title: 'Drop-in Visits Service',
    superCaregiverReward2Desc: 'Look after cats as well as dogs.',
    superCaregiverReward2Title: 'Cat Care Service',
    superCaregiverReward3Desc:
      'The Super Sitter badge on your profile builds trust with pet owners.',
    superCaregiverReward3Title: 'Super Sitter Badge',
    superCaregiverReward4Desc: 'Appear higher in the search results in your area.',
    superCaregiverReward4Title: 'More Visibility',
    superCaregiverReward5Desc: 'Be the first to try our new features.',
    superCaregiverReward5Title: 'Early Access to New Features',
    superCaregiverRewardsTitle: 'Become a Super Sitter and unlock exclusive rewards',
    superCaregiverScoreInfoText:
      'Maintain an average review rating higher than 4.5 stars. This reflects high satisfaction from pet owners with the quality of care you provide.',
    superCaregiverScoreLabel: 'Review Score',
    superCaregiverStatusInfoText:
      'Super Sitter status is reviewed every month, as long as you meet all the criteria.',
    superCaregiverStatusMetDesc:
      "Congratulations! You're a Super Sitter this month. Thank you for the amazing care you give to the Nuvik community.",
    superCaregiverStatusMetTitle: "You're a Super Sitter this month!",
    superCaregiverStatusNotMetDesc:
      "You'll have another chance to become a Super Sitter next time if you meet the following criteria:",
    superCaregiverStatusNotMetTitle: "You didn't reach Super Sitter this month",
    superCaregiverTitle: 'Super Sitter',
    threshold: 'Criteria: Over {{value}}',
    thresholdMet: 'You got it!',
    thresholdNotMet: 'Still not achieved',
    timeToUpdateInfoText: 'Your metrics can take up to 24 hours to be updated',
    tipsDesc: 'Ideas from our team to help you get more bookings and happy guests.',
    tipsTitle: 'Nuvik Tips',
    title: 'Profile Metrics',
    today: 'Today',
  },
  caregiver_reviews: {
    noReviews: "You don't have any reviews yet",
    reviewsTitle: 'Nice job! Check out your 5-star reviews on Nuvik.',
    shareReview: 'Share review',
    shareReviewDesc:
      'Drive more bookings to your profile or earn €5 for anyone who uses your code for their first booking.',
    shareReviewTitle: 'Share your reviews',
    title: 'My Reviews',
  },
};

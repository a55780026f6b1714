/*
 * Supplies the French wording for the dog sitter's home screen, the profile statistics with the
 * Super Sitter programme, and the reviews page. The sections are plain strings, except that the
 * home and statistics sections both take their explanation of the profile score from one constant
 * declared ahead of them. Names, totals, day counts and thresholds are left as markers in double
 * braces for the displaying code to fill. The rules described in the texts, such as minimum
 * scores, are prose and carry no logic, so they have to be kept in step by hand with whatever
 * applies them.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * Held once because two entries show it: caregiver_home.profileScoreDesc and
 * caregiver_metrics.description. An edit here changes both, so a wording that suits one place
 * alone needs a string of its own. It must stay above sitterHome: the object reads it while the
 * module is loading, and a const read before its declaration has run throws a ReferenceError,
 * which would stop the whole module from loading. It isn't exported, so other modules reach the
 * text through those two keys.
 */
const profileScoreDesc =
  "Le score de votre profil et vos statistiques montrent comment vous vous en sortez en tant que dog sitter. Maintenez-les élevés pour devenir Super Sitter : les Super Sitters profitent de services supplémentaires, peuvent garder davantage d'animaux, apparaissent en tête des résultats de recherche de leur zone, reçoivent plus de réservations et bénéficient d'autres récompenses.";

/**
 * An account state picks a matching trio of title, description and button label: inactive,
 * incomplete, pending or rejected. Keep each trio together, since the button answers its own
 * title. The Super Sitter texts differ at the boundary: profile score, review count and rating ask
 * for more than 75 %, 10 and 4,5, so exactly 10 reviews falls short, while repeat clients need at
 * least 15 %, so exactly 15 % is enough. The threshold string says 'plus de', which gives 'Critère
 * : plus de 10' for a value of 10. calendarUpdatedValue puts its unit straight after the marker,
 * so 3 days reads '3j'.
 */
export const sitterHome = {
  caregiver_home: {
    benefit1: 'Couverture vétérinaire',
    benefit2: 'Annulation gratuite',
    benefit3: 'Aide et assistance',
    benefit4: 'Paiement sécurisé',
    benefitsTitle: 'Les avantages Nuvik',
    blogSectionButtonTitle: 'En savoir plus',
    blogSectionTitle: 'Découvrez nos conseils pour un chien heureux sur le blog Nuvik',
    caregiverInactiveButtonLabel: 'Contacter Nuvik',
    caregiverInactiveDesc:
      'Contactez-nous pour réactiver votre profil et recevoir à nouveau des demandes de réservation.',
    caregiverInactiveTitle:
      'Bonjour ! Votre profil semble inactif, mais nous sommes ravis de vous revoir.',
    caregiverIncompleteButtonLabel: 'Compléter mon profil',
    caregiverIncompleteDesc:
      'Ajoutez vos services, des photos et une description pour que les propriétaires apprennent à vous connaître.',
    caregiverIncompleteTitle:
      "Votre profil est incomplet : vous devez ajouter des informations avant que l'équipe Nuvik puisse l'examiner.",
    caregiverPendingButtonLabel: 'Gérer mes disponibilités',
    caregiverPendingDesc:
      'En attendant, gardez votre calendrier à jour pour être prêt pour vos premières réservations.',
    caregiverPendingTitle:
      "Votre profil est en cours de vérification. Cela peut prendre jusqu'à 48 heures.",
    caregiverRejectedButtonLabel: 'Modifier mon profil',
    caregiverRejectedDesc:
      'Si vous pensez mériter de devenir dog sitter Nuvik, améliorez la description de votre profil, ajoutez de meilleures photos et complétez toutes les informations obligatoires.',
    caregiverRejectedTitle:
      'Malheureusement, votre candidature a été refusée ! Mais ne vous découragez pas : nous croyons aux secondes chances.',
    confirmAvailabilityAction: 'Confirmer',
    confirmAvailabilityDesc: 'Disponibilités non confirmées depuis 14 jours',
    confirmAvailabilityTitle: 'Confirmez vos disponibilités',
    contactJob: 'Postuler',
    dismissJob: 'Ignorer',
    enablePushNotificationsAction: 'Activer',
    enablePushNotificationsDesc: 'Pour ne rien manquer !',
    enablePushNotificationsTitle: 'Activez les notifications',
    headerSubtitle: "Voici l'actualité de vos réservations",
    headerTitle: 'Bonjour {{name}}',
    inviteFriendsAction: 'Inviter',
    inviteFriendsDesc: 'Recevez €5 en espèces pour leur première réservation',
    inviteFriendsTitle: 'Invitez vos amis',
    jobBoardApplicationSuccessDesc: 'Nous avons partagé votre profil avec {{name}}',
    jobBoardApplicationSuccessTitle: 'Demande envoyée',
    jobsBoardDesc:
      "Ces chiens ont besoin d'une garde dans votre zone. Écrivez à leurs propriétaires et proposez votre aide !",
    jobsBoardDescBlank:
      "Ici, vous verrez les chiens qui ont besoin d'une garde dans votre zone. Restez à l'écoute !",
    jobsBoardDisabled:
      'Vous devez activer le service Tailpost pour commencer à recevoir des annonces.',
    jobsBoardEnabled:
      'Vous pouvez désactiver Tailpost si vous ne souhaitez pas être disponible pour ce service.',
    jobsBoardTitle: 'Tailpost',
    metricsTitle: 'Statistiques du profil',
    missingTINAction: 'Fournir',
    missingTINDesc: "Veuillez fournir votre numéro d'identification fiscale (NIF)",
    missingTINTitle: 'NIF manquant',
    noNotificationsDesc: 'Vous êtes à jour !',
    noOffers: "Aucune annonce pour l'instant",
    noUpcomingDesc: "Il semble que vous n'ayez aucun pensionnaire dans les 7 prochains jours.",
    notificationsDesc: 'Du nouveau chez Nuvik !',
    notificationsTitle: 'Pendant votre absence...',
    profileScoreDesc: profileScoreDesc,
    profileScoreLabel: 'Score du profil',
    profileScoreLearnMore: 'Comment devenir Super Sitter ?',
    referralDescription:
      'Pour chaque première réservation effectuée sur Nuvik avec votre code de parrainage. Désormais, vous aussi gagnez à faire passer le mot !',
    referralSubtitle: 'Offrez 5 € et gagnez 5 €.',
    referralTitle: 'Ce mois-ci, parrainez vos amis et gagnez plus avec Nuvik',
    unansweredBookingsAction: 'Répondre',
    unansweredBookingsDesc: 'Un propriétaire attend votre confirmation. Répondez maintenant !',
    unansweredBookingsTitle: 'Nouvelles demandes de réservation',
    upcomingDesc:
      'Il semble que vous ayez des pensionnaires dans les prochains jours. Quelle bonne nouvelle !',
    upcomingTitle: 'Réservations à venir',
  },
  caregiver_metrics: {
    answersRatioInfoText:
      'Votre taux de réponse indique combien de messages vous traitez dans les temps. Plus vous répondez aux messages, plus votre score est élevé. Les propriétaires privilégient les dog sitters qui ont un taux de réponse élevé : vous recevrez donc plus de réservations. ',
    answersRatioLabel: 'Taux de réponse',
    bookingsRatioInfoText:
      'Refuser des réservations ou les laisser expirer fait baisser le score de votre profil : vous serez moins bien classé dans les résultats de recherche de votre zone et recevrez moins de réservations. Accepter les demandes améliore votre classement dans les résultats de recherche de votre zone, et donc vos réservations.',
    bookingsRatioLabel: 'Taux de réservation',
    calendarUpdatedInfoText:
      "Garder vos disponibilités à jour vous évitera de recevoir des réservations pour des dates où vous n'êtes pas disponible. Refuser des réservations fait baisser le score de votre profil : vous serez moins bien classé dans les résultats de recherche de votre zone et recevrez moins de réservations. ",
    calendarUpdatedLabel: 'Calendrier mis à jour',
    calendarUpdatedValue: '{{days}}j',
    description: profileScoreDesc,
    metricsSectionDesc:
      'Concentrez-vous sur ces statistiques pour améliorer le score de votre profil et voir vos revenus grimper !',
    metricsSectionTitle: 'Vous voulez que vos réservations décollent ?',
    moneyEarned: 'Argent que vous avez gagné: {{total}}',
    paidBookingsCountInfoText:
      "Une réservation est terminée lorsque vous avez fini de garder le ou les chiens et qu'ils ont retrouvé leur famille. 24 heures après la réservation, vous recevrez votre paiement et le propriétaire pourra vous laisser un avis.",
    paidBookingsCountLabel: 'Réservations terminées',
    profileScoreLabel: 'Score du profil',
    responseTimeInfoText:
      "Un délai de réponse court est un critère clé pour les propriétaires lorsqu'ils choisissent les dog sitters à contacter. Plus vous répondez vite, plus votre score est élevé : vous recevrez plus de messages de propriétaires et plus de réservations. ",
    responseTimeLabel: 'Délai de réponse',
    reviewsCountInfoText:
      'Les avis positifs améliorent le score de votre profil ! Offrir une belle expérience aux chiens et donner régulièrement des nouvelles aux propriétaires vous donnera les meilleures chances de recevoir un avis positif.',
    reviewsCountLabel: 'Avis',
    superCaregiverDesc:
      'Devenez Super Sitter pour gagner en visibilité dans les résultats de recherche, obtenir un badge spécial, de nouveaux services et la garde de chats.',
    superCaregiverProfileMetricsInfoText:
      "Obtenez un score de profil supérieur à 75 % en améliorant toutes vos statistiques, en mettant régulièrement à jour votre calendrier et en complétant soigneusement votre profil. Un profil complet aide les propriétaires à mieux vous connaître, et un calendrier à jour augmente vos chances d'être réservé.",
    superCaregiverProfileMetricsLabel: 'Score du profil',
    superCaregiverRepeatRatioInfoText:
      "Faites en sorte qu'au moins 15 % de vos clients réservent vos services plus d'une fois. Un taux de fidélité élevé montre que les propriétaires sont satisfaits de vos services et choisissent de revenir.",
    superCaregiverRepeatRatioLabel: 'Taux de fidélité',
    superCaregiverReviewsInfoText:
      'Vous devez avoir reçu plus de 10 avis de propriétaires. Cela montre que vous avez une solide expérience et que vous avez gagné la confiance de la communauté Nuvik.',
    superCaregiverReviewsLabel: 'Vos avis',
    superCaregiverReward1Desc:
      'Proposez des visites à domicile aux propriétaires près de chez vous.',
    superCaregiverReward1Title: 'Service de visites à domicile',
    superCaregiverReward2Desc: 'Gardez des chats en plus des chiens.',
    superCaregiverReward2Title: 'Service de garde de chats',
    superCaregiverReward3Desc:
      'Le badge Super Sitter affiché sur votre profil inspire confiance aux propriétaires.',
    superCaregiverReward3Title: 'Badge Super Sitter',
    superCaregiverReward4Desc:
      'Apparaissez plus haut dans les résultats de recherche de votre zone.',
    superCaregiverReward4Title: 'Plus de visibilité',
    superCaregiverReward5Desc: 'Soyez parmi les premiers à essayer nos nouveautés.',
    superCaregiverReward5Title: 'Accès anticipé aux nouveautés',
    superCaregiverRewardsTitle: 'Devenez Super Sitter et débloquez des récompenses exclusives',
    superCaregiverScoreInfoText:
      'Maintenez une note moyenne supérieure à 4,5 étoiles. Elle reflète la grande satisfaction des propriétaires quant à la qualité de vos soins.',
    superCaregiverScoreLabel: 'Note des avis',
    superCaregiverStatusInfoText:
      'Le statut Super Sitter est réévalué chaque mois, tant que vous remplissez tous les critères.',
    superCaregiverStatusMetDesc:
      'Félicitations ! Vous êtes Super Sitter ce mois-ci. Merci pour les soins exceptionnels que vous apportez à la communauté Nuvik.',
    superCaregiverStatusMetTitle: 'Vous êtes Super Sitter ce mois-ci !',
    superCaregiverStatusNotMetDesc:
      'Vous aurez une nouvelle chance de devenir Super Sitter la prochaine fois si vous remplissez les critères suivants :',
    superCaregiverStatusNotMetTitle: "Vous n'avez pas atteint le statut Super Sitter ce mois-ci",
    superCaregiverTitle: 'Super Sitter',
    threshold: 'Critère : plus de {{value}}',
    thresholdMet: "Tu l'as fait !",
    thresholdNotMet: 'Pas encore atteint',
    timeToUpdateInfoText: "La mise à jour de vos statistiques peut prendre jusqu'à 24 heures",
    tipsDesc:
      'Des idées de notre équipe pour obtenir plus de réservations et des pensionnaires heureux.',
    tipsTitle: 'Conseils Nuvik',
    title: 'Statistiques du profil',
    today: "Aujourd'hui",
  },
  caregiver_reviews: {
    noReviews: "Vous n'avez pas encore d'avis",
    reviewsTitle: 'Bravo ! Découvrez vos avis 5 étoiles sur Nuvik.',
    shareReview: "Partager l'avis",
    shareReviewDesc:
      'Attirez plus de réservations sur votre profil ou gagnez 5 € pour chaque personne qui utilise votre code lors de sa première réservation.',
    shareReviewTitle: 'Partagez vos avis',
    title: 'Mes avis',
  },
} satisfies Partial<Catalogue>;

/*
 * Supplies the French wording for the dog owner's home screen, the friend invitation offer and the
 * referral programme. The three sections are independent blocks of fixed strings, and no value is
 * computed or shared between them. Amounts reach the reader in two ways: member_get_member leaves
 * the give and get amounts as markers, while the referral texts have 5 € written into the
 * sentences. The referral section also holds separate wording for owners and for sitters, told
 * apart by the ending of the key, so the caller has to pick the variant that matches the account.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * Two marker styles live side by side: %{amount} in member_get_member and {{userName}} in
 * referral. Keep each string's own style, since the braces are part of the text to be matched. The
 * one and other pairs are plural forms: a count of 1 fits '1 invitation acceptée', a count of 3
 * fits '3 invitations acceptées'. Referral wording follows a reward from pending (booking not
 * finished) to confirmed (can be claimed) to claimed, with cancelled as the other ending. The
 * 't&c' keys need quotes because an ampersand can't appear in a bare property name. The 3-day
 * refund limit is stated in both aboutNuvikDesc4 and aboutNuvikDesc5, so change them together.
 */
export const ownerHome = {
  member_get_member: {
    available_credit: 'Crédit disponible : %{amount}',
    give_get_description:
      "Offrez %{give_amount} à vos amis grâce à votre code promo et recevez %{get_amount} de réduction sur votre prochaine réservation quand ils réservent*. Gagnez jusqu'à 200€ en partageant Nuvik !\\n*Pour toute réservation supérieure à 45€",
    give_get_title: 'Offrez %{give_amount}, recevez %{get_amount}',
    share_invite: 'Partagez votre invitation',
    title: 'Invitez vos amis',
    total_accepted: {
      one: '%{count} invitation acceptée',
      other: '%{count} invitations acceptées',
    },
    total_booked: { one: '%{count} a réservé', other: '%{count} ont réservé' },
  },
  owner_home: {
    abougNuvikTitle1: '1 Nuvik est-il adapté à mon chien ?',
    abougNuvikTitle2: '2 Les dog sitters Nuvik sont-ils fiables ?',
    abougNuvikTitle3: '3 Puis-je rencontrer mon dog sitter avant une réservation ?',
    abougNuvikTitle4: '4 Comment payer une réservation ?',
    abougNuvikTitle5: '5 Puis-je annuler une réservation ?',
    aboutNuvikDesc1:
      "Oui ! Que votre chien ait besoin d'une nuit en garde, d'une journée de compagnie ou d'une promenade quotidienne, Nuvik vous aide à trouver près de chez vous un dog sitter de confiance qui en prendra soin comme un membre de la famille.",
    aboutNuvikDesc2:
      "Nous nous engageons à offrir un environnement sûr à la communauté Nuvik. Tous les dog sitters passent par un processus de sélection rigoureux avec l'équipe Confiance et Sécurité de Nuvik, et seuls 15 % des candidats sont finalement acceptés. Les profils Nuvik présentent l'expérience, les qualifications, le logement et l'environnement de chaque dog sitter, ainsi que les notes et avis d'autres propriétaires.\\n\\nLes réservations effectuées via Nuvik sont également couvertes par la protection de nos Conditions d'utilisation, qui comprend des soins vétérinaires pour protéger votre chien en cas d'accident ou d'urgence pendant une réservation.",
    aboutNuvikDesc3:
      'Absolument. Ajoutez un Meet & Greet à votre demande de réservation pour que votre chien et vous rencontriez le dog sitter avant le début de la réservation.',
    aboutNuvikDesc4:
      "Une fois le dog sitter idéal trouvé, payer avec Nuvik est très simple. Nous acceptons les principales cartes de crédit et de débit, SOFORT et Giropay. Votre carte est débitée à la confirmation de la réservation, et vous pouvez ensuite organiser un Meet & Greet avec votre dog sitter avant le début de la garde. Toutes les réservations Nuvik sont remboursées à 100 % en cas d'annulation jusqu'à 3 jours avant leur début.\\n\\nNe payez jamais en espèces ! Cela vous met en danger, vous et votre chien, et enfreint les Conditions d'utilisation de Nuvik.",
    aboutNuvikDesc5:
      "Oui, bien sûr ! Nous savons que les projets peuvent changer : c'est pourquoi toutes les réservations Nuvik sont remboursées à 100 % en cas d'annulation jusqu'à 3 jours avant le début de la réservation.",
    aboutNuvikHeader: 'A propos de Nuvik',
    addDog: 'Ajoutez votre chien',
    addDogButton: 'Ajouter un chien',
    addDogDescription: "Vous n'avez encore ajouté aucun chien à votre profil",
    backgroundDescription:
      'Trouvez des dog sitters attentionnés qui prendront soin de votre chien comme de leur famille',
    backgroundSearch: 'Trouvez le dog sitter idéal',
    tailpostButtonText: 'Contacter',
    tailpostDoYouKnow: "Savez-vous ce qu'est Tailpost ?",
    tailpostTitle: 'Tailpost',
    tailpostViewOffers: 'Voir les annonces',
    tailposttext:
      "Vous pouvez publier votre annonce sur Tailpost pour que d'autres dog sitters disponibles vous contactent plus rapidement.",
    blogButtonText: 'Lire',
    completeBookings: 'Finalisez votre réservation',
    completeDogProfileDesc: 'Il manque des informations importantes au profil de votre chien',
    completeDogProfileTitle: 'Complétez les informations de votre chien',
    completeProfile: 'Complétez votre profil',
    completeProfileButton: 'Compléter',
    completeProfileDescription: 'Il manque des informations importantes à votre profil',
    enable: 'Activer',
    enableYourNotifications: 'Activez les notifications',
    enableYourNotificationsDescription: "Pour suivre l'actualité de vos réservations",
    feedback: 'Votre avis compte pour nous !',
    futureBookingsMessage: 'Message',
    futureBookingsTitle: 'Réservations à venir',
    greeting: 'Bonjour',
    increaseChances: 'Augmentez vos chances de confirmer rapidement une réservation.',
    inviteFriendsButton: 'Inviter',
    inviteFriendsDesc: 'Recevez une réduction de €5 pour leur première réservation',
    inviteFriendsTitle: 'Invitez vos amis',
    notificationUpdate: 'Pour être prévenu des nouvelles importantes',
    ownerBlogDescription: 'Découvrez nos conseils pour un chien heureux sur le blog Nuvik',
    pendingApprovedBookingButtonText: 'Payer',
    pendingApprovedBookingDescription:
      'Votre demande de réservation a été approuvée par le dog sitter',
    pendingApprovedBookingTitle: 'Finalisez votre réservation',
    pendingsTitle: 'Vous avez des actions en attente',
    preapprove: 'Pré-approuver',
    referralDescription:
      'Pour chaque première réservation effectuée sur Nuvik avec votre code de parrainage. Désormais, vous aussi gagnez à faire passer le mot !',
    referralSubtitle: 'Offrez €5 et recevez €5 de réduction.',
    referralTitle: 'Ce mois-ci, parrainez vos amis et payez moins cher sur Nuvik.',
    review: 'Avis',
    reviewLastBooking: 'Évaluez votre dernière réservation',
    whatIsTailpostChooseDesc:
      'Choisissez le dog sitter qui vous plaît le plus, puis contactez-le ou réservez directement.',
    whatIsTailpostChooseTitle: 'Choisissez',
    whatIsTailpostConfirmDesc:
      'Vérifiez votre annonce (service, dates, adresse et description de votre chien) et partagez-la.',
    whatIsTailpostConfirmTitle: 'Confirmez',
    whatIsTailpostDesc:
      "Tailpost est notre tableau d'annonces : partagez votre demande de réservation et les dog sitters disponibles près de chez vous viennent à vous.",
    whatIsTailpostTitle: "Qu'est-ce que Tailpost ?",
    whatIsTailpostWaitDesc:
      "Jusqu'à 5 dog sitters disponibles partageront leur profil avec vous pour que vous puissiez en savoir plus.",
    whatIsTailpostWaitTitle: 'Patientez',
  },
  referral: {
    action: 'Inviter des amis',
    confirmed: 'Confirmé',
    copy: 'Copier',
    descriptionCaregiver:
      "Parrainez vos amis et recevez de belles récompenses. Aidez notre communauté à grandir et rendez la garde d'animaux encore meilleure ! Pour chaque ami invité qui effectue une réservation sur Nuvik, vous recevrez 5 € en espèces.",
    descriptionOwner:
      "Parrainez vos amis et recevez de belles récompenses. Aidez notre communauté à grandir et rendez la garde d'animaux encore meilleure ! Pour chaque ami invité qui effectue une réservation sur Nuvik, vous recevrez 5 € de réduction sur votre prochaine réservation Nuvik.",
    headerTitle: 'Parrainage',
    howItWorks: 'Comment ça marche',
    howItWorks1DescCaregiver:
      "Partagez votre code de parrainage avec des amis qui ont besoin d'un dog sitter.",
    howItWorks1DescUser: 'Partagez votre code de parrainage avec des amis qui ont un chien.',
    howItWorks1TitleCaregiver: 'Partagez votre code',
    howItWorks1TitleUser: 'Partagez votre code',
    howItWorks2DescCaregiver:
      'Vos amis reçoivent 5 € de réduction sur leur première réservation avec votre code.',
    howItWorks2DescUser:
      'Vos amis reçoivent 5 € de réduction sur leur première réservation avec votre code.',
    howItWorks2TitleCaregiver: 'Vos amis réservent',
    howItWorks2TitleUser: 'Vos amis réservent',
    howItWorks3DescCaregiver:
      'Vous recevez un bonus de €5 en espèces pour chaque première réservation terminée.',
    howItWorks3DescUser:
      'Vous recevez un bonus de 5 € en espèces pour chaque première réservation terminée.',
    howItWorks3TitleCaregiver: 'Vous êtes récompensé',
    howItWorks3TitleUser: 'Vous êtes récompensé',
    noReferralsYet: 'Pas encore de parrainage',
    payoutError: 'Erreur de virement',
    payoutSuccessDesc:
      'Votre récompense a été virée sur votre compte bancaire et arrivera dans quelques jours.',
    payoutSuccessTitle: 'Votre récompense est en route',
    referralDescCancelledCaregiver:
      'La réservation effectuée par {{userName}} avec votre code de parrainage pour le {{bookingDate}} a été annulée',
    referralDescCancelledUser:
      'La réservation effectuée par {{userName}} avec votre code de parrainage pour le {{bookingDate}} a été annulée',
    referralDescClaimedCaregiver:
      "{{userName}} a réservé avec votre code de parrainage pour le {{bookingDate}}. Votre récompense de 5 euros a été virée sur votre compte bancaire et arrivera d'ici quelques jours.",
    referralDescClaimedUser:
      '{{userName}} a réservé avec votre code de parrainage pour le {{bookingDate}}. Votre code promo de 5 euros a déjà été ajouté à votre profil.',
    referralDescConfirmedCaregiver:
      '{{userName}} a réservé avec votre code de parrainage pour le {{bookingDate}}. Vous pouvez réclamer votre récompense de 5 euros dès maintenant',
    referralDescConfirmedUser:
      '{{userName}} a réservé avec votre code de parrainage pour le {{bookingDate}}. Vous pouvez réclamer votre code promo de 5 euros dès maintenant.',
    referralDescPendingCaregiver:
      '{{userName}} a réservé avec votre code de parrainage pour le {{bookingDate}}. Une fois la réservation terminée, vous pourrez réclamer votre récompense de 5 euros.',
    referralDescPendingUser:
      '{{userName}} a réservé avec votre code de parrainage pour le {{bookingDate}}. Une fois la réservation terminée, vous pourrez réclamer votre code promo de 5€',
    referralReward: '€5',
    referralStatusCanceled: 'Annulé',
    referralStatusClaimed: 'Réclamé',
    referralStatusConfirmed: 'Confirmé',
    referralStatusPending: 'En attente',
    referred: 'Recommandé:{{userName}}',
    shareMessage:
      'Bonjour ! Utilisez mon CODE PROMO sur Nuvik et recevez 5€ sur votre première réservation. {{code}}',
    't&cReferralCaregiver':
      "Conditions : cette récompense de 5 € est réservée au parrainage de NOUVEAUX utilisateurs Nuvik. Elle s'applique à la première réservation des utilisateurs parrainés via Nuvik, hors taxes supplémentaires. Soumise aux Conditions d'utilisation de Nuvik. La récompense peut être virée sur votre compte bancaire une fois que l'utilisateur parrainé a effectué une réservation via Nuvik. Nuvik n'est pas responsable des erreurs dans les coordonnées bancaires fournies.",
    't&cReferralReferred':
      "Conditions du programme de parrainage uniquement : cette réduction de 5 € est réservée aux NOUVEAUX utilisateurs Nuvik. Elle s'applique à votre première réservation via Nuvik, hors taxes supplémentaires. Le crédit non utilisé n'est pas transférable. Non cumulable avec d'autres promotions. Soumise aux Conditions d'utilisation de Nuvik. Le code promo n'est utilisable qu'une seule fois et n'expire pas.",
    't&cReferralUser':
      "Conditions : cette réduction de 5 € est réservée au parrainage de NOUVEAUX utilisateurs Nuvik. Elle s'applique à la première réservation des utilisateurs parrainés via Nuvik, hors taxes supplémentaires. Le crédit non utilisé d'un code promo de 5 € n'est pas transférable. Non cumulable avec d'autres promotions. Soumise aux Conditions d'utilisation de Nuvik. Le code promo est utilisable une fois que le nouvel utilisateur a effectué une réservation via Nuvik et n'expire pas.",
    titleCaregiver: 'Gagnez des récompenses avec Nuvik !',
    titleOwner: 'Gagnez des récompenses avec Nuvik !',
    transfer: 'Virer sur votre compte bancaire',
    yourReferralCode: 'Votre code de parrainage :',
    yourReferrals: 'Mes parrainages',
  },
} satisfies Partial<Catalogue>;

/*
 * Holds the French wording for messaging: the chat screen, the conversation list, the warning
 * about sharing contact details, and the notices that follow a booking from request to payment or
 * cancellation. It is plain data, looked up by section and key, with placeholders filled by the
 * caller's values. Many booking events have separate texts for the two people in a conversation,
 * so the reader's role as well as the event decides which notice fits. Deadlines are written into
 * the sentences, and texts quoting the same one must be changed together.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * In most notice keys the last role names the reader: caregiver_rejected_owner tells the owner of
 * a refusal, and caregiver_rejected_caregiver tells the sitter "Vous avez refusé". A _desc key
 * holds the longer text for its heading. Placeholder styles are mixed, so keep each as written:
 * bookings_number 3 gives "3 à venir", while the one form has its 1 typed in. The double backslash
 * in the security advice stores a backslash and an n, not a line break. The 72-hour payment limit
 * stands in both caregiver_approved descriptions, and the 24-hour one in both owner_preapproved
 * descriptions.
 */
export const chat = {
  chat: {
    booking: 'Réservation',
    canceled: 'Annulée',
    confirmed: 'Confirmée',
    custom_booking: 'Réservation personnalisée',
    dates_service: 'Dates du service',
    from: 'Du',
    is_typing: "est en train d'écrire…",
    load_earlier_messages: 'Charger les messages précédents',
    new: 'Nouveau',
    new_caregiver: 'Nouveau dog sitter',
    no_dogs_available: "Ce propriétaire n'a pas encore ajouté de chien",
    not_available_message: "Ce dog sitter n'accepte pas de nouvelles réservations pour le moment",
    pay_confirm_booking: 'Payer et confirmer la réservation',
    profile: 'Profil',
    security_advice_caregiver:
      "📣 Ici, vous pouvez échanger avec le propriétaire du chien. \\n🐶 Pour créer une réservation ou une demande personnalisée pour le propriétaire, appuyez sur « Demander une réservation personnalisée ». \\n📲 Les services doivent être réservés via Nuvik et jamais en dehors, en espèces : vous ne seriez pas couvert en cas d'urgence et votre profil pourrait être supprimé. ",
    security_advice_owner:
      "📣 Ici, vous pouvez échanger avec votre dog sitter. \\n🐶 Pour réserver et payer, appuyez sur « Profil » en haut à droite. \\n📲 Tous les services doivent être réservés et payés via Nuvik. \\n🚫 Ne payez jamais en espèces en dehors de Nuvik : votre chien ne serait pas couvert en cas d'urgence.",
    send: 'Envoyer',
    send_custom_booking: 'Demander une réservation personnalisée',
    send_message: 'Envoyer un message',
    send_not_available: 'Vous ne pouvez pas envoyer de message dans cette conversation',
    to: 'Au',
  },
  conversation_bookings: {
    title: 'Réservations avec %{user}',
  },
  conversations: {
    applicants: 'Candidats',
    book_again: 'Réserver à nouveau',
    bookingStatus: {
      caregiver_approved: { one: '1 à venir', other: '%{bookings_number} à venir' },
      past: { one: '1 passée', other: '%{bookings_number} passées' },
      requested: { one: '1 demande', other: '%{bookings_number} demandes' },
    },
    bookings: 'Réservations',
    continue: 'Envoyer quand même',
    custom_booking: 'Réservation personnalisée',
    edit: 'Modifier le message',
    error: {
      permissionDescription: 'Veuillez autoriser Nuvik à accéder à vos photos pour continuer',
      permissionNo: 'Annuler',
      permissionTitle: 'Autorisation requise',
      permissionYes: 'Ok',
    },
    image: 'Image',
    jobAlertActionLabel: 'Partager',
    jobAlertDesc: 'Nous pouvons vous aider !',
    jobAlertTitle: "Vous n'avez pas encore trouvé de dog sitter ?",
    jobPublicationDesc:
      'Partagez votre demande sur Tailpost : les dog sitters proches et libres à vos dates vous contacteront.',
    jobPublicationMainActionLabel: 'Oui, je veux la partager',
    jobPublicationSecondaryActionLabel: 'Non merci',
    jobPublicationTitle: 'Partagez votre demande avec plus de dog sitters',
    messages: 'Conversations',
    noApplicants: "Pas encore de nouveaux candidats. L'équipe Nuvik continue de chercher.",
    no_conversations: "Vous n'avez pas encore de conversation",
    past: '{{count}} passées',
    possibleViolationMessage:
      "Pour des raisons de sécurité, nous vous recommandons de ne pas échanger de coordonnées ni d'informations personnelles tant qu'une réservation n'est pas confirmée. Seules les réservations payées via Nuvik sont couvertes par notre Garantie :",
    possibleViolationMessageBulletPoint1Owner:
      "Une couverture vétérinaire pour votre chien en cas d'urgence.",
    possibleViolationMessageBulletPoint1Sitter:
      "Une couverture vétérinaire pour les chiens gardés à chaque réservation, en cas d'urgence.",
    possibleViolationMessageBulletPoint2Owner:
      "Un paiement sécurisé : votre dog sitter n'est payé qu'à la fin de la réservation.",
    possibleViolationMessageBulletPoint2Sitter:
      'Un paiement sécurisé : plus de tracas, vous êtes payé intégralement et à temps.',
    possibleViolationMessageBulletPoint3Owner:
      "L'annulation gratuite jusqu'à 3 jours avant le début de votre réservation.",
    possibleViolationMessageBulletPoint3Sitter:
      "Des avis pour mieux vous classer dans les résultats de recherche de votre zone et devenir l'un des dog sitters qui gagnent le plus.",
    possibleViolationMessageOwner:
      "Pour des raisons de sécurité, nous vous recommandons de ne pas échanger de coordonnées ni d'informations personnelles tant qu'une réservation n'est pas confirmée et que vous n'avez pas reçu les coordonnées de votre dog sitter. Ne payez jamais en espèces ! Seules les réservations payées via Nuvik sont couvertes par notre Garantie :",
    possibleViolationMessageSitter:
      "Pour des raisons de sécurité, nous vous recommandons de ne pas échanger de coordonnées ni d'informations personnelles tant qu'une réservation n'est pas confirmée et que vous n'avez pas reçu les coordonnées du propriétaire. N'acceptez jamais d'espèces ! Seules les réservations payées via Nuvik sont couvertes par notre Garantie :",
    possibleViolationQuestion: 'Voulez-vous vraiment envoyer le message quand même ?',
    possibleViolationTitle: 'Oups ! Il semble que votre message contienne des coordonnées.',
    report: 'Signaler',
    requests: '{{count}} demandes',
    seeJobs: 'Voir les annonces',
    sitterProfile: 'Profil du dog sitter',
    title: 'Messages',
    upcoming: '{{count}} à venir',
  },
  messages: {
    canceled_caregiver: 'Réservation annulée',
    canceled_caregiver_desc: 'Cette réservation a été annulée.',
    canceled_owner: 'Réservation annulée',
    canceled_owner_desc:
      'Cette réservation a été annulée. Votre remboursement apparaîtra sur votre relevé bancaire sous 5 jours ouvrés.',
    caregiver_approved_caregiver: 'Vous avez accepté cette demande',
    caregiver_approved_caregiver_desc:
      'Le propriétaire dispose maintenant de 72 heures pour finaliser le paiement et confirmer la réservation.',
    caregiver_approved_owner: 'Le dog sitter a confirmé sa disponibilité !',
    caregiver_approved_owner_desc:
      "Vous disposez de 72 heures pour finaliser le paiement et confirmer la réservation, avec annulation gratuite jusqu'à 3 jours avant son début.",
    caregiver_expired_caregiver: 'Demande expirée',
    caregiver_expired_caregiver_desc:
      "Vous n'avez pas répondu à cette demande à temps : elle a expiré.",
    caregiver_expired_owner: 'Demande de réservation expirée',
    caregiver_expired_owner_desc:
      "Le dog sitter n'a pas répondu à temps : cette demande a expiré. Pourquoi ne pas contacter un autre dog sitter ?",
    caregiver_paid_caregiver: 'Vous avez été payé pour cette réservation',
    caregiver_paid_caregiver_desc: 'Le paiement de cette réservation vous a été versé.',
    caregiver_paid_owner: 'Paiement versé au dog sitter',
    caregiver_paid_owner_desc:
      'La réservation est terminée et le dog sitter a été payé. Nous espérons que votre chien a passé un bon moment !',
    caregiver_rejected_caregiver: 'Vous avez refusé cette demande de réservation.',
    caregiver_rejected_caregiver_desc:
      'Vous ne recevrez plus de nouvelles concernant cette demande.',
    caregiver_rejected_owner: 'Le dog sitter a refusé votre demande.',
    caregiver_rejected_owner_desc:
      "Le dog sitter n'est pas disponible cette fois-ci. Pourquoi ne pas contacter un autre dog sitter ?",
    confirmed_caregiver: 'La réservation est confirmée !',
    confirmed_caregiver_desc:
      'Le propriétaire a payé et la réservation est confirmée. Pensez à convenir des détails avec lui.',
    confirmed_owner: 'La réservation est confirmée !',
    confirmed_owner_desc:
      'Votre paiement a été accepté et la réservation est confirmée. Pensez à convenir des détails avec votre dog sitter.',
    custom_booking: 'Réservation personnalisée',
    deprecated_custom_booking: 'Réservation personnalisée',
    deprecated_custom_booking_desc: "Cette demande de réservation n'est plus disponible.",
    deprecated_rejection: 'Demande annulée',
    deprecated_rejection_desc: 'Cette demande de réservation a été annulée.',
    failed_caregiver: 'Échec du paiement',
    failed_caregiver_desc: 'Le paiement de cette demande de réservation a échoué',
    failed_owner: 'Échec du paiement',
    failed_owner_desc: 'Le paiement de cette demande de réservation a échoué.',
    image: 'Image',
    input_placeholder: 'Écrivez un message',
    job_application_accepted_caregiver: 'Vous avez été sélectionné pour cette annonce',
    job_application_accepted_caregiver_desc:
      'Le propriétaire vous a choisi. Dites-lui bonjour et convenez des détails de la réservation.',
    job_application_accepted_owner: 'Vous avez sélectionné ce dog sitter',
    job_application_accepted_owner_desc:
      'Le dog sitter a été prévenu. Échangez avec lui pour convenir des détails de la réservation.',
    no_messages: 'Pas encore de messages',
    owner_expired_caregiver: 'Demande de réservation expirée',
    owner_expired_caregiver_desc:
      "Le propriétaire n'a pas finalisé le paiement à temps : cette demande a expiré.",
    owner_expired_owner: 'Demande expirée',
    owner_expired_owner_desc: "Le paiement n'a pas été finalisé à temps : cette demande a expiré.",
    owner_preapproved_caregiver: 'Le propriétaire a ajouté un moyen de paiement',
    owner_preapproved_caregiver_desc: 'Vous avez 24 h pour confirmer la réservation.',
    owner_preapproved_owner: 'Moyen de paiement ajouté !',
    owner_preapproved_owner_desc:
      'Le dog sitter dispose maintenant de 24 h pour confirmer la réservation. Une pré-autorisation apparaîtra sur votre relevé bancaire, mais le paiement ne sera effectué que si le dog sitter accepte la demande. Sinon, la pré-autorisation sera levée dans les jours suivants.',
    owner_rejected_caregiver: 'Demande annulée',
    owner_rejected_caregiver_desc: 'Le propriétaire a annulé cette demande de réservation.',
    owner_rejected_owner: 'Demande annulée',
    owner_rejected_owner_desc: 'Vous avez annulé cette demande de réservation.',
    pending_cancelation_caregiver: 'Annulation en cours',
    pending_cancelation_caregiver_desc:
      "L'annulation de cette réservation a été demandée et est en cours de traitement.",
    pending_cancelation_owner: 'Annulation en cours',
    pending_cancelation_owner_desc: "Votre demande d'annulation est en cours de traitement.",
    rejected_due_to_confirmation_caregiver: 'Demande annulée',
    rejected_due_to_confirmation_caregiver_desc:
      'Le propriétaire a confirmé une réservation avec un autre dog sitter pour ces dates.',
    rejected_due_to_confirmation_owner: 'Demande annulée',
    rejected_due_to_confirmation_owner_desc:
      'Vous avez confirmé une réservation avec un autre dog sitter pour ces dates : cette demande a donc été annulée.',
    request_edited_caregiver: 'Demande mise à jour',
    request_edited_caregiver_desc:
      'Les détails de cette demande de réservation ont changé. Consultez-les avant de répondre.',
    request_edited_owner: 'Demande mise à jour',
    request_edited_owner_desc:
      'Les détails de cette demande de réservation ont changé. Consultez les nouveaux détails.',
    requested_caregiver: 'Vous avez reçu une nouvelle demande de réservation !',
    requested_caregiver_desc: "Répondez vite pour augmenter vos chances d'obtenir la réservation.",
    requested_owner: 'Demande envoyée.',
    requested_owner_desc:
      "Le dog sitter vous répondra bientôt. Vous serez prévenu par e-mail et dans l'application.",
    see_details: 'Voir les détails',
    title: 'Messages',
  },
} satisfies Partial<Catalogue>;

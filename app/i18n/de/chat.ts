/*
 * German texts for messaging between dog owners and sitters: the chat itself, the list of
 * conversations, the bookings shared with one user, and the notices that report a booking's
 * progress. Its four top-level sections go into the German table through the index's spread.
 * Notices mostly come in pairs, one worded for the sitter and one for the owner, so the key has to
 * be chosen by the booking's state and by who is reading. The strings also spell out deadlines as
 * plain words, so they do not follow a change of those limits elsewhere.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * In messages, a key is a state, then the reader's role, then an optional _desc for the longer
 * text: caregiver_approved_owner is the owner's heading and caregiver_approved_owner_desc its
 * explanation. The role at the end names the reader, even where the state begins with a role too.
 * Deadlines recur: 24 hours to answer, 72 hours to pay, and free cancellation up to 3 days before,
 * which possibleViolationMessageBulletPoint3Owner repeats. In bookingStatus the one form has a
 * literal 1 and other prints %{bookings_number}, so callers supply that value besides the count: 3
 * gives "3 anstehend".
 */
export const chat = {
  chat: {
    booking: 'Buchung',
    canceled: 'Storniert',
    confirmed: 'Bestätigt',
    custom_booking: 'Individuelle Buchung',
    dates_service: 'Daten des Services',
    from: 'Von',
    is_typing: 'schreibt …',
    load_earlier_messages: 'Ältere Nachrichten laden',
    new: 'Neu',
    new_caregiver: 'Neuer Sitter',
    no_dogs_available: 'Dieser Besitzer hat noch keine Hunde hinzugefügt',
    not_available_message: 'Dieser Sitter nimmt gerade keine neuen Buchungen an',
    pay_confirm_booking: 'Bezahlen und Buchung bestätigen',
    profile: 'Profil',
    security_advice_caregiver:
      '📣 Hier kannst du mit dem Hundebesitzer kommunizieren. \\n🐶 Um eine Buchung oder eine individuelle Anfrage für den Besitzer zu erstellen, tippe auf „Individuelle Buchung anfragen“. \\n📲 Services müssen über Nuvik gebucht werden und niemals bar außerhalb der Plattform, da du sonst im Notfall nicht abgesichert bist und dein Profil entfernt werden kann. ',
    security_advice_owner:
      '📣 Hier kannst du mit deinem Sitter kommunizieren. \\n🐶 Um zu buchen & zu bezahlen, tippe oben rechts auf „Profil“. \\n📲 Alle Services müssen über Nuvik gebucht und bezahlt werden. \\n🚫 Zahle niemals bar außerhalb der Plattform, da dein Hund sonst im Notfall nicht abgesichert ist.',
    send: 'Senden',
    send_custom_booking: 'Individuelle Buchung anfragen',
    send_message: 'Nachricht senden',
    send_not_available: 'Du kannst in dieser Unterhaltung keine Nachrichten senden',
    to: 'Bis',
  },
  conversation_bookings: {
    title: 'Buchungen mit %{user}',
  },
  conversations: {
    applicants: 'Bewerber',
    book_again: 'Erneut buchen',
    bookingStatus: {
      caregiver_approved: {
        one: '1 anstehend',
        other: '%{bookings_number} anstehend',
      },
      past: {
        one: '1 vergangen',
        other: '%{bookings_number} vergangen',
      },
      requested: {
        one: '1 Anfrage',
        other: '%{bookings_number} Anfragen',
      },
    },
    bookings: 'Buchungen',
    continue: 'Trotzdem senden',
    custom_booking: 'Individuelle Buchung',
    edit: 'Nachricht bearbeiten',
    error: {
      permissionDescription: 'Bitte erlaube Nuvik den Zugriff auf deine Fotos, um fortzufahren',
      permissionNo: 'Abbrechen',
      permissionTitle: 'Berechtigung erforderlich',
      permissionYes: 'OK',
    },
    image: 'Bild',
    jobAlertActionLabel: 'Teilen',
    jobAlertDesc: 'Wir helfen dir!',
    jobAlertTitle: 'Noch keinen Hundesitter gefunden?',
    jobPublicationDesc:
      'Teile deine Anfrage auf Tailpost, und Sitter in deiner Nähe, die an deinen Daten Zeit haben, melden sich bei dir.',
    jobPublicationMainActionLabel: 'Ja, ich möchte sie teilen',
    jobPublicationSecondaryActionLabel: 'Nein, danke',
    jobPublicationTitle: 'Teile deine Anfrage mit mehr Sittern',
    messages: 'Unterhaltungen',
    noApplicants: 'Es gibt noch keine neuen Bewerber. Das Nuvik-Team sucht weiter.',
    no_conversations: 'Du hast noch keine Unterhaltungen',
    past: '{{count}} vergangen',
    possibleViolationMessage:
      'Aus Sicherheitsgründen empfehlen wir dir, keine Kontaktdaten oder persönlichen Informationen auszutauschen, bis eine Buchung bestätigt ist. Nur über Nuvik bezahlte Buchungen sind durch unsere Buchungsgarantie geschützt:',
    possibleViolationMessageBulletPoint1Owner:
      'Tierärztliche Versorgung für deinen Hund im Notfall.',
    possibleViolationMessageBulletPoint1Sitter:
      'Tierärztliche Versorgung für Gasthunde bei jeder Buchung im Notfall.',
    possibleViolationMessageBulletPoint2Owner:
      'Sichere Zahlung. Dein Sitter wird erst nach dem Ende der Buchung bezahlt.',
    possibleViolationMessageBulletPoint2Sitter:
      'Sichere Zahlung. Kein Ärger mit Zahlungen – du wirst vollständig & pünktlich bezahlt.',
    possibleViolationMessageBulletPoint3Owner:
      'Kostenlose Stornierung bis 3 Tage vor Beginn deiner Buchung.',
    possibleViolationMessageBulletPoint3Sitter:
      'Erhalte Bewertungen, steig in den Suchergebnissen deiner Gegend auf & werde einer der bestverdienenden Sitter in deiner Nähe.',
    possibleViolationMessageOwner:
      'Aus Sicherheitsgründen empfehlen wir dir, keine Kontaktdaten oder persönlichen Informationen auszutauschen, bis eine Buchung bestätigt ist & du die Kontaktdaten deines Sitters erhältst. Zahle niemals bar! Nur über Nuvik bezahlte Buchungen sind durch unsere Buchungsgarantie geschützt:',
    possibleViolationMessageSitter:
      'Aus Sicherheitsgründen empfehlen wir dir, keine Kontaktdaten oder persönlichen Informationen auszutauschen, bis eine Buchung bestätigt ist & du die Kontaktdaten deines Sitters erhältst. Zahle niemals bar! Nur über Nuvik bezahlte Buchungen sind durch unsere Buchungsgarantie geschützt:',
    possibleViolationQuestion: 'Möchtest du die Nachricht wirklich trotzdem senden?',
    possibleViolationTitle: 'Hoppla! Deine Nachricht scheint Kontaktdaten zu enthalten.',
    report: 'Melden',
    requests: '{{count}} Anfragen',
    seeJobs: 'Angebote ansehen',
    sitterProfile: 'Sitter-Profil',
    title: 'Nachrichten',
    upcoming: '{{count}} anstehend',
  },
  messages: {
    canceled_caregiver: 'Buchung storniert',
    canceled_caregiver_desc: 'Diese Buchung wurde storniert.',
    canceled_owner: 'Buchung storniert',
    canceled_owner_desc:
      'Diese Buchung wurde storniert. Deine Erstattung erscheint innerhalb von 5 Werktagen auf deinem Kontoauszug.',
    caregiver_approved_caregiver: 'Du hast diese Anfrage angenommen',
    caregiver_approved_caregiver_desc:
      'Der Besitzer hat jetzt 72 Stunden Zeit, die Zahlung abzuschließen und die Buchung zu bestätigen.',
    caregiver_approved_owner: 'Der Sitter hat seine Verfügbarkeit bestätigt!',
    caregiver_approved_owner_desc:
      'Du hast 72 Stunden Zeit, die Zahlung abzuschließen und die Buchung zu bestätigen – mit kostenloser Stornierung bis 3 Tage vor Beginn der Buchung.',
    caregiver_expired_caregiver: 'Anfrage abgelaufen',
    caregiver_expired_caregiver_desc:
      'Du hast nicht rechtzeitig auf diese Anfrage geantwortet, deshalb ist sie abgelaufen.',
    caregiver_expired_owner: 'Buchungsanfrage abgelaufen',
    caregiver_expired_owner_desc:
      'Der Sitter hat nicht rechtzeitig geantwortet, deshalb ist diese Anfrage abgelaufen. Wie wäre es mit einem anderen Sitter?',
    caregiver_paid_caregiver: 'Du wurdest für diese Buchung bezahlt',
    caregiver_paid_caregiver_desc: 'Die Zahlung für diese Buchung wurde an dich überwiesen.',
    caregiver_paid_owner: 'Zahlung an den Hundesitter überwiesen',
    caregiver_paid_owner_desc:
      'Die Buchung ist beendet und der Sitter wurde bezahlt. Wir hoffen, dein Hund hatte eine tolle Zeit!',
    caregiver_rejected_caregiver: 'Du hast diese Buchungsanfrage abgelehnt.',
    caregiver_rejected_caregiver_desc: 'Du erhältst keine weiteren Neuigkeiten zu dieser Anfrage.',
    caregiver_rejected_owner: 'Der Hundesitter hat deine Anfrage abgelehnt. ',
    caregiver_rejected_owner_desc:
      'Der Sitter hat diesmal keine Zeit. Wie wäre es mit einem anderen Sitter?',
    confirmed_caregiver: 'Die Buchung ist bestätigt!',
    confirmed_caregiver_desc:
      'Der Besitzer hat bezahlt, und die Buchung ist bestätigt. Denk daran, die Details mit dem Besitzer abzusprechen.',
    confirmed_owner: 'Die Buchung ist bestätigt!',
    confirmed_owner_desc:
      'Deine Zahlung ist eingegangen, und die Buchung ist bestätigt. Denk daran, die Details mit deinem Sitter abzusprechen.',
    custom_booking: 'Individuelle Buchung',
    deprecated_custom_booking: 'Individuelle Buchung',
    deprecated_custom_booking_desc: 'Diese Buchungsanfrage ist nicht mehr verfügbar.',
    deprecated_rejection: 'Anfrage storniert',
    deprecated_rejection_desc: 'Diese Buchungsanfrage wurde storniert.',
    failed_caregiver: 'Zahlung fehlgeschlagen',
    failed_caregiver_desc: 'Die Zahlung für diese Buchungsanfrage ist fehlgeschlagen',
    failed_owner: 'Zahlung fehlgeschlagen',
    failed_owner_desc: 'Die Zahlung für diese Buchungsanfrage ist fehlgeschlagen.',
    image: 'Bild',
    input_placeholder: 'Schreib eine Nachricht',
    job_application_accepted_caregiver: 'Du wurdest für dieses Angebot ausgewählt',
    job_application_accepted_caregiver_desc:
      'Der Besitzer hat dich ausgewählt. Sag Hallo und sprecht die Details der Buchung ab.',
    job_application_accepted_owner: 'Du hast diesen Hundesitter ausgewählt',
    job_application_accepted_owner_desc:
      'Der Sitter weiß Bescheid. Chatte mit ihm, um die Details der Buchung abzusprechen.',
    no_messages: 'Noch keine Nachrichten',
    owner_expired_caregiver: 'Buchungsanfrage abgelaufen',
    owner_expired_caregiver_desc:
      'Der Besitzer hat die Zahlung nicht rechtzeitig abgeschlossen, deshalb ist diese Anfrage abgelaufen.',
    owner_expired_owner: 'Anfrage abgelaufen',
    owner_expired_owner_desc:
      'Die Zahlung wurde nicht rechtzeitig abgeschlossen, deshalb ist diese Anfrage abgelaufen.',
    owner_preapproved_caregiver: 'Der Besitzer hat eine Zahlungsmethode hinzugefügt',
    owner_preapproved_caregiver_desc: 'Du hast 24h Zeit, die Buchung zu bestätigen.',
    owner_preapproved_owner: 'Zahlungsmethode hinzugefügt!',
    owner_preapproved_owner_desc:
      'Der Sitter hat jetzt 24h Zeit, die Buchung zu bestätigen. Auf deinem Kontoauszug erscheint eine Vormerkung, aber die Zahlung wird erst ausgeführt, wenn der Sitter die Buchungsanfrage annimmt. Andernfalls wird die Vormerkung in den folgenden Tagen aufgehoben.',
    owner_rejected_caregiver: 'Anfrage storniert',
    owner_rejected_caregiver_desc: 'Der Besitzer hat diese Buchungsanfrage storniert.',
    owner_rejected_owner: 'Anfrage storniert',
    owner_rejected_owner_desc: 'Du hast diese Buchungsanfrage storniert.',
    pending_cancelation_caregiver: 'Stornierung ausstehend',
    pending_cancelation_caregiver_desc:
      'Die Stornierung dieser Buchung wurde beantragt und wird bearbeitet.',
    pending_cancelation_owner: 'Stornierung ausstehend',
    pending_cancelation_owner_desc: 'Dein Stornierungsantrag wird bearbeitet.',
    rejected_due_to_confirmation_caregiver: 'Anfrage storniert',
    rejected_due_to_confirmation_caregiver_desc:
      'Der Besitzer hat für diese Daten eine Buchung mit einem anderen Sitter bestätigt.',
    rejected_due_to_confirmation_owner: 'Anfrage storniert',
    rejected_due_to_confirmation_owner_desc:
      'Du hast für diese Daten eine Buchung mit einem anderen Sitter bestätigt, deshalb wurde diese Anfrage storniert.',
    request_edited_caregiver: 'Anfrage aktualisiert',
    request_edited_caregiver_desc:
      'Die Details dieser Buchungsanfrage haben sich geändert. Sieh sie dir an, bevor du antwortest.',
    request_edited_owner: 'Anfrage aktualisiert',
    request_edited_owner_desc:
      'Die Details dieser Buchungsanfrage haben sich geändert. Sieh dir die neuen Details an.',
    requested_caregiver: 'Du hast eine neue Buchungsanfrage erhalten!',
    requested_caregiver_desc:
      'Du hast 24 Stunden Zeit, um zu antworten. Antworte schnell, um deine Chancen auf die Buchung zu erhöhen.',
    requested_owner: 'Anfrage gesendet. Der Sitter hat 24h Zeit zu antworten.',
    requested_owner_desc:
      'Der Sitter meldet sich bald bei dir. Du wirst per E-Mail und in der App benachrichtigt.',
    see_details: 'Details ansehen',
    title: 'Nachrichten',
  },
} satisfies Partial<Catalogue>;

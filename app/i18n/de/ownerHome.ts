/*
 * Supplies the German texts for the dog owner's start page and for its invitation offer, as one
 * constant object with no logic. Each text is reached by section and key, as in the path
 * owner_home.inviteFriendsDesc. The invitation section leaves its amounts and counts open as
 * %{...} placeholders that are filled when the text is shown, while the start page section holds
 * finished sentences with their figures written in. The import is type-only and vanishes on
 * compilation, so loading this module loads nothing else.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * Partial is shallow: whole sections may be absent, but a section that is present must match its
 * Catalogue type, so a key renamed only here fails to compile. The keys abougNuvikTitle1 to 5 pair
 * by number with aboutNuvikDesc1 to 5, and each title repeats its number in the text, so
 * reordering means editing both. The 3-day refund rule stands in aboutNuvikDesc4 and
 * aboutNuvikDesc5, and the 5€ reward in inviteFriendsDesc and referralSubtitle; change each pair
 * together. The asterisk after "buchen" belongs to the 30€ footnote. A count of 1 reads "1 hat
 * gebucht", 3 reads "3 haben gebucht". The Tailpost steps run confirm, wait, choose, not in key
 * order.
 */
export const ownerHome = {
  member_get_member: {
    available_credit: 'Verfügbares Guthaben: %{amount}',
    give_get_description:
      'Schenke deinen Freunden %{give_amount} mit deinem Promo-Code, und du erhältst %{get_amount} Rabatt auf deine nächste Buchung, wenn sie buchen*. Verdiene bis zu 200€, indem du Nuvik weiterempfiehlst!\\n*Buchungen über 30€.',
    give_get_title: 'Schenke %{give_amount}, erhalte %{get_amount}',
    share_invite: 'Teile deine Einladung',
    title: 'Lade deine Freunde ein',
    total_accepted: {
      one: '%{count} Einladung angenommen',
      other: '%{count} Einladungen angenommen',
    },
    total_booked: {
      one: '%{count} hat gebucht',
      other: '%{count} haben gebucht',
    },
  },
  owner_home: {
    abougNuvikTitle1: '1 Ist Nuvik das Richtige für meinen Hund?',
    abougNuvikTitle2: '2 Sind die Sitter auf Nuvik vertrauenswürdig?',
    abougNuvikTitle3: '3 Kann ich meinen Sitter vor der Buchung kennenlernen?',
    abougNuvikTitle4: '4 Wie bezahle ich eine Buchung?',
    abougNuvikTitle5: '5 Kann ich eine Buchung stornieren?',
    aboutNuvikDesc1:
      'Ja! Ob dein Hund eine Übernachtung, einen Tag Gesellschaft oder einen täglichen Spaziergang braucht – mit Nuvik findest du einen vertrauenswürdigen Sitter in deiner Nähe, der sich um ihn kümmert wie um ein Familienmitglied.',
    aboutNuvikDesc2:
      'Wir sorgen für eine sichere Umgebung für die Nuvik-Community. Alle Sitter durchlaufen ein strenges Prüfverfahren mit dem Nuvik-Team für Vertrauen & Sicherheit, und nur 15 % der Bewerber werden am Ende angenommen. Die Nuvik-Profile zeigen die Erfahrung, Qualifikationen, das Zuhause & die Umgebung eines Sitters sowie Bewertungen & Erfahrungsberichte anderer Hundebesitzer.\\n\\nÜber Nuvik getätigte Buchungen sind außerdem durch unsere Nutzungsbedingungen geschützt, einschließlich tierärztlicher Versorgung, falls deinem Hund während einer Buchung ein Unfall oder Notfall passiert.',
    aboutNuvikDesc3:
      'Auf jeden Fall. Füge deiner Buchungsanfrage ein Meet & Greet hinzu, damit du und dein Hund den Sitter vor Beginn der Buchung kennenlernen könnt.',
    aboutNuvikDesc4:
      'Hast du den perfekten Sitter für deinen Hund gefunden, macht Nuvik das Bezahlen einfach. Wir akzeptieren alle gängigen Kredit- und Debitkarten, SOFORT und Giropay. Deine Karte wird belastet, sobald eine Buchung bestätigt ist, und du kannst vor deiner Buchung ein Meet & Greet mit deinem Sitter vereinbaren. Alle Nuvik-Buchungen werden bis 3 Tage vor Beginn jederzeit zu 100 % erstattet.\\n\\nZahle niemals bar! Damit setzt du dich und deinen Hund einem Risiko aus und verstößt gegen die Nutzungsbedingungen von Nuvik.',
    aboutNuvikDesc5:
      'Ja, natürlich! Wir wissen, dass sich Pläne ändern können. Deshalb werden alle Nuvik-Buchungen bis 3 Tage vor Beginn jederzeit zu 100 % erstattet.',
    aboutNuvikHeader: 'FAQ',
    addDog: 'Füge deinen Hund hinzu',
    addDogButton: 'Hund hinzufügen',
    addDogDescription: 'Du hast deinem Profil noch keine Hunde hinzugefügt',
    backgroundDescription:
      'Finde liebevolle Sitter, die deinen Hund wie ein Familienmitglied betreuen',
    backgroundSearch: 'Finde deinen perfekten Sitter',
    tailpostButtonText: 'Kontaktieren',
    tailpostDoYouKnow: 'Weißt du, was Tailpost ist?',
    tailpostTitle: 'Tailpost',
    tailpostViewOffers: 'Angebote ansehen',
    tailposttext:
      'Du kannst dein Angebot auf Tailpost veröffentlichen, damit andere verfügbare Hundesitter dich schneller kontaktieren können.',
    blogButtonText: 'Lesen',
    completeBookings: 'Schließe deine Buchung ab',
    completeDogProfileDesc: 'Im Profil deines Hundes fehlen noch wichtige Angaben',
    completeDogProfileTitle: 'Vervollständige die Angaben zu deinem Hund',
    completeProfile: 'Vervollständige dein Profil',
    completeProfileButton: 'Vervollständigen',
    completeProfileDescription: 'In deinem Profil fehlen noch wichtige Angaben',
    enable: 'Aktivieren',
    enableYourNotifications: 'Aktiviere deine Benachrichtigungen',
    enableYourNotificationsDescription: 'So bleibst du bei deinen Buchungen auf dem Laufenden',
    feedback: 'Dein Feedback ist uns wichtig!',
    futureBookingsMessage: 'Nachricht',
    futureBookingsTitle: 'Anstehende Buchungen',
    greeting: 'Hallo',
    increaseChances: 'Erhöhe deine Chancen, schnell eine Buchung bestätigt zu bekommen.',
    inviteFriendsButton: 'Einladen',
    inviteFriendsDesc: 'Erhalte 5€ Rabatt für jede erste Buchung',
    inviteFriendsTitle: 'Lade deine Freunde ein',
    notificationUpdate: 'Damit du über wichtige Neuigkeiten informiert wirst',
    ownerBlogDescription: 'Tipps für einen glücklichen Hund in unserem Nuvik-Blog',
    pendingApprovedBookingButtonText: 'Bezahlen',
    pendingApprovedBookingDescription: 'Der Sitter hat deine Buchungsanfrage angenommen',
    pendingApprovedBookingTitle: 'Schließe deine Buchung ab',
    pendingsTitle: 'Du hast offene Aufgaben',
    preapprove: 'Vorab genehmigen',
    referralDescription:
      'Für jede erste Buchung auf Nuvik mit deinem Empfehlungscode. Jetzt gewinnst auch du, wenn du Nuvik weiterempfiehlst!',
    referralSubtitle: 'Sende 5€ und erhalte 5€ Rabatt.',
    referralTitle: 'Lade diesen Monat deine Freunde ein und zahle weniger auf Nuvik.',
    review: 'Bewerten',
    reviewLastBooking: 'Bewerte deine letzte Buchung',
    whatIsTailpostChooseDesc:
      'Wähle den Sitter, der dir am besten gefällt, und kontaktiere ihn oder buche direkt.',
    whatIsTailpostChooseTitle: 'Wählen',
    whatIsTailpostConfirmDesc:
      'Prüfe dein Angebot (Service, Daten, Adresse und eine Beschreibung deines Hundes) und teile es.',
    whatIsTailpostConfirmTitle: 'Bestätigen',
    whatIsTailpostDesc:
      'Tailpost ist unsere Pinnwand für Jobangebote: Teile deine Buchungsanfrage, und verfügbare Sitter in deiner Nähe kommen zu dir.',
    whatIsTailpostTitle: 'Was ist Tailpost?',
    whatIsTailpostWaitDesc:
      'Bis zu 5 verfügbare Hundesitter teilen ihr Profil mit dir, damit du mehr über sie erfährst.',
    whatIsTailpostWaitTitle: 'Warten',
  },
} satisfies Partial<Catalogue>;

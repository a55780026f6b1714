/*
 * Supplies the German texts for the sitter's start page, the profile statistics with the Super
 * Sitter criteria, and the list of reviews. It is constant data: values known only at run time
 * enter through {{...}} placeholders, unlike the %{...} form in the owner's invitation texts. Many
 * texts form sets chosen by state, for instance a title, description and button label for each of
 * the inactive, incomplete, pending and rejected profiles. Figures that express a rule are written
 * into the sentences, so the texts must be edited when such a rule changes.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * Placeholder names must stay as they are, since values are matched to them by name: days = 3
 * turns calendarUpdatedValue into "3T", and value = 4,5 turns threshold into "Kriterium: über
 * 4,5". The criteria themselves are fixed prose: a score above 75 %, 15 % repeat customers, more
 * than 10 reviews, more than 4,5 stars. So are the 14 days in confirmAvailabilityDesc and the 5€
 * in inviteFriendsDesc, referralSubtitle and shareReviewDesc. The profileScoreDesc and
 * caregiver_metrics.description texts carry one message, the first with "du", the second with
 * "Sie", so an edit to either has to be carried over by hand.
 */
export const sitterHome = {
  caregiver_home: {
    benefit1: 'Tierärztliche Versorgung',
    benefit2: 'Kostenlose Stornierung',
    benefit3: 'Support und Hilfe',
    benefit4: 'Sichere Zahlung',
    benefitsTitle: 'Vorteile von Nuvik',
    blogSectionButtonTitle: 'Mehr erfahren',
    blogSectionTitle: 'Tipps für einen glücklichen Hund in unserem Nuvik-Blog',
    caregiverInactiveButtonLabel: 'Nuvik kontaktieren',
    caregiverInactiveDesc:
      'Melde dich bei uns, um dein Profil wieder zu aktivieren und wieder Buchungsanfragen zu erhalten.',
    caregiverInactiveTitle:
      'Hallo! Dein Profil ist gerade inaktiv – schön, dass du wieder da bist.',
    caregiverIncompleteButtonLabel: 'Mein Profil vervollständigen',
    caregiverIncompleteDesc:
      'Füge deine Services, Fotos und eine Beschreibung hinzu, damit Hundebesitzer dich kennenlernen können.',
    caregiverIncompleteTitle:
      'Dein Profil ist unvollständig. Ergänze deine Angaben, damit das Nuvik-Team dein Profil prüfen kann.',
    caregiverPendingButtonLabel: 'Verfügbarkeit verwalten',
    caregiverPendingDesc:
      'Halte in der Zwischenzeit deinen Kalender aktuell, damit du für deine ersten Buchungen bereit bist.',
    caregiverPendingTitle: 'Dein Profil wird noch geprüft. Das kann bis zu 48 Stunden dauern.',
    caregiverRejectedButtonLabel: 'Profil bearbeiten',
    caregiverRejectedDesc:
      'Wenn du glaubst, dass du ein Nuvik-Hundesitter sein solltest, überarbeite deine Profilbeschreibung, lade bessere Fotos hoch und vervollständige alle erforderlichen Angaben.',
    caregiverRejectedTitle:
      'Leider wurde deine Bewerbung abgelehnt! Aber sei nicht traurig, wir glauben an zweite Chancen.',
    confirmAvailabilityAction: 'Bestätigen',
    confirmAvailabilityDesc: 'Verfügbarkeit seit 14 Tagen nicht bestätigt',
    confirmAvailabilityTitle: 'Bestätige deine Verfügbarkeit',
    contactJob: 'Bewerben',
    dismissJob: 'Ausblenden',
    enablePushNotificationsAction: 'Aktivieren',
    enablePushNotificationsDesc: 'Damit du nichts verpasst!',
    enablePushNotificationsTitle: 'Aktiviere deine Benachrichtigungen',
    headerSubtitle: 'Das tut sich gerade bei deinen Buchungen',
    headerTitle: 'Hello {{name}}',
    inviteFriendsAction: 'Einladen',
    inviteFriendsDesc: 'Erhalte 5€ Cash bei ihren ersten Buchungen',
    inviteFriendsTitle: 'Lade deine Freunde ein',
    jobBoardApplicationSuccessDesc: 'Wir haben dein Profil mit {{name}} geteilt',
    jobBoardApplicationSuccessTitle: 'Anfrage gesendet',
    jobsBoardDesc:
      'Diese Hunde in deiner Gegend brauchen Betreuung. Schreib ihren Besitzern und biete deine Hilfe an!',
    jobsBoardDescBlank:
      'Hier siehst du Hunde in deiner Gegend, die Betreuung brauchen. Bleib dran!',
    jobsBoardDisabled: 'Aktiviere den Tailpost-Service, um Angebote zu erhalten.',
    jobsBoardEnabled:
      'Du kannst Tailpost deaktivieren, wenn du für diesen Service nicht verfügbar sein möchtest.',
    jobsBoardTitle: 'Tailpost',
    metricsTitle: 'Profilstatistiken',
    missingTINAction: 'Angeben',
    missingTINDesc: 'Bitte gib deine Steuer-ID an',
    missingTINTitle: 'Steuer-ID fehlt',
    noNotificationsDesc: 'Du bist auf dem neuesten Stand!',
    noOffers: 'Gerade keine Angebote',
    noUpcomingDesc: 'Es sieht so aus, als hättest du in den nächsten 7 Tagen keine Gäste.',
    notificationsDesc: 'Spannende Neuigkeiten bei Nuvik!',
    notificationsTitle: 'Während du weg warst …',
    profileScoreDesc:
      'Dein Profil-Score und deine Statistiken zeigen, wie gut du als Sitter abschneidest. Halte sie hoch, um Super Sitter zu werden: Super Sitter genießen zusätzliche Services, können mehr Haustiere betreuen, stehen in den Suchergebnissen ihrer Gegend ganz oben, erhalten mehr Buchungen und weitere Belohnungen.',
    profileScoreLabel: 'Profil-Score',
    profileScoreLearnMore: 'Wie werde ich Super Sitter?',
    referralDescription:
      'Für jede erste Buchung auf Nuvik mit deinem Empfehlungscode. Jetzt gewinnst auch du, wenn du Nuvik weiterempfiehlst!',
    referralSubtitle: 'Sende 5€ und erhalte 5€.',
    referralTitle: 'Lade diesen Monat deine Freunde ein und verdiene mehr mit Nuvik',
    unansweredBookingsAction: 'Antworten',
    unansweredBookingsDesc: 'Ein Hundebesitzer wartet auf deine Bestätigung. Antworte jetzt!',
    unansweredBookingsTitle: 'Neue Buchungsanfragen',
    upcomingDesc: 'Es sieht so aus, als hättest du in den nächsten Tagen Gäste. Wie schön!',
    upcomingTitle: 'Anstehende Buchungen',
  },
  caregiver_metrics: {
    answersRatioInfoText:
      'Ihre Antwortrate zeigt, auf wie viele Nachrichten Sie rechtzeitig antworten. Je mehr Nachrichten Sie beantworten, desto höher ist Ihr Score. Hundebesitzer bevorzugen Sitter mit einer hohen Antwortrate, und so erhalten Sie mehr Buchungen. ',
    answersRatioLabel: 'Antwortquote',
    bookingsRatioInfoText:
      'Wenn Sie Buchungen ablehnen oder ablaufen lassen, sinkt Ihr Profil-Score: Sie erscheinen in den Suchergebnissen Ihrer Gegend weiter unten und erhalten weniger Buchungen. Wenn Sie Anfragen annehmen, steigen Sie in den Suchergebnissen Ihrer Gegend auf und erhalten mehr Buchungen.',
    bookingsRatioLabel: 'Buchungsquote',
    calendarUpdatedInfoText:
      'Wenn Ihre Verfügbarkeit im Kalender aktuell ist, erhalten Sie keine Buchungen für Tage, an denen Sie nicht verfügbar sind. Abgelehnte Buchungen senken Ihren Profil-Score: Sie erscheinen in den Suchergebnissen Ihrer Gegend weiter unten und erhalten weniger Buchungen. ',
    calendarUpdatedLabel: 'Kalender aktualisiert',
    calendarUpdatedValue: '{{days}}T',
    description:
      'Ihr Profil-Score und Ihre Statistiken zeigen, wie gut Sie als Sitter abschneiden. Halten Sie sie hoch, um Super Sitter zu werden: Super Sitter genießen zusätzliche Services, können mehr Haustiere betreuen, stehen in den Suchergebnissen ihrer Gegend ganz oben, erhalten mehr Buchungen und weitere Belohnungen.',
    metricsSectionDesc:
      'Konzentrieren Sie sich auf diese Werte, um Ihren Profil-Score zu verbessern – und sehen Sie zu, wie Ihr Einkommen wächst!',
    metricsSectionTitle: 'Sollen Ihre Buchungen in die Höhe schnellen?',
    moneyEarned: 'Geld, das du verdient hast: {{total}}',
    paidBookingsCountInfoText:
      'Eine Buchung ist abgeschlossen, wenn Sie die Betreuung beendet haben und die Hunde wieder bei ihrer Familie sind. 24 Stunden nach einer Buchung erhalten Sie Ihre Zahlung, und der Hundebesitzer kann Ihnen eine Bewertung schreiben.',
    paidBookingsCountLabel: 'Completed Bookings',
    profileScoreLabel: 'Profil-Score',
    responseTimeInfoText:
      'Eine schnelle Antwortzeit ist für Hundebesitzer ein entscheidendes Kriterium, wenn sie überlegen, welche Sitter sie kontaktieren. Je schneller Sie antworten, desto höher ist Ihr Score, und desto mehr Nachrichten und Buchungen erhalten Sie. ',
    responseTimeLabel: 'Antwortzeit',
    reviewsCountInfoText:
      'Positive Bewertungen erhöhen Ihren Profil-Score! Wenn Sie den Hunden eine tolle Zeit bereiten und die Besitzer regelmäßig auf dem Laufenden halten, haben Sie die besten Chancen auf eine positive Bewertung.',
    reviewsCountLabel: 'Bewertungen',
    superCaregiverDesc:
      'Werden Sie Super Sitter und profitieren Sie von mehr Sichtbarkeit in den Suchergebnissen, einem besonderen Abzeichen, neuen Services und der Betreuung von Katzen.',
    superCaregiverProfileMetricsInfoText:
      'Erreichen Sie einen Profil-Score von über 75 %, indem Sie alle Ihre Statistiken verbessern, Ihren Kalender regelmäßig aktualisieren und Ihr Profil vollständig ausfüllen. Ein vollständiges Profil hilft Haustierbesitzern, Sie besser kennenzulernen, und ein genauer Kalender erhöht Ihre Chancen auf Buchungen.',
    superCaregiverProfileMetricsLabel: 'Profil-Score',
    superCaregiverRepeatRatioInfoText:
      'Sorgen Sie dafür, dass mindestens 15 % Ihrer Kunden Ihre Services mehr als einmal buchen. Eine hohe Wiederbuchungsrate zeigt, dass Haustierbesitzer mit Ihren Services zufrieden sind und gern wiederkommen.',
    superCaregiverRepeatRatioLabel: 'Wiederbuchungsrate',
    superCaregiverReviewsInfoText:
      'Sie müssen mehr als 10 Bewertungen von Haustierbesitzern erhalten haben. Das zeigt, dass Sie viel Erfahrung haben und in der Nuvik-Community Vertrauen aufgebaut haben.',
    superCaregiverReviewsLabel: 'Ihre Bewertungen',
    superCaregiverReward1Desc: 'Bieten Sie Haustierbesitzern in Ihrer Nähe Hausbesuche an.',
    superCaregiverReward1Title: 'Service Hausbesuche',
    superCaregiverReward2Desc: 'Betreuen Sie neben Hunden auch Katzen.',
    superCaregiverReward2Title: 'Service Katzenbetreuung',
    superCaregiverReward3Desc:
      'Das Abzeichen „Super Sitter“ in Ihrem Profil schafft Vertrauen bei Haustierbesitzern.',
    superCaregiverReward3Title: 'Abzeichen „Super Sitter“',
    superCaregiverReward4Desc: 'Erscheinen Sie in den Suchergebnissen Ihrer Gegend weiter oben.',
    superCaregiverReward4Title: 'Mehr Sichtbarkeit',
    superCaregiverReward5Desc: 'Probieren Sie unsere neuen Funktionen als Erste aus.',
    superCaregiverReward5Title: 'Früher Zugang zu neuen Funktionen',
    superCaregiverRewardsTitle:
      'Werden Sie Super Sitter und schalten Sie exklusive Belohnungen frei',
    superCaregiverScoreInfoText:
      'Halten Sie eine durchschnittliche Bewertung von mehr als 4,5 Sternen. Das zeigt, dass Haustierbesitzer mit der Qualität Ihrer Betreuung sehr zufrieden sind.',
    superCaregiverScoreLabel: 'Bewertungsdurchschnitt',
    superCaregiverStatusInfoText:
      'Der Status Super Sitter wird jeden Monat neu geprüft, solange Sie alle Kriterien erfüllen.',
    superCaregiverStatusMetDesc:
      'Herzlichen Glückwunsch! Sie sind diesen Monat Super Sitter. Vielen Dank für die großartige Betreuung, die Sie der Nuvik-Community schenken.',
    superCaregiverStatusMetTitle: 'Sie sind diesen Monat Super Sitter!',
    superCaregiverStatusNotMetDesc:
      'Beim nächsten Mal haben Sie eine neue Chance, Super Sitter zu werden, wenn Sie die folgenden Kriterien erfüllen:',
    superCaregiverStatusNotMetTitle:
      'Sie haben diesen Monat den Status Super Sitter nicht erreicht',
    superCaregiverTitle: 'Super Sitter',
    threshold: 'Kriterium: über {{value}}',
    thresholdMet: 'Geschafft!',
    thresholdNotMet: 'Noch nicht erreicht',
    timeToUpdateInfoText:
      'Es kann bis zu 24 Stunden dauern, bis Ihre Statistiken aktualisiert sind',
    tipsDesc: 'Ideen unseres Teams, mit denen Sie mehr Buchungen und zufriedene Gäste bekommen.',
    tipsTitle: 'Nuvik-Tipps',
    title: 'Profilstatistiken',
    today: 'Heute',
  },
  caregiver_reviews: {
    noReviews: 'Du hast noch keine Bewertungen',
    reviewsTitle: 'Gut gemacht! Sieh dir deine 5-Sterne-Bewertungen auf Nuvik an.',
    shareReview: 'Bewertung teilen',
    shareReviewDesc:
      'Hol dir mehr Buchungen für dein Profil oder verdiene 5€ für jede Person, die deinen Code für ihre erste Buchung nutzt.',
    shareReviewTitle: 'Teile deine Bewertungen',
    title: 'Meine Bewertungen',
  },
} satisfies Partial<Catalogue>;

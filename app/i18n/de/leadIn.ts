/*
 * German texts for the way into the app: update prompts, sign-in, password reset, onboarding
 * slides, navigation titles, the offline notice and the message about the move to another service.
 * Unlike the other German modules shown in full, it has a run-time import, because one entry is a
 * web address built from webSites. That address is computed once while the module loads; the rest
 * are fixed strings. The German index spreads the nine sections into its table, where screens can
 * find them by section and key.
 */
import type { Catalogue } from '@/i18n/catalogue';
import { webSites } from '@/i18n/webSites';

/**
 * login_url joins webSites.de and "/login", so the base must not end in a slash or the address
 * gets two. In login_link, the plain texts need only {{account}}, while switch_message also needs
 * {{current}}: signed in as A with a link for B, it names A first and B as the new account. The
 * update_dialog texts split the same way, with one button label for a mandatory update and two for
 * an optional one. The deprecated texts address the reader as "Sie", the others as "du", so keep
 * each section's form when editing. In slide_3, 15.000 is fifteen thousand in German notation.
 */
export const leadIn = {
  about: {
    app_version: 'App-Version',
    bundle_version: 'Bundle-Version',
  },
  update_dialog: {
    mandatoryContinueButtonLabel: 'Weiter',
    mandatoryUpdateMessage: 'Ein Update ist verfügbar und muss installiert werden.',
    optionalIgnoreButtonLabel: 'Später',
    optionalInstallButtonLabel: 'Installieren',
    optionalUpdateMessage: 'Ein Update ist verfügbar. Möchtest du es jetzt installieren?',
    title: 'Update verfügbar',
  },
  deprecated: {
    login_url: `${webSites.de}/login`,
    text_1:
      'Nuvik ist jetzt Teil von Plenk. So finden Sie vertrauenswürdige Sitter für Ihren Hund weiterhin an einem Ort.',
    text_2:
      'Aktivieren Sie Ihr Konto bei Plenk mit derselben E-Mail-Adresse, um dort weiterzumachen, wo Sie aufgehört haben.',
    title: 'Nuvik ist jetzt Teil von Plenk!',
    update: 'Weiter zu Plenk',
  },
  facebook_button: {
    error: 'Beim Abrufen deiner Facebook-Daten ist etwas schiefgelaufen.',
    loginCancelled: 'Die Anmeldung wurde abgebrochen',
    or: 'oder',
    permissionNotGranted: 'Die Berechtigung für die E-Mail-Adresse wurde nicht erteilt',
    weDontPostWithoutAsking: 'Wir posten nie etwas, ohne dich vorher zu fragen',
  },
  forgot_password: {
    cancel: 'Abbrechen',
    error: 'E-Mail-Adresse nicht gefunden',
    send_instructions: 'Anleitung senden',
    send_link: 'Link senden',
    subtitle:
      'Gib deine E-Mail-Adresse ein, und wir senden dir einen Link zum Zurücksetzen deines Passworts.',
  },
  login: {
    backToLogin: 'Zurück zur Anmeldung',
    button: 'Anmelden',
    email: 'E-Mail',
    error: {
      button: 'OK',
      facebook_error:
        'Hoppla! Die Anmeldung mit Facebook hat nicht geklappt. Bitte melde dich mit deiner E-Mail-Adresse und deinem Passwort an.',
      login_error: 'Anmeldefehler',
      required: 'Dieses Feld ist erforderlich',
      something_wrong: 'Etwas ist schiefgelaufen',
      title: 'Fehler bei der Anmeldung',
      wrongFormat: 'Deine E-Mail-Adresse hat nicht das richtige Format',
    },
    facebookWithoutEmail: 'Gib eine E-Mail-Adresse an, damit wir dich erreichen können',
    forgotPassword: 'Passwort vergessen?',
    forgotPasswordDesc:
      'Gib die E-Mail-Adresse deines Kontos ein, und wir senden dir einen Link zum Zurücksetzen deines Passworts.',
    loginWithFacebook: 'Mit Facebook anmelden',
    loginWithYourAccount: 'Bei Nuvik anmelden',
    login_create_account: 'Anmelden / Konto erstellen',
    login_link: {
      cancel: 'Abbrechen',
      confirm: 'Anmelden',
      message:
        'Dieser Link meldet dich beim Nuvik-Konto {{account}} an. Fahre nur fort, wenn es dein Konto ist.',
      switch_confirm: 'Konto wechseln',
      switch_message:
        'Du bist als {{current}} angemeldet. Dieser Link meldet dich stattdessen beim Konto {{account}} an.',
      switch_title: 'Konto wechseln?',
      title: 'Als {{account}} anmelden?',
    },
    login_required: {
      cancel: 'Abbrechen',
      message: 'Du musst ein Konto erstellen oder dich anmelden, um diese Funktion zu nutzen',
      ok: 'Anmelden',
      title: 'Anmeldung erforderlich',
    },
    password: 'Passwort',
    passwordResetEmailSent:
      'Ein Link zum Zurücksetzen deines Passworts wurde an {{email}} gesendet.',
    password_toggle: {
      hide: 'Verbergen',
      show: 'Anzeigen',
    },
    resetPassword: 'Passwort zurücksetzen',
    sendResetLink: 'Link zum Zurücksetzen senden',
    sign_up: 'Registrieren',
    signup: 'Noch kein Konto?',
    with_facebook: 'Weiter mit Facebook',
  },
  navigation_router: {
    about: 'Über',
    booking_cancellation: 'Buchung stornieren',
    booking_completed: 'Buchung gesendet',
    booking_form: 'Buchungsanfrage',
    bookings: 'Buchungen',
    calendar: 'Kalender',
    dogs: 'Hunde',
    favourites: 'Favoriten',
    forgot_password: 'Passwort vergessen',
    help: 'Hilfe',
    home: 'Home',
    login: 'Anmelden',
    map: 'Karte',
    messages: 'Nachrichten',
    owner_wizard_step_2: 'Deine Hunde',
    profile: 'Profil',
    search: 'Suche',
    settings: 'Einstellungen',
    sign_up: 'Registrieren',
  },
  offline: {
    text: 'Es gibt ein Problem mit der Verbindung, bitte versuche es erneut.',
    try_again: 'Erneut versuchen',
  },
  onboarding: {
    footer: {
      find_dog_sitters: 'Finde Hundesitter in deiner Nähe',
      login: 'Anmelden',
      login_facebook: 'Mit Facebook anmelden',
      sign_up: 'Registrieren',
    },
    loginText:
      'Melde dich jetzt an und organisiere Hundepension, Tagesbetreuung und Gassi-Service.',
    signupText: 'Noch kein Konto?',
    skip: 'Überspringen',
    slide_1: {
      content:
        'Finde liebevolle Hundesitter in deiner Nähe für Übernachtungen, Tagesbetreuung, Spaziergänge und Hausbesuche.',
      title: 'Betreuung für deinen Hund, ganz in deiner Nähe',
    },
    slide_2: {
      content:
        'Jeder Sitter wird von unserem Team geprüft, und jede Buchung beinhaltet tierärztliche Versorgung.',
      title: 'Sitter, denen du vertrauen kannst',
    },
    slide_3: {
      content:
        'Wähle aus über 15.000 Profilen einen Sitter in deiner Nähe – mit Bewertungen & Erfahrungsberichten von Hundebesitzern.',
      title: 'Sorglos buchen',
    },
    title: 'Willkommen bei Nuvik',
  },
} satisfies Partial<Catalogue>;

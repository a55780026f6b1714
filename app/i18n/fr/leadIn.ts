/*
 * Supplies the French wording for the first steps in the app: version labels, update prompts, the
 * notice about the move to Plenk, login, registration, password reset, onboarding, screen titles
 * and the offline message. It is one plain object grouped by section, built once when the module
 * loads. A single value is computed, login_url, which joins a path to the French entry of
 * webSites; the rest are fixed strings. Some strings carry markers in double braces that nothing
 * here fills in, so whoever displays them has to supply the values.
 */
import type { Catalogue } from '@/i18n/catalogue';
import { webSites } from '@/i18n/webSites';

/**
 * Partial loosens the top level alone: a whole section may be absent without a type error, but a
 * section that is present is checked against its full type in Catalogue. Because satisfies checks
 * without widening, the exported type still shows which sections exist. Markers such as
 * {{account}}, {{current}}, {{email}} and {{role}} must keep their spelling through any rewording:
 * with role given as Dog sitter, signupForNuvik reads 'Inscrivez-vous sur Nuvik en tant que Dog
 * sitter'. login_url brings its own slash, so webSites.fr must not end in one. The 6 in
 * sign_up.error.short is text and enforces no length.
 */
export const leadIn = {
  about: {
    app_version: "Version de l'application",
    bundle_version: 'Bundle Version',
  },
  update_dialog: {
    mandatoryContinueButtonLabel: 'Continuer',
    mandatoryUpdateMessage: 'Une mise à jour est disponible et doit être installée.',
    optionalIgnoreButtonLabel: 'Plus tard',
    optionalInstallButtonLabel: 'Installer',
    optionalUpdateMessage: "Une mise à jour est disponible. Voulez-vous l'installer ?",
    title: 'Mise à jour disponible',
  },
  deprecated: {
    login_url: `${webSites.fr}/login`,
    text_1:
      'Nuvik fait désormais partie de Plenk : vous continuez à trouver des dog sitters de confiance pour votre chien, au même endroit.',
    text_2:
      'Activez votre compte sur Plenk avec la même adresse e-mail pour reprendre là où vous en étiez.',
    title: 'Nuvik a rejoint Plenk !',
    update: 'Continuer sur Plenk',
  },
  facebook_button: {
    error: "Une erreur s'est produite lors de la récupération de vos informations Facebook.",
    loginCancelled: 'La connexion a été annulée',
    or: 'ou',
    permissionNotGranted: "L'autorisation d'accès à l'e-mail n'a pas été accordée",
    weDontPostWithoutAsking: 'Nous ne publions jamais rien sans vous le demander',
  },
  forgot_password: {
    cancel: 'Annuler',
    error: 'Adresse e-mail introuvable',
    send_instructions: 'Envoyer les instructions',
    send_link: 'Envoyer le lien',
    subtitle:
      'Saisissez votre adresse e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe.',
  },
  login: {
    backToLogin: 'Retour à la connexion',
    button: 'Se connecter',
    email: 'Email',
    error: {
      button: 'OK',
      facebook_error:
        "Oups ! Nous n'avons pas pu vous connecter avec Facebook. Veuillez vous connecter avec votre adresse e-mail et votre mot de passe.",
      login_error: 'Erreur de connexion',
      required: 'Ce champ est obligatoire',
      something_wrong: "Une erreur s'est produite",
      title: 'Erreur lors de la connexion',
      wrongFormat: "Le format de votre adresse e-mail n'est pas valide",
    },
    facebookWithoutEmail: 'Indiquez une adresse e-mail pour que nous puissions vous contacter',
    forgotPassword: 'Mot de passe oublié ?',
    forgotPasswordDesc:
      "Saisissez l'adresse e-mail associée à votre compte et nous vous enverrons un lien pour réinitialiser votre mot de passe.",
    loginWithFacebook: 'Se connecter avec Facebook',
    loginWithYourAccount: 'Se connecter à Nuvik',
    login_create_account: 'Se connecter / Créer un compte',
    login_link: {
      cancel: 'Annuler',
      confirm: 'Se connecter',
      message:
        'Ce lien vous connecte au compte Nuvik {{account}}. Continuez uniquement si ce compte est le vôtre.',
      switch_confirm: 'Changer de compte',
      switch_message:
        'Vous êtes connecté en tant que {{current}}. Ce lien vous connecte plutôt au compte {{account}}.',
      switch_title: 'Changer de compte ?',
      title: 'Se connecter en tant que {{account}} ?',
    },
    login_required: {
      cancel: 'Annuler',
      message: 'Vous devez créer un compte ou vous connecter pour utiliser cette fonctionnalité',
      ok: 'Se connecter',
      title: 'Connexion requise',
    },
    password: 'Mot de passe',
    passwordResetEmailSent:
      'Un lien pour réinitialiser votre mot de passe a été envoyé à {{email}}.',
    password_toggle: {
      hide: 'Masquer',
      show: 'Afficher',
    },
    resetPassword: 'Réinitialiser le mot de passe',
    sendResetLink: 'Envoyer le lien',
    sign_up: "S'inscrire",
    signup: "Vous n'avez pas encore de compte ?",
    with_facebook: 'Continuer avec Facebook',
  },
  navigation_router: {
    about: 'À propos',
    booking_cancellation: 'Annuler la réservation',
    booking_completed: 'Demande envoyée',
    booking_form: 'Demande de réservation',
    bookings: 'Réservations',
    calendar: 'Calendrier',
    dogs: 'Chiens',
    favourites: 'Favoris',
    forgot_password: 'Mot de passe oublié',
    help: 'Aide',
    home: 'Home',
    login: 'Connexion',
    map: 'Carte',
    messages: 'Messages',
    owner_wizard_step_2: 'Vos chiens',
    profile: 'Profil',
    search: 'Rechercher',
    settings: 'Paramètres',
    sign_up: 'Inscription',
  },
  offline: {
    text: 'La connexion rencontre un problème, veuillez réessayer.',
    try_again: 'Réessayer',
  },
  onboarding: {
    footer: {
      find_dog_sitters: 'Trouver des dog sitters près de chez vous',
      login: 'Se connecter',
      login_facebook: 'Se connecter avec Facebook',
      sign_up: "S'inscrire",
    },
    loginText:
      'Connectez-vous pour organiser la garde, la garderie et les promenades de votre chien.',
    signupText: "Vous n'avez pas encore de compte ?",
    skip: 'Passer',
    slide_1: {
      content:
        'Trouvez près de chez vous des dog sitters attentionnés pour la garde, la garderie, les promenades et les visites à domicile.',
      title: 'Prenez soin de votre chien, près de chez vous',
    },
    slide_2: {
      content:
        'Chaque dog sitter est vérifié par notre équipe et chaque réservation inclut une couverture vétérinaire.',
      title: 'Des dog sitters de confiance',
    },
    slide_3: {
      content:
        'Choisissez un dog sitter près de chez vous parmi plus de 15 000 dog sitters notés et évalués par des propriétaires de chiens.',
      title: 'Réservez en toute confiance',
    },
    title: 'Bienvenue sur Nuvik',
  },
  review_feedback: {
    default_title: "Comment se passe votre expérience avec Nuvik jusqu'ici ?",
    negative_title: 'Oh ! Nous sommes désolés. Pouvez-vous nous dire pourquoi ?',
    no: 'Non',
    positive_title: 'Voulez-vous nous donner une note ?',
    yes: 'Oui',
  },
  sign_up: {
    alreadyHaveAcccount: 'Vous avez déjà un compte ?',
    becomeDogSitter: 'Je veux devenir dog sitter',
    button: "S'inscrire",
    caregiver: 'Dog sitter',
    continue: 'Continuer',
    email: 'Email',
    error: {
      alreadyHaveAcccount: 'Vous avez déjà un compte',
      button: 'OK',
      empty_fields: 'Tous les champs doivent être remplis',
      facebookWithoutEmail: 'Indiquez une adresse e-mail pour que nous puissions vous contacter',
      noMatch: 'La confirmation ne correspond pas',
      passwords_dont_match: 'Les deux mots de passe doivent être identiques',
      required: 'Ce champ est obligatoire',
      short: '6 caractères minimum',
      termsOfServiceRequired:
        "Veuillez confirmer que vous avez lu et que vous acceptez les Conditions d'utilisation",
      title: "Erreur lors de l'inscription",
      wrongFormat: "Le format de votre adresse e-mail n'est pas valide",
    },
    imDogOwner: "Je suis propriétaire d'un chien",
    login: 'Se connecter',
    password: 'Mot de passe',
    passwordConfirmation: 'Confirmation du mot de passe',
    password_confirmation: 'Confirmez le mot de passe',
    password_toggle: {
      hide: 'Masquer',
      show: 'Afficher',
    },
    promotionalAgreement:
      'Je souhaite recevoir par e-mail les actualités, conseils et offres spéciales de Nuvik',
    signupForNuvik: 'Inscrivez-vous sur Nuvik en tant que {{role}}',
    signupWithFacebook: "S'inscrire avec Facebook",
    termsOfServiceAgreement: "J'accepte les Conditions d'utilisation de Nuvik",
    title: 'Inscription',
    user: 'Propriétaire ',
    whatsYourStory: 'Quelle est votre histoire ?',
    with_facebook: 'Continuer avec Facebook',
  },
  third_party_auth: {
    loginWithApple: 'Se connecter avec Apple',
    signupWithApple: "S'inscrire avec Apple",
  },
} satisfies Partial<Catalogue>;

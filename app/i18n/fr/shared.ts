/*
 * Supplies the French wording for pieces that several screens can use, such as date, city and
 * photo pickers, confirmation dialogs, notification prompts and step buttons. Most of it is fixed
 * text, but the birthday selector gets its month entries by passing the monthNames array through
 * monthKeys and spreading the result in beside its own labels. That happens once, while the module
 * loads, so both imports must be ready by then. A correction to a month name therefore belongs in
 * the array, not here.
 */
import type { Catalogue } from '@/i18n/catalogue';
import { monthNames } from '@/i18n/fr/months';
import { monthKeys } from '@/i18n/monthKeys';

/**
 * Order matters around the spread in birthday_selector, because a later key replaces an earlier
 * one of the same name: an entry from monthKeys could overwrite day or month, while year comes
 * after it and wins. In unsaved_dialog and unsaved_photos the cancel label is 'Non', as the text
 * asks whether to save; it answers that question and is not a general 'Annuler'. Markers use the
 * %{name} form: date_with_month with day 3 and month Mars reads '3 Mars'. The 20 Mo in
 * tooBigDescription is wording and sets no limit by itself.
 */
export const shared = {
  birthday_selector: {
    day: 'Jour',
    month: 'Mois',
    ...monthKeys(monthNames),
    year: 'Année',
  },
  bookings_modal: {
    close: 'Fermer',
  },
  character_count_bar: {
    final_thresh: 'Parfait, voilà une description détaillée !',
    first_thresh: 'Continuez, dites-nous-en un peu plus',
    second_thresh: 'Bon début, ajoutez encore quelques détails',
    third_thresh: 'Vous y êtes presque !',
  },
  city_selector_factory: {
    placeholder: 'Saisissez une ville',
  },
  coming_soon: {
    text: 'Bientôt disponible',
  },
  common: {
    cat: 'Cat',
    confirmation_dialog: {
      cancel: 'Annuler',
      text: 'Êtes-vous sûr ?',
      yes: 'Oui',
    },
    dog: 'Dog',
    dog_owner: 'Propriétaire',
    dog_sitter: 'Dog sitter',
    edit: 'Modifier',
    error: "Désolé, une erreur s'est produite. Veuillez réessayer plus tard.",
    go: 'Aller',
    invalidDateRange: "Le dog sitter n'est pas disponible aux dates sélectionnées",
    required: 'Champ obligatoire',
    save: 'Enregistrer',
    select: 'Sélectionner',
    unavailable: 'Unavailable',
    unsaved_dialog: {
      cancel: 'Non',
      text: 'Voulez-vous enregistrer les modifications ?',
      title: 'Vos modifications ne sont pas enregistrées',
      yes: 'Oui',
    },
    yesterday: 'Hier',
  },
  dates_selector: {
    clear: 'Effacer',
    end_date: 'Date de fin',
    save: 'Enregistrer',
    select_date: 'Choisissez une date',
    select_dates: 'Choisissez des dates',
    start_date: 'Date de début',
  },
  enable_push_notifications_modal: {
    description:
      "Nous pouvons vous prévenir lorsque quelqu'un vous écrit ou vous informer des autres nouvelles importantes concernant vos réservations.",
    no: 'Passer',
    title: 'Activez les notifications',
    yes: 'Oui, me prévenir',
  },
  image_picker: {
    error: {
      cameraPermissionDescription:
        'Veuillez autoriser Nuvik à accéder à votre appareil photo pour continuer',
      galleryPermissionDescription:
        'Veuillez autoriser Nuvik à accéder à vos photos pour continuer',
      permissionNo: 'Annuler',
      permissionTitle: 'Autorisation requise',
      permissionYes: 'Ok',
      tooBigDescription:
        'La taille maximale autorisée est de 20 Mo. Réessayez avec une image plus petite.',
      tooBigTitle: "Désolé, l'image est trop lourde",
    },
  },
  month_year_picker: {
    cancel: 'Annuler',
    confirm: 'Confirmer',
    month: 'Mois',
    year: 'Année',
  },
  notifications_warning: {
    activate: 'Activer',
    text_caregiver:
      "Activez les notifications pour ne manquer aucune demande de réservation d'un propriétaire.",
    text_dog_owner: "Activez les notifications pour ne manquer aucune réponse d'un dog sitter.",
  },
  photo_album: {
    add_photo: 'Ajouter une photo',
    album_edit_cta: 'Modifier',
    album_see_all_cta: 'Tout voir',
    album_text: '%{val} photos',
    cancel: 'Annuler',
    caption_placeholder: 'Ajoutez une légende',
    delete_photo: {
      cancel: 'Annuler',
      title: 'Voulez-vous supprimer cette photo ?',
      yes: 'Supprimer',
    },
    no_photo: 'Ajoutez des photos',
    photo_album: 'Album photo',
    unsaved_photos: {
      cancel: 'Non',
      save: 'Enregistrer',
      text: 'Voulez-vous enregistrer avant de continuer ?',
      title: 'Vos photos ne sont pas enregistrées',
    },
    update: 'Enregistrer',
  },
  profile_picture: {
    change_photo: 'Changer de photo',
    required: 'Ne peut pas être vide',
    select_image: 'Choisir une image',
  },
  select_template: {
    ios: {
      cancel: 'Annuler',
      confirm: 'Confirmer',
    },
  },
  step_by_step: {
    back: 'Retour',
    finish: 'Terminer',
    next: 'Suivant',
    send: 'Envoyer',
  },
  time_selector: {
    select_time: 'Choisissez une heure',
  },
  utilities: {
    date_with_month: '%{day} %{month}',
  },
} satisfies Partial<Catalogue>;

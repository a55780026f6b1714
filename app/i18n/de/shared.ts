/*
 * Supplies the German texts for small building blocks such as date pickers, dialogs, the image
 * picker and notification prompts. It is constant data without placeholders, so each text is shown
 * as it stands. Sections repeat common words such as "Abbrechen" or "Speichern" instead of
 * pointing to one shared entry, so rewording one leaves the rest as they were.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * Keys are sorted as strings, which puts month_10 before month_2; the number in the key decides
 * the month, not the position. Counting starts at 1, so a JavaScript Date in March, whose
 * getMonth() is 2, needs month_3. The character_count_bar stages likewise run first, second,
 * third, final, although final is listed first. In unsaved_dialog, cancel reads "Nein" because it
 * answers whether to save the changes, whereas in confirmation_dialog it reads "Abbrechen". The 20
 * MB in tooBigDescription is plain text and does not follow the limit that is enforced.
 */
export const shared = {
  birthday_selector: {
    day: 'Tag',
    month: 'Monat',
    month_1: 'Januar',
    month_10: 'Oktober',
    month_11: 'November',
    month_12: 'Dezember',
    month_2: 'Februar',
    month_3: 'März',
    month_4: 'April',
    month_5: 'Mai',
    month_6: 'Juni',
    month_7: 'Juli',
    month_8: 'August',
    month_9: 'September',
    year: 'Jahr',
  },
  bookings_modal: {
    close: 'Schließen',
  },
  character_count_bar: {
    final_thresh: 'Super, das ist eine ausführliche Beschreibung!',
    first_thresh: 'Weiter so, erzähl uns noch etwas mehr',
    second_thresh: 'Guter Anfang, füge noch ein paar Details hinzu',
    third_thresh: 'Fast geschafft!',
  },
  city_selector_factory: {
    placeholder: 'Stadt eingeben',
  },
  coming_soon: {
    text: 'Demnächst verfügbar',
  },
  common: {
    cat: 'Cat',
    confirmation_dialog: {
      cancel: 'Abbrechen',
      text: 'Bist du sicher?',
      yes: 'Ja',
    },
    dog: 'Dog',
    dog_owner: 'Hundebesitzer',
    dog_sitter: 'Hundesitter',
    edit: 'Bearbeiten',
    error: 'Entschuldigung, ein Fehler ist aufgetreten. Bitte versuche es später erneut.',
    go: 'Los',
    invalidDateRange: 'Der Sitter ist an den ausgewählten Daten nicht verfügbar',
    required: 'Pflichtfeld',
    save: 'Speichern',
    select: 'Auswählen',
    unavailable: 'Unavailable',
    unsaved_dialog: {
      cancel: 'Nein',
      text: 'Möchtest du die Änderungen speichern?',
      title: 'Du hast ungespeicherte Änderungen',
      yes: 'Ja',
    },
    yesterday: 'Gestern',
  },
  dates_selector: {
    clear: 'Zurücksetzen',
    end_date: 'Enddatum',
    save: 'Speichern',
    select_date: 'Wähle ein Datum',
    select_dates: 'Daten auswählen',
    start_date: 'Startdatum',
  },
  enable_push_notifications_modal: {
    description:
      'Wir können dir Bescheid geben, wenn dir jemand schreibt, oder dich über andere wichtige Neuigkeiten zu deinen Buchungen informieren.',
    no: 'Überspringen',
    title: 'Benachrichtigungen einschalten',
    yes: 'Ja, benachrichtige mich',
  },
  image_picker: {
    error: {
      cameraPermissionDescription:
        'Bitte erlaube Nuvik den Zugriff auf deine Kamera, um fortzufahren',
      galleryPermissionDescription:
        'Bitte erlaube Nuvik den Zugriff auf deine Fotos, um fortzufahren',
      permissionNo: 'Abbrechen',
      permissionTitle: 'Berechtigung erforderlich',
      permissionYes: 'OK',
      tooBigDescription: 'Die maximale Größe beträgt 20 MB. Versuche es mit einem kleineren Bild.',
      tooBigTitle: 'Das Bild ist leider zu groß',
    },
  },
  month_year_picker: {
    cancel: 'Abbrechen',
    confirm: 'Bestätigen',
    month: 'Monat',
    year: 'Jahr',
  },
  notifications_warning: {
    activate: 'Einschalten',
    text_caregiver:
      'Schalte Benachrichtigungen ein, damit du keine Buchungsanfrage eines Hundebesitzers verpasst.',
    text_dog_owner:
      'Schalte Benachrichtigungen ein, damit du keine Antwort eines Sitters verpasst.',
  },
} satisfies Partial<Catalogue>;

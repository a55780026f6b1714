/*
 * Holds the Spanish wording for pieces used across screens: dialogs, date and time pickers, photo
 * handling, notification prompts and step buttons. Nearly everything is literal text; the
 * exception is birthday_selector, whose month entries are built when the module loads by passing
 * monthNames through monthKeys. The month list therefore has one source, and a corrected name in
 * months.ts reaches the selector without an edit here. The result is spread into the Spanish
 * catalogue by index.ts.
 */
import type { Catalogue } from '@/i18n/catalogue';
import { monthNames } from '@/i18n/es/months';
import { monthKeys } from '@/i18n/monthKeys';

/**
 * satisfies checks the sections against Catalogue yet keeps the object's own exact type, so
 * index.ts can still see which sections are present; annotating it as Partial<Catalogue> would
 * make them all optional there. Partial loosens only the top level, so a section that is included
 * must still match its full shape. The keys from monthKeys land between month and year, and on a
 * clash the later entry would win. In unsaved_dialog, cancel reads 'No' because it answers the
 * question about saving. With day 5 and month Mayo, date_with_month gives '5 de Mayo'. The 20 MB
 * limit is only wording, so keep it in step with the real limit.
 */
export const shared = {
  birthday_selector: {
    day: 'Día',
    month: 'Mes',
    ...monthKeys(monthNames),
    year: 'Año',
  },
  bookings_modal: {
    close: 'Cerrar',
  },
  character_count_bar: {
    final_thresh: '¡Genial, qué descripción tan completa!',
    first_thresh: 'Sigue, cuéntanos un poco más',
    second_thresh: 'Buen comienzo, añade algunos detalles más',
    third_thresh: '¡Ya casi está!',
  },
  city_selector_factory: {
    placeholder: 'Escribe una ciudad',
  },
  coming_soon: {
    text: 'Próximamente',
  },
  common: {
    cat: 'Cat',
    confirmation_dialog: {
      cancel: 'Cancelar',
      text: '¿Estás seguro?',
      yes: 'Sí',
    },
    dog: 'Dog',
    dog_owner: 'Dueño de perro',
    dog_sitter: 'Cuidador de perros',
    edit: 'Editar',
    error: 'Lo sentimos, se ha producido un error. Inténtalo de nuevo más tarde.',
    go: 'Ir',
    invalidDateRange: 'El cuidador no está disponible en las fechas seleccionadas',
    required: 'Campo obligatorio',
    save: 'Guardar',
    select: 'Seleccionar',
    unavailable: 'Unavailable',
    unsaved_dialog: {
      cancel: 'No',
      text: '¿Quieres guardar los cambios?',
      title: 'Tienes cambios sin guardar',
      yes: 'Sí',
    },
    yesterday: 'Ayer',
  },
  dates_selector: {
    clear: 'Borrar',
    end_date: 'Fecha de fin',
    save: 'Guardar',
    select_date: 'Selecciona una fecha',
    select_dates: 'Selecciona las fechas',
    start_date: 'Fecha de inicio',
  },
  enable_push_notifications_modal: {
    description:
      'Podemos avisarte cuando alguien te escriba o informarte de otras novedades importantes sobre tus reservas.',
    no: 'Saltar',
    title: 'Activa las notificaciones',
    yes: 'Sí, avísame',
  },
  image_picker: {
    error: {
      cameraPermissionDescription: 'Permite que Nuvik acceda a tu cámara para continuar',
      galleryPermissionDescription: 'Permite que Nuvik acceda a tus fotos para continuar',
      permissionNo: 'Cancelar',
      permissionTitle: 'Permiso necesario',
      permissionYes: 'Vale',
      tooBigDescription:
        'El tamaño máximo permitido es de 20 MB. Prueba con una imagen más pequeña.',
      tooBigTitle: 'Lo sentimos, la imagen es demasiado grande',
    },
  },
  month_year_picker: {
    cancel: 'Cancelar',
    confirm: 'Confirmar',
    month: 'Mes',
    year: 'Año',
  },
  notifications_warning: {
    activate: 'Activar',
    text_caregiver:
      'Activa las notificaciones para no perderte ninguna solicitud de reserva de un dueño.',
    text_dog_owner: 'Activa las notificaciones para no perderte ninguna respuesta de un cuidador.',
  },
  photo_album: {
    add_photo: 'Añadir una foto',
    album_edit_cta: 'Editar',
    album_see_all_cta: 'Ver todas',
    album_text: '%{val} fotos',
    cancel: 'Cancelar',
    caption_placeholder: 'Añade un pie de foto',
    delete_photo: {
      cancel: 'Cancelar',
      title: '¿Quieres eliminar esta foto?',
      yes: 'Eliminar',
    },
    no_photo: 'Añade fotos',
    photo_album: 'Álbum de fotos',
    unsaved_photos: {
      cancel: 'No',
      save: 'Guardar',
      text: '¿Quieres guardar antes de continuar?',
      title: 'Tienes fotos sin guardar',
    },
    update: 'Guardar',
  },
  profile_picture: {
    change_photo: 'Cambiar foto',
    required: 'No puede estar vacío',
    select_image: 'Elegir imagen',
  },
  select_template: {
    ios: {
      cancel: 'Cancelar',
      confirm: 'Confirmar',
    },
  },
  step_by_step: {
    back: 'Atrás',
    finish: 'Terminar',
    next: 'Siguiente',
    send: 'Enviar',
  },
  time_selector: {
    select_time: 'Selecciona una hora',
  },
  utilities: {
    date_with_month: '%{day} de %{month}',
  },
} satisfies Partial<Catalogue>;

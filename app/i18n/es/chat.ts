/*
 * Holds the Spanish wording for conversations: the chat screen, the conversation list, the warning
 * shown when a message seems to contain contact details, and the notices that follow a booking
 * request through its states. The object is plain data that index.ts spreads into the Spanish
 * catalogue, where its four top-level sections sit beside those of the other modules. Many texts
 * come in two versions, one for the dog owner and one for the caregiver, and the key's ending
 * tells them apart. Failure texts such as 'messages.send_failed' are not here, because they belong
 * to the uncatalogued set.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * In messages, the start of a key gives the event and the end gives the reader, with _desc for the
 * longer text: caregiver_expired_owner is what the owner reads when the caregiver did not answer
 * in time. Deadlines (72 hours to pay, 24 h to confirm, 3 days for free cancellation) are plain
 * words, so a changed rule must be edited in each string. In bookingStatus, one has its 1 written
 * in, while other takes bookings_number: 3 gives '3 próximas'. The possibleViolationMessage texts
 * end in a colon because the bullet points follow. '\\n' yields a backslash and an n, not a line
 * break.
 */
export const chat = {
  chat: {
    booking: 'Reserva',
    canceled: 'Cancelada',
    confirmed: 'Confirmada',
    custom_booking: 'Reserva personalizada',
    dates_service: 'Fechas del servicio',
    from: 'Desde',
    is_typing: 'está escribiendo…',
    load_earlier_messages: 'Cargar mensajes anteriores',
    new: 'Nuevo',
    new_caregiver: 'Nuevo cuidador',
    no_dogs_available: 'Este dueño todavía no ha añadido perros',
    not_available_message: 'Este cuidador no acepta nuevas reservas ahora mismo',
    pay_confirm_booking: 'Pagar y confirmar la reserva',
    profile: 'Perfil',
    security_advice_caregiver:
      '📣 Aquí puedes hablar con el dueño del perro. \\n🐶 Para crear una reserva o una solicitud personalizada para el dueño, pulsa “Solicitar una reserva personalizada”. \\n📲 Los servicios deben reservarse a través de Nuvik y nunca por fuera en efectivo, ya que no estarás cubierto en caso de urgencia y tu perfil podría eliminarse. ',
    security_advice_owner:
      '📣 Aquí puedes hablar con tu cuidador. \\n🐶 Para reservar y pagar, pulsa "Perfil" en la esquina superior derecha. \\n📲 Todos los servicios deben reservarse y pagarse a través de Nuvik. \\n🚫 Nunca pagues por fuera en efectivo. \\nTu perro no estaría cubierto en caso de urgencia.',
    send: 'Enviar',
    send_custom_booking: 'Solicitar una reserva personalizada',
    send_message: 'Enviar un mensaje',
    send_not_available: 'No puedes enviar mensajes en esta conversación',
    to: 'Hasta',
  },
  conversation_bookings: {
    title: 'Reservas con %{user}',
  },
  conversations: {
    applicants: 'Candidatos',
    book_again: 'Reservar de nuevo',
    bookingStatus: {
      caregiver_approved: { one: '1 próxima', other: '%{bookings_number} próximas' },
      past: { one: '1 pasada', other: '%{bookings_number} pasadas' },
      requested: { one: '1 solicitud', other: '%{bookings_number} solicitudes' },
    },
    bookings: 'Reservas',
    continue: 'Enviar igualmente',
    custom_booking: 'Reserva personalizada',
    edit: 'Editar mensaje',
    error: {
      permissionDescription: 'Permite que Nuvik acceda a tus fotos para continuar',
      permissionNo: 'Cancelar',
      permissionTitle: 'Permiso necesario',
      permissionYes: 'Vale',
    },
    image: 'Imagen',
    jobAlertActionLabel: 'Compartir',
    jobAlertDesc: '¡Podemos ayudarte!',
    jobAlertTitle: '¿Todavía no has encontrado cuidador?',
    jobPublicationDesc:
      'Comparte tu solicitud en Tailpost y los cuidadores cercanos que estén libres en tus fechas te escribirán.',
    jobPublicationMainActionLabel: 'Sí, quiero compartirla',
    jobPublicationSecondaryActionLabel: 'No, gracias',
    jobPublicationTitle: 'Comparte tu solicitud con más cuidadores',
    messages: 'Conversaciones',
    noApplicants: 'Todavía no hay candidatos nuevos. El equipo de Nuvik sigue buscando.',
    no_conversations: 'Todavía no tienes conversaciones',
    past: '{{count}} pasadas',
    possibleViolationMessage:
      'Por seguridad, te recomendamos no intercambiar datos de contacto ni información personal hasta que se confirme una reserva.\\nSolo las reservas pagadas a través de Nuvik están cubiertas por nuestra Garantía de reserva:',
    possibleViolationMessageBulletPoint1Owner:
      'Cobertura veterinaria para tu perro en caso de urgencia.',
    possibleViolationMessageBulletPoint1Sitter:
      'Cobertura veterinaria para los perros que cuidas en cada reserva, en caso de urgencia.',
    possibleViolationMessageBulletPoint2Owner:
      'Pago seguro. Tu cuidador solo cobrará cuando termine la reserva.',
    possibleViolationMessageBulletPoint2Sitter:
      'Pago seguro. Olvídate de las complicaciones y cobra todo y a tiempo.',
    possibleViolationMessageBulletPoint3Owner:
      'Cancelación gratuita hasta 3 días antes del inicio de tu reserva.',
    possibleViolationMessageBulletPoint3Sitter:
      'Recibe reseñas para subir en los resultados de búsqueda de tu zona y convertirte en uno de los cuidadores que más ganan.',
    possibleViolationMessageOwner:
      'Por seguridad, te recomendamos no intercambiar datos de contacto ni información personal hasta que se confirme la reserva y recibas los datos de contacto de tu cuidador. ¡Nunca pagues en efectivo! Solo las reservas pagadas a través de Nuvik están cubiertas por nuestra Garantía de reserva:',
    possibleViolationMessageSitter:
      'Por seguridad, te recomendamos no intercambiar datos de contacto ni información personal hasta que se confirme la reserva y recibas los datos de contacto del dueño. ¡Nunca aceptes pagos en efectivo! Solo las reservas pagadas a través de Nuvik están cubiertas por nuestra Garantía de reserva:',
    possibleViolationQuestion: '¿Seguro que quieres enviar el mensaje de todos modos?',
    possibleViolationTitle: '¡Vaya! Parece que tu mensaje contiene datos de contacto.',
    report: 'Denunciar',
    requests: '{{count}} solicitudes',
    seeJobs: 'Ver ofertas',
    sitterProfile: 'Perfil del cuidador',
    title: 'Mensajes',
    upcoming: '{{count}} próximas',
  },
  messages: {
    canceled_caregiver: 'Reserva cancelada',
    canceled_caregiver_desc: 'Esta reserva se ha cancelado.',
    canceled_owner: 'Reserva cancelada',
    canceled_owner_desc:
      'Esta reserva se ha cancelado. El reembolso aparecerá en tu extracto bancario en 3-5 días laborables.',
    caregiver_approved_caregiver: 'Has aceptado esta solicitud',
    caregiver_approved_caregiver_desc:
      'Ahora el dueño tiene 72 horas para completar el pago y confirmar la reserva.',
    caregiver_approved_owner: '¡El cuidador ha confirmado su disponibilidad!',
    caregiver_approved_owner_desc:
      'Tienes 72 horas para completar el pago y confirmar la reserva, con cancelación gratuita hasta 3 días antes de su inicio.',
    caregiver_expired_caregiver: 'Solicitud caducada',
    caregiver_expired_caregiver_desc:
      'No has respondido a esta solicitud a tiempo, así que ha caducado.',
    caregiver_expired_owner: 'Solicitud de reserva caducada',
    caregiver_expired_owner_desc:
      'El cuidador no ha respondido a tiempo, así que la solicitud ha caducado. ¿Por qué no contactas con otro cuidador?',
    caregiver_paid_caregiver: 'Has cobrado esta reserva',
    caregiver_paid_caregiver_desc: 'Te hemos transferido el pago de esta reserva.',
    caregiver_paid_owner: 'Pago transferido al cuidador',
    caregiver_paid_owner_desc:
      'La reserva ha terminado y el cuidador ha cobrado. ¡Esperamos que tu perro lo haya pasado genial!',
    caregiver_rejected_caregiver: 'Has rechazado esta solicitud de reserva.',
    caregiver_rejected_caregiver_desc: 'No recibirás más novedades sobre esta solicitud.',
    caregiver_rejected_owner: 'El cuidador ha rechazado tu solicitud.',
    caregiver_rejected_owner_desc:
      'Esta vez el cuidador no está disponible. ¿Por qué no contactas con otro cuidador?',
    confirmed_caregiver: '¡La reserva está confirmada!',
    confirmed_caregiver_desc:
      'El dueño ha pagado y la reserva está confirmada. Recuerda acordar los detalles con el dueño.',
    confirmed_owner: '¡La reserva está confirmada!',
    confirmed_owner_desc:
      'Tu pago se ha realizado y la reserva está confirmada. Recuerda acordar los detalles con tu cuidador.',
    custom_booking: 'Reserva personalizada',
    deprecated_custom_booking: 'Reserva personalizada',
    deprecated_custom_booking_desc: 'Esta solicitud de reserva ya no está disponible.',
    deprecated_rejection: 'Solicitud cancelada',
    deprecated_rejection_desc: 'Esta solicitud de reserva se ha cancelado.',
    failed_caregiver: 'Pago fallido',
    failed_caregiver_desc: 'El pago de esta solicitud de reserva ha fallado',
    failed_owner: 'Pago fallido',
    failed_owner_desc: 'El pago de esta solicitud de reserva ha fallado.',
    image: 'Imagen',
    input_placeholder: 'Escribe un mensaje',
    job_application_accepted_caregiver: 'Te han seleccionado para esta oferta',
    job_application_accepted_caregiver_desc:
      'El dueño te ha elegido. Salúdale y acordad los detalles de la reserva.',
    job_application_accepted_owner: 'Has seleccionado a este cuidador',
    job_application_accepted_owner_desc:
      'Ya se lo hemos dicho al cuidador. Habla con él para acordar los detalles de la reserva.',
    no_messages: 'Todavía no hay mensajes',
    owner_expired_caregiver: 'Solicitud de reserva caducada',
    owner_expired_caregiver_desc:
      'El dueño no ha completado el pago a tiempo, así que la solicitud ha caducado.',
    owner_expired_owner: 'Solicitud caducada',
    owner_expired_owner_desc:
      'El pago no se ha completado a tiempo, así que la solicitud ha caducado.',
    owner_preapproved_caregiver: 'El dueño ha añadido un método de pago',
    owner_preapproved_caregiver_desc: 'Tienes 24 h para confirmar la reserva.',
    owner_preapproved_owner: '¡Método de pago añadido!',
    owner_preapproved_owner_desc:
      'Ahora el cuidador tiene 24 h para confirmar la reserva. Verás un cargo retenido en tu cuenta bancaria, pero el pago solo se hará efectivo si el cuidador acepta la solicitud. Si no, la retención se liberará en los próximos días.',
    owner_rejected_caregiver: 'Solicitud cancelada',
    owner_rejected_caregiver_desc: 'El dueño ha cancelado esta solicitud de reserva.',
    owner_rejected_owner: 'Solicitud cancelada',
    owner_rejected_owner_desc: 'Has cancelado esta solicitud de reserva.',
    pending_cancelation_caregiver: 'Cancelación pendiente',
    pending_cancelation_caregiver_desc:
      'Se ha solicitado la cancelación de esta reserva y la estamos tramitando.',
    pending_cancelation_owner: 'Cancelación pendiente',
    pending_cancelation_owner_desc: 'Estamos tramitando tu solicitud de cancelación.',
    rejected_due_to_confirmation_caregiver: 'Solicitud cancelada',
    rejected_due_to_confirmation_caregiver_desc:
      'El dueño ha confirmado una reserva con otro cuidador para estas fechas.',
    rejected_due_to_confirmation_owner: 'Solicitud cancelada',
    rejected_due_to_confirmation_owner_desc:
      'Has confirmado una reserva con otro cuidador para estas fechas, así que esta solicitud se ha cancelado.',
    request_edited_caregiver: 'Solicitud actualizada',
    request_edited_caregiver_desc:
      'Los detalles de esta solicitud de reserva han cambiado. Revísalos antes de responder.',
    request_edited_owner: 'Solicitud actualizada',
    request_edited_owner_desc:
      'Los detalles de esta solicitud de reserva han cambiado. Revisa los nuevos detalles.',
    requested_caregiver: '¡Has recibido una nueva solicitud de reserva!',
    requested_caregiver_desc:
      'Responde rápido para tener más posibilidades de conseguir la reserva.',
    requested_owner: 'Solicitud enviada.',
    requested_owner_desc: 'El cuidador te responderá pronto. Te avisaremos por email y en la app.',
    see_details: 'Ver detalles',
    title: 'Mensajes',
  },
} satisfies Partial<Catalogue>;

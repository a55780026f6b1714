/*
 * Supplies the Spanish wording for the sitter's home screen, metrics and reviews as three sections
 * of plain strings. Nothing runs here: the strings are read by path, for example
 * caregiver_metrics.moneyEarned, and named placeholders are filled at lookup. One long description
 * is declared ahead of the object because two sections show it. Rewards, deadlines and thresholds
 * are mostly written into the sentences as literal words, so a change in such a figure has to be
 * made by hand in each sentence that quotes it. The closing type check ties the sections to the
 * shared catalogue shape.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * Used twice below, as caregiver_home.profileScoreDesc and as caregiver_metrics.description, so an
 * edit here changes both places at once. The constant has to stand above the object, since the
 * object reads it while being built. It has no placeholders, so both keys give the same finished
 * sentence without parameters.
 */
const profileScoreDesc =
  'La puntuación de tu perfil y tus métricas muestran cómo lo estás haciendo como cuidador. Mantenlas altas para convertirte en Super Sitter: los Super Sitters disfrutan de servicios adicionales, pueden cuidar de más mascotas, aparecen los primeros en los resultados de búsqueda de su zona, reciben más reservas y obtienen otras recompensas.';

/**
 * Placeholder names such as name, days, total and value must stay as they are, because callers
 * pass values under them. Units belong to the text only where written: days 3 gives "3d", while
 * total arrives already formatted, so "750€" gives "Dinero que has ganado: 750€". The 5€ reward is
 * spelled out in inviteFriendsDesc, referralSubtitle and shareReviewDesc, which must agree. Using
 * satisfies checks the object yet keeps its own inferred type, so importers see these sections as
 * present rather than optional. Partial is shallow: a whole section may be absent, but one that is
 * given must meet its full declared shape.
 */
export const sitterHome = {
  caregiver_home: {
    benefit1: 'Cobertura veterinaria',
    benefit2: 'Cancelación gratuita',
    benefit3: 'Ayuda y soporte',
    benefit4: 'Pago seguro',
    benefitsTitle: 'Ventajas de Nuvik',
    blogSectionButtonTitle: 'Más información',
    blogSectionTitle: 'Descubre consejos para tener un perro feliz en el blog de Nuvik',
    caregiverInactiveButtonLabel: 'Contactar con Nuvik',
    caregiverInactiveDesc:
      'Ponte en contacto con nosotros para reactivar tu perfil y volver a recibir solicitudes de reserva.',
    caregiverInactiveTitle:
      '¡Hola! Parece que tu perfil está inactivo, pero nos alegra verte de nuevo.',
    caregiverIncompleteButtonLabel: 'Completar mi perfil',
    caregiverIncompleteDesc:
      'Añade tus servicios, fotos y una descripción para que los dueños te conozcan.',
    caregiverIncompleteTitle:
      'Tu perfil está incompleto: tienes que añadir información antes de que el equipo de Nuvik pueda revisarlo.',
    caregiverPendingButtonLabel: 'Gestionar disponibilidad',
    caregiverPendingDesc:
      'Mientras tanto, mantén tu calendario al día y ten a mano tu DNI para verificar tu identidad y estar listo para tus primeras reservas.',
    caregiverPendingTitle: 'Tu perfil todavía está en revisión. Puede tardar hasta 48 horas.',
    caregiverRejectedButtonLabel: 'Editar perfil',
    caregiverRejectedDesc:
      'Si crees que mereces ser cuidador de Nuvik, mejora la descripción de tu perfil, sube fotos mejores y completa toda la información obligatoria.',
    caregiverRejectedTitle:
      'Lo sentimos, tu solicitud ha sido rechazada. Pero no te desanimes: creemos en las segundas oportunidades.',
    confirmAvailabilityAction: 'Confirmar',
    confirmAvailabilityDesc: 'No has confirmado tu disponibilidad en los últimos 14 días',
    confirmAvailabilityTitle: 'Confirma tu disponibilidad',
    contactJob: 'Postularme',
    dismissJob: 'Descartar',
    enablePushNotificationsAction: 'Activar',
    enablePushNotificationsDesc: '¡Para que no te pierdas nada!',
    enablePushNotificationsTitle: 'Activa las notificaciones',
    headerSubtitle: 'Esto es lo que pasa con tus reservas',
    headerTitle: 'Hola, {{name}}',
    inviteFriendsAction: 'Invitar',
    inviteFriendsDesc: 'Recibe 5€ en efectivo por su primera reserva',
    inviteFriendsTitle: 'Invita a tus amigos',
    jobBoardApplicationSuccessDesc: 'Hemos compartido tu perfil con {{name}}',
    jobBoardApplicationSuccessTitle: 'Solicitud enviada',
    jobsBoardDesc:
      'Estos perros necesitan cuidado en tu zona. ¡Escribe a sus dueños y ofrece tu ayuda!',
    jobsBoardDescBlank: 'Aquí verás los perros que necesitan cuidado en tu zona. ¡Atento!',
    jobsBoardDisabled: 'Tienes que activar el servicio Tailpost para empezar a recibir ofertas.',
    jobsBoardEnabled:
      'Puedes desactivar Tailpost si no quieres estar disponible para este servicio.',
    jobsBoardTitle: 'Tailpost',
    metricsTitle: 'Métricas del perfil',
    missingTINAction: 'Añadir',
    missingTINDesc: 'Indica tu Número de Identificación Fiscal (NIF)',
    missingTINTitle: 'Falta tu NIF',
    noNotificationsDesc: '¡Lo tienes todo al día!',
    noOffers: 'Ahora no hay ofertas',
    noUpcomingDesc: 'Parece que no tienes huéspedes en los próximos 7 días.',
    notificationsDesc: '¡Novedades interesantes en Nuvik!',
    notificationsTitle: 'Mientras no estabas...',
    profileScoreDesc: profileScoreDesc,
    profileScoreLabel: 'Puntuación del perfil',
    profileScoreLearnMore: '¿Cómo me convierto en Super Sitter?',
    referralDescription:
      'Por cada primera reserva hecha en Nuvik con tu código de invitación. ¡Ahora también ganas al recomendarnos!',
    referralSubtitle: 'Regala 5€ y gana 5€.',
    referralTitle: 'Este mes, invita a tus amigos y gana más con Nuvik',
    unansweredBookingsAction: 'Responder',
    unansweredBookingsDesc: 'Un dueño está esperando tu confirmación. ¡Responde ahora!',
    unansweredBookingsTitle: 'Nuevas solicitudes de reserva',
    upcomingDesc: 'Parece que tienes huéspedes en los próximos días. ¡Qué ilusión!',
    upcomingTitle: 'Próximas reservas',
  },
  caregiver_metrics: {
    answersRatioInfoText:
      'Tu tasa de respuesta muestra cuántos mensajes contestas a tiempo. Cuantos más mensajes respondas, mayor será tu puntuación. Los dueños prefieren cuidadores con tasas de respuesta altas, así que recibirás más reservas. ',
    answersRatioLabel: 'Tasa de respuesta',
    bookingsRatioInfoText:
      'Rechazar reservas o dejar que caduquen baja la puntuación de tu perfil, con lo que aparecerás más abajo en los resultados de búsqueda de tu zona y recibirás menos reservas. Aceptar solicitudes mejora tu posición en los resultados de búsqueda de tu zona, lo que significa más reservas para ti.',
    bookingsRatioLabel: 'Tasa de reservas',
    calendarUpdatedInfoText:
      'Mantener tu disponibilidad al día en el calendario evitará que recibas reservas para fechas en las que no estás disponible. Rechazar reservas baja la puntuación de tu perfil, con lo que aparecerás más abajo en los resultados de búsqueda de tu zona y recibirás menos reservas. ',
    calendarUpdatedLabel: 'Calendario actualizado',
    calendarUpdatedValue: '{{days}}d',
    description: profileScoreDesc,
    metricsSectionDesc:
      '¡Céntrate en estas métricas para mejorar la puntuación de tu perfil y ver crecer tus ingresos!',
    metricsSectionTitle: '¿Quieres que tus reservas se disparen?',
    moneyEarned: 'Dinero que has ganado: {{total}}',
    paidBookingsCountInfoText:
      'Una reserva se completa cuando terminas de cuidar a los perros y vuelven con su familia. 24 horas después de la reserva recibirás tu pago y el dueño podrá dejarte una reseña.',
    paidBookingsCountLabel: 'Reservas completadas',
    profileScoreLabel: 'Puntuación del perfil',
    responseTimeInfoText:
      'Responder rápido es clave para los dueños cuando deciden a qué cuidadores contactar. Cuanto antes contestes, mayor será tu puntuación, lo que significa más mensajes de dueños y más reservas para ti. ',
    responseTimeLabel: 'Tiempo de respuesta',
    reviewsCountInfoText:
      '¡Las reseñas positivas mejoran la puntuación de tu perfil! Ofrecer una gran experiencia a los perros y mantener a los dueños informados sobre sus mascotas te dará más posibilidades de recibir una buena reseña.',
    reviewsCountLabel: 'Reseñas',
    superCaregiverDesc:
      'Conviértete en Super Sitter y consigue más visibilidad en los resultados de búsqueda, una insignia especial, nuevos servicios y la opción de cuidar gatos.',
    superCaregiverProfileMetricsInfoText:
      'Consigue una puntuación de perfil superior al 75% mejorando todas tus métricas, actualizando tu calendario con regularidad y completando tu perfil a fondo. Un perfil completo ayuda a los dueños a conocerte mejor, y un calendario al día aumenta tus posibilidades de recibir reservas.',
    superCaregiverProfileMetricsLabel: 'Puntuación del perfil',
    superCaregiverRepeatRatioInfoText:
      'Asegúrate de que al menos el 15% de tus clientes reserven tus servicios más de una vez. Una tasa de repetición alta indica que los dueños están contentos con tu trabajo y deciden volver.',
    superCaregiverRepeatRatioLabel: 'Tasa de repetición',
    superCaregiverReviewsInfoText:
      'Necesitas haber recibido más de 10 reseñas de dueños. Así demuestras que tienes experiencia de sobra y que te has ganado la confianza de la comunidad de Nuvik.',
    superCaregiverReviewsLabel: 'Tus reseñas',
    superCaregiverReward1Desc: 'Ofrece visitas a domicilio a los dueños de tu zona.',
    superCaregiverReward1Title: 'Servicio de visitas a domicilio',
    superCaregiverReward2Desc: 'Cuida de gatos además de perros.',
    superCaregiverReward2Title: 'Servicio de cuidado de gatos',
    superCaregiverReward3Desc:
      'La insignia de Super Sitter en tu perfil genera confianza entre los dueños.',
    superCaregiverReward3Title: 'Insignia Super Sitter',
    superCaregiverReward4Desc: 'Aparece más arriba en los resultados de búsqueda de tu zona.',
    superCaregiverReward4Title: 'Más visibilidad',
    superCaregiverReward5Desc: 'Sé de los primeros en probar nuestras novedades.',
    superCaregiverReward5Title: 'Acceso anticipado a novedades',
    superCaregiverRewardsTitle: 'Conviértete en Super Sitter y desbloquea recompensas exclusivas',
    superCaregiverScoreInfoText:
      'Mantén una valoración media superior a 4,5 estrellas. Refleja que los dueños están muy satisfechos con la calidad de tus cuidados.',
    superCaregiverScoreLabel: 'Puntuación de las reseñas',
    superCaregiverStatusInfoText:
      'El estatus de Super Sitter se revisa cada mes, siempre que cumplas todos los criterios.',
    superCaregiverStatusMetDesc:
      '¡Enhorabuena! Este mes eres Super Sitter. Gracias por el cuidado increíble que das a la comunidad de Nuvik.',
    superCaregiverStatusMetTitle: '¡Este mes eres Super Sitter!',
    superCaregiverStatusNotMetDesc:
      'Tendrás otra oportunidad de convertirte en Super Sitter la próxima vez si cumples los siguientes criterios:',
    superCaregiverStatusNotMetTitle: 'Este mes no has llegado a Super Sitter',
    superCaregiverTitle: 'Super Sitter',
    threshold: 'Criterio: más de {{value}}',
    thresholdMet: '¡Lo has conseguido!',
    thresholdNotMet: 'Aún no conseguido',
    timeToUpdateInfoText: 'Tus métricas pueden tardar hasta 24 horas en actualizarse',
    tipsDesc: 'Ideas de nuestro equipo para ayudarte a conseguir más reservas y huéspedes felices.',
    tipsTitle: 'Consejos de Nuvik',
    title: 'Métricas del perfil',
    today: 'Hoy',
  },
  caregiver_reviews: {
    noReviews: 'Todavía no tienes reseñas',
    reviewsTitle: '¡Buen trabajo! Mira tus reseñas de 5 estrellas en Nuvik.',
    shareReview: 'Compartir reseña',
    shareReviewDesc:
      'Consigue más reservas para tu perfil o gana 5€ por cada persona que use tu código en su primera reserva.',
    shareReviewTitle: 'Comparte tus reseñas',
    title: 'Mis reseñas',
  },
} satisfies Partial<Catalogue>;

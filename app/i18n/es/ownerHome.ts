/*
 * Holds the Spanish wording for the owner's home screen, the invite-a-friend offer and the
 * referral pages. It is plain data that index.ts spreads into the Spanish catalogue as three
 * top-level sections. Values reach the texts through named placeholders, some written %{name} and
 * others {{name}}, and the names inside them have to match what the caller passes. Other figures,
 * such as most of the 5€ rewards, are written straight into the sentences. Referral texts are
 * split by reader, since a caregiver is mostly promised money and an owner a discount or voucher.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * The FAQ joins question and answer by number: abougNuvikTitle4 is answered by aboutNuvikDesc4.
 * That number is also part of the visible title, so reordering means changing keys and text
 * together. The referralDesc keys combine a state with a reader: Pending says the reward can be
 * requested once the booking completes, Confirmed that it can be requested now, Claimed that it
 * was granted. give_amount and get_amount are filled in, but 200€, 30€ and 5€ are fixed words, so
 * a new reward means editing each sentence, terms included. The 't&c' keys are quoted because &
 * cannot appear in a bare property name.
 */
export const ownerHome = {
  member_get_member: {
    available_credit: 'Saldo disponible: %{amount}',
    give_get_description:
      'Regala %{give_amount} a tus amigos con tu código promocional y obtendrás %{get_amount} de descuento en tu próxima reserva cuando ellos reserven*. ¡Gana hasta 200€ compartiendo Nuvik!\\n*Para reservas de más de 30€',
    give_get_title: 'Regala %{give_amount}, consigue %{get_amount}',
    share_invite: 'Comparte tu invitación',
    title: 'Invita a tus amigos',
    total_accepted: {
      one: '%{count} invitación aceptada',
      other: '%{count} invitaciones aceptadas',
    },
    total_booked: { one: '%{count} ha reservado', other: '%{count} han reservado' },
  },
  owner_home: {
    abougNuvikTitle1: '1 ¿Es Nuvik adecuado para mi perro?',
    abougNuvikTitle2: '2 ¿Son de confianza los cuidadores de Nuvik?',
    abougNuvikTitle3: '3 ¿Puedo conocer al cuidador antes de reservar?',
    abougNuvikTitle4: '4 ¿Cómo pago una reserva?',
    abougNuvikTitle5: '5 ¿Puedo cancelar una reserva?',
    aboutNuvikDesc1:
      '¡Sí! Tanto si tu perro necesita pasar la noche fuera, un día de compañía o un paseo diario, Nuvik te ayuda a encontrar un cuidador de confianza cerca de ti que lo cuidará como a uno más de la familia.',
    aboutNuvikDesc2:
      'Nos comprometemos a ofrecer un entorno seguro a la comunidad de Nuvik. Todos los cuidadores pasan un estricto proceso de selección con el equipo de Confianza y Seguridad de Nuvik, y solo se aprueba al 15% de los candidatos. Además, los perfiles de Nuvik muestran la experiencia, la formación, la casa y el entorno de cada cuidador, así como las valoraciones y reseñas de otros dueños.\\n\\nLas reservas hechas a través de Nuvik también están cubiertas por la protección de nuestras Condiciones de uso, que incluye atención veterinaria para proteger a tu perro en caso de accidente o urgencia durante cualquier reserva.',
    aboutNuvikDesc3:
      'Claro que sí. Añade un Meet & Greet a tu solicitud de reserva para que tu perro y tú conozcáis al cuidador antes de que empiece la reserva.',
    aboutNuvikDesc4:
      'Cuando hayas encontrado el cuidador perfecto para tu perro, pagar con Nuvik es muy fácil. Aceptamos las principales tarjetas de crédito y débito, SOFORT y Giropay. El cargo en tu tarjeta se hace cuando se confirma la reserva, y después puedes organizar un Meet & Greet con tu cuidador antes de que empiece. Todas las reservas de Nuvik incluyen un reembolso del 100% si cancelas en cualquier momento hasta 3 días antes del inicio.\\n\\n¡Nunca pagues en efectivo! Os pone en riesgo a ti y a tu perro e incumple las Condiciones de uso de Nuvik.',
    aboutNuvikDesc5:
      '¡Por supuesto! Sabemos que los planes pueden cambiar, por eso todas las reservas de Nuvik incluyen un reembolso del 100% si cancelas en cualquier momento hasta 3 días antes del inicio de la reserva.',
    aboutNuvikHeader: 'Preguntas frecuentes',
    addDog: 'Añade a tu perro',
    addDogButton: 'Añadir un perro',
    addDogDescription: 'Todavía no has añadido ningún perro a tu perfil',
    backgroundDescription:
      'Encuentra cuidadores cariñosos que cuiden de tu perro como uno más de la familia',
    backgroundSearch: 'Encuentra a tu cuidador ideal',
    tailpostButtonText: 'Contactar',
    tailpostDoYouKnow: '¿Sabes qué es Tailpost?',
    tailpostTitle: 'Tailpost',
    tailpostViewOffers: 'Ver ofertas',
    tailposttext:
      'Puedes publicar tu oferta en Tailpost para que otros cuidadores disponibles se pongan en contacto contigo más rápido.',
    blogButtonText: 'Leer',
    completeBookings: 'Completa tu reserva',
    completeDogProfileDesc: 'Al perfil de tu perro le faltan algunos datos importantes',
    completeDogProfileTitle: 'Completa los datos de tu perro',
    completeProfile: 'Completa tu perfil',
    completeProfileButton: 'Completar',
    completeProfileDescription: 'A tu perfil le faltan algunos datos importantes',
    enable: 'Activar',
    enableYourNotifications: 'Activa las notificaciones',
    enableYourNotificationsDescription: 'Para estar al día de las novedades de tus reservas',
    feedback: '¡Tu opinión es importante para nosotros!',
    futureBookingsMessage: 'Mensaje',
    futureBookingsTitle: 'Próximas reservas',
    greeting: 'Hola',
    increaseChances: 'Aumenta tus posibilidades de confirmar una reserva rápidamente.',
    inviteFriendsButton: 'Invitar',
    inviteFriendsDesc: 'Recibe un descuento de 5€ por su primera reserva',
    inviteFriendsTitle: 'Invita a tus amigos',
    notificationUpdate: 'Para recibir avisos de novedades importantes',
    ownerBlogDescription: 'Descubre consejos para tener un perro feliz en el blog de Nuvik',
    pendingApprovedBookingButtonText: 'Pagar',
    pendingApprovedBookingDescription: 'El cuidador ha aprobado tu solicitud de reserva',
    pendingApprovedBookingTitle: 'Completa tu reserva',
    pendingsTitle: 'Tienes cosas pendientes',
    preapprove: 'Preaprobar',
    referralDescription:
      'Por cada primera reserva hecha en Nuvik con tu código de invitación. ¡Ahora también ganas al recomendarnos!',
    referralSubtitle: 'Regala 5€ y consigue 5€ de descuento.',
    referralTitle: 'Este mes, invita a tus amigos y paga menos en Nuvik.',
    review: 'Reseña',
    reviewLastBooking: 'Valora tu última reserva',
    whatIsTailpostChooseDesc:
      'Elige al cuidador que más te guste y contacta con él o reserva directamente.',
    whatIsTailpostChooseTitle: 'Elige',
    whatIsTailpostConfirmDesc:
      'Revisa tu oferta (servicio, fechas, dirección y una descripción de tu perro) y compártela.',
    whatIsTailpostConfirmTitle: 'Confirma',
    whatIsTailpostDesc:
      'Tailpost es nuestro tablón de ofertas: comparte tu solicitud de reserva y los cuidadores disponibles cerca de ti vendrán a ti.',
    whatIsTailpostTitle: '¿Qué es Tailpost?',
    whatIsTailpostWaitDesc:
      'Hasta 5 cuidadores disponibles compartirán su perfil contigo para que puedas ver más información.',
    whatIsTailpostWaitTitle: 'Espera',
  },
  referral: {
    action: 'Invitar amigos',
    confirmed: 'Confirmado',
    copy: 'Copiar',
    descriptionCaregiver:
      'Invita a tus amigos y consigue grandes recompensas. ¡Ayuda a que crezca nuestra comunidad y a mejorar aún más el cuidado de las mascotas! Por cada amigo que invites y complete una reserva en Nuvik, recibirás 5€ en efectivo.',
    descriptionOwner:
      'Invita a tus amigos y consigue grandes recompensas. ¡Ayuda a que crezca nuestra comunidad y a mejorar aún más el cuidado de las mascotas! Por cada amigo que invites y complete una reserva en Nuvik, tendrás 5€ de descuento en tu próxima reserva en Nuvik.',
    headerTitle: 'Invitaciones',
    howItWorks: 'Cómo funciona',
    howItWorks1DescCaregiver:
      'Comparte tu código de invitación con amigos que necesiten un cuidador.',
    howItWorks1DescUser: 'Comparte tu código de invitación con amigos que tengan perro.',
    howItWorks1TitleCaregiver: 'Comparte tu código',
    howItWorks1TitleUser: 'Comparte tu código',
    howItWorks2DescCaregiver:
      'Tus amigos obtienen 5€ de descuento en su primera reserva al usar tu código.',
    howItWorks2DescUser:
      'Tus amigos obtienen 5€ de descuento en su primera reserva al usar tu código.',
    howItWorks2TitleCaregiver: 'Tus amigos reservan',
    howItWorks2TitleUser: 'Tus amigos reservan',
    howItWorks3DescCaregiver:
      'Recibes una recompensa de 5€ en efectivo por cada primera reserva completada.',
    howItWorks3DescUser:
      'Recibes una recompensa de 5€ en efectivo por cada primera reserva completada.',
    howItWorks3TitleCaregiver: 'Recibe tu recompensa',
    howItWorks3TitleUser: 'Recibe tu recompensa',
    noReferralsYet: 'Todavía no hay invitaciones',
    payoutError: 'Error en la transferencia',
    payoutSuccessDesc:
      'Hemos transferido tu recompensa a tu cuenta bancaria y llegará en unos días.',
    payoutSuccessTitle: 'Tu recompensa está en camino',
    referralDescCancelledCaregiver:
      'La reserva que {{userName}} hizo con tu código para el {{bookingDate}} se ha cancelado',
    referralDescCancelledUser:
      'The booking made by {{userName}} with your referral code for {{bookingDate}} has been cancelled',
    referralDescClaimedCaregiver:
      '{{userName}} ha hecho una reserva con tu código para el {{bookingDate}}. Tu recompensa de 5€ se ha transferido a tu cuenta bancaria y llegará en unos días.',
    referralDescClaimedUser:
      '{{userName}} ha hecho una reserva con tu código para el {{bookingDate}}. Tu cupón de 5€ ya se ha añadido a tu perfil.',
    referralDescConfirmedCaregiver:
      '{{userName}} ha hecho una reserva con tu código para el {{bookingDate}}. Ya puedes pedir tu recompensa de 5€',
    referralDescConfirmedUser:
      '{{userName}} ha hecho una reserva con tu código para el {{bookingDate}}. Ya puedes pedir tu cupón de 5€.',
    referralDescPendingCaregiver:
      '{{userName}} ha hecho una reserva con tu código para el {{bookingDate}}. Cuando se complete la reserva, podrás pedir tu recompensa de 5€.',
    referralDescPendingUser:
      '{{userName}} ha hecho una reserva con tu código para el {{bookingDate}}. Cuando se complete la reserva, podrás pedir tu cupón de 5€',
    referralReward: '5€',
    referralStatusCanceled: 'Cancelada',
    referralStatusClaimed: 'Cobrada',
    referralStatusConfirmed: 'Confirmada',
    referralStatusPending: 'Pendiente',
    referred: 'Invitado: {{userName}}',
    shareMessage:
      '¡Hola! Usa mi CÓDIGO DE DESCUENTO en Nuvik y consigue 5€ en tu primera reserva. {{code}}',
    't&cReferralCaregiver':
      'Condiciones: esta recompensa de 5€ es exclusiva por invitar a NUEVOS usuarios de Nuvik. Se aplica a la primera reserva de los usuarios invitados a través de Nuvik, sin incluir impuestos adicionales. Sujeta a las Condiciones de uso de Nuvik. La recompensa se puede transferir a tu cuenta bancaria cuando el usuario invitado complete una reserva a través de Nuvik. Nuvik no se hace responsable de errores en los datos bancarios facilitados.',
    't&cReferralReferred':
      'Condiciones, solo para el programa de invitaciones: este descuento de 5€ es exclusivo para NUEVOS usuarios de Nuvik. Se aplica a tu primera reserva a través de Nuvik, sin incluir impuestos adicionales. El saldo no usado no es transferible. No se puede combinar con otras promociones. Sujeto a las Condiciones de uso de Nuvik. El código promocional solo se puede usar una vez y no caduca.',
    't&cReferralUser':
      'Condiciones: este descuento de 5€ es exclusivo por invitar a NUEVOS usuarios de Nuvik. Se aplica a la primera reserva de los usuarios invitados a través de Nuvik, sin incluir impuestos adicionales. El saldo no usado de un cupón de 5€ no es transferible. No se puede combinar con otras promociones. Sujeto a las Condiciones de uso de Nuvik. El código promocional se puede usar cuando el nuevo usuario complete una reserva a través de Nuvik y no caduca.',
    titleCaregiver: '¡Gana recompensas con Nuvik!',
    titleOwner: '¡Gana recompensas con Nuvik!',
    transfer: 'Transferir a tu cuenta bancaria',
    yourReferralCode: 'Tu código de invitación:',
    yourReferrals: 'Mis invitaciones',
  },
} satisfies Partial<Catalogue>;

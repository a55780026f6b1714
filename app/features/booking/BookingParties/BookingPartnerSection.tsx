/*
 * Shows the other party to a booking with the contact details the booking carries. partnerOf
 * decides who that is and whether it is the sitter, and that answer steers the title, the address
 * rule and whether the photo can be pressed. The phone's text and its dialling address both come
 * from shownPhone, and a conversation id adds a button that opens the chat.
 */
import { Image, Linking, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { translate, useTranslation } from '@/i18n';
import { usePhoneNumbers } from '@/platform/phoneNumbers/phoneNumbers';
import { useLocale } from '@/services/locale/LocaleProvider';
import { NavigationService } from '@/services/navigation/NavigationService';
import { PinIcon } from '@/ui/display/PinIcon';
import { Colors } from '@/ui/theme';

import type { OverviewBooking, OverviewUser } from '../bookingTypes';
import { BookingPartiesStyles as styles } from './BookingParties.styles';
import { contactAddress, hasHandOverPlace, partnerOf } from './partnerRules';
import { shownPhone } from './phoneText';

function PhoneLine({ phone }: { phone: string }) {
  const { country } = useLocale();
  // The number shows as stored while the phone library is not there. Without a country from the
  // locale, a valid number takes its international form.
  const shown = shownPhone(phone, country?.iso3661Alpha2, usePhoneNumbers());
  return (
    <Pressable
      accessibilityRole="link"
      // A phone without a dialler (a tablet, a browser) refuses the address: nothing happens.
      onPress={() => Linking.openURL(shown.address).catch(() => undefined)}
      testID="booking-partner-phone"
    >
      <Text style={styles.phone}>{shown.text}</Text>
    </Pressable>
  );
}

/**
 * Draws either kind of address under one testID. The two never appear together: the full one needs
 * a contact, the public one needs its absence.
 */
function PinLine({ text }: { text: string }) {
  return (
    <View style={styles.line} testID="booking-partner-address">
      <PinIcon color={Colors.labradorBlack} aria-hidden />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** Who the other party is, how to reach them, and the way to their conversation. */
export function BookingPartnerSection({
  booking,
  currentUser,
}: {
  booking: OverviewBooking;
  currentUser: OverviewUser;
}) {
  const t = useTranslation('booking_overview');
  const { partner, isSitter } = partnerOf(booking, currentUser);
  const { contact, conversationId } = booking;
  // A sitter's address shows whenever there is a contact, but an owner's only when the pet is
  // picked up and dropped off. The city comes from the partner's record, not the contact's, and is
  // left out when absent.
  const address =
    contact && (isSitter || hasHandOverPlace(booking))
      ? contactAddress(contact, partner?.city?.name)
      : '';
  const publicAddress = !contact && isSitter ? partner?.publicAddress : null;
  const avatar = partner?.avatar?.circle;
  const photoName = translate('accessibility.photo_of', { name: partner?.name ?? '' });
  // Without a photo an empty view of the same style keeps its place as a gray disc, so the row
  // does not shift.
  const picture = avatar ? (
    <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel={photoName} />
  ) : (
    <View style={styles.avatar} />
  );
  return (
    <View style={styles.partner} testID="booking-partner">
      <Text style={styles.title}>{t(isSitter ? 'sitter' : 'owner')}</Text>
      <View style={styles.row}>
        <View style={styles.lines}>
          <Text style={styles.name}>{partner?.name ?? ''}</Text>
          {contact?.phone ? <PhoneLine phone={contact.phone} /> : null}
          {address ? <PinLine text={address} /> : null}
          {publicAddress ? <PinLine text={publicAddress} /> : null}
        </View>
        {isSitter ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={photoName}
            onPress={() => {
              // A partner without an id has no profile to open, so the press does nothing.
              if (partner?.id) NavigationService.navigate('CaregiverProfile', { id: partner.id });
            }}
            testID="booking-partner-avatar"
          >
            {picture}
          </Pressable>
        ) : (
          // The owner's photo opens nothing.
          <View testID="booking-partner-avatar">{picture}</View>
        )}
      </View>
      {conversationId ? (
        <Pressable
          style={styles.message}
          accessibilityRole="button"
          onPress={() => NavigationService.navigate('Chat', { conversationId })}
          testID="booking-partner-message"
        >
          <Text style={styles.messageText}>{t('message')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

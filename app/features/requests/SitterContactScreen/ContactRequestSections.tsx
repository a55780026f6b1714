/*
 * Lays out the sections of a booking request and decides which of them apply to the service now
 * chosen. The choice is read from the shared contact state and looked up among the sitter's own
 * services, which settles visits or hours, pick-up and meet-and-greet. The sections edit that
 * shared state themselves, while errors, the sitter card and the price estimate are handed in from
 * outside.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useScrollToField } from '@/ui/form/scrollToField/ScrollToFieldContext';

import { DROP_IN_VISITS, serviceTypeIdOf } from '../contactState/pets';
import { useSitterContactState } from '../contactState/SitterContactProvider';
import type { ContactCaregiver, ContactUser } from '../contactState/types';
import { ContactDatesSection } from '../sections/ContactDatesSection';
import { ContactFormStyles as styles } from '../sections/ContactFormStyles';
import { ContactMeetAndGreetSection } from '../sections/ContactMeetAndGreetSection';
import { ContactMessageSection } from '../sections/ContactMessageSection';
import { ContactPetsSection } from '../sections/ContactPetsSection';
import { ContactPhoneSection } from '../sections/ContactPhoneSection';
import { ContactPickUpAtHomeSection } from '../sections/ContactPickUpAtHomeSection';
import { ContactServiceSection } from '../sections/ContactServiceSection';
import { ContactTimeSection } from '../sections/ContactTimeSection';
import { ContactVisitsSection } from '../sections/ContactVisitsSection';
import { useSitterAvailability } from '../useSitterAvailability';
import { useErrorText } from '../sections/useErrorText';
import { type ContactErrors, NO_CONTACT_ERRORS } from './contactErrors';

export { type ContactErrors, NO_CONTACT_ERRORS } from './contactErrors';

export type ContactRequestSectionsProps = {
  caregiver: ContactCaregiver;
  user: ContactUser;
  /**
   * Left out, it falls back to NO_CONTACT_ERRORS, so the sections below can read errors.dogIds or
   * errors.message without a check.
   */
  errors?: ContactErrors;
  /** Drawn under the title. */
  sitterCard?: ReactNode;
  /** Drawn under the pets, above the phone. */
  priceEstimate?: ReactNode;
};

/**
 * The sections of a booking request in the form's order, inside a field scroll view whose
 * blocks they register by field name. An error message is a key of the "common" texts
 * ("sitter_contact:dogRequired" reaches another group) or the server's own words.
 */
export function ContactRequestSections({
  caregiver,
  user,
  errors = NO_CONTACT_ERRORS,
  sitterCard = null,
  priceEstimate = null,
}: ContactRequestSectionsProps) {
  const t = useTranslation('sitter_contact');
  const errorText = useErrorText();
  const state = useSitterContactState();
  // Each returned handler goes to an onLayout, so the scroll view learns where a field's block
  // lies. The names must match the field names used when scrolling to an error.
  const { registerField } = useScrollToField();
  const services = caregiver.services ?? [];
  const serviceTypeId = serviceTypeIdOf(state);
  // Asked for by service type, not by country service type, so the dates section gets the
  // availability that belongs to the service now chosen.
  const availability = useSitterAvailability(caregiver.id, serviceTypeId);
  // Matched by the country service type's id as a number, as the request names it.
  const chosen = services.find(
    (service) => Number(service.countryServiceType?.id) === Number(state.countryServiceType.id),
  );
  // Looked up in all the sitter's services, not in the offered list, which leaves drop-in visits
  // out. With no match, chosen is undefined and the form asks for hours.
  const dropInVisits = chosen?.countryServiceType?.serviceType?.id === DROP_IN_VISITS;
  // Drop-in visits can still be the chosen service through the contact state, but the owner can't
  // pick them from this list.
  const offered = services.filter(
    (service) => service.countryServiceType?.serviceType?.id !== DROP_IN_VISITS,
  );
  // The sitter's service must offer pick-up and the type must not include it already: where
  // alwaysPickUpDropOff is set there is nothing to choose, so the section stays out.
  const showPickUp =
    !!chosen?.pickUpDropOff && !state.countryServiceType.serviceType?.alwaysPickUpDropOff;
  // Both sides must agree: the sitter's service and the chosen country service type. For drop-in
  // visits the section is then shown as mandatory.
  const showMeetAndGreet = !!chosen?.meetAndGreet && !!state.countryServiceType.meetAndGreet;
  const name = caregiver.name ?? '';

  // The timeSelector block is nested in the bookingDates block, so its onLayout reports a position
  // relative to that block, not to the whole form.
  return (
    <View testID="contact-sections">
      <Text style={styles.title} accessibilityRole="header">
        {t('contactCaregiver', { name })}
      </Text>
      {sitterCard}
      <Text style={styles.subtitle}>{t('selectService')}</Text>
      <ContactServiceSection serviceServiceTypes={offered} />

      <View onLayout={registerField('bookingDates')}>
        <Text style={styles.subtitle}>{t('datesAndTime')}</Text>
        <ContactDatesSection availability={availability} error={errors.bookingDates} />
        <View onLayout={registerField('timeSelector')}>
          {dropInVisits ? (
            <ContactVisitsSection error={errors.timeSelector} />
          ) : (
            <ContactTimeSection kind={state.datesSelectorValue.kind} error={errors.timeSelector} />
          )}
        </View>
        {showPickUp ? <ContactPickUpAtHomeSection /> : null}
      </View>

      {showMeetAndGreet ? (
        <>
          <Text style={styles.subtitle}>{t('meetAndGreet')}</Text>
          <ContactMeetAndGreetSection isMandatory={dropInVisits} />
        </>
      ) : null}

      <View onLayout={registerField('dogIds')}>
        <Text style={styles.subtitle}>{t('yourFurries')}</Text>
        <ContactPetsSection userDogs={user.dogs ?? []} />
        {errors.dogIds.hasError ? (
          <Text style={styles.errorText}>{errorText(errors.dogIds)}</Text>
        ) : null}
      </View>

      {priceEstimate}

      <View onLayout={registerField('phone')}>
        <ContactPhoneSection error={errors.phone} />
      </View>

      <View onLayout={registerField('message')}>
        <Text style={styles.subtitle}>{t('message')}</Text>
        <ContactMessageSection caregiverName={name} error={errors.message} />
        {errors.message.hasError ? (
          <Text style={styles.errorText}>{errorText(errors.message)}</Text>
        ) : null}
      </View>
    </View>
  );
}

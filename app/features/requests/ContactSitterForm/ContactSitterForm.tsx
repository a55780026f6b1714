/*
 * Lets an owner fill in and send a request to one sitter. The field values live in the shared
 * contact state, while this component keeps the errors and which overlay is open. Pressing Send
 * passes the current state to useSendRequest, which draws on the sitter's availability and a
 * captcha token, and either marks errors here or reports through onComplete. New errors make the
 * form scroll to the first marked field. A price estimate is shown once the chosen service is
 * among those the sitter offers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Recaptcha } from '@/platform/recaptcha/Recaptcha';
import { useTranslation } from '@/i18n';
import { PRODUCT_WEBSITE_URL, ServiceKeys } from '@/services/config';
import { isPlainHostName } from '@/services/links';
import { useLocale } from '@/services/locale/LocaleProvider';
import { Button } from '@/ui/Button/Button';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';
import type { ScrollToField } from '@/ui/form/scrollToField/ScrollToFieldContext';
import { FieldScrollView } from '@/ui/form/scrollToField/FieldScrollView';
import { InfoBottomSheet } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet';
import { Colors } from '@/ui/theme';
import { TermsOfServicePage } from '@/ui/webView';

import { useSitterContactState } from '../contactState/SitterContactProvider';
import type { ContactCaregiver, ContactUser } from '../contactState/types';
import { BookingPriceEstimate } from '../estimate/BookingPriceEstimate';
import { ContactFormStyles } from '../sections/ContactFormStyles';
import { assembleBookingDates } from '../send/bookingDates';
import { type SentRequest, useSendRequest } from '../send/useSendRequest';
import { useFreshRecaptchaToken } from '../send/useFreshRecaptchaToken';
import {
  type ContactErrors,
  firstMarkedField,
  NO_CONTACT_ERRORS,
} from '../SitterContactScreen/contactErrors';
import { ContactRequestSections } from '../SitterContactScreen/ContactRequestSections';
import { useSitterAvailability } from '../useSitterAvailability';
import { ContactSitterFormStyles as styles } from './ContactSitterForm.styles';
import { SitterCard } from './SitterCard';

export type ContactSitterFormProps = {
  caregiver: ContactCaregiver;
  user: ContactUser;
  /**
   * Handed to useSendRequest, which calls it with the sent request; the form itself does not
   * navigate.
   */
  onComplete: (payload: SentRequest) => void;
};

/** The country's own site when its domain is a bare host name, else the product's. */
function captchaDomainOf(fullDomain: string | null | undefined): string {
  return isPlainHostName(fullDomain) ? `https://${fullDomain}` : PRODUCT_WEBSITE_URL;
}

/** The request to one sitter, checked and sent on Send; its reply marks the fields it names. */
export function ContactSitterForm({ caregiver, user, onComplete }: ContactSitterFormProps) {
  const t = useTranslation('sitter_contact');
  // Read from the contact provider, so the form has to be rendered beneath it.
  const state = useSitterContactState();
  const { country } = useLocale();
  // Written from two places: useSendRequest replaces the errors, and the effect on the pets below
  // clears the pets' mark.
  const [errors, setErrors] = useState<ContactErrors>(NO_CONTACT_ERRORS);
  const [termsOpen, setTermsOpen] = useState(false);
  const [cancellationOpen, setCancellationOpen] = useState(false);
  // Stays null until the scroll view is mounted, which is why it is called with optional chaining.
  const scroll = useRef<ScrollToField>(null);
  // The three parts belong together: the ref and onReceiveToken go to the Recaptcha element, and
  // takeToken goes to the sender, which gets its token through it. Taking them from separate calls
  // of the hook would cut the sender off from the rendered captcha.
  const { recaptchaRef, onReceiveToken, takeToken } = useFreshRecaptchaToken();
  // Looked up by the id of the service type, not by the country service type's id that picks the
  // chosen service further down.
  const availability = useSitterAvailability(
    caregiver.id,
    state.countryServiceType.serviceType?.id,
  );
  const { send, sending } = useSendRequest({
    caregiverId: caregiver.id ?? '',
    availability,
    setErrors,
    takeToken,
    onComplete,
  });

  // Runs for each new errors object, so a second failed Send scrolls again even if the same field
  // is marked. Clearing the pets' error also makes a new object, which moves the form on to the
  // next field still marked, if there is one.
  useEffect(() => {
    const first = firstMarkedField(errors);
    if (first) scroll.current?.scrollToField(first);
  }, [errors]);

  // A pet added on the spot answers the pets' error; the others stay until the next check.
  const dogs = user.dogs;
  // Holds the list seen last, in spite of its name: it starts as the first list and is updated on
  // each change.
  const firstDogs = useRef(dogs);
  useEffect(() => {
    // Compares by reference. On the first run both are the same array, so nothing is cleared; a
    // new array counts as a change even when it holds the same pets.
    if (dogs === firstDogs.current) return;
    firstDogs.current = dogs;
    // The updater form reads the latest errors without making them a dependency of this effect.
    // When the pets have no error it returns the same object, so React sees no change and the
    // scrolling effect does not run.
    setErrors((current) =>
      current.dogIds.hasError ? { ...current, dogIds: NO_CONTACT_ERRORS.dogIds } : current,
    );
  }, [dogs]);

  // A sitter without services gives an empty list, so no service is found and no estimate is
  // drawn.
  const services = caregiver.services ?? [];
  // Both ids go through Number, so "12" and 12 match. An undefined id becomes NaN, which equals
  // nothing, itself included, so it selects no service.
  const chosen = services.find(
    (service) => Number(service.countryServiceType?.id) === Number(state.countryServiceType.id),
  );
  // Only 'dateRange' is passed to the estimate as DateRange; any other kind is passed as
  // MultipleDates.
  const kind = state.datesSelectorValue.kind;

  // The captcha, the cancellation sheet and the terms modal sit beside the scroll view, not inside
  // it, so they do not scroll with the fields. The estimate is built here, where the state is at
  // hand, and passed to the sections as a finished element, as the sitter's card is.
  return (
    <>
      <Recaptcha
        ref={recaptchaRef}
        siteKey={ServiceKeys.GOOGLE_RECAPTCHA_KEY}
        action="contactCaregiver"
        captchaDomain={captchaDomainOf(country?.fullDomain)}
        onReceiveToken={onReceiveToken}
      />
      <FieldScrollView
        ref={scroll}
        style={ContactFormStyles.container}
        contentContainerStyle={ContactFormStyles.content}
        testID="contact-scroll"
      >
        <ContactRequestSections
          caregiver={caregiver}
          user={user}
          errors={errors}
          sitterCard={<SitterCard caregiver={caregiver} />}
          priceEstimate={
            chosen ? (
              <BookingPriceEstimate
                service={chosen}
                pickUpDropOff={state.pickUpAtHomeValue}
                meetAndGreet={state.meetAndGreetValue}
                dogIds={state.dogsSelectorValue}
                bookingDates={assembleBookingDates(state)}
                bookingTimes={state.timeSelectorValue}
                kind={kind === 'dateRange' ? 'DateRange' : 'MultipleDates'}
              />
            ) : null
          }
        />
        <Pressable
          style={ContactFormStyles.infoRow}
          onPress={() => setTermsOpen(true)}
          accessibilityRole="link"
          testID="contact-terms"
        >
          <Ionicons name="information-circle-outline" size={20} color={Colors.darkGray} />
          <Text style={styles.terms}>{t('payingTofS')}</Text>
        </Pressable>
        <Button
          text={t('send')}
          onPress={() => void send(state)}
          loading={sending}
          testID="contact-send"
        />
        <Pressable
          style={styles.freeCancellation}
          onPress={() => setCancellationOpen(true)}
          accessibilityRole="button"
          testID="contact-free-cancellation"
        >
          <Text style={styles.freeCancellationText}>
            {t('freeCancellation')}
            <Text style={styles.seeMore}>{t('seeMore')}</Text>
          </Text>
        </Pressable>
      </FieldScrollView>
      <InfoBottomSheet
        isVisible={cancellationOpen}
        toggleModal={() => setCancellationOpen((open) => !open)}
        title={t('freeCancellation')}
        subtitle={t('freeCancellationTooltip')}
      />
      <FullScreenModal visible={termsOpen} onRequestClose={() => setTermsOpen(false)} light>
        <TermsOfServicePage onClose={() => setTermsOpen(false)} />
      </FullScreenModal>
    </>
  );
}

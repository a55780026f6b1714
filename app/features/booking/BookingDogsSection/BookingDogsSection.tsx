/*
 * Lists the pets of a booking and, once the pencil is pressed, the owner's other pets as well,
 * each in a row that can be switched in or out. The booked ids belong to the parent: a switch
 * works out the next list with toggledPets and hands it up, and the rows change only when the new
 * ids come back as props. The only state held here is whether the unbooked pets are showing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { translate, useTranslation } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Colors } from '@/ui/theme';

import type { OverviewBooking } from '../bookingTypes';
import { BookedDogRow } from './BookedDogRow';
import { BookingDogsSectionStyles as styles } from './BookingDogsSection.styles';
import { toggledPets } from './bookingPets';

export type BookingDogsSectionProps = {
  booking: OverviewBooking;
  /** The booked pets' ids. */
  dogsSelectorValue: readonly string[];
  /**
   * Shows the pencil. The switches also need the owner to have a second pet.
   */
  canEdit: boolean;
  /** Receives the new booked list, never empty. */
  setDogsSelectorValue: (dogIds: string[]) => void;
  /** Pets whose switch is on its way to the server. */
  busyPets?: ReadonlySet<string>;
};

/** The booked pets; while the booking may change, switches to add or remove the owner's others. */
export default function BookingDogsSection({
  booking,
  dogsSelectorValue,
  canEdit,
  setDogsSelectorValue,
  busyPets,
}: BookingDogsSectionProps) {
  const t = useTranslation('booking_overview');
  const [showEditForm, setShowEditForm] = useState(false);
  // Without a user or pets the list is empty and only the header is drawn.
  const pets = booking.user?.dogs ?? [];
  // With a single pet there is nothing to choose.
  const rowCanEdit = canEdit && pets.length > 1;
  const toggle = (petId: string) => {
    const next = toggledPets(dogsSelectorValue, petId);
    // A null list means the tap would remove the last pet, so the parent hears nothing and the
    // selection stands.
    if (next) setDogsSelectorValue(next);
  };
  return (
    <View style={styles.section} testID="booking-dogs">
      <View style={styles.header}>
        <Text style={styles.title}>{t('dogs')}</Text>
        {canEdit ? (
          <IconButton
            onPress={() => setShowEditForm((shown) => !shown)}
            accessibilityLabel={`${translate('accessibility.edit')}: ${t('dogs')}`}
            testID="booking-dogs-edit"
          >
            <Ionicons name="pencil" size={20} color={Colors.springGreen} />
          </IconButton>
        ) : null}
      </View>
      {pets.map((pet) => {
        const id = pet.id;
        // A pet without an id can be neither keyed nor toggled. Past this check the id is a plain
        // string, which is why it is spread back into the dog below.
        if (!id) return null;
        const booked = dogsSelectorValue.includes(id);
        // Rows follow the order of the owner's pets, not that of the booked ids. With pets 1, 2, 3
        // and ['1'] booked, only pet 1 shows until the pencil is pressed.
        if (!booked && !showEditForm) return null;
        return (
          <BookedDogRow
            key={id}
            dog={{ ...pet, id }}
            canEdit={rowCanEdit}
            showEditForm={showEditForm}
            isSelected={booked}
            busy={busyPets?.has(id) === true}
            onClick={() => toggle(id)}
            booking={booking}
          />
        );
      })}
    </View>
  );
}

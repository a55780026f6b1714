/*
 * Draws the price editor's fields and buttons without holding any prices itself: a field starts
 * from `state`, and a change goes up through `setState` as a whole new object. Pet rows follow the
 * booking's pets, but one appears only when `state` has an entry for it. The update button just
 * calls `onSave`; the total is checked by the component that owns the state, and its verdict comes
 * back as `error`, shown below the fields.
 */
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import type { DogSummaryRowProps } from '@/features/pets';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui/Button/Button';
import type { FieldError } from '@/ui/form/fieldError';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

import type { BookingPriceInput, OverviewBooking } from '../bookingTypes';
import CurrencyInput from '../CurrencyInput/CurrencyInput';
import { EditBookingPriceModalStyles as styles } from './EditBookingPriceModal.styles';

// Through the pets feature's own chunk, so its modules are not copied into a shared one.
const DogSummaryRow = lazyComponent<DogSummaryRowProps>(
  () => import('@/features/pets').then((module) => module.DogSummaryRow),
  null,
);

type PriceFieldProps = {
  currency: string;
  /**
   * Only seeds the field. While a lone minus is typed the state holds 0 and the field still shows
   * the minus; following the value back would wipe it.
   */
  value: number;
  /**
   * True for the adjustment alone, which may lower the total.
   */
  allowNegative: boolean;
  /**
   * Not drawn by the field: it becomes the input's accessibility label, as the visible name stands
   * outside the input.
   */
  label: string;
  unit: string;
  testID: string;
  /**
   * Gets the bare number on each change of the text. A cleared field or a lone minus gives 0, so
   * half-typed text does not reach the state.
   */
  onChange: (amount: number) => void;
};

/** A whole amount in the booking's currency, with what it is counted per. */
function PriceField({
  currency,
  value,
  allowNegative,
  label,
  unit,
  testID,
  onChange,
}: PriceFieldProps) {
  // The scale of 0 keeps the amounts whole: a typed point changes nothing, and "12,50" pasted over
  // the field lands as 12.
  return (
    <View style={styles.priceField}>
      <CurrencyInput
        iso={currency}
        value={value}
        decimalScale={0}
        fixedDecimalScale
        allowNegative={allowNegative}
        accessibilityLabel={label}
        testID={testID}
        onChange={({ floatValue }) => onChange(floatValue)}
      />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

export type EditBookingPriceFormProps = {
  booking: OverviewBooking;
  /**
   * Owned by the caller. Its `dogs` are keyed by the id of the booked pet, not by the id of the
   * dog.
   */
  state: BookingPriceInput;
  /**
   * Replaces the whole input and merges nothing, so each change here spreads `state` first;
   * without that the other prices would be lost.
   */
  setState: (next: BookingPriceInput) => void;
  error: FieldError;
  onClose: () => void;
  /**
   * Takes no prices, since each field has already reported its amount and the caller holds them
   * all.
   */
  onSave: () => void;
};

/** The pets' unit prices, the one-off adjustment and, with trips, their price. */
export function EditBookingPriceForm({
  booking,
  state,
  setState,
  error,
  onClose,
  onSave,
}: EditBookingPriceFormProps) {
  const t = useTranslation('booking_overview');
  const currency = booking.serviceTotal?.currency ?? '';
  // An unknown number of trips counts as 0, which hides the trips row; the trips price in `state`
  // then stays as it was.
  const trips = booking.numberOfTrips ?? 0;
  // The key is built at run time, so id 1 gives `serviceTypePricePer1`. The cast borrows that one
  // known key to satisfy the type of `t`, which means the compiler will not notice a service type
  // that has no translation.
  const unit = t(`serviceTypePricePer${booking.serviceType?.id ?? ''}` as 'serviceTypePricePer1');
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text style={styles.heading} accessibilityRole="header">
          {t('editBookingPrice')}
        </Text>
        <View style={styles.section}>
          <Text style={styles.subheading}>{t('dogs')}</Text>
          {(booking.bookingDogs ?? []).map((pet) => {
            // Two ids are in play: the booked pet's own id finds its price here, while its `dogId`
            // finds the owner's dog below. Mixing them up would leave rows out.
            const entry = state.dogs.find((dog) => dog.id === pet.id);
            // `initialBookingPrice` makes no entry for a booked pet without an id, so there is no
            // price to edit and the row is left out.
            if (!entry) return null;
            // Supplies the full summary row. When the owner's list is absent or lacks this dog,
            // the row falls back to the name on the booked pet, and the price can still be edited.
            const dog = booking.user?.dogs?.find((owned) => owned.id === pet.dogId);
            // Keyed by the booked pet's id because each field keeps its own text: an index as key
            // could leave typed text beside another pet if the list changed.
            return (
              <View key={entry.id} style={styles.row}>
                <View style={styles.pet}>
                  {dog ? (
                    <DogSummaryRow dog={dog} />
                  ) : (
                    <Text style={styles.rowLabel}>{pet.dog?.name ?? ''}</Text>
                  )}
                </View>
                <PriceField
                  currency={currency}
                  value={entry.price}
                  allowNegative={false}
                  label={pet.dog?.name ?? dog?.name ?? ''}
                  unit={unit}
                  testID={`price-editor-pet-${entry.id}`}
                  onChange={(price) =>
                    setState({
                      ...state,
                      dogs: state.dogs.map((one) =>
                        one.id === entry.id ? { ...one, price } : one,
                      ),
                    })
                  }
                />
              </View>
            );
          })}
        </View>
        <View style={styles.divider} />
        <View style={styles.section}>
          <Text style={styles.subheading}>{t('bookingAddOns')}</Text>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{t('costAdjustment')}</Text>
            <PriceField
              currency={currency}
              value={state.costAdjustment}
              allowNegative
              label={t('costAdjustment')}
              unit={t('onceOff')}
              testID="price-editor-adjustment"
              onChange={(costAdjustment) => setState({ ...state, costAdjustment })}
            />
          </View>
          {trips > 0 ? (
            <View style={styles.row}>
              <Text style={styles.rowLabel}>{t('pickUpDropOffPrice', { trips })}</Text>
              <PriceField
                currency={currency}
                value={state.pickUpDropOffPrice}
                // A price of trips below zero would be money the sitter pays.
                allowNegative={false}
                label={t('pickUpDropOffPrice', { trips })}
                unit={t('onceOff')}
                testID="price-editor-trips"
                onChange={(pickUpDropOffPrice) => setState({ ...state, pickUpDropOffPrice })}
              />
            </View>
          ) : null}
          {error.hasError ? (
            <Text style={styles.error} testID="price-editor-error">
              {error.message}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.barButton}>
          <Button text={t('cancel')} secondary onPress={onClose} testID="price-editor-cancel" />
        </View>
        <View style={styles.barButton}>
          <Button text={t('update')} onPress={onSave} testID="price-editor-update" />
        </View>
      </View>
    </>
  );
}

/*
 * Draws the editable part of a selected service: price steppers, pick-up and drop-off, meet and
 * greet, dog sizes and puppies. All values are read from the record, and each control reports
 * through the one onChange callback, so nothing is kept here between renders. The service type
 * decides which sections appear, the record whether their price fields are open, and the facts
 * supply the limits for the meet and greet price.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Switch } from '@/ui';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';
import { Colors } from '@/ui/theme';

import { priceSteppers } from '../priceSteppers';
import { type ScreenFacts, type ServiceRecord, typeMinimum } from '../serviceRecord';
import { ServicePriceStepper } from '../ServicePriceStepper/ServicePriceStepper';
import type { AcceptsDogs, CountryServiceTypeData, DogSizeKey } from '../servicesTypes';
import { CaregiverServicesScreenStyles as styles } from './CaregiverServicesScreen.styles';
import { DogSizes } from './DogSizes';

export type ServiceDetailsProps = {
  type: CountryServiceTypeData;
  record: ServiceRecord;
  catAccepting: boolean;
  /**
   * Shared by all blocks of the screen; here it gives the meet and greet limits and tells whether
   * the country has the drop-in rule.
   */
  facts: ScreenFacts;
  currency: string | null;
  /**
   * Carries only the changed top-level fields; the screen adds the current record when it calls
   * the editor. The acceptsDogs field is passed as a complete object, not as a single size.
   */
  onChange: (changes: Partial<ServiceRecord>) => void;
  onExplainMeetAndGreet: () => void;
};

/**
 * Stands in for a record whose acceptsDogs is null or missing, so the tiles and the checkbox have
 * a value to read and to spread.
 */
const NO_DOGS: AcceptsDogs = {
  small: false,
  medium: false,
  large: false,
  giant: false,
  puppy: false,
};

/** The rates and options of a service the sitter offers; each change is saved at once. */
export function ServiceDetails({
  type,
  record,
  catAccepting,
  facts,
  currency,
  onChange,
  onExplainMeetAndGreet,
}: ServiceDetailsProps) {
  const t = useTranslation('caregiver_services');
  const typeId = record.serviceTypeId;
  // Shown only under steppers whose maximumIsShare is set; the others get no note about their
  // maximum.
  const shareNote = t('maximumPriceInArea', { price: '+15%' });
  // Both dog controls spread this object, so a change to one size keeps the rest. With small and
  // puppy true, choosing large gives small, large and puppy true. The size tiles write puppy back
  // last, which leaves the checkbox as the only control that can change it.
  const dogs = record.acceptsDogs ?? NO_DOGS;
  // Either condition is enough to lock the switch and show the mandatory note. It does not set the
  // value: the price stepper below still follows record.meetAndGreet.
  const meetAndGreetFixed = catAccepting || facts.dropInCountry;

  // Each price stepper writes just the field it is named for. The pick-up section is left out for
  // types that always include it, and its price and distance show only while the switch is on.
  // Toggling meet and greet also sends a price, so that it is not switched on at zero: with a
  // minimum of 10, a stored 0 becomes 10, while a stored 12 stays 12.
  return (
    <View style={styles.details} testID={`service-details-${typeId}`}>
      {priceSteppers(record, typeMinimum(type), catAccepting).map((stepper) => (
        <ServicePriceStepper
          key={stepper.field}
          heading={t(`serviceType${typeId}${stepper.heading}`)}
          value={stepper.value}
          onChange={(value) => onChange({ [stepper.field]: value })}
          minimumServicePrice={stepper.minimum}
          maximumServicePrice={stepper.maximum}
          maximumServiceInfoText={stepper.maximumIsShare ? shareNote : undefined}
          currency={currency}
          testID={`stepper-${typeId}-${stepper.field}`}
        />
      ))}

      {type.serviceType?.alwaysPickUpDropOff ? null : (
        <View testID={`pick-up-${typeId}`}>
          <View style={styles.optionRow}>
            <Text style={styles.optionText}>{t('pickUpDropOff')}</Text>
            <Switch
              value={record.pickUpDropOff}
              onValueChange={() => onChange({ pickUpDropOff: !record.pickUpDropOff })}
              accessibilityLabel={t('pickUpDropOff')}
              testID={`pick-up-switch-${typeId}`}
            />
          </View>
          {record.pickUpDropOff ? (
            <>
              <ServicePriceStepper
                heading={t('pickUpDropOffPrice')}
                value={record.pickUpDropOffPrice}
                onChange={(value) => onChange({ pickUpDropOffPrice: value })}
                currency={currency}
                testID={`stepper-${typeId}-pickUpDropOffPrice`}
              />
              <ServicePriceStepper
                heading={t('pickUpDropOffDistance')}
                value={record.pickUpDropOffDistance}
                onChange={(value) => onChange({ pickUpDropOffDistance: value })}
                suffix="km"
                testID={`stepper-${typeId}-pickUpDropOffDistance`}
              />
            </>
          ) : null}
        </View>
      )}

      {type.meetAndGreet ? (
        <View testID={`meet-and-greet-${typeId}`}>
          <View style={styles.optionRow}>
            <Pressable
              style={styles.optionLabel}
              onPress={onExplainMeetAndGreet}
              accessibilityRole="button"
              testID={`meet-and-greet-info-${typeId}`}
            >
              <Text style={styles.optionText}>{t('meetAndGreet')}</Text>
              <Ionicons
                name="information-circle"
                size={16}
                color={Colors.springGreen}
                aria-hidden
              />
            </Pressable>
            <Switch
              value={record.meetAndGreet}
              disabled={meetAndGreetFixed}
              onValueChange={() =>
                onChange({
                  meetAndGreet: !record.meetAndGreet,
                  meetAndGreetPrice:
                    record.meetAndGreetPrice !== 0
                      ? record.meetAndGreetPrice
                      : facts.meetAndGreetMinimum,
                })
              }
              accessibilityLabel={t('meetAndGreet')}
              testID={`meet-and-greet-switch-${typeId}`}
            />
          </View>
          {meetAndGreetFixed ? (
            <Text style={styles.noteRight}>{t('meetAndGreetMandatory')}</Text>
          ) : null}
          <Text style={styles.noteLeft}>{t('meetAndGreetSynced')}</Text>
          {record.meetAndGreet ? (
            <ServicePriceStepper
              heading={t('meetAndGreetPrice')}
              value={record.meetAndGreetPrice}
              onChange={(value) => onChange({ meetAndGreetPrice: value })}
              minimumServicePrice={facts.meetAndGreetMinimum}
              maximumServicePrice={facts.meetAndGreetMaximum}
              currency={currency}
              testID={`stepper-${typeId}-meetAndGreetPrice`}
            />
          ) : null}
        </View>
      ) : null}

      <View style={styles.sizes}>
        <DogSizes
          allowMultipleSelection
          label={t('dogSizesYouAllow')}
          selected={dogs}
          onSelect={(size: DogSizeKey, chosen: boolean) =>
            onChange({ acceptsDogs: { ...dogs, [size]: chosen, puppy: dogs.puppy } })
          }
          testID={`dog-sizes-${typeId}`}
        />
      </View>
      <Checkbox
        style={styles.puppies}
        label={t('acceptPuppies')}
        selected={dogs.puppy}
        onValueChange={() => onChange({ acceptsDogs: { ...dogs, puppy: !dogs.puppy } })}
        testID={`puppies-${typeId}`}
      />
    </View>
  );
}

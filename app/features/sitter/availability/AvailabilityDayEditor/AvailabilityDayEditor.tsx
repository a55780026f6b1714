/*
 * Shows either the bookings of a pressed day or a form that sets the spaces per category for a
 * period. Props seed the form's state once, and from then on the switches, steppers and range
 * input change only that local copy. Neither action button sends anything itself: it records a
 * choice, which opens a sheet, and the sheet's button builds the request. After a successful reply
 * the owner is told through the update callback, while a failure leaves the editor and its values
 * in place.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useUpdateAvailabilityMutation } from '@/services/api/generated/graphqlOperations';
import type { UpdateAvailabilityInput } from '@/services/api/generated/schemaTypes';
import { Button, ModalToastHost, Switch, useModalToastHost } from '@/ui';
import { DateFormat } from '@/ui/helpers';
import { InfoBottomSheet } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet';
import type { ColorName } from '@/ui/theme';

import { saveAndReport } from '../../services/saveAndReport';
import { AvailabilityServiceRow } from '../AvailabilityServiceRow/AvailabilityServiceRow';
import type {
  AvailabilityModifiers,
  CalendarDay,
  CalendarSitter,
  ServiceCategory,
  SitterService,
} from '../availabilityTypes';
import { dayInstant, desctructuredToDate } from '../dayDates';
import { type BookedEntry, weeklySpaces } from '../dayStart';
import { servicesOfCategory } from '../serviceCategories';
import { SpotsStepper } from '../SpotsStepper/SpotsStepper';
import { AvailabilityDayEditorStyles as styles } from './AvailabilityDayEditor.styles';
import { DayBookingCard } from './DayBookingCard';
import { PeriodRangeInput } from './PeriodRangeInput';

export { desctructuredToDate } from '../dayDates';

export type AvailabilityDayEditorProps = {
  caregiver: CalendarSitter;
  dates: readonly CalendarDay[];
  /**
   * Consulted only at mount, to see whether the first day is already closed.
   */
  datesInfo: AvailabilityModifiers;
  atHomeBookings: readonly BookedEntry[];
  outsideBookings: readonly BookedEntry[];
  atHomeSpacesAvailable: number;
  outsideSpacesAvailable: number;
  /**
   * Set by the owner when the category has no weekly spaces. One flag alone doesn't stop a
   * request; both together do.
   */
  blockAtHomeSpacesAvailable: boolean;
  blockOutsideSpacesAvailable: boolean;
  /**
   * Called only after a successful save; the owner uses it to close the editor.
   */
  update: () => void;
};

/**
 * Spaces and the off flag move together when the form starts and when a switch is flipped: off
 * goes with 0 spaces.
 */
type CategoryState = { services: SitterService[]; spacesAvailable: number; unavailable: boolean };

/**
 * The order here is the order on screen and in the request loop. The constant assertion keeps the
 * categories and translation keys as literal types, so a misspelt one fails to compile where it is
 * used. The stepper's upper limit comes from here too: 3 at home, 5 outside.
 */
const SECTIONS = [
  {
    category: 'atHome',
    color: 'pugYellow',
    max: 3,
    title: 'atHome',
    label: 'dogsAtHome',
    note: 'noAtHomeServicesEnabled',
  },
  {
    category: 'outside',
    color: 'springGreen',
    max: 5,
    title: 'outside',
    label: 'availableFor',
    note: 'noOutsideServicesEnabled',
  },
] as const;

/**
 * Makes copies, because the services come from the query result and must not be changed in place.
 */
const markedOff = (services: readonly SitterService[]) =>
  services.map((service) => ({ ...service, unavailable: true }));

/** A pressed day's bookings, or the form that opens or closes a period for each category. */
export default function AvailabilityDayEditor(props: AvailabilityDayEditorProps) {
  const t = useTranslation('availability_calendar');
  // The editor has its own toast host, rendered at the end of its tree, so that messages appear
  // within the modal and not behind it.
  const { hostRef, showToast } = useModalToastHost();
  const [send, { loading }] = useUpdateAvailabilityMutation();
  const { caregiver, datesInfo } = props;
  // A copy, since the range input can widen the period without the owner knowing. Later changes to
  // the prop don't reach it.
  const [dates, setDates] = useState<readonly CalendarDay[]>(props.dates);
  // The initialiser runs once per mount. A day already listed as unavailable starts with its
  // services marked off, and a category that starts with 0 spaces is switched off. Starting at 1
  // and 2, for instance, both are on.
  const [state, setState] = useState<Record<ServiceCategory, CategoryState>>(() => {
    const closed = datesInfo.unavailable.includes(props.dates[0]?.dateString ?? '');
    const of = (category: ServiceCategory, spaces: number): CategoryState => {
      const services = servicesOfCategory(caregiver.services, category);
      return {
        services: closed ? markedOff(services) : services,
        spacesAvailable: spaces,
        unavailable: spaces === 0,
      };
    };
    return {
      atHome: of('atHome', props.atHomeSpacesAvailable),
      outside: of('outside', props.outsideSpacesAvailable),
    };
  });
  // The pending choice doubles as the sheet's visibility: null means closed.
  const [kind, setKind] = useState<'free' | 'block' | null>(null);

  // Either is undefined for an empty list, which is why the title and the range input below check
  // before using them.
  const first = dates[0];
  const last = dates[dates.length - 1];
  const firstText = first ? DateFormat(desctructuredToDate(first)) : '';
  const lastText = last ? DateFormat(desctructuredToDate(last)) : '';
  // Compares the formatted texts, so a single day, being both first and last, shows one date and
  // not a range from itself to itself.
  const title = firstText === lastText ? firstText : `${firstText} - ${lastText}`;
  // Reads the sitter's services and not the form's state, so a category that is merely switched
  // off still counts as offered.
  const offered = (category: ServiceCategory) =>
    servicesOfCategory(caregiver.services, category).length > 0;

  // Switching on starts afresh from the sitter's services and weekly spaces, so a number set on
  // the stepper before switching off isn't restored. With 2 weekly spaces, a stepper raised to 4
  // goes to 0 when off and to 2 when on again.
  const toggleCategory = (category: ServiceCategory) =>
    setState((held) => {
      // Works from the held state, so quick toggles build on each other and the other category is
      // carried over untouched.
      const current = held[category];
      const next: CategoryState = current.unavailable
        ? {
            services: servicesOfCategory(caregiver.services, category),
            spacesAvailable: weeklySpaces(caregiver, category),
            unavailable: false,
          }
        : { services: markedOff(current.services), spacesAvailable: 0, unavailable: true };
      return { ...held, [category]: next };
    });

  // Turns the recorded choice into one request. The sheet closes first, so a refusal is shown over
  // the form and not under the sheet.
  const confirm = async () => {
    const chosen = kind;
    setKind(null);
    // Without weekly spaces in either category nothing is sent, whether the sitter chose to open
    // or to block. The toast says what to set first.
    if (props.blockAtHomeSpacesAvailable && props.blockOutsideSpacesAvailable) {
      showToast({ type: 'error', position: 'top', text1: t('noWeeklySpaces') });
      return;
    }
    // Each day goes out as midnight UTC, such as 2030-06-01T00:00:00.000Z, so the date is the same
    // in whichever zone the sitter is.
    const days = dates.map(dayInstant);
    const input: UpdateAvailabilityInput = {};
    for (const { category } of SECTIONS) {
      // A category without services is left out of the input altogether, not sent as 0.
      if (!offered(category)) continue;
      // "Not available" closes the days: its zeros go into this request only.
      input[category] = {
        spacesAvailable: chosen === 'block' ? 0 : state[category].spacesAvailable,
        dates: days,
      };
    }
    // Passing the editor's own toast function keeps error messages in this modal.
    const outcome = await saveAndReport(
      () => send({ variables: { input } }),
      { payload: (data) => data.updateAvailability, entity: (payload) => payload.caregiver },
      showToast,
    );
    // After a failure the editor stays open with its dates and spaces, ready for another try.
    if (outcome.ok) props.update();
  };

  // Decided by the owner's snapshot of the pressed day; changing the period in the form doesn't
  // look for bookings again.
  const bookings = props.atHomeBookings.length > 0 || props.outsideBookings.length > 0;
  const bothOff = SECTIONS.every(
    ({ category }) => !offered(category) || state[category].unavailable,
  );

  // A single booking in either category replaces the whole form and its two buttons, so a booked
  // day can be read but not changed here. Booking keys fall back to the index when a booking has
  // no ID. In the form, the range input replaces the dates held in state, and each stepper change
  // touches the spaces of its own category only. Closing the sheet without confirming clears the
  // choice and leaves the form as it was.
  return (
    <View style={styles.editor} testID="availability-day-editor">
      <Text style={styles.title} accessibilityRole="header" testID="day-editor-title">
        {title}
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        {bookings ? (
          <>
            {props.atHomeBookings.length > 0 ? (
              <Text style={styles.heading}>{t('todayHome')}</Text>
            ) : null}
            {props.atHomeBookings.map((booking, index) => (
              <DayBookingCard
                key={booking.id ?? index}
                booking={booking}
                type="atHome"
                color="pugYellow"
              />
            ))}
            {props.outsideBookings.length > 0 ? (
              <Text style={styles.heading}>{t('todayOutside')}</Text>
            ) : null}
            {props.outsideBookings.map((booking, index) => (
              <DayBookingCard
                key={booking.id ?? index}
                booking={booking}
                type="outside"
                color="springGreen"
              />
            ))}
          </>
        ) : (
          <>
            <Text style={styles.heading}>{t('availability')}</Text>
            {first && last ? (
              <PeriodRangeInput
                from={desctructuredToDate(first)}
                to={desctructuredToDate(last)}
                onChange={setDates}
              />
            ) : null}
            {SECTIONS.filter(({ category }) => offered(category)).map((section) => (
              <CategorySection
                key={section.category}
                section={section}
                state={state[section.category]}
                onToggle={() => toggleCategory(section.category)}
                onSpaces={(spaces) =>
                  setState((held) => ({
                    ...held,
                    [section.category]: { ...held[section.category], spacesAvailable: spaces },
                  }))
                }
              />
            ))}
          </>
        )}
      </ScrollView>
      {bookings ? null : (
        <View style={styles.actions}>
          <Button
            text={t('notAvailable')}
            tertiary
            onPress={() => setKind('block')}
            style={styles.action}
            testID="day-editor-not-available"
          />
          <Button
            text={t('free')}
            disabled={bothOff}
            loading={loading}
            onPress={() => setKind('free')}
            style={[styles.action, styles.free]}
            testID="day-editor-free"
          />
        </View>
      )}
      <InfoBottomSheet
        isVisible={kind !== null}
        toggleModal={() => setKind(null)}
        title={t(kind === 'block' ? 'blockedTimeConfirmedTitle' : 'freeTimeConfirmedTitle')}
        subtitle={`${t(kind === 'block' ? 'blockedTimeConfirmedSubTitle' : 'freeTimeConfirmedSubTitle')}\n\n${t('confirmationInfo')}`}
      >
        <Button
          text={t('confirm')}
          onPress={() => void confirm()}
          style={styles.confirm}
          testID="day-editor-confirm"
        />
      </InfoBottomSheet>
      <ModalToastHost ref={hostRef} />
    </View>
  );
}

/**
 * A union of the two literal entries, so the keys passed to the translator are checked against
 * known ones.
 */
type Section = (typeof SECTIONS)[number];

/**
 * Draws one category from the state it is given and keeps none itself, so the switch and the
 * stepper can't drift from what the request will send.
 */
function CategorySection({
  section,
  state,
  onToggle,
  onSpaces,
}: {
  section: Section;
  state: CategoryState;
  onToggle: () => void;
  onSpaces: (spaces: number) => void;
}) {
  const t = useTranslation('availability_calendar');
  // Widened from the two literals to the theme's colour names, the type under which the row, the
  // switch and the stepper share it.
  const color: ColorName = section.color;
  // Services without a type ID are skipped, since the row needs one both as its key and to know
  // what to show. A row turns grey when the category is off or when that service alone is marked
  // off, so on a closed day the rows can be grey while the switch is on. The stepper runs from 1
  // upwards, because zero spaces is expressed by the switch.
  return (
    <View testID={`day-editor-${section.category}`}>
      <View style={styles.sectionHeader}>
        <Text style={styles.heading}>{t(section.title)}</Text>
        <Switch
          value={!state.unavailable}
          onValueChange={onToggle}
          accessibilityLabel={t(section.title)}
          trackOnColor={color}
          testID={`day-editor-${section.category}.switch`}
        />
      </View>
      {state.services.flatMap((service) =>
        service.serviceTypeId
          ? [
              <AvailabilityServiceRow
                key={service.serviceTypeId}
                serviceId={service.serviceTypeId}
                color={state.unavailable || service.unavailable ? 'darkGray' : color}
                disabled={state.unavailable || service.unavailable === true}
              />,
            ]
          : [],
      )}
      {state.unavailable ? <Text style={styles.note}>{`* ${t(section.note)}`}</Text> : null}
      <SpotsStepper
        label={t(section.label)}
        color={color}
        max={section.max}
        min={1}
        value={state.spacesAvailable}
        onChange={onSpaces}
        disabled={state.unavailable}
        testID={`day-editor-${section.category}.spots`}
      />
    </View>
  );
}

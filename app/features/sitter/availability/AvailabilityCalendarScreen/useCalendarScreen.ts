/*
 * Holds the state behind the calendar screen: which modal or sheet is open, what the pressed day
 * starts with, and the mutation that confirms the calendar. A press computes the editor's starting
 * values before it opens, and a finished update in either modal goes through one reset that closes
 * both.
 */
import { useState } from 'react';

import { useUpdateServicePreferencesMutation } from '@/services/api/generated/graphqlOperations';

import { saveAndReport } from '../../services/saveAndReport';
import type { AvailabilityModifiers, CalendarDay, CalendarSitter } from '../availabilityTypes';
import { type BookedEntry, bookingsOn, startingSpaces, weeklySpaces } from '../dayStart';
import { getServicesInput } from '../servicesInput';

/**
 * A snapshot taken at the press, not a live view of the sitter. The dates are a list because the
 * editor works on periods, though a press puts in just one day.
 */
export type PressedDay = {
  dates: CalendarDay[];
  atHomeBookings: BookedEntry[];
  outsideBookings: BookedEntry[];
  atHomeSpacesAvailable: number;
  outsideSpacesAvailable: number;
};

const EMPTY_DAY: PressedDay = {
  dates: [],
  atHomeBookings: [],
  outsideBookings: [],
  atHomeSpacesAvailable: 0,
  outsideSpacesAvailable: 0,
};

/** The screen's modals, the pressed day and the confirmation. */
export function useCalendarScreen() {
  const [panelOpen, setPanelOpen] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pressed, setPressed] = useState<PressedDay>(EMPTY_DAY);
  const [confirmNow, confirmState] = useUpdateServicePreferencesMutation();

  // Bookings and starting spaces are looked up per category for the same day. React applies both
  // state updates together, so the editor doesn't open on the previous day's values.
  const pressDay = (sitter: CalendarSitter, modifiers: AvailabilityModifiers, day: CalendarDay) => {
    setPressed({
      dates: [day],
      atHomeBookings: bookingsOn(sitter, 'atHome', day),
      outsideBookings: bookingsOn(sitter, 'outside', day),
      atHomeSpacesAvailable: startingSpaces(sitter, modifiers, 'atHome', day),
      outsideSpacesAvailable: startingSpaces(sitter, modifiers, 'outside', day),
    });
    setEditorOpen(true);
  };

  // Keeps the dates but drops the bookings and returns the spaces to the weekly numbers, or to 0
  // without a sitter. It closes both modals whichever one called it.
  const reset = (sitter: CalendarSitter | null) => {
    setPressed((held) => ({
      ...held,
      atHomeBookings: [],
      outsideBookings: [],
      atHomeSpacesAvailable: sitter ? weeklySpaces(sitter, 'atHome') : 0,
      outsideSpacesAvailable: sitter ? weeklySpaces(sitter, 'outside') : 0,
    }));
    setEditorOpen(false);
    setPanelOpen(false);
  };

  /** The weeks go back unchanged; the server takes that as bringing the calendar up to date. */
  const confirm = async (sitter: CalendarSitter) => {
    // Missing preferences are treated as an empty object, so a sitter with only one category can
    // confirm too. Failures are reported inside the helper, and the outcome tells whether to go
    // on.
    const outcome = await saveAndReport(
      () =>
        confirmNow({
          variables: {
            input: {
              atHome: getServicesInput(sitter.atHomeServicePreferences ?? {}),
              outside: getServicesInput(sitter.outsideServicePreferences ?? {}),
            },
          },
        }),
      { payload: (data) => data.updateServicePreferences, entity: (payload) => payload.caregiver },
    );
    // Said done only once it is.
    if (outcome.ok) setSheetOpen(true);
  };

  return {
    panelOpen,
    openPanel: () => setPanelOpen(true),
    closePanel: () => setPanelOpen(false),
    editorOpen,
    closeEditor: () => setEditorOpen(false),
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    pressed,
    pressDay,
    reset,
    confirm,
    confirming: confirmState.loading,
  };
}

/*
 * Assembles the German table from nineteen section modules, spread into one flat object of
 * sections. The modules hold their texts under section keys of their own, sometimes several: chat
 * alone adds chat, conversation_bookings, conversations and messages. Importing this module loads
 * the whole German wording at once, including the web address that leadIn builds while loading.
 * The result is a plain constant with no later step that fills or changes it here.
 */
import type { PartialCatalogue } from '@/i18n/catalogue';
import { leadIn } from '@/i18n/de/leadIn';
import { account } from '@/i18n/de/account';
import { shared } from '@/i18n/de/shared';
import { search } from '@/i18n/de/search';
import { sitterProfile } from '@/i18n/de/sitterProfile';
import { pets } from '@/i18n/de/pets';
import { bookingRequest } from '@/i18n/de/bookingRequest';
import { bookingOverview } from '@/i18n/de/bookingOverview';
import { bookings } from '@/i18n/de/bookings';
import { chat } from '@/i18n/de/chat';
import { payments } from '@/i18n/de/payments';
import { ownerHome } from '@/i18n/de/ownerHome';
import { jobs } from '@/i18n/de/jobs';
import { sitterHome } from '@/i18n/de/sitterHome';
import { availability } from '@/i18n/de/availability';
import { identityProof } from '@/i18n/de/identityProof';
import { sitterProfileEdit } from '@/i18n/de/sitterProfileEdit';
import { sitterServices } from '@/i18n/de/sitterServices';
import { accessibility } from '@/i18n/de/accessibility';

/**
 * Sections are merged at the top level only. Were two modules to define messages, for example, the
 * one spread later would win outright and the other's texts would vanish without a compile error,
 * so a section key must belong to one module. The annotation widens the result to
 * PartialCatalogue, so code that reads deTranslations no longer learns from the type which
 * sections German has. For calendar names, registerCalendarLocale looks up
 * availability_calendar.calendarSettings under "de" and keeps the calendars' earlier names if it
 * gets no object, so that path must keep its place.
 */
export const deTranslations: PartialCatalogue = {
  ...leadIn,
  ...account,
  ...shared,
  ...search,
  ...sitterProfile,
  ...pets,
  ...bookingRequest,
  ...bookingOverview,
  ...bookings,
  ...chat,
  ...payments,
  ...ownerHome,
  ...jobs,
  ...sitterHome,
  ...availability,
  ...identityProof,
  ...sitterProfileEdit,
  ...sitterServices,
  ...accessibility,
};

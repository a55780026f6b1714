/*
 * Resolves the fields of people for the API, where one `UserRecord` can appear as four GraphQL
 * types: the viewer as sitter or owner, and another person as sitter or owner. The abstract type
 * resolvers pick the type, and the type lists below decide which field groups it gets, so a
 * signed-in sitter combines the shared, the current-user and the sitter groups. Values are read
 * from the record, its optional `caregiver` part, or the store in the request context. Nothing
 * here writes to the store.
 */
import { createHash } from 'node:crypto';

import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { CityRecord, UserRecord } from '../store/records';
import { billingCardsOf } from './billingCards';
import { avatarOf, countryOf, slugOf } from './views';

const PERSON_TYPES = ['CurrentCaregiver', 'CurrentOwner', 'Owner', 'Caregiver'];
const CURRENT_TYPES = ['CurrentCaregiver', 'CurrentOwner'];
const SITTER_TYPES = ['CurrentCaregiver', 'Caregiver'];

// A calendar not confirmed for two weeks is out of date, as the sitter home tells the sitter.
const CALENDAR_FRESH_MS = 14 * 86_400_000;

/**
 * A name listed here becomes a resolver on both sitter types, reading the key of the same name in
 * `caregiver.flags`. A flag that is not set reads as false.
 */
const FLAG_FIELDS = [
  'caregiverCanAdministerInjectedMeds',
  'caregiverCanAdministerOralMeds',
  'caregiverHasAnimalCertificate',
  'caregiverHasCats',
  'caregiverHasJobsBoardEnabled',
  'caregiverHasKidsUnder18',
  'caregiverHasPppLicense',
  'caregiverOwnVehicle',
  'caregiverProvideCustomerReviews',
  'caregiverVolunteerAnimalGroups',
  'caregiverXpAcommodatingDogs',
  'caregiverXpAsDogWalker',
];

/**
 * Counts messages, not conversations, for one side of the user's chats. `asCaregiver` picks the
 * side, since the same user can be the sitter in one conversation and the owner in another.
 */
function unreadCount(user: UserRecord, context: Context, asCaregiver: boolean): number {
  const { conversations, messages } = context.store.data;
  // The conversation ids are gathered into a set first, so the pass over the messages needs only a
  // quick lookup for each.
  const mine = new Set(
    conversations
      .filter((conversation) =>
        asCaregiver ? conversation.caregiverId === user.id : conversation.ownerId === user.id,
      )
      .map((conversation) => conversation.id),
  );
  // The user's own messages never count as unread. Of three messages in a chat, one written by the
  // user and one already read by them, the result is 1.
  return messages.filter(
    (message) =>
      mine.has(message.conversationId) &&
      message.fromUserId !== user.id &&
      !message.readBy.includes(user.id),
  ).length;
}

/** Identity hash for the support chat; not a secret, only stable per user and platform. */
function supportHash(user: UserRecord, platform: string): string {
  // The platform is part of the hashed text, so Android and iOS get different hashes for the same
  // user. A changed email changes both.
  return createHash('sha256').update(`${platform}:${user.id}:${user.email}`).digest('hex');
}

function cityOf(user: UserRecord, context: Context): CityRecord | undefined {
  return context.store.data.cities.find((city) => city.id === user.cityId);
}

export const people: ResolverGroup = {
  abstractTypes: {
    // The viewer's own type follows `user.type`, while the public one below follows the presence
    // of a `caregiver` record. The two can differ, so a current sitter may have no `caregiver`
    // yet; the sitter fields therefore fall back to a default instead of failing.
    CurrentUser: (user: UserRecord) =>
      user.type === 'Caregiver' ? 'CurrentCaregiver' : 'CurrentOwner',
    // Another person: a sitter as the public sees sitters, anyone else as an owner.
    User: (user: UserRecord) => (user.caregiver ? 'Caregiver' : 'Owner'),
  },
  fields: [
    on(PERSON_TYPES, {
      avatar: (user: UserRecord, _args, context) => avatarOf(context, 'avatars', user.avatar),
      city: (user: UserRecord, _args, context) => cityOf(user, context),
      dogs: (user: UserRecord, _args, context) => context.store.dogsOf(user.id),
    }),
    on('Owner', {
      // Strangers see only the first letter of the surname: 'Ana' and 'Silva' give 'Ana S.'.
      publicFullName: (user: UserRecord) => `${user.name} ${user.surname.slice(0, 1)}.`.trim(),
    }),
    on(CURRENT_TYPES, {
      billingCards: (user: UserRecord, _args, context) => billingCardsOf(context, user.id),
      // Bookmarks are stored as ids. An id for which the store finds no sitter is dropped, so the
      // list holds no gaps.
      bookmarks: (user: UserRecord, _args, context) =>
        context.store
          .bookmarksOf(user.id)
          .map((id) => context.store.caregiver(id))
          .filter(Boolean),
      businessInfo: (user: UserRecord) => user.businessInfo ?? null,
      country: (user: UserRecord, _args, context) => countryOf(context, user.countryId),
      currency: (user: UserRecord, _args, context) =>
        countryOf(context, user.countryId)?.currency ?? null,
      intercomUserHashAndroid: (user: UserRecord) => supportHash(user, 'android'),
      intercomUserHashIos: (user: UserRecord) => supportHash(user, 'ios'),
      // Both counts are worked out whatever the user's type, as one person can chat in both roles.
      notifications: (user: UserRecord, _args, context) => ({
        unreadMessagesCountCaregiver: unreadCount(user, context, true),
        unreadMessagesCountUser: unreadCount(user, context, false),
      }),
    }),
    on('CurrentOwner', {
      // An empty phone or first address line counts as missing, the same as null.
      hasPendingProfileInfo: (user: UserRecord) => !user.phone || !user.address1,
      // A pet counts as incomplete as long as it has no breed, which `addDog` and `editDog` allow.
      incompleteDogs: (user: UserRecord, _args, context) =>
        context.store.dogsOf(user.id).filter((dog) => !dog.breedId),
    }),
    on(SITTER_TYPES, {
      ...Object.fromEntries(
        FLAG_FIELDS.map((name) => [
          name,
          (user: UserRecord) => user.caregiver?.flags[name] ?? false,
        ]),
      ),
      calendarUpToDate: (user: UserRecord) => {
        // A missing date is parsed as '', which gives NaN; the finite check below then answers
        // false.
        const updated = Date.parse(user.caregiver?.calendarUpdatedAt ?? '');
        // The limit itself is already too old: confirmed 13 days ago is true, exactly 14 days ago
        // is false.
        return Number.isFinite(updated) && Date.now() - updated < CALENDAR_FRESH_MS;
      },
      caregiverActive: (user: UserRecord) => user.caregiver?.active ?? false,
      // `||` rather than `??`, so that an empty string also comes out as null and clients get
      // either a date or nothing.
      caregiverCalendarUpdatedAt: (user: UserRecord) => user.caregiver?.calendarUpdatedAt || null,
      caregiverDeactivatedAt: (user: UserRecord) =>
        user.caregiver?.active ? null : user.createdAt,
      caregiverDescription: (user: UserRecord) => user.caregiver?.description ?? null,
      caregiverHeadline: (user: UserRecord) => user.caregiver?.headline ?? null,
      // A user without a sitter record reads as 'INCOMPLETE', so the client gets a status even
      // before the profile exists.
      caregiverStatus: (user: UserRecord) => user.caregiver?.status ?? 'INCOMPLETE',
      // Line breaks and runs of spaces shrink to one space: ' Happy \n dogs ' becomes 'Happy
      // dogs'. Without a sitter record the optional chain skips the whole expression and gives
      // null.
      cleanHeadline: (user: UserRecord) =>
        user.caregiver?.headline.replace(/\s+/g, ' ').trim() ?? null,
      isSuperCaregiver: (user: UserRecord) => user.caregiver?.isSuperCaregiver ?? false,
      photos: (user: UserRecord, _args, context) =>
        (user.caregiver?.photos ?? []).map((photo) => photoOf(context, photo)),
      property: (user: UserRecord) => user.caregiver?.property ?? null,
      services: (user: UserRecord, _args, context) => context.store.servicesOf(user.id),
    }),
    on('CurrentCaregiver', {
      categorizedPhotos: (user: UserRecord, _args, context) => {
        const photos = user.caregiver?.photos ?? [];
        // Keeps the album's order within a category. A photo of any other category appears in none
        // of the three lists, though `photos` still has it.
        const of = (category: string) =>
          photos
            .filter((photo) => photo.category === category)
            .map((photo) => photoOf(context, photo));
        return { home: of('HOME'), area: of('AREA'), dog: of('DOG') };
      },
    }),
    on('Caregiver', {
      answerRatio: (user: UserRecord) => user.caregiver?.answerRatio ?? null,
      availableHolidays: (user: UserRecord) => user.caregiver?.availableHolidays ?? false,
      // `flatMap` lets an id give one entry or none, so a promotion that is gone from the store
      // disappears instead of leaving a null.
      availablePromotions: (user: UserRecord, _args, context) =>
        (user.caregiver?.promotionIds ?? []).flatMap((id) => {
          const promotion = context.store.data.promotions.find((entry) => entry.id === id);
          if (!promotion) return [];
          // Falls back to the English label when there is none in the viewer's language.
          return [{ id, tLabel: promotion.labels[context.language] ?? promotion.labels.en }];
        }),
      bookingsRatio: (user: UserRecord) => user.caregiver?.bookingsRatio ?? null,
      // Tells whether the viewer, not this sitter, has the bookmark; a guest gets false.
      bookmarked: (user: UserRecord, _args, context) =>
        context.viewer ? context.store.bookmarksOf(context.viewer.id).includes(user.id) : false,
      caregiverCompletedBookingsCount: (user: UserRecord) =>
        user.caregiver?.completedBookingsCount ?? 0,
      currency: (user: UserRecord, _args, context) =>
        countryOf(context, user.countryId)?.currency ?? null,
      lastSeenAt: (user: UserRecord) => user.caregiver?.lastSeenAt ?? null,
      publicAddress: (user: UserRecord, _args, context) => {
        const city = cityOf(user, context);
        const country = countryOf(context, user.countryId);
        // Only the city and country are made public. A missing one is left out together with its
        // comma: 'Leeds, United Kingdom', or just 'United Kingdom', or '' when neither is known.
        return [city?.name, country?.name].filter(Boolean).join(', ');
      },
      referralCode: (user: UserRecord) => user.caregiver?.referralCode ?? null,
      repeatCustomersCount: (user: UserRecord) => user.caregiver?.repeatCustomersCount ?? 0,
      responseTime: (user: UserRecord) => user.caregiver?.responseTime ?? null,
      slug: (user: UserRecord) => slugOf(user.name, user.id),
      webUrl: (user: UserRecord, _args, context) => {
        // The site address follows the sitter's country, not the viewer's; the fixed domain serves
        // sitters whose country is not found. The path ends in the same slug as the `slug` field,
        // so the two must change together.
        const domain = countryOf(context, user.countryId)?.fullDomain ?? 'www.nuvik.co.uk';
        return `https://${domain}/dog-sitters/${slugOf(user.name, user.id)}`;
      },
    }),
  ],
};

/**
 * Gives one photo in its four sizes. The addresses are built from the photo's id on request and
 * not stored, so an id must stay with its photo.
 */
export function photoOf(context: Context, photo: { id: string; title: string }) {
  const url = (size: string) => context.urls.picture('photos', photo.id, size);
  return {
    id: photo.id,
    title: photo.title,
    original: url('original'),
    slider: url('slider'),
    sliderThumb: url('sliderThumb'),
    thumb: url('thumb'),
  };
}

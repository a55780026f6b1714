import { newSessionToken } from '../auth/tokens';
import type { Seed } from '../fixtures';
import type {
  BookingRecord,
  ConversationRecord,
  CountryRecord,
  DogRecord,
  ServiceRecord,
  StoreData,
  UserRecord,
} from './records';

type Table = {
  [K in keyof StoreData]: StoreData[K] extends { id: string }[] ? K : never;
}[keyof StoreData];

/** The server's whole state: plain records in memory, swapped for a fresh seed on reset. */
export class Store {
  data: StoreData;

  constructor(private readonly seed: Seed) {
    this.data = seed.build();
  }

  reset(): void {
    this.data = this.seed.build();
  }

  /** The next numeric id of a table. */
  nextId(table: Table): string {
    const rows = this.data[table] as { id: string }[];
    const highest = rows.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0);
    return String(highest + 1);
  }

  user(id: string | null | undefined): UserRecord | undefined {
    return id == null ? undefined : this.data.users.find((user) => user.id === String(id));
  }

  caregiver(id: string | null | undefined): UserRecord | undefined {
    const user = this.user(id);
    return user?.caregiver ? user : undefined;
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = normaliseEmail(email);
    return this.data.users.find((user) => normaliseEmail(user.email) === wanted);
  }

  /** A new session token for the user. */
  openSession(user: UserRecord): string {
    const token = newSessionToken();
    this.data.sessions[token] = user.id;
    return token;
  }

  userForToken(token: string | null): UserRecord | undefined {
    return token ? this.user(this.data.sessions[token]) : undefined;
  }

  country(id: string | null | undefined): CountryRecord | undefined {
    return this.data.countries.find((country) => country.id === id);
  }

  dog(id: string | null | undefined): DogRecord | undefined {
    return this.data.dogs.find((dog) => dog.id === String(id));
  }

  dogsOf(ownerId: string): DogRecord[] {
    return this.data.dogs.filter((dog) => dog.ownerId === ownerId);
  }

  servicesOf(caregiverId: string): ServiceRecord[] {
    return this.data.services.filter((service) => service.caregiverId === caregiverId);
  }

  booking(id: string | null | undefined): BookingRecord | undefined {
    return this.data.bookings.find((booking) => booking.id === String(id));
  }

  conversation(id: string | null | undefined): ConversationRecord | undefined {
    return this.data.conversations.find((conversation) => conversation.id === String(id));
  }

  bookmarksOf(userId: string): string[] {
    return this.data.bookmarks[userId] ?? [];
  }
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

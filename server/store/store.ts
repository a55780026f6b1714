import { newSessionToken } from '../auth/tokens';
import type { Seed } from '../fixtures';
import { DEFAULT_SESSION_DAYS } from '../settings';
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

const DAY_MS = 86_400_000;

export interface StoreOptions {
  /** How long a session lasts from its log-in. */
  sessionDays?: number;
  /** The server's clock (tests move it on). */
  now?: () => number;
}

type SessionsEnded = (tokens: string[]) => void;

/** The server's whole state: plain records in memory, swapped for a fresh seed on reset. */
export class Store {
  data: StoreData;
  readonly now: () => number;
  private readonly sessionMs: number;
  private readonly endListeners = new Set<SessionsEnded>();

  constructor(
    private readonly seed: Seed,
    { sessionDays = DEFAULT_SESSION_DAYS, now = Date.now }: StoreOptions = {},
  ) {
    this.data = seed.build();
    this.now = now;
    this.sessionMs = sessionDays * DAY_MS;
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
    this.data.sessionStarts[token] = this.now();
    return token;
  }

  /** The user of a live session: none for an unknown, ended or expired token. */
  userForToken(token: string | null): UserRecord | undefined {
    if (!token || !Object.hasOwn(this.data.sessions, token)) return undefined;
    const started = this.data.sessionStarts[token];
    if (started !== undefined && this.now() - started >= this.sessionMs) {
      this.endSessions([token]);
      return undefined;
    }
    return this.user(this.data.sessions[token]);
  }

  /** Ends every session of the user but the one named (a password or e-mail change). */
  endSessionsOf(userId: string, keep: string | null = null): void {
    const ended = Object.entries(this.data.sessions)
      .filter(([token, owner]) => owner === userId && token !== keep)
      .map(([token]) => token);
    this.endSessions(ended);
  }

  /** Told of every token that ends, so live connections holding one can close. */
  onSessionsEnded(listener: SessionsEnded): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  private endSessions(tokens: string[]): void {
    if (tokens.length === 0) return;
    for (const token of tokens) {
      delete this.data.sessions[token];
      delete this.data.sessionStarts[token];
    }
    for (const listener of this.endListeners) listener(tokens);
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

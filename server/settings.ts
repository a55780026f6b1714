// Settings of the stand-in server, read from the environment.
import { type FaultSetting, faultSettingFromEnv } from './faults/faultRules';

export interface ServerSettings {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** Binding anything but loopback needs this, since the server has test hooks and no real auth. */
  allowRemoteHost: boolean;
  /** `/__reset` and `/__as/<userId>`: only for test runs, and only ever on loopback. */
  testHooks: boolean;
  /** The one password of every demo account. */
  demoPassword: string;
  /** Origins allowed by CORS besides loopback ones (the web build runs on loopback). */
  corsOrigins: string[];
  cablePingMs: number;
  /** Base of the picture URLs the server hands out; defaults to its own address. */
  publicUrl?: string;
  /** Where `plenkSso` sends a signed-in user (an https page of the partner's service). */
  plenkSsoUrl: string;
  /** What the app config answers for `blockApp` after each reset (the demo of a blocked app). */
  blockApp: boolean;
  /** Faults the server answers with from the start (FAULTS, FAULTS_SEED, FAULTS_DELAY_MS). */
  faults?: FaultSetting;
  /** Sitters on one page of search results: the app draws ten before its first scroll. */
  searchPageSize: number;
  /** Sitters seeded in London beyond the demo's own, for long result lists. */
  extraSitters: number;
  /** Messages seeded in the demo owner's conversation with the demo sitter, for long chats. */
  extraMessages: number;
  /** Owners seeded in conversation with the demo sitter, for a busy inbox. */
  extraConversations: number;
  /** Stays seeded between the demo owner and the demo sitter, for long bookings lists. */
  extraBookings: number;
  /** How many days a session lasts from its log-in. */
  sessionDays: number;
}

export const DEFAULT_SEARCH_PAGE_SIZE = 10;
export const DEFAULT_SESSION_DAYS = 30;

function wholeNumber(
  name: string,
  value: string | undefined,
  [least, most]: [number, number],
  fallback: number,
): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < least || number > most) {
    throw new Error(`${name} must be a whole number from ${least} to ${most}, got "${value}"`);
  }
  return number;
}

export const DEFAULT_DEMO_PASSWORD = 'nuvik-demo';

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

export function readSettings(
  env: Record<string, string | undefined> = process.env,
): ServerSettings {
  const port = Number(env.PORT ?? 3000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  return {
    host: env.HOST || '127.0.0.1',
    port,
    allowRemoteHost: flag(env.ALLOW_REMOTE_HOST),
    testHooks: flag(env.TEST_HOOKS),
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    corsOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
    cablePingMs: Number(env.CABLE_PING_MS ?? 3000),
    publicUrl: env.PUBLIC_URL || undefined,
    plenkSsoUrl: env.PLENK_SSO_URL || 'https://plenk.example/sso',
    blockApp: flag(env.BLOCK_APP),
    faults: faultSettingFromEnv(env),
    searchPageSize: wholeNumber(
      'SEARCH_PAGE_SIZE',
      env.SEARCH_PAGE_SIZE,
      [1, 100],
      DEFAULT_SEARCH_PAGE_SIZE,
    ),
    extraSitters: wholeNumber('SEARCH_EXTRA_SITTERS', env.SEARCH_EXTRA_SITTERS, [0, 5000], 0),
    extraMessages: wholeNumber('CHAT_EXTRA_MESSAGES', env.CHAT_EXTRA_MESSAGES, [0, 20000], 0),
    extraConversations: wholeNumber(
      'INBOX_EXTRA_CONVERSATIONS',
      env.INBOX_EXTRA_CONVERSATIONS,
      [0, 5000],
      0,
    ),
    extraBookings: wholeNumber('BOOKINGS_EXTRA_STAYS', env.BOOKINGS_EXTRA_STAYS, [0, 2000], 0),
    sessionDays: wholeNumber('SESSION_DAYS', env.SESSION_DAYS, [1, 3650], DEFAULT_SESSION_DAYS),
  };
}

export function defaultSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return { ...readSettings({}), port: 0, ...overrides };
}

export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127(\.\d{1,3}){3}$/.test(bare);
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return isLoopbackHost(address.replace(/^::ffff:/, ''));
}

/** Throws unless the host is loopback or remote binding was asked for. */
export function checkHost(settings: ServerSettings): void {
  if (!isLoopbackHost(settings.host) && !settings.allowRemoteHost) {
    throw new Error(
      `Refusing to bind ${settings.host}: the stand-in server listens on loopback only ` +
        '(set ALLOW_REMOTE_HOST=1 to bind another address; test hooks then stay off)',
    );
  }
}

/** Test hooks answer only when asked for and while the server listens on loopback. */
export function hooksEnabled(settings: ServerSettings): boolean {
  return settings.testHooks && isLoopbackHost(settings.host);
}

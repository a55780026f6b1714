/**
 * @jest-environment node
 */
import { startServer } from './app';
import { checkHost, defaultSettings, hooksEnabled, isLoopbackHost, readSettings } from './settings';

describe('binding', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['localhost', true],
    ['::1', true],
    ['[::1]', true],
    ['0.0.0.0', false],
    ['192.168.1.20', false],
    ['::', false],
    ['example.com', false],
  ])('counts %s as loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });

  // The refused case goes through `startServer`, which must reject; the permitted one calls
  // `checkHost` alone, so the test opens no port to the network.
  it('refuses a non-loopback HOST unless asked to bind it', async () => {
    await expect(startServer({ host: '0.0.0.0', port: 0 })).rejects.toThrow(/ALLOW_REMOTE_HOST/);
    expect(() =>
      checkHost(defaultSettings({ host: '0.0.0.0', allowRemoteHost: true })),
    ).not.toThrow();
  });

  // Permission to bind a remote host doesn't carry over to the hooks: they need both their own
  // flag and a loopback host. The second check shows that the flag does work on the default host.
  it('keeps the test hooks off on a non-loopback host even when asked for', () => {
    const settings = defaultSettings({ host: '0.0.0.0', allowRemoteHost: true, testHooks: true });
    expect(hooksEnabled(settings)).toBe(false);
    expect(hooksEnabled(defaultSettings({ testHooks: true }))).toBe(true);
  });
});

describe('readSettings', () => {
  // An empty environment is passed in, so variables set on the machine running the tests can't
  // change the defaults.
  it('defaults to 127.0.0.1:3000 without hooks and with the demo password', () => {
    expect(readSettings({})).toMatchObject({
      host: '127.0.0.1',
      port: 3000,
      testHooks: false,
      allowRemoteHost: false,
      demoPassword: 'nuvik-demo',
    });
  });

  // The space after the comma in the origins is trimmed away.
  it('reads PORT, HOST, the flags and the CORS origins', () => {
    expect(
      readSettings({
        PORT: '3160',
        HOST: 'localhost',
        TEST_HOOKS: '1',
        DEMO_PASSWORD: 'another',
        CORS_ORIGINS: 'https://a.example, https://b.example',
      }),
    ).toMatchObject({
      host: 'localhost',
      port: 3160,
      testHooks: true,
      demoPassword: 'another',
      corsOrigins: ['https://a.example', 'https://b.example'],
    });
  });

  // One value that isn't a number, one below 0 and one above 65535.
  it.each(['abc', '-1', '70000'])('refuses PORT=%s', (port) => {
    expect(() => readSettings({ PORT: port })).toThrow(/PORT/);
  });

  // `as const` keeps each key as a literal type, so it can index the settings. An undefined value
  // gives the default.
  it.each([
    ['SEARCH_PAGE_SIZE', undefined, 'searchPageSize', 10],
    ['SEARCH_PAGE_SIZE', '4', 'searchPageSize', 4],
    ['SEARCH_EXTRA_SITTERS', undefined, 'extraSitters', 0],
    ['SEARCH_EXTRA_SITTERS', '500', 'extraSitters', 500],
    ['CHAT_EXTRA_MESSAGES', undefined, 'extraMessages', 0],
    ['CHAT_EXTRA_MESSAGES', '2000', 'extraMessages', 2000],
    ['INBOX_EXTRA_CONVERSATIONS', '1000', 'extraConversations', 1000],
    ['BOOKINGS_EXTRA_STAYS', '600', 'extraBookings', 600],
  ] as const)('reads %s=%s as %s %s', (name, value, key, expected) => {
    expect(readSettings({ [name]: value })[key]).toBe(expected);
  });

  // Covers values just past a limit, such as 101 where 100 is the most, as well as fractions and
  // words.
  it.each([
    ['SEARCH_PAGE_SIZE', '0'],
    ['SEARCH_PAGE_SIZE', '2.5'],
    ['SEARCH_PAGE_SIZE', 'ten'],
    ['SEARCH_PAGE_SIZE', '101'],
    ['SEARCH_EXTRA_SITTERS', '-1'],
    ['SEARCH_EXTRA_SITTERS', '5001'],
    ['SEARCH_EXTRA_SITTERS', 'many'],
    ['CHAT_EXTRA_MESSAGES', '-1'],
    ['INBOX_EXTRA_CONVERSATIONS', '5001'],
    ['BOOKINGS_EXTRA_STAYS', '2001'],
  ])('refuses %s=%s', (name, value) => {
    // The error has to name the variable, so whoever starts the server knows which one to correct.
    expect(() => readSettings({ [name]: value })).toThrow(new RegExp(name));
  });
});

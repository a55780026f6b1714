/**
 * Which keys name a secret or a piece of personal data, wherever they sit in a value. Keys are
 * compared word by word (`cardExpirationDate`, `card_expiration_date` and `CARD-EXPIRATION-DATE`
 * are the same three words), a trailing "s" aside, so plurals and prefixes match too.
 */

// Words that make a key secret or personal wherever they appear in it.
const ALWAYS = new Set([
  'password',
  'passwd',
  'passphrase',
  'passcode',
  'token',
  'secret',
  'authorization',
  'cookie',
  'session',
  'nonce',
  'otp',
  'preregistration',
  'cvc',
  'cvx',
  'cvv',
  'expiry',
  'expiration',
  'iban',
  'bic',
  'taxpayer',
  'tin',
  'email',
  'mail',
  'surname',
  'firstname',
  'lastname',
  'fullname',
  'username',
  'nickname',
  'zip',
  'zipcode',
  'postcode',
  'birthday',
  'birthdate',
  'birth',
  'dob',
  'phone',
  'telephone',
]);

// Two words that together make a key secret or personal.
const PAIRS: readonly (readonly [string, string])[] = [
  ['api', 'key'],
  ['access', 'key'],
  ['private', 'key'],
  ['card', 'number'],
  ['account', 'number'],
  // A payment's 3-D Secure or bank page, and the way back from it: each names the payment.
  ['redirect', 'url'],
  ['return', 'url'],
];

type Guarded = {
  /** Words before it that make the key a technical one (`operationName`, `statusCode`). */
  readonly after?: ReadonlySet<string>;
  /** Words after it that make the key describe the thing rather than hold it (`contentType`). */
  readonly before?: ReadonlySet<string>;
};

const words = (...list: string[]) => new Set(list);
const TEXT_METADATA = words('type', 'length', 'count', 'size', 'id', 'kind', 'format', 'language');

// Words that are personal or secret unless a neighbouring word shows a technical meaning.
const GUARDED: Readonly<Record<string, Guarded>> = {
  name: {
    after: words(
      ...['operation', 'screen', 'route', 'type', 'event', 'class', 'field', 'param', 'parameter'],
      ...['variable', 'channel', 'service', 'action', 'method', 'property', 'section', 'error'],
      ...['app', 'platform', 'host', 'header', 'key', 'fragment', 'query', 'mutation', 'country'],
      ...['subscription', 'component'],
    ),
  },
  code: {
    after: words(
      ...['status', 'error', 'country', 'currency', 'language', 'lang', 'locale', 'http'],
      ...['response', 'exit', 'key', 'iso', 'region', 'type', 'reason', 'product'],
    ),
    before: words('bundle', 'version', 'point'),
  },
  state: {
    after: words(
      ...['navigation', 'nav', 'app', 'connection', 'network', 'booking', 'payment', 'job'],
      ...['request', 'ready', 'loading', 'screen', 'cache', 'query', 'ui', 'update'],
      ...['permission', 'subscription', 'component', 'online', 'router', 'route'],
    ),
  },
  // `photoId`, `addressId`: the record's id, not its content.
  address: { before: words('id') },
  photo: { before: words('id') },
  picture: { before: words('id') },
  avatar: { before: words('id') },
  attachment: { before: words('id') },
  message: { after: words('error', 'status', 'warning', 'log'), before: TEXT_METADATA },
  content: { after: words('error', 'status'), before: TEXT_METADATA },
  text: { after: words('error', 'status'), before: TEXT_METADATA },
};

/** `cardExpirationDate` → card, expiration, date. */
export function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([a-zA-Z])([0-9])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

// The word itself, or the word less a plural "s".
function is(word: string | undefined, target: string): boolean {
  return word === target || word === `${target}s`;
}

function inSet(word: string | undefined, set: ReadonlySet<string> | undefined): boolean {
  if (word === undefined || !set) return false;
  return set.has(word) || (word.endsWith('s') && set.has(word.slice(0, -1)));
}

function guardedMatch(list: readonly string[], index: number, rule: Guarded): boolean {
  return !inSet(list[index - 1], rule.after) && !inSet(list[index + 1], rule.before);
}

/** Whether the value under `key` is a secret or personal data, never to leave the device. */
export function isSecretKey(key: string): boolean {
  const list = keyWords(key);
  return list.some((word, index) => {
    if (inSet(word, ALWAYS)) return true;
    if (PAIRS.some(([first, second]) => word === first && is(list[index + 1], second))) {
      return true;
    }
    return Object.entries(GUARDED).some(
      ([target, rule]) => is(word, target) && guardedMatch(list, index, rule),
    );
  });
}

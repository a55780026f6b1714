import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { CrashReporter } from '@/services/crashReporting/CrashReporter';

// Realistic payloads of a failing app, each with the values that must never leave the device.
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJQTEFOVDEifQ.c2lnLVBMQU5UMQ';
const CARD = '4970101234567890';

export const LEAK_PAYLOADS: readonly [string, unknown, readonly string[]][] = [
  [
    'request headers',
    {
      headers: {
        Authorization: `Bearer ${JWT}`,
        Cookie: '_nuvik_session=ck-PLANT2',
        'X-Api-Key': 'ak-PLANT3',
      },
    },
    [JWT, 'ck-PLANT2', 'ak-PLANT3'],
  ],
  [
    'log-in variables',
    { email: 'ann.PLANT4@example.com', password: 'pw-PLANT5', recaptchaToken: '03AGdB-PLANT6' },
    ['PLANT4', 'pw-PLANT5', 'PLANT6'],
  ],
  [
    'sign-up input, nested',
    {
      input: {
        user: { name: 'Ann PLANT7', surname: 'Smith-PLANT8', passwordConfirmation: 'pw-PLANT9' },
        type: 'User',
      },
    },
    ['PLANT7', 'PLANT8', 'PLANT9'],
  ],
  [
    'a chat message with a picture',
    {
      input: {
        conversationId: '12',
        message: 'The key is under the mat, PLANT10',
        attachments: [{ file: 'data:image/jpeg;base64,/9j/PLANT11', caption: 'door' }],
      },
    },
    ['PLANT10', 'PLANT11'],
  ],
  [
    'a booking request',
    { input: { caregiverId: '5', content: 'Hi, we live at 3 PLANT12 Road', dogIds: ['1', '2'] } },
    ['PLANT12'],
  ],
  [
    'an address change',
    {
      name: 'PLANT13',
      surname: 'PLANT14',
      birthday: '1990-02-PLANT15',
      address1: '1 PLANT16 Street',
      address2: 'Flat PLANT17',
      zip: 'SW1A PLANT18',
      city: { name: 'London', placeId: 'ChIJ-PLANT19' },
      phone: '+44 7700 PLANT20',
    },
    ['PLANT13', 'PLANT14', 'PLANT15', 'PLANT16', 'PLANT17', 'PLANT18', 'PLANT20'],
  ],
  [
    'card-kit fields',
    {
      cardRegistrationData: {
        accessKey: 'PLANT21',
        preregistrationData: 'PLANT22',
        cardRegistrationUrl: 'https://pay.example.com/tokenize?token=PLANT23',
      },
      card: { cardNumber: CARD, cardExpirationDate: '12PLANT24', cardCvx: 'PLANT25' },
      list: [[{ cvc: 'PLANT26' }]],
    },
    ['PLANT21', 'PLANT22', 'PLANT23', CARD, 'PLANT24', 'PLANT25', 'PLANT26'],
  ],
  [
    'bank and identity data',
    {
      input: {
        iban: 'GB33PLANT27',
        bic: 'PLANT28',
        accountNumber: 'PLANT29',
        sortCode: 'PLANT30',
        taxpayerIdNumber: 'PLANT31',
        tin: 'PLANT32',
      },
    },
    ['PLANT27', 'PLANT28', 'PLANT29', 'PLANT30', 'PLANT31', 'PLANT32'],
  ],
  [
    'tokens inside addresses',
    [
      'https://www.nuvik.com/reset?reset_password_token=PLANT33&email=ann%40PLANT34.com',
      'nuvik://payment/3ds?access_token=PLANT35&state=PLANT36&code=PLANT37',
      'https://ann:PLANT38@pay.example.com/x',
      `/cable?token=PLANT39`,
    ],
    ['PLANT33', 'PLANT34', 'PLANT35', 'PLANT36', 'PLANT37', 'PLANT38', 'PLANT39'],
  ],
  [
    'server error texts',
    [
      'Email ann.PLANT40@example.com has already been taken',
      `Card ${CARD.replace(/(\d{4})/g, '$1 ').trim()} was declined`,
      `Invalid identity token ${JWT}`,
      'Variable "$input" got invalid value { password: "PLANT41" }; Field "x" is not defined',
    ],
    ['PLANT40', CARD.slice(4, 8), JWT, 'PLANT41'],
  ],
  [
    'a 422 body echoing the input, as text',
    '{"errors":[{"message":"Unprocessable"}],"input":{"email":"PLANT42","password":"PLANT43","message":"PLANT44"}}',
    ['PLANT42', 'PLANT43', 'PLANT44'],
  ],
  [
    'a 422 body echoing the input, parsed',
    { status: 422, body: { input: { email: 'PLANT45', nonce: 'PLANT46', avatar: 'PLANT47' } } },
    ['PLANT45', 'PLANT46', 'PLANT47'],
  ],
  ['an e-mail used as a key', { invitations: { 'ann.PLANT48@example.com': 'sent' } }, ['PLANT48']],
  [
    "a payment's bank page",
    {
      ownerConfirmBooking: {
        payment: {
          id: '5',
          status: 'PENDING',
          redirectUrl: `https://pay.example/bank/sofort/5/PLANT49?returnURL=${encodeURIComponent('https://www.nuvik.de/payments/5/PLANT50')}`,
        },
      },
    },
    ['PLANT49', 'PLANT50'],
  ],
];

const asText = (payload: unknown) =>
  typeof payload === 'string' ? payload : JSON.stringify(payload);

/**
 * The payload through every way a report, breadcrumb or event leaves: three reports (one the
 * client raises by itself through `raiseUnasked`), breadcrumbs, a screen view and events.
 */
export function leakEverywhere(payload: unknown, raiseUnasked: (error: Error) => void): void {
  const text = asText(payload);
  CrashReporter.setUser('8');
  AnalyticsService.trackError({
    errorClass: 'GraphqlError',
    errorMessage: text,
    context: 'probe',
    severity: 'warning',
    metadata: { query: { variables: payload }, response: { body: payload } },
  });
  AnalyticsService.trackErrorObject(new Error(text));
  raiseUnasked(Object.assign(new Error(text), { payload }));
  CrashReporter.leaveBreadcrumb('apple_auth_failed', { type: 'error', message: text });
  CrashReporter.leaveBreadcrumb('probe', { payload, text });
  AnalyticsService.trackScreen('Probe', { payload, text, bookingId: '3' });
  AnalyticsService.trackEvent('user_sign_in_failed', { result: text });
  AnalyticsService.trackEvent('owner_new_payment_method_error', { method: 'CARD', error: text });
  AnalyticsService.trackCampaignDetails({ payload, text });
}

/*
 * Registers a card in two requests: the card goes to the registration's address, and the text it
 * answers goes to the payment service's API, which returns the card's id. The card rules and the
 * address check run before the first request, so a refused card or address sends nothing. Failures
 * raised here are thrown as plain `KitFailure` records, not as `Error` objects.
 */
import type {
  CardRegistrationData,
  CardRegistrationKit,
  KitCard,
  KitFailure,
  KitRegistration,
  PaymentServiceSettings,
} from '@/platform/cardRegistration/types';
import { kitRefusal } from '@/platform/cardRegistration/kitRules';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const failure = (ResultCode: string, ResultMessage: string): KitFailure => ({
  ResultCode,
  ResultMessage,
});

const NOT_ALLOWED = failure('009999', 'CARD_REGISTRATION_URL_NOT_ALLOWED');
const UNREACHABLE = failure('001599', 'TOKEN_PROCESSING_ERROR');

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Only an address on one of the configured origins may receive a card. */
export function allowedRegistrationUrl(url: string, origins: readonly string[]): boolean {
  // `new URL` throws on a text that is no absolute address, which counts as not allowed.
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
      origins.includes(parsed.origin)
    );
  } catch {
    return false;
  }
}

/**
 * The card registration exchange: the card is posted to the registration's own address,
 * which answers a registration text; that text (no card data) completes the registration
 * with the payment service's API, which names the registered card.
 */
export function createPaymentServiceKit(
  settings: () => PaymentServiceSettings,
  request: Fetch = (url, init) => fetch(url, init),
): CardRegistrationKit {
  return {
    async register(data: CardRegistrationData, card: KitCard): Promise<KitRegistration> {
      const refusal = kitRefusal(card);
      if (refusal) throw refusal;
      // Settings are read anew on each registration, after the card has passed its check.
      const { baseURL, clientId, tokenizationOrigins } = settings();
      if (!allowedRegistrationUrl(data.cardRegistrationUrl, tokenizationOrigins)) {
        throw NOT_ALLOWED;
      }
      let answer: string;
      // The body is read inside the `try` as well, so a connection lost halfway ends in the same
      // failure as one never made.
      try {
        const response = await request(data.cardRegistrationUrl, {
          method: 'POST',
          headers: FORM_HEADERS,
          body: form({
            data: data.preregistrationData,
            accessKeyRef: data.accessKey,
            cardNumber: card.cardNumber,
            cardExpirationDate: card.cardExpirationDate,
            cardCvx: card.cardCvx,
          }),
        });
        answer = await response.text();
      } catch {
        throw UNREACHABLE;
      }
      // The answer's text decides, not the HTTP status: "errorCode=02625" is thrown with the code
      // "02625".
      const code = /^errorCode=(\w+)/.exec(answer);
      if (code) throw failure(code[1] ?? '', 'TOKEN_INPUT_ERROR');
      if (!answer.startsWith('data=')) throw UNREACHABLE;

      let result: {
        CardId?: unknown;
        Status?: unknown;
        ResultCode?: unknown;
        ResultMessage?: unknown;
      };
      try {
        // `slice(5)` drops the leading "data=" and `form` writes it again with the value encoded:
        // "data=token-9" yields the value "token-9". No card field goes into this request.
        const response = await request(
          `${baseURL}/v2.01/${encodeURIComponent(clientId)}/CardRegistrations/${encodeURIComponent(data.id)}`,
          { method: 'POST', headers: FORM_HEADERS, body: form({ data: answer.slice(5) }) },
        );
        result = (await response.json()) as typeof result;
      } catch {
        throw UNREACHABLE;
      }
      // The status alone is not enough: a missing or empty `CardId` is a failure too.
      if (result.Status === 'VALIDATED' && typeof result.CardId === 'string' && result.CardId) {
        return { CardId: result.CardId };
      }
      // The service's own code and message are passed on; each one that is missing is filled from
      // `UNREACHABLE`.
      throw failure(
        String(result.ResultCode ?? UNREACHABLE.ResultCode),
        String(result.ResultMessage ?? UNREACHABLE.ResultMessage),
      );
    },
  };
}

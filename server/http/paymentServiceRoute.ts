/*
 * Answers the two calls of a card registration made to the payment service: tokenising the card
 * and completing the registration. The result tells the router whether to go on: false leaves the
 * request untouched for the next route, true means an answer was sent.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServerCore } from '../core';
import { completeRegistration, tokenizeCard } from '../payments/paymentServiceStandIn';
import { BodyTooLarge, readBody, sendJson, sendText } from './respond';

/**
 * The captured part is the id: `/payment-service/tokenization/abc-1` gives `abc-1`.
 */
const TOKENIZATION = /^\/payment-service\/tokenization\/([\w-]+)$/;
const REGISTRATION = /^\/payment-service\/v2\.01\/[\w-]+\/CardRegistrations\/([\w-]+)$/;

/** POST the payment service's stand-in: the card's tokenisation and the registration update. */
export async function paymentServiceRoute(
  core: ServerCore,
  url: URL,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<boolean> {
  if (request.method !== 'POST') return false;
  const tokenization = TOKENIZATION.exec(url.pathname);
  const registration = REGISTRATION.exec(url.pathname);
  // Must come before readBody, which uses up the request's stream; a later route could not read it
  // again.
  if (!tokenization && !registration) return false;
  let form: URLSearchParams;
  try {
    form = new URLSearchParams(await readBody(request));
  } catch (error) {
    sendText(response, error instanceof BodyTooLarge ? 413 : 400, 'Bad request');
    return true;
  }
  if (tokenization) {
    const answer = tokenizeCard(core.store.data, tokenization[1] ?? '', form);
    sendText(response, answer.status, answer.text);
    return true;
  }
  // Only a registration path gets this far, as the tokenisation branch has returned.
  sendJson(
    response,
    200,
    completeRegistration(core.store.data, registration?.[1] ?? '', form.get('data') ?? ''),
  );
  return true;
}

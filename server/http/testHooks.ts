import type { IncomingMessage, ServerResponse } from 'node:http';

import { contextFor, type ServerCore } from '../core';
import { sendBookingRequest } from '../resolvers/bookingRequests';
import { applyForJob } from '../resolvers/jobs';
import { hooksEnabled, isLoopbackAddress } from '../settings';
import { isAllowedOrigin } from './cors';
import { sendJson, sendText } from './respond';

export interface HookEffects {
  /** Runs after the seed is restored (drops cable connections of the old sessions). */
  afterReset(): void;
}

const AS_USER = /^\/__as\/([0-9]+)$/;
const SITTER_STATUSES = ['ACTIVE', 'INACTIVE', 'INCOMPLETE', 'PENDING', 'REJECTED'] as const;
type SitterStatus = (typeof SITTER_STATUSES)[number];
const isSitterStatus = (value: string): value is SitterStatus =>
  (SITTER_STATUSES as readonly string[]).includes(value);
const BLOCK_VALUES: Readonly<Record<string, boolean>> = {
  true: true,
  '1': true,
  false: false,
  '0': false,
};

/** A test hook answers a POST from loopback, on a test run, and from no foreign web page. */
export function hookAllowed(core: ServerCore, request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  return (
    hooksEnabled(core.settings) &&
    request.method === 'POST' &&
    isLoopbackAddress(request.socket.remoteAddress) &&
    (!origin || isAllowedOrigin(origin, core.settings))
  );
}

/**
 * POST /__reset restores the seed; POST /__as/<userId> opens a session as that user;
 * POST /__app-config?blockApp=true|false (or 1|0) sets what the app config answers;
 * POST /__pets/refuse?on=true|false makes pet saves answer with a refusal until the next reset;
 * POST /__requests?ownerId=…&caregiverId=…&message=… sends a booking request as that owner;
 * POST /__jobs/apply?jobId=…&caregiverId=… applies to a job as that sitter;
 * POST /__services/minimum?serviceTypeId=2&price=15 raises (or lowers) a service type's minimum
 * price in every country until the next reset, as when the marketplace reprices;
 * POST /__sitters/status?userId=3&status=PENDING puts a sitter in that status until the next
 * reset, as the marketplace's review does;
 * POST /__payments/registration-origin?origin=http://localhost:3000 hands out card registration
 * addresses on that origin until the next reset, as a misdirected server would;
 * POST /__payments/slow?pageResultMs=3000&pendingMs=6000 plays a slow payment service until the
 * next reset: a decision on a payment page is recorded that long after the owner is sent back,
 * and a card payment stays PENDING that long before it goes through. Only for test runs
 * on loopback: anywhere else, and from a foreign web page, they don't exist.
 */
export function testHooksRoute(
  core: ServerCore,
  effects: HookEffects,
  url: URL,
  request: IncomingMessage,
  response: ServerResponse,
): boolean {
  if (!url.pathname.startsWith('/__')) return false;
  if (!hookAllowed(core, request)) {
    sendText(response, 404, 'Not found');
    return true;
  }

  if (url.pathname === '/__reset') {
    core.store.reset();
    effects.afterReset();
    sendJson(response, 200, { ok: true });
    return true;
  }
  if (url.pathname === '/__payments/registration-origin') {
    let origin: string | null = null;
    try {
      origin = new URL(url.searchParams.get('origin') ?? '').origin;
    } catch {
      origin = null;
    }
    if (!origin || origin === 'null') {
      sendText(response, 400, 'origin must be an address');
      return true;
    }
    core.store.data.cardRegistrationOrigin = origin;
    sendJson(response, 200, { origin });
    return true;
  }
  if (url.pathname === '/__payments/slow') {
    const wait = (name: string) => Number(url.searchParams.get(name) ?? '0');
    const slow = { pageResultMs: wait('pageResultMs'), pendingMs: wait('pendingMs') };
    if (![slow.pageResultMs, slow.pendingMs].every((ms) => Number.isInteger(ms) && ms >= 0)) {
      sendText(response, 400, 'pageResultMs and pendingMs must be whole milliseconds');
      return true;
    }
    core.store.data.slowPayments = slow;
    sendJson(response, 200, slow);
    return true;
  }
  if (url.pathname === '/__app-config') {
    const blockApp = BLOCK_VALUES[url.searchParams.get('blockApp') ?? ''];
    if (blockApp === undefined) {
      sendText(response, 400, 'blockApp must be true, false, 1 or 0');
      return true;
    }
    core.store.data.appConfig = { blockApp };
    sendJson(response, 200, core.store.data.appConfig);
    return true;
  }
  if (url.pathname === '/__pets/refuse') {
    const refuse = BLOCK_VALUES[url.searchParams.get('on') ?? ''];
    if (refuse === undefined) {
      sendText(response, 400, 'on must be true, false, 1 or 0');
      return true;
    }
    core.store.data.refusePetSaves = refuse;
    sendJson(response, 200, { refusePetSaves: refuse });
    return true;
  }
  if (url.pathname === '/__jobs/apply') {
    const context = contextFor(core, null, undefined);
    const sitter = core.store.caregiver(url.searchParams.get('caregiverId'));
    const errors = sitter
      ? applyForJob(context, sitter, url.searchParams.get('jobId') ?? '')
      : null;
    if (errors?.length === 0) sendJson(response, 200, { ok: true });
    else
      sendText(
        response,
        400,
        'caregiverId must name a sitter and jobId an active job open to them',
      );
    return true;
  }
  if (url.pathname === '/__requests') {
    const { searchParams } = url;
    const sent = sendBookingRequest(
      contextFor(core, null, undefined),
      searchParams.get('ownerId') ?? '',
      searchParams.get('caregiverId') ?? '',
      searchParams.get('message') ?? '',
    );
    if (sent) sendJson(response, 200, sent);
    else
      sendText(response, 400, 'ownerId must name an owner and caregiverId a sitter with a service');
    return true;
  }
  if (url.pathname === '/__services/minimum') {
    const type = core.store.data.serviceTypes.find(
      (entry) => entry.id === url.searchParams.get('serviceTypeId'),
    );
    const price = Number(url.searchParams.get('price'));
    if (!type || !Number.isFinite(price) || price < 0) {
      sendText(response, 400, 'serviceTypeId must name a service type and price be a number');
      return true;
    }
    type.minimumPrice = price;
    sendJson(response, 200, { serviceTypeId: type.id, minimumPrice: price });
    return true;
  }
  if (url.pathname === '/__sitters/status') {
    const sitter = core.store.caregiver(url.searchParams.get('userId'));
    const status = url.searchParams.get('status') ?? '';
    if (!sitter?.caregiver || !isSitterStatus(status)) {
      sendText(response, 400, `userId must name a sitter and status be one of ${SITTER_STATUSES}`);
      return true;
    }
    sitter.caregiver.status = status;
    sitter.caregiver.active = status === 'ACTIVE';
    sendJson(response, 200, { userId: sitter.id, status });
    return true;
  }
  const userId = AS_USER.exec(url.pathname)?.[1];
  const user = core.store.user(userId);
  if (!user) {
    sendText(response, 404, 'Not found');
    return true;
  }
  const token = core.store.openSession(user);
  sendJson(response, 200, { token, user: { id: user.id, type: user.type, email: user.email } });
  return true;
}

import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServerCore } from '../core';
import { type FaultHookEffects, faultHooksRoute } from '../faults/faultHooks';
import { applyCors } from './cors';
import { graphqlRoute } from './graphqlRoute';
import { paymentPagesRoute } from './paymentPagesRoute';
import { paymentServiceRoute } from './paymentServiceRoute';
import { picturesRoute } from './picturesRoute';
import { placesRoute } from './placesRoute';
import { receiptRoute } from './receiptRoute';
import { sendText } from './respond';
import { type HookEffects, testHooksRoute } from './testHooks';

/** The request's address, or null when it can't be read as one ("//[", "//a b"). */
export function requestUrl(request: Pick<IncomingMessage, 'url'>): URL | null {
  try {
    return new URL(request.url ?? '/', 'http://stand-in');
  } catch {
    return null;
  }
}

/** Every HTTP route of the stand-in server. */
export function createRouter(core: ServerCore, hookEffects: HookEffects & FaultHookEffects) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const url = requestUrl(request);
    if (!url) {
      sendText(response, 400, 'Bad request address');
      return;
    }
    // Pages the owner's browser opens and posts its form on, as the payment service's would:
    // the unguessable key in their address decides, whatever origin (often "null") is sent.
    if (await paymentPagesRoute(core, url, request, response)) return;
    if (!applyCors(request, response, core.settings)) {
      sendText(response, 403, 'Origin not allowed');
      return;
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    if (url.pathname === '/health_check' && request.method === 'GET') {
      sendText(response, 200, 'OK');
      return;
    }
    if (url.pathname === '/graphql' && request.method === 'POST') {
      await graphqlRoute(core, request, response);
      return;
    }
    if (await paymentServiceRoute(core, url, request, response)) return;
    if (request.method === 'GET' && picturesRoute(core.store, url, response)) return;
    if (request.method === 'GET' && placesRoute(core, url, response)) return;
    if (request.method === 'GET' && receiptRoute(core, url, request, response)) return;
    if (faultHooksRoute(core, hookEffects, url, request, response)) return;
    if (testHooksRoute(core, hookEffects, url, request, response)) return;
    sendText(response, 404, 'Not found');
  };
}

import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopbackHost, type ServerSettings } from '../settings';

const ALLOWED_HEADERS = 'authorization, content-type, nuvik-locale';

/** The web build runs on loopback (demo, e2e, `expo start --web`); other origins are opt-in. */
export function isAllowedOrigin(origin: string, settings: ServerSettings): boolean {
  if (settings.corsOrigins.includes(origin)) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
}

/** Sets the CORS headers of an allowed origin; answers whether the request may go on. */
export function applyCors(
  request: IncomingMessage,
  response: ServerResponse,
  settings: ServerSettings,
): boolean {
  const origin = request.headers.origin;
  // A picture first loaded by an <img> (no origin) must not be answered from the browser's
  // cache, without these headers, to a later fetch that has one.
  response.setHeader('vary', 'Origin');
  if (!origin) return true;
  if (!isAllowedOrigin(origin, settings)) return false;
  response.setHeader('access-control-allow-origin', origin);
  response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  response.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
  response.setHeader('access-control-max-age', '600');
  return true;
}

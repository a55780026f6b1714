import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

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

/** The CORS headers an allowed origin's answers carry. */
export function corsHeaders(origin: string): Record<string, string> {
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': ALLOWED_HEADERS,
    'access-control-max-age': '600',
  };
}

/**
 * Answers a request node could not read (headers over its limit, say) with the CORS headers
 * its origin would get, so the browser shows the app the refusal instead of a network failure.
 */
export function refuseUnreadable(
  error: Error & { code?: string; rawPacket?: Buffer },
  socket: Duplex,
  settings: ServerSettings,
): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const tooLarge = error.code === 'HPE_HEADER_OVERFLOW';
  const origin = /^origin:[ \t]*(\S+)[ \t]*$/im.exec(
    error.rawPacket?.toString('latin1') ?? '',
  )?.[1];
  const headers = origin && isAllowedOrigin(origin, settings) ? corsHeaders(origin) : {};
  const lines = Object.entries({ ...headers, vary: 'Origin', connection: 'close' }).map(
    ([name, value]) => `${name}: ${value}\r\n`,
  );
  const status = tooLarge ? '431 Request Header Fields Too Large' : '400 Bad Request';
  socket.end(`HTTP/1.1 ${status}\r\ncontent-length: 0\r\n${lines.join('')}\r\n`);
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
  for (const [name, value] of Object.entries(corsHeaders(origin))) response.setHeader(name, value);
  return true;
}

import type { ServerResponse } from 'node:http';

import { picture, PICTURE_KINDS } from '../images/pictures';
import { sendText } from './respond';

const PATH = /^\/pictures\/([a-z]+)\/([^/]+)\.png$/;

/** GET /pictures/<kind>/<seed>.png?size=…: the demo's pictures, drawn on request. */
export function picturesRoute(url: URL, response: ServerResponse): boolean {
  const match = PATH.exec(url.pathname);
  if (!match) return false;
  const [, kind = '', rawSeed = ''] = match;
  let seed: string;
  try {
    seed = decodeURIComponent(rawSeed);
  } catch {
    sendText(response, 400, 'Bad picture name');
    return true;
  }
  if (!PICTURE_KINDS.includes(kind) || seed.length > 100) {
    sendText(response, 404, 'Not found');
    return true;
  }
  const png = picture(kind, seed, url.searchParams.get('size') ?? 'thumb');
  response.writeHead(200, {
    'content-type': 'image/png',
    'content-length': png.length,
    'cache-control': 'public, max-age=86400',
  });
  response.end(png);
  return true;
}

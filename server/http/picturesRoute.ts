/*
 * Turns a picture path into a subject from the store and sends it as a PNG. It returns false only
 * for a path of another shape; a bad name or kind is answered here and counts as handled.
 */
import type { ServerResponse } from 'node:http';

import type { PictureKind } from '../graphql/context';
import { picture } from '../images/pictures';
import { PICTURE_KINDS, subjectOf } from '../images/subjects';
import type { Store } from '../store/store';
import { sendText } from './respond';

/**
 * Matched against the still encoded path, so `%2F` in a seed passes and becomes a slash only when
 * decoded.
 */
const PATH = /^\/pictures\/([a-z]+)\/([^/]+)\.png$/;

/** GET /pictures/<kind>/<seed>.png?size=…: the demo's pictures, drawn on first request. */
export function picturesRoute(store: Store, url: URL, response: ServerResponse): boolean {
  const match = PATH.exec(url.pathname);
  if (!match) return false;
  const [, kind = '', rawSeed = ''] = match;
  let seed: string;
  // decodeURIComponent throws on a broken escape such as `%E0%A4%A`.
  try {
    seed = decodeURIComponent(rawSeed);
  } catch {
    sendText(response, 400, 'Bad picture name');
    return true;
  }
  // The length limit applies to the decoded seed.
  if (!PICTURE_KINDS.includes(kind) || seed.length > 100) {
    sendText(response, 404, 'Not found');
    return true;
  }
  const subject = subjectOf(store, kind as PictureKind, seed);
  const png = picture(subject, url.searchParams.get('size') ?? 'thumb');
  response.writeHead(200, {
    'content-type': 'image/png',
    'content-length': png.length,
    'cache-control': 'public, max-age=86400',
  });
  response.end(png);
  return true;
}

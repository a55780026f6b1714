/*
 * Checks how message rows are sorted into kinds for recycling, how a text's lines are estimated
 * for that, and how rows are keyed.
 */
import type { ChatMessage } from '../chatTypes';
import { keyOfMessage, kindOfMessage, textLines } from './messageKinds';

const message = (fields: Partial<ChatMessage>): ChatMessage => ({ id: '1', ...fields });

describe('the kind of a message row', () => {
  // Each line of the text counts at least one, so the blank one in the "Yes" case makes four. The
  // spaniel text has 82 characters, and 82 / 36 rounds up to 3. The last two cases stop at the cap
  // of 6.
  it.each([
    ['', 1],
    ['Lovely 😊', 1],
    ['Could you send a photo later? (10)', 1],
    ['Hi Olivia, of course. Max is very welcome!', 2],
    ['Every crumb. We met a spaniel in the park and they played for ages, then he slept.', 3],
    ['Yes\nsee you\n\nat ten', 4],
    ['a line\n'.repeat(40), 6],
    ['x'.repeat(5000), 6],
  ])('counts %j as %i lines', (text, lines) => expect(textLines(text)).toBe(lines));

  // An unknown or null type is treated as text, while a photo's caption has no effect on its kind.
  it.each<[Partial<ChatMessage>, string]>([
    [{ type: 'NORMAL', content: 'Hi' }, 'TEXT_1'],
    [{ type: 'SOMETHING_NEWER', content: 'Hi\nthere' }, 'TEXT_2'],
    [{ type: null, content: null }, 'TEXT_1'],
    [{ type: 'IMAGE', content: 'a long caption '.repeat(10) }, 'IMAGE'],
    [{ type: 'BOOKING', content: 'requested' }, 'BOOKING'],
    [{ type: 'BOOKING', content: 'confirmed' }, 'BOOKING_CONFIRMED'],
  ])('draws %j as a %s row', (fields, kind) => expect(kindOfMessage(message(fields))).toBe(kind));

  it('keys a message without an id by its place, so that no two rows share a key', () => {
    const noId = { content: 'x' } as unknown as ChatMessage;
    // The map passes each index as the list does; an id, where there is one, wins over the place.
    expect([noId, noId, message({ id: '7' })].map(keyOfMessage)).toEqual(['at-0', 'at-1', '7']);
  });
});

/*
 * Checks how a message is cut into plain and link runs, including texts that must stay whole
 * because they hold no https address.
 */
import { textRuns } from './MessageText';

describe('textRuns', () => {
  // Joined, the runs give back the text, line breaks included. An address alone splits into an
  // empty string, the address and another empty string; the empty ones are dropped, leaving one
  // run.
  it.each([
    ['', []],
    ['plain words', [{ text: 'plain words', link: false }]],
    ['https://nuvik.example', [{ text: 'https://nuvik.example', link: true }]],
    [
      'two https://a.example\nhttps://b.example',
      [
        { text: 'two ', link: false },
        { text: 'https://a.example', link: true },
        { text: '\n', link: false },
        { text: 'https://b.example', link: true },
      ],
    ],
    [
      'see https://nuvik.example/a?b=1 now',
      [
        { text: 'see ', link: false },
        { text: 'https://nuvik.example/a?b=1', link: true },
        { text: ' now', link: false },
      ],
    ],
    [
      'http://plain.example and javascript:alert(1)',
      [{ text: 'http://plain.example and javascript:alert(1)', link: false }],
    ],
    ['<b>bold</b>', [{ text: '<b>bold</b>', link: false }]],
  ])('%j', (text, runs) => {
    expect(textRuns(text)).toEqual(runs);
  });
});

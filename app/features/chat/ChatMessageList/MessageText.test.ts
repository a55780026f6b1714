import { textRuns } from './MessageText';

describe('textRuns', () => {
  it.each([
    ['plain words', [{ text: 'plain words', link: false }]],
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

/*
 * Tests how lists of days become runs, and runs become painted shapes. The dayRuns cases look at
 * the sets of starts and ends, while the availabilityMarks cases pass through the shapes helper,
 * which turns styles back into short names. The last case checks that styles are handed out as
 * copies.
 */
import { availabilityMarks, dayRuns } from './dayRuns';
import { firstDatesStyle, lastDatesStyle, plainStyles, singleStyles } from './dayMarkStyles';

/**
 * Cases spread this and override the list they are about.
 */
const none = { booked: [], unavailable: [], available: [] };

/** Each marked day's shape and kind, as "shape kind". */
function shapes(marks: ReturnType<typeof availabilityMarks>): Record<string, string> {
  const named = [
    ['single', singleStyles],
    ['first', firstDatesStyle],
    ['plain', plainStyles],
    ['last', lastDatesStyle],
  ] as const;
  return Object.fromEntries(
    Object.entries(marks).map(([day, mark]) => {
      const container = mark.customStyles?.container;
      // The marks hold copies, so they are matched by content. Key order counts in the JSON text,
      // and text styles are not compared.
      const hit = named.flatMap(([name, style]) =>
        (['booked', 'unavailable'] as const).flatMap((kind) =>
          JSON.stringify(style[kind].container) === JSON.stringify(container)
            ? [`${name} ${kind}`]
            : [],
        ),
      );
      // A style that matches nothing shows up as a word in the failed comparison instead of
      // dropping the day.
      return [day, hit[0] ?? 'unknown'];
    }),
  );
}

describe('dayRuns', () => {
  // Each case lists the days, the expected starts and the expected ends; a lone day stands in
  // both. 1 and 3 June are 2 apart and so form two runs, while 31 December and 1 January are 1
  // apart and join.
  it.each([
    [
      'three days in a row',
      ['2030-06-03', '2030-06-01', '2030-06-02'],
      ['2030-06-01'],
      ['2030-06-03'],
    ],
    [
      'two days with one between',
      ['2030-06-01', '2030-06-03'],
      ['2030-06-01', '2030-06-03'],
      ['2030-06-01', '2030-06-03'],
    ],
    ['a day listed twice', ['2030-06-01', '2030-06-01'], ['2030-06-01'], ['2030-06-01']],
    [
      'a run over a month and a year end',
      ['2030-12-31', '2031-01-01'],
      ['2030-12-31'],
      ['2031-01-01'],
    ],
    [
      'a run over the spring change of clocks',
      ['2030-03-30', '2030-03-31', '2030-04-01'],
      ['2030-03-30'],
      ['2030-04-01'],
    ],
    ['nothing', [], [], []],
  ])('%s', (_case, days, starts, ends) => {
    const runs = dayRuns(days);
    // Sorting these texts puts them in date order, so the check does not rest on the order of
    // insertion.
    expect([...runs.starts].sort()).toEqual(starts);
    expect([...runs.ends].sort()).toEqual(ends);
  });
});

// Each kind finds its runs in its own full list before booked marks replace unavailable ones. With
// 2 June booked inside a closed 1 to 3 June, the outer days therefore keep their first and last
// shapes around a booked disc.
describe('availabilityMarks', () => {
  it.each([
    ['nothing marked', none, {}],
    [
      'three booked days in a row: a band',
      { ...none, booked: ['2030-06-01', '2030-06-02', '2030-06-03'] },
      { '2030-06-01': 'first booked', '2030-06-02': 'plain booked', '2030-06-03': 'last booked' },
    ],
    [
      'one unavailable day: a disc',
      { ...none, unavailable: ['2030-06-05'] },
      { '2030-06-05': 'single unavailable' },
    ],
    [
      'days 1 and 3: two discs',
      { ...none, unavailable: ['2030-06-01', '2030-06-03'] },
      { '2030-06-01': 'single unavailable', '2030-06-03': 'single unavailable' },
    ],
    [
      'a day booked in both categories counts once',
      { ...none, booked: ['2030-06-01', '2030-06-02', '2030-06-01'] },
      { '2030-06-01': 'first booked', '2030-06-02': 'last booked' },
    ],
    [
      'a booked day in an unavailable run: booked, and the run keeps its own ends',
      { ...none, booked: ['2030-06-02'], unavailable: ['2030-06-01', '2030-06-02', '2030-06-03'] },
      {
        '2030-06-01': 'first unavailable',
        '2030-06-02': 'single booked',
        '2030-06-03': 'last unavailable',
      },
    ],
    ['available days are not painted', { ...none, available: ['2030-06-01'] }, {}],
  ])('%s', (_case, modifiers, expected) => {
    // Comparing the whole record also catches days painted beyond the expected ones.
    expect(shapes(availabilityMarks(modifiers))).toEqual(expected);
  });

  it('hands each day a style of its own, so the widget cannot write into the shared one', () => {
    const marks = availabilityMarks({ ...none, unavailable: ['2030-06-01', '2030-06-03'] });
    // Both days are discs of one kind, so they would share an object if no copy were made; toBe
    // compares identity, not content.
    expect(marks['2030-06-01']?.customStyles?.container).not.toBe(
      marks['2030-06-03']?.customStyles?.container,
    );
    // Differing from each other is not enough: one of the two could still be the shared constant.
    expect(marks['2030-06-01']?.customStyles?.container).not.toBe(
      singleStyles.unavailable.container,
    );
  });
});

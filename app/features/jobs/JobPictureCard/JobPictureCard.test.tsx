/*
 * Checks which picture the card chooses, what it does when a photo fails to load, and how its
 * texts and badge appear. Cases are built from small dog records, and the chosen picture is read
 * back from the test ids the card sets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import JobPictureCard, { type JobPictureCardProps } from './JobPictureCard';

/**
 * Taken from the card's own props, so the fixtures follow any change to that type.
 */
type Dog = JobPictureCardProps['dogs'][number];

/**
 * Leaving the avatar undefined gives a dog with no avatar object, while null gives an avatar whose
 * `circle` is null.
 */
const dog = (id: string | null, avatar: string | null | undefined, breed?: string): Dog => ({
  id,
  name: `Dog${id ?? ''}`,
  breed: breed ? { tName: breed } : null,
  avatar: avatar === undefined ? null : { circle: avatar },
});

const FALLBACK = 'https://cdn.example/avatars/fallback/dog.png';
const PHOTO = 'https://cdn.example/dogs/7/circle.jpg';

function renderCard(props: Partial<JobPictureCardProps> & Pick<JobPictureCardProps, 'dogs'>) {
  render(<JobPictureCard primaryText="1 July - 3 July" secondaryText="Dog boarding" {...props} />);
}

/**
 * Reduces the result to one string: 'photo ' with its address, or the stock picture's test id.
 */
const shownPicture = () =>
  screen.queryByTestId('job-picture-photo')
    ? `photo ${String(screen.getByTestId('job-picture-photo').props.source.uri)}`
    : (screen.getByTestId(/^job-picture-stock-/).props.testID as string);

describe('JobPictureCard', () => {
  // The stock number is the first dog's id modulo ten: 12 gives 2 and 129 gives 9. No dogs, or an
  // id that isn't a number, gives 0.
  it.each<[string, Dog[], string]>([
    [
      'no usable photo: stock picture from the first id',
      [dog('12', FALLBACK), dog('7', null)],
      'job-picture-stock-2',
    ],
    [
      'a real second photo beats a fallback first',
      [dog('12', FALLBACK), dog('7', PHOTO)],
      `photo ${PHOTO}`,
    ],
    [
      'a first dog without avatar is chosen, and has nothing to show',
      [dog('3', undefined), dog('7', PHOTO)],
      'job-picture-stock-3',
    ],
    ['no dogs', [], 'job-picture-stock-0'],
    ['an id that is no number', [dog('rex', FALLBACK)], 'job-picture-stock-0'],
    ['an id of ten and more', [dog('129', FALLBACK)], 'job-picture-stock-9'],
  ])('%s', (_case, dogs, expected) => {
    renderCard({ dogs });
    expect(shownPicture()).toBe(expected);
  });

  // The failed photo belongs to dog 7, but the stock picture still follows the first dog: 15
  // modulo 10 is 5.
  it("falls back to the first dog's stock picture when the photo fails to load", () => {
    renderCard({ dogs: [dog('15', FALLBACK), dog('7', PHOTO)] });
    fireEvent(screen.getByTestId('job-picture-photo'), 'error');
    expect(shownPicture()).toBe('job-picture-stock-5');
  });

  it('lists the dogs shortest line first, the name alone without a breed', () => {
    renderCard({
      dogs: [
        { id: '1', name: 'Bo', breed: { tName: 'Boxer' }, avatar: null },
        { id: '2', name: 'Max', breed: { tName: 'Pug' }, avatar: null },
        { id: '3', name: 'Bartholomew', breed: null, avatar: null },
      ],
    });
    // The lines are 9, 10 and 11 characters long, so the expected order differs from the order
    // given.
    expect(screen.getAllByTestId('job-picture-dog').map((line) => line.props.children)).toEqual([
      'Max - Pug',
      'Bo - Boxer',
      'Bartholomew',
    ]);
    expect(screen.getByText('Dog boarding')).toBeTruthy();
    expect(screen.getByText('1 July - 3 July')).toBeTruthy();
  });

  // An empty label counts like a missing one.
  it.each([
    ['£60', true],
    ['', false],
    [undefined, false],
  ])('badge for label %p: %p', (labelText, shown) => {
    renderCard({ dogs: [], labelText });
    expect(screen.queryByTestId('job-picture-badge') !== null).toBe(shown);
  });
});

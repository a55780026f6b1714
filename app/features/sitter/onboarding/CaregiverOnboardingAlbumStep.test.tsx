/*
 * Runs the album step inside the wizard's own provider and frame and watches how the Next button
 * follows the photo count. Each test renders with the album query still pending, then releases one
 * reply through the function that renderAlbumGroup returns. The flow starts at index 1, so Next
 * leads to the "services" text and Back to the "dogs" text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  initialStepByStepState,
  StepByStepFrame,
  type StepByStepGroup,
  StepByStepProvider,
} from '@/ui/wizard';
import type { LinkAnswer } from '@test/answeringLink';
import {
  fakeProductAnalytics,
  renderSitterScreen,
  settle,
  SITTER_ID,
  userPhoto,
} from '@test/sitter';

import { CaregiverOnboardingAlbumStep } from './CaregiverOnboardingAlbumStep';

/**
 * The photos all go in the dog category with ids from 100, so album(4) holds 100 to 103 and the
 * total equals the count asked for.
 */
const album = (count: number): LinkAnswer => ({
  data: {
    currentUser: {
      __typename: 'CurrentCaregiver',
      id: SITTER_ID,
      services: [],
      categorizedPhotos: {
        __typename: 'CategorizedPhotos',
        home: [],
        area: [],
        dog: Array.from({ length: count }, (_, at) => userPhoto(String(100 + at), `Dog ${at}`)),
      },
    },
  },
});

// The album between two plain groups, on the wizard's own frame and default bar.
const FLOW: StepByStepGroup[] = [
  { steps: [<Text key="dogs">dogs</Text>] },
  { steps: [<CaregiverOnboardingAlbumStep key="album" />] },
  { steps: [<Text key="services">services</Text>] },
];

/** The album group shown with the server's answer held back until `answer` is called. */
async function renderAlbumGroup() {
  // The empty function only satisfies the type: a Promise runs its executor at once, so `answer`
  // is already the real resolve before anything renders.
  let answer: (reply: LinkAnswer) => void = () => {};
  const later = new Promise<LinkAnswer>((resolve) => (answer = resolve));
  await renderSitterScreen(
    <StepByStepProvider initialState={{ ...initialStepByStepState, active: 1, flow: FLOW }}>
      <StepByStepFrame />
    </StepByStepProvider>,
    { answers: { getCurrentUserPhotoAlbum: { later } } },
  );
  return async (reply: LinkAnswer) => {
    answer(reply);
    await settle();
  };
}

const next = () => screen.getByTestId('wizard-next');

beforeEach(() => fakeProductAnalytics.reset());

describe('CaregiverOnboardingAlbumStep', () => {
  it('holds Next from the first showing, while the album loads and under five photos', async () => {
    const answer = await renderAlbumGroup();
    expect(screen.getByTestId('inline-loader')).toBeTruthy();
    expect(next()).toBeDisabled();
    expect(fakeProductAnalytics.events().map((event) => event.name)).toEqual([
      'sitter_onboarding_album_step_started',
    ]);
    await answer(album(4));
    expect(screen.getByTestId('categorized-photo-album')).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  it('five photos enable Next, which moves on', async () => {
    const answer = await renderAlbumGroup();
    await answer(album(5));
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(screen.getByText('services')).toBeTruthy();
  });

  // Only one reply is ever released here, so the album shown after Back comes from what the first
  // read left behind.
  it('shown again from the cache, Next follows the count at once', async () => {
    const answer = await renderAlbumGroup();
    await answer(album(5));
    fireEvent.press(next());
    fireEvent.press(screen.getByTestId('wizard-back'));
    await settle();
    expect(screen.getByTestId('categorized-photo-album')).toBeTruthy();
    expect(next()).toBeEnabled();
  });

  // Two photos keep Next held, and the dogs group is plain text that sets nothing, so the button
  // has to be released by the move back itself.
  it('Back re-enables Next for the group before', async () => {
    const answer = await renderAlbumGroup();
    await answer(album(2));
    fireEvent.press(screen.getByTestId('wizard-back'));
    await settle();
    expect(screen.getByText('dogs')).toBeTruthy();
    expect(next()).toBeEnabled();
  });
});

/*
 * Drives the identity wizard through its whole screen, with faked server answers and a faked image
 * picker, and checks what the sitter sees, what is sent and where the notice leads. Small helpers
 * each carry the wizard over one stretch and assert where they start or end, so they must be
 * called in order: openWizard, throughCard, toLegal, tickAll, then one more Next to send. The
 * tests on the flow and the legal step stop before sending; those on the upload go on to a
 * success, a refusal, a failure or an answer still awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeImagePicker, renderSitterScreen, settle } from '@test/sitter';
import { fakePicture } from '@/platform/imagePicker/fake';

import { CaregiverIdentityProofScreen } from './CaregiverIdentityProofScreen/CaregiverIdentityProofScreen';
import { answerUser, billingProfile } from './testing/identityWorld';

/**
 * The options parameter may be left out, so its type includes undefined; NonNullable strips that
 * before the answers are looked up.
 */
type Answers = NonNullable<Parameters<typeof renderSitterScreen>[1]>['answers'];

/**
 * Front and back differ, so a test that compares the sent input also notices the two sides being
 * swapped.
 */
const FRONT = 'RlJPTlQ=';
const BACK = 'QkFDSw==';
/**
 * A success needs both halves: an empty error list and a billing profile. The same answer with a
 * null profile ends in the error toast, as the table of failures further down shows.
 */
const UPLOADED = {
  data: {
    uploadIdentityProof: {
      errors: [],
      billingProfile: billingProfile('waiting', {
        taxpayerIdNumber: 'AB1',
        taxpayerIdNumberCountry: 'UK',
      }),
    },
  },
};

/**
 * A test's own answers are spread last, so its getCurrentUser replaces the default one. The
 * default user has to be one for whom the screen opens the wizard, which the intro check confirms
 * before any step is pressed.
 */
async function openWizard(answers: Answers = {}) {
  const view = await renderSitterScreen(<CaregiverIdentityProofScreen />, {
    answers: { getCurrentUser: answerUser(), ...answers },
    route: 'CaregiverIdentityProof',
    routes: ['SitterTabs'],
  });
  expect(screen.getByTestId('identity-intro-step')).toBeOnTheScreen();
  return view;
}

/**
 * The state updates from the press are flushed before the caller looks at the screen; without the
 * wait, the next query could still see the previous step.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const next = () => press('wizard-next');
const back = () => press('wizard-back');
/**
 * changeText hands over the complete new text, so this replaces what the field held, and an empty
 * string clears it.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await settle();
};
/**
 * Uses queryByTestId because getByTestId would throw when the button is absent, and its absence is
 * what many tests check.
 */
const nextShown = () => screen.queryByTestId('wizard-next') !== null;

/**
 * The picture has to be queued before the press, since the press is what asks the picker for one.
 * The default size stays far below the limit.
 */
async function takePhoto(data: string, size = 1000) {
  fakeImagePicker.willPick([fakePicture(size, 'image/jpeg', data)]);
  await press('identity-take-photo');
}

/** From the intro to the taxpayer step with an identity card. */
async function throughCard() {
  // The first Next leaves the intro and the second accepts the card, which is already selected.
  await next();
  await next();
  await takePhoto(FRONT);
  // The photo step has moved on by itself, so these two presses leave the front's review and then
  // the name step. The latter only lets them through because the default user's names are
  // prefilled.
  await next();
  await next();
  await takePhoto(BACK);
  await next();
  expect(screen.getByTestId('identity-tin-step')).toBeOnTheScreen();
}

/**
 * Each press toggles its box, so this must start with all boxes unticked; run on ticked ones, it
 * would clear them.
 */
async function tickAll() {
  for (const name of ['leash', 'emergencyContact', 'medicalAndDietInfo', 'payments']) {
    await press(`legal-${name}`);
  }
  await press('legal-termsAndConditions');
}

/**
 * Must start on the taxpayer step. Both fields are needed, as Next is hidden while either is
 * empty.
 */
async function toLegal() {
  await type('taxpayer-number', 'AB1');
  await type('taxpayer-country', 'UK');
  await next();
  expect(screen.getByTestId('identity-legal-step')).toBeOnTheScreen();
}

describe('the flow', () => {
  it('walks an identity card through both photos; a photo step moves on by itself', async () => {
    await openWizard();
    await next();
    expect(screen.getByRole('radio', { name: 'Driving Licence' })).toBeChecked();
    await next();
    expect(screen.getByTestId('identity-photo-step-front')).toBeOnTheScreen();
    // There is no photo yet, so the only way forward is to take one.
    expect(nextShown()).toBe(false);
    await takePhoto(FRONT);
    expect(screen.getByText('Is the front of your ID clear?')).toBeOnTheScreen();
    expect(screen.getByText('Yes, looks good')).toBeOnTheScreen();

    // "New photo" keeps the old one until another is taken; Next leads back to the review.
    await back();
    expect(screen.getByTestId('identity-photo-step-front')).toBeOnTheScreen();
    expect(nextShown()).toBe(true);
    await next();
    expect(screen.getByTestId('identity-photo-review-front')).toBeOnTheScreen();
    await next();

    expect(screen.getByTestId('identity-name')).toHaveDisplayValue('Emily');
    // A card needs both names, unlike the passport further down, which goes on with one.
    await type('identity-surname', '');
    expect(nextShown()).toBe(false);
    await type('identity-surname', 'Clarke');
    await next();
    await takePhoto(BACK);
    expect(screen.getByText('Is the back of your ID clear?')).toBeOnTheScreen();
    await next();
    expect(screen.getByTestId('identity-tin-step')).toBeOnTheScreen();
  });

  it('choosing a passport after a card photo clears it and hides Next on the photo step', async () => {
    await openWizard();
    await next();
    await next();
    await takePhoto(FRONT);
    // The first Back goes from the review to the photo step, the second to the choice of document.
    await back();
    await back();
    await press('identity-type-passport');
    await next();
    expect(screen.getByTestId('identity-photo-step-front')).toBeOnTheScreen();
    // Had the card's front survived the switch, Next would show here. The wizard empties both
    // photos whenever frontAndBack changes.
    expect(nextShown()).toBe(false);
  });

  it('sends a passport with one name and an empty back', async () => {
    const { api } = await openWizard({ uploadIdentityProof: UPLOADED });
    await next();
    await press('identity-type-passport');
    await next();
    await takePhoto(FRONT);
    await next();
    expect(screen.getByText("Yes, it's the same")).toBeOnTheScreen();
    await type('identity-surname', '');
    // For a passport the name alone is enough, so a sitter with a single name can go on.
    expect(nextShown()).toBe(true);
    await next();
    expect(screen.getByTestId('identity-tin-step')).toBeOnTheScreen();
    await toLegal();
    await tickAll();
    await next();
    // The photo travels as a data URL built from the picture's type and data. The back is an empty
    // string, not a missing key, because a passport never asks for that side.
    expect(api.sentNamed('uploadIdentityProof')[0]?.variables).toEqual({
      input: {
        front: `data:image/jpeg;base64,${FRONT}`,
        back: '',
        name: 'Emily',
        surname: '',
        taxpayerIdNumber: 'AB1',
        taxpayerIdNumberCountry: 'UK',
      },
    });
  });

  it('keeps the photo step and says why when a photo is over 20 MB', async () => {
    const { toasts } = await openWizard();
    await next();
    await next();
    // One above 20,000,000, which pins the limit to decimal megabytes: counted as 20 × 1,048,576 =
    // 20,971,520, this photo would pass and the test would fail.
    await takePhoto(FRONT, 20_000_001);
    expect(screen.getByTestId('identity-photo-step-front')).toBeOnTheScreen();
    expect(nextShown()).toBe(false);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Sorry, image size is too big',
        text2: 'Max allowed size is 20mb. Try again with a smaller image.',
      }),
    ]);
  });

  // Names are prefilled only as a pair. With "Emily" and a null surname neither is dispatched, so
  // both fields stay empty.
  it.each([
    ['both names', { name: 'Emily', surname: 'Clarke' }, ['Emily', 'Clarke']],
    ['a name without a surname', { name: 'Emily', surname: null }, ['', '']],
  ])('prefills the names from a profile with %s', async (_case, names, shown) => {
    await openWizard({ getCurrentUser: answerUser(names) });
    await next();
    await press('identity-type-passport');
    await next();
    await takePhoto(FRONT);
    await next();
    expect(screen.getByTestId('identity-name')).toHaveDisplayValue(shown[0]!);
    expect(screen.getByTestId('identity-surname')).toHaveDisplayValue(shown[1]!);
  });

  it('prefills a stored taxpayer number and country, and hides Next while either is empty', async () => {
    const profile = billingProfile('not_uploaded', {
      taxpayerIdNumber: 'QQ1',
      taxpayerIdNumberCountry: 'Ireland',
    });
    // Number and country are prefilled independently of each other, unlike the names.
    await openWizard({ getCurrentUser: answerUser({ billingProfile: profile }) });
    await throughCard();
    expect(screen.getByTestId('taxpayer-number')).toHaveDisplayValue('QQ1');
    expect(screen.getByTestId('taxpayer-country')).toHaveDisplayValue('Ireland');
    await type('taxpayer-country', '');
    expect(nextShown()).toBe(false);
  });

  it('shows the EU labels again when the step comes back, with the texts typed before', async () => {
    await openWizard();
    await throughCard();
    await type('taxpayer-number', 'Lima');
    // The switch relabels the same field: "Lima" is read first as the city of birth, then, once
    // the step has been left and reopened, as the TIN. The text outlives the step, the non-EU
    // choice does not.
    await press('taxpayer-non-eu');
    expect(screen.getByPlaceholderText('City of Birth')).toHaveDisplayValue('Lima');
    await back();
    await next();
    expect(screen.getByPlaceholderText('Taxpayer Identification Number (TIN)')).toHaveDisplayValue(
      'Lima',
    );
  });
});

describe('the legal step', () => {
  it('shows Finish only with all five boxes, and starts unticked again after Back', async () => {
    await openWizard();
    await throughCard();
    await toLegal();
    for (const name of ['leash', 'emergencyContact', 'medicalAndDietInfo', 'payments']) {
      await press(`legal-${name}`);
    }
    expect(nextShown()).toBe(false);
    await press('legal-termsAndConditions');
    expect(screen.getByTestId('wizard-next')).toHaveTextContent('Finish');
    // Unticking a single box is enough to take Finish away again, so the condition is checked on
    // each change and not just once.
    await press('legal-payments');
    expect(nextShown()).toBe(false);
    await press('legal-payments');
    expect(nextShown()).toBe(true);

    await back();
    await next();
    expect(nextShown()).toBe(false);
    for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
  });
});

describe('the upload', () => {
  // Runs the card path up to and including the press on Finish, then returns the view, so that a
  // test can inspect the requests and toasts its answers led to.
  async function finish(answers: Answers) {
    const view = await openWizard(answers);
    await throughCard();
    await toLegal();
    await tickAll();
    await next();
    return view;
  }

  it('opens the notice, refetches the status, keeps the wizard and forgets the document', async () => {
    // The first load has to open the wizard; later ones report "waiting", so the refetch brings a
    // user for whom the screen would otherwise choose its view again.
    let loads = 0;
    const { api } = await finish({
      getCurrentUser: () => {
        loads += 1;
        return loads === 1
          ? answerUser()
          : answerUser({ billingProfile: billingProfile('waiting') });
      },
      uploadIdentityProof: UPLOADED,
    });
    expect(api.sentNamed('uploadIdentityProof')[0]?.variables).toMatchObject({
      input: { front: `data:image/jpeg;base64,${FRONT}`, back: `data:image/jpeg;base64,${BACK}` },
    });
    expect(screen.getByText('Your ID proof has been submitted!')).toBeOnTheScreen();
    // One load when the screen opened and one after the upload.
    expect(api.sentNamed('getCurrentUser')).toHaveLength(2);
    // The new status is "waiting", yet the wizard stays under its notice.
    expect(screen.getByTestId('identity-wizard')).toBeOnTheScreen();
    expect(screen.queryByTestId('identity-status-form')).toBeNull();
    // Behind the notice, the steps hold neither the number nor the photos any more.
    await back();
    // A successful upload empties the shared form state, and the steps draw from it, so going back
    // shows blanks.
    expect(screen.getByTestId('taxpayer-number')).toHaveDisplayValue('');
    await back();
    expect(screen.getByTestId('identity-photo-review-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('identity-photo-preview')).toBeNull();
  });

  it.each([
    [false, 'Account'],
    [true, 'Home'],
  ])('the notice, opened from onboarding: %s, leads to the %s tab', async (fromOnboarding, tab) => {
    const view = await renderSitterScreen(<CaregiverIdentityProofScreen />, {
      answers: { getCurrentUser: answerUser(), uploadIdentityProof: UPLOADED },
      route: 'CaregiverIdentityProof',
      routes: ['SitterTabs'],
    });
    // The parameter is set on the open screen, which reads it again on the next draw and passes it
    // down to the notice.
    await act(async () =>
      view.navigation.setParams({ fromCaregiverOnboarding: fromOnboarding } as never),
    );
    await throughCard();
    await toLegal();
    await tickAll();
    await next();
    await press('identity-submitted-finish');
    const route = view.navigation.getCurrentRoute();
    expect(route?.name).toBe('SitterTabs');
    expect(route?.params).toEqual({ screen: tab });
  });

  it('a link\u2019s text "true" is no in-app onboarding: the notice leads to Account', async () => {
    const view = await renderSitterScreen(<CaregiverIdentityProofScreen />, {
      answers: { getCurrentUser: answerUser(), uploadIdentityProof: UPLOADED },
      route: 'CaregiverIdentityProof',
      routes: ['SitterTabs'],
    });
    // The screen compares with the boolean true. A mere truthiness check would accept this text
    // and lead to Home.
    await act(async () => view.navigation.setParams({ fromCaregiverOnboarding: 'true' } as never));
    await throughCard();
    await toLegal();
    await tickAll();
    await next();
    await press('identity-submitted-finish');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ screen: 'Account' });
  });

  it('a refusal keeps the legal group with the message, and photos and texts', async () => {
    const { api, toasts } = await finish({
      uploadIdentityProof: {
        data: {
          uploadIdentityProof: {
            errors: [{ message: 'front is invalid', path: ['front'] }],
            billingProfile: null,
          },
        },
      },
    });
    expect(screen.queryByText('Your ID proof has been submitted!')).toBeNull();
    expect(screen.getByTestId('identity-legal-step')).toBeOnTheScreen();
    expect(screen.getByTestId('legal-error')).toHaveTextContent('front is invalid');
    // The refusal is told once, on the legal step, and not repeated as a toast.
    expect(toasts).toEqual([]);
    // Boxes start unticked; once ticked again, the same document goes again.
    expect(nextShown()).toBe(false);
    await tickAll();
    await next();
    const sent = api.sentNamed('uploadIdentityProof').map((op) => op.variables);
    expect(sent).toHaveLength(2);
    // Only a success clears the form, so the second attempt carries the same photos, names and
    // number as the first.
    expect(sent[1]).toEqual(sent[0]);
  });

  // None of these is a refusal with a message from the server, so all three share the general
  // toast. The last has no errors, yet without a profile it does not count as a success.
  it.each([
    ['a lost connection', { networkError: new TypeError('Network request failed') }],
    ['a GraphQL error', { errors: [{ message: 'Internal error' }] }],
    [
      'an answer without a profile',
      { data: { uploadIdentityProof: { errors: [], billingProfile: null } } },
    ],
  ])('%s: a toast, back on the legal group, nothing lost', async (_case, answer) => {
    const { toasts } = await finish({ uploadIdentityProof: answer });
    expect(screen.queryByText('Your ID proof has been submitted!')).toBeNull();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Sorry, an error has occurred. Please try again later.',
      }),
    ]);
    // The frame was replaced by the loader during the upload; its return on this step shows that
    // the wizard kept its position.
    expect(screen.getByTestId('identity-legal-step')).toBeOnTheScreen();
    await back();
    expect(screen.getByTestId('taxpayer-number')).toHaveDisplayValue('AB1');
  });

  it('draws only a loader while the upload runs', async () => {
    // The request stays unanswered, which holds the wizard in its uploading state for the checks.
    await finish({ uploadIdentityProof: { pending: true } });
    expect(screen.getByTestId('identity-uploading')).toBeOnTheScreen();
    expect(screen.queryByTestId('wizard-frame')).toBeNull();
  });
});

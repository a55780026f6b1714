/*
 * Runs the three profile steps in a small stand-alone wizard against a simulated sitter profile.
 * `Steps` plays the onboarding screen's part: it raises `save`, keeps the texts and shows the step
 * at the wizard's current position. The helpers type, press Next, wait for things to settle and
 * read back what was sent, so a test can compare messages, requests and position. The groups go
 * from the length rule through each step alone to a walk through all three.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { FieldScrollView } from '@/ui/form/FormKit';
import { initialStepByStepState, StepByStepProvider, useStepByStepState } from '@/ui/wizard';
import type { LinkAnswer } from '@test/answeringLink';
import { profileWorld, renderSitterScreen, settle } from '@test/sitter';

import { CaregiverOnboardingHomeStep } from './CaregiverOnboardingHomeStep';
import { CaregiverOnboardingPersonStep } from './CaregiverOnboardingPersonStep';
import { CaregiverOnboardingSitterStep } from './CaregiverOnboardingSitterStep';
import type { StepTexts } from './stepTexts';

type Json = Record<string, unknown>;
type World = ReturnType<typeof profileWorld>;

const text = (length: number, letter = 'a') => letter.repeat(length);
/**
 * Exactly the minimum, so it is the shortest text the check accepts.
 */
const LONG = text(200);

/** The onboarding's second group as its wizard runs it: Next raises `save` for one pass. */
function Steps({ start, onTexts }: { start: StepTexts; onTexts: (texts: StepTexts) => void }) {
  // The position comes from the real wizard state. A step's own dispatch is therefore what moves
  // the test on, not the press on Next.
  const { active, activeSubstep } = useStepByStepState();
  const [save, setSave] = useState(false);
  const [texts, setTexts] = useState<StepTexts>(start);
  useEffect(() => {
    // The wizard's trigger is up for one pass only.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (save) setSave(false);
  }, [save]);
  const keep = (entries: StepTexts) => {
    // Reported texts replace held ones in place. As `start` has all four keys, their order stays
    // person, sitter, experience, houset, which the joined description relies on.
    const next = { ...texts, ...entries };
    setTexts(next);
    onTexts(next);
  };
  // Outside group 1 a marker with the position takes the step's place, so a test can tell that the
  // group was left.
  const step =
    active !== 1 ? (
      <Text testID="next-group">{`${active}/${activeSubstep}`}</Text>
    ) : activeSubstep === 0 ? (
      <CaregiverOnboardingPersonStep save={save} personDesc={texts.person} onSave={keep} />
    ) : activeSubstep === 1 ? (
      <CaregiverOnboardingSitterStep
        save={save}
        sitterDesc={texts.sitter}
        experienceDesc={texts.experience}
        onSave={keep}
      />
    ) : (
      <CaregiverOnboardingHomeStep save={save} allDesc={texts} onSave={keep} />
    );
  return (
    <>
      <Text testID="at">{`${active}/${activeSubstep}`}</Text>
      <FieldScrollView>{step}</FieldScrollView>
      <Pressable testID="wizard-next" onPress={() => setSave(true)} />
    </>
  );
}

/**
 * Opens group 1 at the given substep. The four empty texts come first and are overridden by name,
 * which fixes the key order whichever texts a test passes. Entries in `answers` override those of
 * the simulated profile.
 */
async function renderSteps(
  substep: number,
  {
    world = profileWorld(),
    texts = {},
    answers = {},
  }: { world?: World; texts?: StepTexts; answers?: Json } = {},
) {
  const onTexts = jest.fn();
  const view = await renderSitterScreen(
    <StepByStepProvider
      initialState={{ ...initialStepByStepState, active: 1, activeSubstep: substep }}
    >
      <Steps
        start={{ person: '', sitter: '', experience: '', houset: '', ...texts }}
        onTexts={onTexts}
      />
    </StepByStepProvider>,
    { answers: { ...world.answers, ...(answers as Record<string, LinkAnswer>) } },
  );
  return { ...view, world, onTexts };
}

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
/**
 * Waiting is part of the helper because validation, the save and the wizard's move all finish
 * after the press.
 */
const next = async () => {
  fireEvent.press(screen.getByTestId('wizard-next'));
  await settle();
};
const at = () => screen.getByTestId('at').props.children as string;
/**
 * The inputs of the profile updates, in the order they were sent. An empty list means that
 * validation or the loader held the step back.
 */
const sent = (view: { api: { sentNamed: (name: string) => { variables: Json }[] } }) =>
  view.api.sentNamed('updateCaregiver').map((op) => op.variables.input as Json);
/**
 * The prefix `attribute-` is 10 characters long, so `slice(10)` leaves the attribute's own name,
 * in screen order.
 */
const shownRows = () =>
  screen.getAllByTestId(/^attribute-/).map((row) => String(row.props.testID).slice(10));

// Events would otherwise add up across tests and spoil the exact count in the last one.
beforeEach(() => fakeProductAnalytics.reset());

describe('the length of a step text', () => {
  // Pins both sides of the limit: 199 fails and 200 passes. Blanks count like letters, and 198
  // letters plus an emoji of two UTF-16 units also reach 200.
  it.each([
    ['199 letters', text(199), 'Minimum 200 characters'],
    ['nothing', '', "Can't be blank"],
    ['200 letters', LONG, null],
    ['200 blanks', text(200, ' '), null],
    // A character outside the basic plane counts two, as the field holds it.
    ['198 letters and an emoji', `${text(198)}😀`, null],
  ])('%s', async (_name, written, message) => {
    const view = await renderSteps(0);
    type('step-personDesc', written);
    await next();
    // A rejected text must leave no trace: no request and no move. An accepted one gives exactly
    // one request and one move.
    if (message) {
      expect(screen.getByTestId('step-personDesc-error')).toHaveTextContent(message);
      expect(sent(view)).toEqual([]);
      expect(at()).toBe('1/0');
    } else {
      expect(screen.queryByTestId('step-personDesc-error')).toBeNull();
      expect(sent(view)).toHaveLength(1);
      expect(at()).toBe('1/1');
    }
  });

  it('counts as the sitter types, from (0/200) and past 200', async () => {
    await renderSteps(0);
    expect(screen.getByTestId('step-personDesc-counter')).toHaveTextContent('(0/200)');
    // 210 letters and an emoji of two units make 212, so the counter measures the same way as the
    // check.
    type('step-personDesc', `${text(210)}😀`);
    expect(screen.getByTestId('step-personDesc-counter')).toHaveTextContent('(212/200)');
  });
});

describe('the person step', () => {
  it('reports one failure at a time: the headline first, then the text', async () => {
    // Both name fields are emptied so that the headline check fails, while the short text fails
    // too. Only the first of the two may show.
    await renderSteps(0, { world: profileWorld({ caregiverHeadline: null, cleanHeadline: null }) });
    type('step-personDesc', 'short');
    await next();
    expect(screen.getByTestId('step-headline-error')).toHaveTextContent("Can't be blank");
    expect(screen.queryByTestId('step-personDesc-error')).toBeNull();
    type('step-headline', 'Walks');
    await next();
    expect(screen.queryByTestId('step-headline-error')).toBeNull();
    expect(screen.getByTestId('step-personDesc-error')).toHaveTextContent('Minimum 200 characters');
  });

  it('shows six attributes, hands its text over first and sends the rest without a description', async () => {
    const view = await renderSteps(0, {
      world: profileWorld({ property: null, caregiverOwnVehicle: true }),
    });
    // These are the names the server uses. The step lists shorter keys, so this also pins how
    // those map to the profile's fields.
    expect(shownRows()).toEqual([
      'caregiverXpAsDogWalker',
      'caregiverXpAcommodatingDogs',
      'caregiverCanAdministerOralMeds',
      'caregiverCanAdministerInjectedMeds',
      'caregiverVolunteerAnimalGroups',
      'caregiverHasAnimalCertificate',
    ]);
    type('step-personDesc', LONG);
    fireEvent.press(screen.getByTestId('attribute-caregiverXpAsDogWalker'));
    await next();
    expect(view.onTexts).toHaveBeenCalledWith(expect.objectContaining({ person: LONG }));
    const [input] = sent(view);
    // The stored description has to be absent, not null or empty, as the step leaves it alone.
    expect(input).not.toHaveProperty('caregiverDescription');
    expect(input).toMatchObject({
      caregiverHeadline: 'Walks in the park',
      caregiverXpAsDogWalker: true,
      // Not shown here, sent as it stands.
      caregiverOwnVehicle: true,
      property: { type: 'HOUSE' },
    });
    // `toMatchObject` above would accept further keys, so this equality proves that the default
    // home holds a type and nothing else.
    expect(input?.property).toEqual({ type: 'HOUSE' });
    expect(at()).toBe('1/1');
  });

  it('stays and shows a refusal of the headline under it', async () => {
    const world = profileWorld();
    // The path names the headline, which is the field the person step lists for refusals, so the
    // message goes beneath it.
    world.refuse([{ message: 'Title can’t be blank', path: ['caregiverHeadline'] }]);
    await renderSteps(0, { world, texts: { person: LONG } });
    await next();
    expect(screen.getByTestId('step-headline-error')).toHaveTextContent('Title can’t be blank');
    expect(at()).toBe('1/0');
  });

  // Neither case has a field on this step to show the message, so both are expected as a toast,
  // with the step left in place.
  it.each([
    [
      'a refusal of another field',
      (world: World) => world.refuse([{ message: 'Not now', path: ['base'] }]),
      'Not now',
    ],
    [
      'a lost request',
      (world: World) => world.loseRequests(),
      'Sorry, an error has occurred. Please try again later.',
    ],
  ])('stays after %s and says so; Next again moves on', async (_name, fail, said) => {
    const world = profileWorld();
    fail(world);
    const view = await renderSteps(0, { world, texts: { person: LONG } });
    await next();
    expect(view.toasts.map((toast) => toast.text1)).toEqual([said]);
    expect(at()).toBe('1/0');
    // Both failures are lifted whichever row is running, so the same lines serve the two cases.
    world.refuse(null);
    world.loseRequests(false);
    await next();
    expect(at()).toBe('1/1');
  });

  it('shows the loader while the sitter loads; Next then sends nothing', async () => {
    const view = await renderSteps(0, {
      answers: { getCaregiverForProfileEdit: { pending: true } },
    });
    expect(screen.getByTestId('profile-step-loader')).toBeTruthy();
    expect(screen.queryByTestId('step-personDesc')).toBeNull();
    // Nothing is mounted yet that could submit, so the raised flag passes without effect.
    await next();
    expect(sent(view)).toEqual([]);
  });

  it('moves the wizard once when Next is pressed again during the save', async () => {
    const world = profileWorld();
    // Holding the answers keeps the first save open, so the second press falls within it and sends
    // a request of its own.
    world.hold();
    const view = await renderSteps(0, { world, texts: { person: LONG } });
    await next();
    await next();
    expect(sent(view)).toHaveLength(2);
    world.release();
    await settle();
    expect(at()).toBe('1/1');
  });
});

describe('the sitter step', () => {
  it('checks its two texts in turn and shows the other three attributes', async () => {
    // The first text already passes, so the failure shown must come from the second one.
    const view = await renderSteps(1, { texts: { sitter: LONG, experience: 'short' } });
    expect(shownRows()).toEqual([
      'caregiverProvideCustomerReviews',
      'caregiverOwnVehicle',
      'caregiverHasKidsUnder18',
    ]);
    await next();
    expect(screen.getByTestId('step-experienceDesc-error')).toHaveTextContent(
      'Minimum 200 characters',
    );
    type('step-experienceDesc', LONG);
    await next();
    expect(view.onTexts).toHaveBeenLastCalledWith(
      expect.objectContaining({ sitter: LONG, experience: LONG }),
    );
    // Two of the four texts are complete here, yet the description still waits for the home step.
    expect(sent(view)[0]).not.toHaveProperty('caregiverDescription');
    expect(at()).toBe('1/2');
  });
});

describe('the home step', () => {
  it('reports the short text before the missing kind of home', async () => {
    // Text and home are both wrong at the start. Fixing the text alone brings up the second
    // message, and nothing is sent on either press.
    const view = await renderSteps(2, {
      world: profileWorld({ property: null }),
      texts: { houset: 'short' },
    });
    await next();
    expect(screen.getByTestId('step-housetDesc-error')).toHaveTextContent('Minimum 200 characters');
    expect(screen.queryByText('Required field')).toBeNull();
    type('step-housetDesc', LONG);
    await next();
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(sent(view)).toEqual([]);
  });

  it('joins the four texts into the description, a blank line between each, and moves to the next group', async () => {
    // The earlier texts are far below 200 characters and still go through, since the home step
    // checks its own text only.
    const view = await renderSteps(2, {
      texts: { person: 'person', sitter: 'sitter', experience: 'experience', houset: '' },
    });
    // `houset` has 6 letters and 194 follow, which makes exactly 200.
    type('step-housetDesc', `houset${text(194)}`);
    await next();
    expect(sent(view)[0]?.caregiverDescription).toBe(
      `person\n\nsitter\n\nexperience\n\nhouset${text(194)}`,
    );
    expect(screen.getByTestId('next-group')).toHaveTextContent('2/0');
  });
});

describe('going through the steps', () => {
  it('starts each step from what the one before saved, and counts each showing', async () => {
    // A new sitter with neither home nor headline, so what later steps send must come from earlier
    // ones.
    const world = profileWorld({ property: null, caregiverHeadline: null, cleanHeadline: null });
    const view = await renderSteps(0, { world });
    type('step-headline', 'Brand new');
    type('step-personDesc', LONG);
    await next();
    expect(at()).toBe('1/1');
    // This Next meets two empty texts and is turned down, so it adds no request to the three
    // checked below.
    await next();
    expect(at()).toBe('1/1');
    type('step-sitterDesc', LONG);
    type('step-experienceDesc', LONG);
    fireEvent.press(screen.getByTestId('attribute-caregiverOwnVehicle'));
    await next();
    type('step-housetDesc', LONG);
    await next();

    const inputs = sent(view);
    expect(inputs.map((input) => input.caregiverHeadline)).toEqual([
      'Brand new',
      'Brand new',
      'Brand new',
    ]);
    // The car was set on the second step and the house came from the first step's default. The
    // home step supplies no default itself, so both must have been saved and read back.
    expect(inputs[2]).toMatchObject({ caregiverOwnVehicle: true, property: { type: 'HOUSE' } });
    expect(world.stored().caregiverDescription).toBe(`${LONG}\n\n${LONG}\n\n${LONG}\n\n${LONG}`);
    // One query serves the three steps, so the later ones start from the cached record that the
    // saves updated.
    expect(view.api.sentNamed('getCaregiverForProfileEdit')).toHaveLength(1);
    // One event for each step shown; the rejected Next keeps the same step mounted and adds none.
    expect(
      fakeProductAnalytics
        .events()
        .filter((event) => event.name === 'sitter_onboarding_profile_step_started'),
    ).toHaveLength(3);
  });
});

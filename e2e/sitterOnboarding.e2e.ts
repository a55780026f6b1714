/*
 * Takes a new sitter through the onboarding wizard, from sign-up to the start of the identity
 * check, and covers the branch for an under-age birthday. signUpAsSitter ends on the first step
 * and fillPersonalInfo completes it without pressing Next, so each test decides what follows. The
 * stored helper reads the token from the browser and asks the server what it holds, which shows
 * that steps were saved and not just displayed. The long run also checks the analytics events in
 * the order in which the steps were opened.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, localRecords } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { pictureWithMetadata } from './support/pictureWithMetadata';

const EMAIL = 'new.sitter@nuvik.dev';
/**
 * The repeated sentence is 44 characters long with its final space, so each text has over 220
 * characters. The different openings keep the texts apart when they are compared at the end.
 */
const text = (start: string) =>
  `${start} ${'and every dog gets a long walk in the park. '.repeat(5)}`;
const PERSON = text('I grew up with three spaniels');
const SITTER = text('As a sitter I keep to the routine of each dog');
const EXPERIENCE = text('I have looked after friends’ dogs for six years');
const HOUSE = text('A quiet flat with a garden');

/**
 * The album step does not use this button: it has its own, with the id wizard-next.
 */
const next = (page: Page) => page.getByTestId('wizard-custom-next');

async function signUpAsSitter(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await page.getByTestId('intro-sign-up').click();
  await page.getByTestId('account-type-Caregiver').click();
  await page.getByTestId('account-type-continue').click();
  await page.getByTestId('sign-up-email').fill(EMAIL);
  await page.getByTestId('sign-up-password').fill('nuvik-new-1');
  await page.getByTestId('sign-up-password-confirmation').fill('nuvik-new-1');
  await page.getByTestId('sign-up-terms').click();
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('caregiver-onboarding-info-step')).toBeVisible();
}

/**
 * Fills in the whole first step, with the birth year left to the caller. The day and month are
 * fixed at 14 May, so the year alone decides the age.
 */
async function fillPersonalInfo(page: Page, birthYear: string) {
  await expect(page.getByTestId('user-account-form')).toBeVisible();
  // The wait starts before the press and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block before the press that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture-select').click();
  await (await chooser).setFiles(pictureWithMetadata());
  await page.getByTestId('user-account-name').fill('Maya');
  await page.getByTestId('user-account-surname').fill('Lewis');
  await page.getByTestId('user-account-address1').fill('3 Dean Street');
  await page.getByTestId('user-account-zip').fill('W1D 3RB');
  await page.getByTestId('user-account-phone').fill('020 7946 0958');
  // The city is picked from suggestions in a modal rather than typed into the form. Typing "Lond"
  // brings up the full place name, and the field then keeps just "London".
  await page.getByTestId('user-account-city').click();
  await page.getByTestId('titled-modal').getByTestId('place-autocomplete-input').fill('Lond');
  await page.getByText('London, United Kingdom').click();
  await expect(page.getByTestId('user-account-city')).toHaveText('London');
  const birthday = page.getByTestId('user-account-birthday-section');
  // Takes the first match because Playwright refuses to act on a locator that matches several
  // elements.
  await birthday.getByTestId('birthday-day').first().selectOption({ label: '14' });
  await birthday.getByTestId('birthday-month').first().selectOption({ label: 'May' });
  await birthday.getByTestId('birthday-year').first().selectOption({ label: birthYear });
}

/** What the server holds of the new sitter. */
async function stored(request: APIRequestContext, page: Page) {
  // The token is stored as JSON, so it is parsed before use. With nothing stored, the fallback
  // 'null' parses to null and the request goes out without a usable token.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? 'null');
  const answer = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: `{ currentUser { name surname dogs { id } ... on CurrentCaregiver {
        caregiverHeadline caregiverDescription services { serviceTypeId }
        categorizedPhotos { dog { id } }
      } } }`,
    },
  });
  return ((await answer.json()) as { data: { currentUser: Record<string, unknown> } }).data
    .currentUser;
}

test('a new sitter runs the whole onboarding and lands on the identity wizard', async ({
  page,
  request,
}) => {
  // Two minutes for this test, which walks through the whole wizard and uploads six pictures: one
  // for the profile and five for the album.
  test.setTimeout(120_000);
  await signUpAsSitter(page);
  await fillPersonalInfo(page, '1994');
  await next(page).click();

  await expect(page.getByTestId('step-personDesc')).toBeVisible();
  await page.getByTestId('step-headline').fill('Calm sitter in Soho');
  await page.getByTestId('step-personDesc').fill(PERSON);
  await next(page).click();
  await expect(page.getByTestId('step-sitterDesc')).toBeVisible();
  await page.getByTestId('step-sitterDesc').fill(SITTER);
  await page.getByTestId('step-experienceDesc').fill(EXPERIENCE);
  await next(page).click();
  await expect(page.getByTestId('step-housetDesc')).toBeVisible();
  await page.getByTestId('step-housetDesc').fill(HOUSE);
  await next(page).click();

  // "No" is the starting answer: Next moves on.
  await expect(page.getByTestId('caregiver-onboarding-dogs-step')).toBeVisible();
  await expect(page.getByTestId('dogs-answer-no')).toBeChecked();
  await next(page).click();

  await expect(page.getByTestId('categorized-photo-album')).toBeVisible();
  const albumNext = page.getByTestId('wizard-next');
  // Next stays locked until the album has its five photos.
  await expect(albumNext).toBeDisabled();
  // Fills positions 0 to 4 one at a time. The delete button shows that a photo has taken its
  // place, and it is awaited before the next slot is pressed.
  for (let position = 0; position < 5; position += 1) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`album-slot-DOG-${position}`).click();
    await (await chooser).setFiles(pictureWithMetadata());
    await expect(page.getByTestId(`album-slot-DOG-${position}-delete`)).toBeVisible();
    // Checked after each of the first four photos. After the fifth, at position 4, the button is
    // expected to unlock, so the check is left out.
    if (position < 4) await expect(albumNext).toBeDisabled();
  }
  // The slots show what the screen holds; this waits until the server holds all five photos as
  // well.
  await expect
    .poll(async () => ((await stored(request, page)).categorizedPhotos as { dog: unknown[] }).dog)
    .toHaveLength(5);
  await expect(albumNext).toBeEnabled();
  await albumNext.click();

  // Back to the album, with its five photos: Next is still there to take.
  await expect(page.getByTestId('caregiver-onboarding-services-step')).toBeVisible();
  await page.getByTestId('wizard-back').click();
  await expect(page.getByTestId('album-slot-DOG-4-delete')).toBeVisible();
  // Coming back must not lock the step again: the photos already there are enough to go on.
  await expect(albumNext).toBeEnabled();
  await albumNext.click();

  await expect(page.getByTestId('caregiver-onboarding-services-step')).toBeVisible();
  await page.getByTestId('service-switch-2').click();
  await expect(page.getByTestId('service-details-2')).toBeVisible();
  // Turning on the switch saves the service without pressing Next, so the server is polled before
  // the wizard moves on.
  await expect
    .poll(async () => (await stored(request, page)).services)
    .toEqual([{ serviceTypeId: '2' }]);
  // The same button as on the earlier steps, with a different label on the last one.
  await expect(next(page)).toHaveText(/finish/i);
  await next(page).click();

  await expect(page.getByTestId('caregiver-onboarding-thank-you')).toBeVisible();
  await page.getByTestId('caregiver-onboarding-verify').click();
  await expect.poll(() => focusedRoute(page)).toBe('CaregiverIdentityProof');

  const sitter = await stored(request, page);
  // The four texts are stored as one description, in the order of the steps, with a blank line
  // between them. Each text ends in a space, so this also expects them to be kept untrimmed. The
  // empty dogs list is the result of leaving the answer at "No".
  expect(sitter).toMatchObject({
    name: 'Maya',
    surname: 'Lewis',
    dogs: [],
    caregiverHeadline: 'Calm sitter in Soho',
    caregiverDescription: [PERSON, SITTER, EXPERIENCE, HOUSE].join('\n\n'),
  });
  const started = (await localRecords(page))
    .filter(
      (record) => record.service === 'analytics' && /^event sitter_onboarding_/.test(record.what),
    )
    .map((record) => record.what.replace('event ', ''));
  // The exact order matters. The profile step appears three times, once for each of its pages of
  // texts. Going back from the services gives album, services, album, services, so a repeated
  // visit counts as a new start.
  expect(started).toEqual([
    'sitter_onboarding_user_info_step_started',
    'sitter_onboarding_profile_step_started',
    'sitter_onboarding_profile_step_started',
    'sitter_onboarding_profile_step_started',
    'sitter_onboarding_dogs_step_started',
    'sitter_onboarding_album_step_started',
    'sitter_onboarding_services_step_started',
    'sitter_onboarding_album_step_started',
    'sitter_onboarding_services_step_started',
  ]);
});

test('an under-age sitter: "Mistake" closes the sheet, "I\'ll be back" shows the intro still signed in', async ({
  page,
}) => {
  await signUpAsSitter(page);
  // Counting back from the current year keeps the age at 15 or 16 on whatever day the test runs; a
  // fixed year would grow out of it.
  const thisYear = new Date().getFullYear();
  await fillPersonalInfo(page, String(thisYear - 16));
  await next(page).click();
  const sheet = page.getByTestId('info-bottom-sheet');
  await expect(
    sheet.getByText('We are unable to proceed with the creation of your profile'),
  ).toBeVisible();
  await sheet.getByTestId('under-age-mistake').click();
  await expect(sheet).toBeHidden();
  // "Mistake" closes the sheet and leaves the birthday as it was, so pressing Next again brings
  // the sheet back, this time for the other answer.
  await next(page).click();
  await page.getByTestId('info-bottom-sheet').getByTestId('under-age-ok').click();
  await expect(page.getByTestId('onboarding')).toBeVisible();
  // The intro is also what a signed-out visitor sees, so the stored token is what shows that the
  // session was kept.
  expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull();
});

test('an under-age birthday corrected after "Mistake" moves on to the profile texts', async ({
  page,
}) => {
  await signUpAsSitter(page);
  await fillPersonalInfo(page, String(new Date().getFullYear() - 16));
  await next(page).click();
  const sheet = page.getByTestId('info-bottom-sheet');
  await sheet.getByTestId('under-age-mistake').click();
  await expect(sheet).toBeHidden();
  // Changes the year alone; the rest of the form must have survived the sheet for Next to be
  // accepted.
  await page
    .getByTestId('user-account-birthday-section')
    .getByTestId('birthday-year')
    .first()
    .selectOption({ label: '1994' });
  await next(page).click();
  await expect(page.getByTestId('step-personDesc')).toBeVisible();
});

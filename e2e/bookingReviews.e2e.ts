/*
 * Drives the booking details screen in a browser, as the owner and as the sitter, through changing
 * the pets of a booking and writing, reading, sharing and asking for reviews. A test signs a page
 * in, opens a booking by its id and compares what shows with the variables of the requests sent
 * and with the records the app keeps locally. Request capture has to start before the action it
 * watches, while local records are read after it. Several tests write to the same bookings, so
 * they count on the state described beside the ids, such as a stay that nobody has reviewed yet.
 */
import type { Locator, Page } from '@playwright/test';

import { focusedRoute, localRecords, navigateTo } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { signedInPage } from './support/signedInPage';
import { signInAsSam } from './support/signedInSitter';

/**
 * Account ids for signing in; the sitter's also goes into the API path that hands out a token for
 * a second session.
 */
const OLIVIA = '1';
const SAM = '3';
/** Priya, who books Sam's day care for Biscuit. */
const PRIYA = '4';

/** Olivia's request to board Max and Bella with Sam; she also has Luna, a cat. */
const BOARDING_REQUEST = '2';
/** Olivia's drop-in visits for Luna, approved by Sam and still open to changes. */
const VISITS_REQUEST = '16';
/** Priya's day care for Biscuit with Sam, over and not reviewed by either. */
const ENDED_STAY = '4';
/** Olivia's stay with Sam, paid out to him, not reviewed by her. */
const PAID_STAY = '1';
/** Olivia's walks with Sam, paid out, with her five-star review. */
const REVIEWED_STAY = '6';

/** The app started afresh, past its splash, as after a restart of the phone's app. */
async function reopenApp(page: Page) {
  // A reload drops whatever the page held in memory, so what shows afterwards was read again from
  // storage or the API.
  await page.reload();
  // Waits for some route first: with no route yet, the "not Splash" check below would pass at
  // once, before the app has started.
  await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBeTruthy();
  await expect.poll(() => focusedRoute(page)).not.toBe('Splash');
}

/**
 * Waits for the pets block before returning. Callers go on to check that things are absent, and
 * such a check would pass on a screen that is still loading.
 */
async function openDetails(page: Page, id: string) {
  await navigateTo(page, 'BookingDetails', { id });
  await expect(page.getByTestId('booking-dogs')).toBeVisible({ timeout: 15_000 });
}

/** The variables of every operation of that name the page sends from now on. */
function sentVariables(page: Page, operation: string) {
  // Returned while still empty and filled by the listener as requests go out, so a test can hold
  // it from the start and compare it after each step.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Matches a part of the address, so an operation whose name merely begins with this one would
    // be counted too.
    if (!request.url().includes(`op=APP_${operation}`)) return;
    const body = request.postDataJSON() as { variables?: Record<string, unknown> };
    // A request without variables still adds an entry, which keeps the length equal to the number
    // of requests.
    sent.push(body.variables ?? {});
  });
  return sent;
}

/**
 * Reads the records once, as they stand at the call. Callers poll it or first wait for a visible
 * result of the action.
 */
async function recordsOf(page: Page, service: string) {
  return (await localRecords(page)).filter((entry) => entry.service === service);
}

const switchOf = (page: Page, petId: string) =>
  page.getByTestId('booking-dogs').getByTestId(`booked-dog-switch-${petId}`).getByRole('switch');
/** A text of the sitter review form with what shows under it. */
const fieldOf = (form: Locator, field: string) =>
  form.getByTestId(`caregiver-review-${field}`).locator('..');
/**
 * The pattern ends after the digits, so booked-dog-1 counts as a pet while booked-dog-switch-1 and
 * booked-dog-not-allowed-3 do not.
 */
const listedPets = (page: Page) => page.getByTestId('booking-dogs').getByTestId(/^booked-dog-\d+$/);

test('the owner switches a pet off an editable booking and finds the change kept after a reload', async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OLIVIA);
  // Listening starts before the booking opens, so an edit sent by merely opening it would show up
  // in the comparison below.
  const edits = sentVariables(owner, 'updateBooking');
  await openDetails(owner, BOARDING_REQUEST);
  await expect(listedPets(owner)).toHaveCount(2);

  await owner.getByTestId('booking-dogs-edit').click();
  // Every pet of the owner; the cat can't join a boarding stay.
  await expect(listedPets(owner)).toHaveCount(3);
  // Seeing this notice first gives the absence check for pet 1 its worth: by now the notices are
  // drawn.
  await expect(owner.getByTestId('booked-dog-not-allowed-3')).toContainText(
    'Cat care is only available for Drop-In Visits',
  );
  await expect(switchOf(owner, '3')).toBeDisabled();
  await expect(owner.getByTestId('booked-dog-not-allowed-1')).toHaveCount(0);

  await switchOf(owner, '2').click();
  await expect(switchOf(owner, '2')).not.toBeChecked();
  // An edit carries the full list of pets that remain, not the difference: 1 and 2 without 2 gives
  // ['1']. The list is compared without waiting, so the request must be out by the time the switch
  // shows off.
  expect(edits).toEqual([expect.objectContaining({ id: BOARDING_REQUEST, dogIds: ['1'] })]);
  // The last booked pet stays, and nothing is sent for it.
  await switchOf(owner, '1').click();
  // The click must leave the switch on; the length below then shows that the single earlier edit
  // is still the only one.
  await expect(switchOf(owner, '1')).toBeChecked();
  expect(edits).toHaveLength(1);

  await reopenApp(owner);
  await openDetails(owner, BOARDING_REQUEST);
  // Outside editing the list holds just the booked pets, so the count goes from two to one, not to
  // the three seen while editing.
  await expect(listedPets(owner)).toHaveCount(1);
  await expect(owner.getByTestId('booked-dog-1')).toContainText('Max');
});

test('a cat fits drop-in visits: no notice, and a dog switched on is appended to it', async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OLIVIA);
  const edits = sentVariables(owner, 'updateBooking');
  await openDetails(owner, VISITS_REQUEST);
  await owner.getByTestId('booking-dogs-edit').click();
  // This is the same pet 3 whose switch was disabled on the boarding request; the kind of service
  // makes the difference.
  await expect(switchOf(owner, '3')).toBeChecked();
  await expect(switchOf(owner, '3')).toBeEnabled();
  await expect(
    owner.getByTestId('booking-dogs').getByTestId(/^booked-dog-not-allowed-/),
  ).toHaveCount(0);

  await switchOf(owner, '1').click();
  await expect(switchOf(owner, '1')).toBeChecked();
  // The comparison respects order: ['3'] with 1 switched on becomes ['3', '1'], and a sorted list
  // would fail here.
  expect(edits).toEqual([expect.objectContaining({ id: VISITS_REQUEST, dogIds: ['3', '1'] })]);
});

test('after the stay the sitter reviews the pet and the owner the sitter; each sees both reviews', async ({
  browser,
  request,
}) => {
  // Both parties stay signed in side by side, each on their own page, so one can be checked while
  // the other acts.
  const sitter = await signedInPage(browser, request, SAM);
  const owner = await signedInPage(browser, request, PRIYA);
  const petReviews = sentVariables(sitter, 'addDogReviews');
  const sitterReviews = sentVariables(owner, 'addCaregiverReview');
  // Both pages open the stay before anything is written, so neither has loaded the other's review
  // yet. That is why they load the booking again further down.
  await openDetails(sitter, ENDED_STAY);
  await openDetails(owner, ENDED_STAY);
  // The owner has nothing to review on the pet, the sitter nothing on himself.
  await expect(owner.getByTestId('booked-dog-review-5')).toHaveCount(0);
  await expect(sitter.getByTestId('caregiver-review-form')).toHaveCount(0);
  await expect(sitter.getByTestId('caregiver-review-pending')).toBeVisible();
  // Not paid out yet: no request for a review.
  await expect(sitter.getByTestId('caregiver-review-request')).toHaveCount(0);

  await sitter.getByTestId('booked-dog-review-5').click();
  const petForm = sitter.getByTestId('dog-review-form-5');
  // Sent with the text still blank, to bring up the form's own check. The captured list stays
  // empty until the second send, which shows that this attempt never left the page.
  await petForm.getByTestId('dog-review-send').click();
  await expect(petForm.getByText('Required field')).toBeVisible();
  await petForm
    .getByRole('textbox', { name: 'Review Biscuit' })
    .fill('Biscuit was a star at day care.');
  // Typing leaves the last check standing.
  await expect(petForm.getByText('Required field')).toBeVisible();
  expect(petReviews).toEqual([]);
  await petForm.getByTestId('dog-review-send').click();
  const petBox = sitter.getByTestId('booked-dog-review-box-5');
  await expect(petBox).toContainText('Biscuit was a star at day care.');
  await expect(petBox).toContainText('Public review of Biscuit');
  // Once the review is shown, both the form and the button that opened it are gone, so the pet
  // can't be reviewed a second time from here.
  await expect(petForm).toHaveCount(0);
  await expect(sitter.getByTestId('booked-dog-review-5')).toHaveCount(0);
  // The whole list is compared, so exactly one request went out. The score is 5 although no star
  // was touched, which means the form starts at five. The booking id is expected twice, beside the
  // input and inside the review.
  expect(petReviews).toEqual([
    {
      bookingId: ENDED_STAY,
      input: {
        reviewsInput: [
          {
            bookingId: ENDED_STAY,
            dogId: '5',
            score: 5,
            content: 'Biscuit was a star at day care.',
          },
        ],
      },
    },
  ]);

  const form = owner.getByTestId('caregiver-review-form');
  await expect(form.getByText('Review Sam')).toBeVisible();
  await form.getByTestId('caregiver-review-send').click();
  await expect(form.getByText('Required field')).toHaveCount(2);
  // The count of two above doesn't say which texts are marked. Looking within each field's parent
  // does: the public and the private text are required, the one for the admins is not.
  for (const [field, marked] of [
    ['content', 1],
    ['privateContent', 1],
    ['contentForAdmins', 0],
  ] as const) {
    await expect(fieldOf(form, field).getByText('Required field')).toHaveCount(marked);
  }
  // The refused attempt sent nothing, so the single entry compared further down belongs to the
  // second send.
  expect(sitterReviews).toEqual([]);
  // Four stars and not five, because the rating decides how the sitter sees the review: plain
  // here, as a shareable card in the five-star test.
  await form.getByRole('button', { name: 'Rate 4 out of 5' }).click();
  // Each text is named by its own label, not by the placeholder the three share.
  await form
    .getByRole('textbox', { name: 'Review', exact: true })
    .fill('Sam took great care of Biscuit.');
  await form
    .getByRole('textbox', { name: 'Comments for the sitter' })
    .fill('Thanks for the photos!');
  await expect(form.getByRole('textbox', { name: 'Comments for Nuvik' })).toHaveValue('');
  await form.getByTestId('caregiver-review-send').click();
  const review = owner.getByTestId('caregiver-review-plain');
  await expect(review).toContainText('Sam took great care of Biscuit.');
  await expect(review).toContainText('Public review');
  await expect(review.getByRole('img', { name: 'Rated 4 out of 5' })).toBeVisible();
  await expect(form).toHaveCount(0);
  // The text left untouched is still among the fields sent, and the score is the star that was
  // pressed, not the one the form began with.
  expect(sitterReviews).toEqual([
    {
      input: {
        bookingId: ENDED_STAY,
        score: 4,
        content: 'Sam took great care of Biscuit.',
        privateContent: 'Thanks for the photos!',
        contentForAdmins: '',
      },
    },
  ]);
  // The owner reads the sitter's review of the pet too, after a fresh load.
  await openDetails(owner, ENDED_STAY);
  await expect(owner.getByTestId('booked-dog-review-box-5')).toContainText(
    'Biscuit was a star at day care.',
  );

  // Four stars: the sitter reads a plain review, with nothing to share.
  await reopenApp(sitter);
  await openDetails(sitter, ENDED_STAY);
  await expect(sitter.getByTestId('caregiver-review-plain')).toContainText(
    'Sam took great care of Biscuit.',
  );
  // Checked after the plain review is visible, when the choice between plain and card has already
  // been made.
  await expect(sitter.getByTestId('caregiver-review-card')).toHaveCount(0);
});

test('a pet review refused by the server, written meanwhile on another phone, keeps its form and text', async ({
  browser,
  request,
}) => {
  const sitter = await signedInPage(browser, request, SAM);
  await openDetails(sitter, ENDED_STAY);
  await sitter.getByTestId('booked-dog-review-5').click();
  const form = sitter.getByTestId('dog-review-form-5');
  // The rating and text differ from those written through the API below, so the two reviews can't
  // be mistaken for one another.
  await form.getByRole('button', { name: 'Rate 3 out of 5' }).click();
  await form.getByTestId('dog-review-content').fill('Calm and friendly.');

  // A second session of the same sitter, talking straight to the API. The open page hears nothing
  // of it and still offers its form.
  const session = await request.post(`${apiUrl}/__as/${SAM}`);
  const { token } = (await session.json()) as { token: string };
  const elsewhere = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: `mutation { addDogReviews(input: { reviewsInput: [{ bookingId: "${ENDED_STAY}", dogId: "5", score: 5, content: "Written on the other phone." }] }) { errors { message } } }`,
    },
  });
  // The write has to be accepted, shown by the empty error list; otherwise the form's own send
  // would succeed and no refusal would be tested.
  expect(await elsewhere.json()).toEqual({ data: { addDogReviews: { errors: [] } } });

  await form.getByTestId('dog-review-send').click();
  // Checks that some reason is given without fixing its wording.
  await expect(form.getByTestId('dog-review-failure')).not.toBeEmpty();
  await expect(form.getByTestId('dog-review-content')).toHaveValue('Calm and friendly.');
  // The booking is read again after the refusal: the review that was taken shows.
  await expect(sitter.getByTestId('booked-dog-review-box-5')).toContainText(
    'Written on the other phone.',
  );
});

test("the owner's five stars reach the sitter as a card, shared as one JPEG picture", async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OLIVIA);
  await openDetails(owner, PAID_STAY);
  const form = owner.getByTestId('caregiver-review-form');
  await form.getByTestId('caregiver-review-content').fill('Max adores Sam.');
  await form.getByTestId('caregiver-review-privateContent').fill('See you in summer.');
  await form.getByTestId('caregiver-review-send').click();
  // The owner reads even five stars as a plain review.
  await expect(owner.getByTestId('caregiver-review-plain')).toContainText('Max adores Sam.');
  await expect(owner.getByTestId('caregiver-review-card')).toHaveCount(0);

  // The sitter signs in after the review was sent, so the first load already brings it and no
  // restart is needed.
  const sitter = await signedInPage(browser, request, SAM);
  await openDetails(sitter, PAID_STAY);
  const card = sitter.getByTestId('caregiver-review-card');
  await expect(card).toContainText('Max adores Sam.');
  await expect(card.getByTestId('shareable-review-referral')).toContainText('SIT003');
  await card.getByRole('button', { name: 'Share Review' }).click();

  // Polled because drawing and sharing go on after the click returns. The order matters too: the
  // picture is captured first and released later, with nothing else in between on this service.
  await expect
    .poll(async () => (await recordsOf(sitter, 'viewCapture')).map((entry) => entry.what))
    .toEqual(['capture', 'release']);
  // The poll above has settled that the first entry is the capture.
  const [capture] = await recordsOf(sitter, 'viewCapture');
  const captured = capture?.data as { address: string; type: string; bytes: number };
  expect(captured).toMatchObject({ type: 'image/jpeg', quality: 1 });
  // The directory number may vary, while the file name is fixed.
  expect(captured.address).toMatch(/^file:\/\/\/captures\/\d+\/review\.jpg$/);
  // A lower bound on the size, so an empty or nearly empty file doesn't pass for a picture.
  expect(captured.bytes).toBeGreaterThan(1000);
  const shared = await recordsOf(sitter, 'share');
  // Exactly one share, and its url is the address of the capture, so the file handed on is the one
  // just drawn. It is read without polling, so it must be on record by the time the release is.
  expect(shared.map(({ what, data }) => ({ what, data }))).toEqual([
    {
      what: 'shareFile',
      data: { url: captured.address, title: 'Share Review', mimeType: 'image/jpeg' },
    },
  ]);
  const intents = (await recordsOf(sitter, 'analytics')).filter(
    (entry) => entry.what === 'event sitter_share_review_intent',
  );
  // One intent for one press, carrying the id of some review; which id it is stays open.
  expect(intents).toEqual([
    expect.objectContaining({ data: expect.objectContaining({ reviewId: expect.any(String) }) }),
  ]);
});

test('a card that cannot be drawn shares nothing, records no intent and says nothing', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The browser fails to turn the drawing into a picture.
  await page.addInitScript(() => {
    // Passing null is how toBlob reports that no image could be made, so the app meets a regular
    // failure and not an exception.
    HTMLCanvasElement.prototype.toBlob = function toBlob(callback: BlobCallback) {
      callback(null);
    };
  });
  // Signing in comes after the script is added, since an init script takes effect only in
  // documents loaded later.
  await signInAsSam(page, request);
  await openDetails(page, REVIEWED_STAY);
  const share = page.getByTestId('caregiver-review-card').getByRole('button', {
    name: 'Share Review',
  });
  await share.click();
  // Ready for another try once the attempt is over.
  await expect(share).toBeEnabled();
  // Absence checks pass at once, so they wait until the button is enabled again and the attempt is
  // over.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const records = await localRecords(page);
  // Neither a capture nor a share may be on record, so the failure stops the flow before a file
  // exists.
  expect(records.filter((entry) => ['viewCapture', 'share'].includes(entry.service))).toEqual([]);
  expect(records.map((entry) => entry.what)).not.toContain('event sitter_share_review_intent');
  expect(consoleErrors).toEqual([]);
});

test('on a paid-out stay without a review, "Ask for a review" opens the chat with the request typed', async ({
  browser,
  request,
}) => {
  const sitter = await signedInPage(browser, request, SAM);
  await openDetails(sitter, PAID_STAY);
  const pending = sitter.getByTestId('caregiver-review-pending');
  // Unlike the ended stay, which shows the same pending block without a request button, this one
  // is paid out and offers it.
  await expect(pending).toContainText("You haven't received a review about this booking yet");
  await pending.getByRole('button', { name: 'Ask for a review' }).click();

  await expect.poll(() => focusedRoute(sitter)).toBe('Chat');
  // The request sits in the input as its value, so it is typed but not yet sent.
  await expect(sitter.getByTestId('chat-input')).toHaveValue(
    'Hi! I hope you and your dog enjoyed the booking. Would you mind leaving me a review on Nuvik? Thank you!',
  );
  expect(
    (await recordsOf(sitter, 'analytics')).filter(
      (entry) => entry.what === 'event sitter_ask_for_review_intent',
    ),
  ).toEqual([expect.objectContaining({ data: expect.objectContaining({ bookingId: PAID_STAY }) })]);
});

test("a failed send of the sitter's review keeps the texts, and the crash report holds none of them", async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OLIVIA);
  await openDetails(owner, PAID_STAY);
  const form = owner.getByTestId('caregiver-review-form');
  // Sets which operations the test API should fail. The rule is held by the API, not by the page.
  const faults = (rules: string) => request.post(`${apiUrl}/__faults?faults=${rules}`);
  // Checked at once: if the fault weren't in place, the send would go through and the failure
  // below would never show.
  expect((await faults('errors@addCaregiverReview')).ok()).toBe(true);
  try {
    await form.getByTestId('caregiver-review-content').fill('Public words about Sam');
    await form.getByTestId('caregiver-review-privateContent').fill('Private words for Sam');
    await form.getByTestId('caregiver-review-contentForAdmins').fill('Private words for staff');
    await form.getByTestId('caregiver-review-send').click();

    await expect(form.getByTestId('caregiver-review-failure')).toBeVisible();
    await expect(form.getByTestId('caregiver-review-privateContent')).toHaveValue(
      'Private words for Sam',
    );
    // Reading once is enough here, as the failure is already visible on the form.
    const crashes = (await recordsOf(owner, 'crash')).filter((entry) =>
      entry.what.startsWith('warning'),
    );
    expect(crashes).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ context: 'addCaregiverReview' }),
      }),
    ]);
    // Takes in the records of all services and not just the crash report, so a text that leaked
    // into analytics, for instance, would be found as well.
    const reported = JSON.stringify(await localRecords(owner));
    for (const text of [
      'Public words about Sam',
      'Private words for Sam',
      'Private words for staff',
    ]) {
      expect(reported).not.toContain(text);
    }
  } finally {
    // Runs even when a check above throws, because the fault would otherwise outlive this test.
    // The send below also needs it gone.
    expect((await faults('')).ok()).toBe(true);
  }
  // Nothing is typed again, so the review that appears proves the kept text is what gets sent.
  await form.getByTestId('caregiver-review-send').click();
  await expect(owner.getByTestId('caregiver-review-plain')).toContainText('Public words about Sam');
});

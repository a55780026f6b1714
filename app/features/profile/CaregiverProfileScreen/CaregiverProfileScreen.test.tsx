/*
 * Renders the sitter profile with canned answers and checks what a visitor sees in each state:
 * loading, failed, gone, partial and complete. Each test passes renderProfile one answer per
 * operation, mostly a variation of one shared sitter fixture with id 7, then reads the screen, the
 * requests sent, the current route or the fakes for alerts, analytics and sharing. Answers given
 * as functions change from one request to the next, which is how retry and refetch are played
 * through. The viewer is part of the set-up too, since guests, other owners and the sitter are
 * offered different things.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeShare } from '@/platform/share/fake';
import type { LinkAnswer } from '@test/answeringLink';
import { profileCaregiver } from '@test/profileFixtures';
import { renderProfile } from '@test/renderProfile';

/**
 * A guest is an answer with no current user, not a failed request.
 */
const guest = { data: { currentUser: null } };
const user = (id: string) => ({ data: { currentUser: { __typename: 'CurrentOwner', id } } });
/**
 * Without overrides this is the complete sitter; a test names just the fields it is about.
 */
const profile = (overrides: Record<string, unknown> = {}) => ({
  data: { caregiver: profileCaregiver(overrides) },
});
/** Every value null from `depth` levels down, type names and list items kept. */
function nulled(value: unknown, depth: number): unknown {
  // Depth is checked first, so a list met at depth 0 becomes null as a whole. With depth 1 the
  // sitter keeps its type name and each other field turns null; with 99 the walk reaches the
  // leaves, so nested objects survive with null fields.
  if (depth === 0 || value === null || typeof value !== 'object') return null;
  // The schema's lists hold no null items: the items stay, their fields go.
  if (Array.isArray(value)) return value.map((item) => nulled(item, depth));
  // The type name is kept because Apollo's cache uses it to identify and match objects.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      key === '__typename' ? field : nulled(field, depth - 1),
    ]),
  );
}
/**
 * Copies the fixture's first service under another type and a matching id, so service('9') has id
 * "s9". Distinct ids keep two services from merging into one cache entry.
 */
const service = (serviceTypeId: string) => ({
  ...(profileCaregiver().services as Record<string, unknown>[])[0],
  id: `s${serviceTypeId}`,
  serviceTypeId,
});

describe('CaregiverProfileScreen', () => {
  it("lists the sitter's own pets as rows that open each pet's profile, without Edit", async () => {
    // The fixture's dog supplies the fields not named below; the overridden ones are those the
    // description is checked against.
    const [dog] = profileCaregiver().dogs as Record<string, unknown>[];
    const view = await renderProfile({
      getCurrentUser: guest,
      profile: profile({
        dogs: [
          { ...dog, id: '5', name: 'Biscuit', petType: 'dog', size: 'medium', tAge: '5 years' },
        ],
      }),
    });
    // The pattern leaves the second part open, as it comes from the fixture, and pins the type,
    // size and age set above.
    expect(screen.getByTestId('dog-row-5-description')).toHaveTextContent(
      /^Dog · .* · Size M · 5 years$/,
    );
    expect(screen.queryByTestId('dog-row-5-edit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('dog-row-5-name')));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'DogProfile',
      params: { id: '5' },
    });
  });

  it('shows placeholders and no contact bar while the sitter loads', async () => {
    // The request stays unanswered, so the screen is held in its loading state. Back must work
    // even then, while the heart and the contact bar need a sitter first.
    await renderProfile({ getCurrentUser: guest, profile: { pending: true } });
    expect(screen.getByTestId('sitter-header-skeleton')).toBeTruthy();
    expect(screen.getByTestId('section-menu-skeleton')).toBeTruthy();
    expect(screen.getByTestId('photo-album-skeleton')).toBeTruthy();
    expect(screen.getByTestId('sitter-details-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('contact-bar')).toBeNull();
    expect(screen.getByTestId('profile-back')).toBeTruthy();
    expect(screen.queryByTestId('profile-heart')).toBeNull();
  });

  it('offers Retry when the profile fails, and draws the sitter once it answers', async () => {
    // Each request takes the next answer: the first fails, the retry succeeds. The fallback below
    // serves the full profile should a further request come.
    const answers = [{ errors: [{ message: 'nope' }] }, profile()];
    const view = await renderProfile({
      getCurrentUser: guest,
      profile: () => answers.shift() ?? profile(),
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('sitter-details-skeleton')).toBeNull();
    expect(screen.queryByTestId('contact-bar')).toBeNull();
    expect(screen.getByTestId('profile-back')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('About ana')).toBeTruthy();
    // Two requests in total: the failed one and the one sent by the retry.
    expect(view.api.sentNamed('profile')).toHaveLength(2);
  });

  it('keeps the sitter, contact bar included, when a refetch fails', async () => {
    // One good answer and then network errors, so the failure strikes when a sitter is already on
    // screen.
    const answers = [profile()];
    const view = await renderProfile({
      getCurrentUser: guest,
      profile: () => answers.shift() ?? { networkError: new TypeError('Network request failed') },
    });
    expect(screen.getByText('About ana')).toBeTruthy();
    await act(async () => {
      // The refetch is meant to fail; its rejection is swallowed so that the test can go on to
      // look at the screen.
      await view.api.client.refetchQueries({ include: ['profile'] }).catch(() => {});
    });
    // Proves that the refetch really went out; otherwise the checks below would pass on the first
    // answer alone.
    expect(view.api.sentNamed('profile').length).toBeGreaterThan(1);
    expect(screen.getByText('About ana')).toBeTruthy();
    expect(screen.getByTestId('contact-bar')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('says a sitter who is gone is no longer available, with Back', async () => {
    const view = await renderProfile({
      getCurrentUser: guest,
      profile: { data: { caregiver: null } },
    });
    // A null sitter without errors is a valid answer, so it leads to its own message rather than
    // to the error view with a retry.
    expect(screen.getByText('This sitter is no longer available')).toBeTruthy();
    expect(screen.queryByTestId('sitter-details-skeleton')).toBeNull();
    expect(screen.queryByTestId('contact-bar')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  // Each row gives a name, an answer and the texts that must still appear. A JavaScript Date
  // reaches 8.64e15 milliseconds either side of 1970, so 1e20 cannot be turned into a valid one.
  // The nulled sitters list no texts, because no name is left to look for.
  it.each<[string, LinkAnswer, string[]]>([
    [
      'a partial answer with errors',
      {
        data: { caregiver: profileCaregiver({ services: null, dogs: null, reviews: null }) },
        errors: [{ message: 'services failed', path: ['caregiver', 'services'] }],
      },
      ['About ana', 'ana has no dogs at home'],
    ],
    ['a response time beyond any date', profile({ responseTime: 1e20 }), ['About ana']],
    ['every field of the sitter null', { data: { caregiver: nulled(profileCaregiver(), 1) } }, []],
    ['every leaf of the sitter null', { data: { caregiver: nulled(profileCaregiver(), 99) } }, []],
  ])('draws what arrived for %s, without a crash or placeholders', async (_case, answer, texts) => {
    await renderProfile({ getCurrentUser: guest, profile: answer });
    // The body must be drawn even from an answer full of nulls: what is absent is left out, and
    // neither the skeleton nor the error view takes its place.
    expect(screen.getByTestId('profile-body')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('sitter-details-skeleton')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('offers no contact and no heart while the sitter has no id', async () => {
    // The viewer is logged in here, so the absent heart and bar come from the null id and not from
    // being a guest.
    await renderProfile({ getCurrentUser: user('1'), profile: profile({ id: null }) });
    expect(screen.getByText('About ana')).toBeTruthy();
    expect(screen.queryByTestId('contact-bar')).toBeNull();
    expect(screen.queryByTestId('profile-heart')).toBeNull();
  });

  it('gives a guest the whole profile, the contact bar and the log-in alert on the heart', async () => {
    const view = await renderProfile({ getCurrentUser: guest, profile: profile() });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('About ana')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-heart'));
    // Comparing the whole list also proves that one press raises a single alert.
    expect(fakeAlert.alerts()).toEqual([
      expect.objectContaining({
        title: 'Log in / Create account',
        message: 'You need to create an account or log in to use this feature',
        buttons: [],
      }),
    ]);
    // The heart must stop at the alert for a guest: no bookmark request may be sent.
    expect(view.api.sentNamed('addBookmark')).toEqual([]);

    fireEvent.press(screen.getByText('Contact ana'));
    // The sitter's id goes along as caregiverId, the param that tells the booking form whom the
    // request is for.
    expect(view.navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'BookingForm', params: { caregiverId: '7' } }),
    );
    // The match ignores order and lets other events through, so it holds although the visit is
    // recorded before the contact press.
    expect(fakeProductAnalytics.events()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: 'owner_sitter_contact_intended',
          params: expect.objectContaining({ sitterId: '7' }),
        }),
        expect.objectContaining({
          name: 'owner_sitter_profile_visited',
          params: expect.objectContaining({ sitterId: '7' }),
        }),
      ]),
    );
  });

  it('shows a sitter their own profile without the contact bar', async () => {
    // The viewer's id equals the fixture sitter's id, 7, which is what hides the bar.
    await renderProfile({ getCurrentUser: user('7'), profile: profile() });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByTestId('contact-bar')).toBeNull();
  });

  it('lists the services entry for a sitter offering drop-in visits only', async () => {
    // With type 9 as the sole service, the section menu must still list services and availability.
    // A review count of 0 takes the reviews entry out of it.
    await renderProfile({
      getCurrentUser: guest,
      profile: profile({ services: [service('9')], caregiverReviewsCount: 0 }),
    });
    expect(screen.getByTestId('section-services')).toBeTruthy();
    expect(screen.getByTestId('section-availability')).toBeTruthy();
    expect(screen.queryByTestId('section-reviews')).toBeNull();
    expect(screen.getByTestId('availability-service-text').props.value).toBe('Drop-in visits');
  });

  it('asks the availability of the first service, and leaves it out when slim', async () => {
    // Both renders below get the same answers, so any difference between them comes from the slim
    // flag.
    const answers = {
      getCurrentUser: guest,
      profile: profile({ services: [service('1'), service('9')] }),
      availability: { data: { availability: { unavailable: [], booked: [] } } },
    };
    const full = await renderProfile(answers);
    expect(screen.getByTestId('availability-service-text').props.value).toBe('Dog boarding');
    // Two services are on offer, yet one request goes out, for type 1, the first in the list.
    expect(full.api.sentNamed('availability')).toEqual([
      { operationName: 'availability', variables: { caregiverId: '7', serviceTypeId: '1' } },
    ]);
    // The full profile is taken down before the second render, so it cannot add to what the slim
    // one shows or asks for.
    full.unmount();

    const slim = await renderProfile(answers, '7', { slim: true, modalView: true });
    expect(screen.getByText('About ana')).toBeTruthy();
    expect(screen.queryByTestId('sitter-availability')).toBeNull();
    // Hiding the section is not enough: the slim profile must not send its request either.
    expect(slim.api.sentNamed('availability')).toEqual([]);
  });

  it('embeds a slim view without bars, services or availability, keeping the rest', async () => {
    await renderProfile(
      {
        getCurrentUser: guest,
        profile: profile({
          services: [service('1')],
          latitude: '51.5072',
          longitude: '-0.1276',
          caregiverHasKidsUnder18: true,
          answerRatio: 90,
        }),
      },
      '7',
      { slim: true, modalView: true },
    );
    // The fixture is given a location, an answer ratio and a service, so the sections below have
    // data to draw and the ones missing further down are left out by the slim flag, not for want
    // of data.
    for (const shown of [
      'caregiver-stats',
      'sitter-dogs',
      'sitter-details',
      'sitter-location',
      'reviews-list',
      'how-it-works',
    ])
      expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText('About ana')).toBeTruthy();
    for (const left of [
      'profile-back',
      'section-about',
      'sitter-services',
      'sitter-availability',
      'contact-bar',
    ])
      expect(screen.queryByTestId(left)).toBeNull();
  });

  it('shows the photos in the read-only album, leaving out photos without a picture', async () => {
    // Both addresses can be null: photo 1 has neither, photo 2 has the slider size and photo 3
    // just the original.
    const photo = (id: string, slider: string | null, original: string | null = null) => ({
      __typename: 'UserPhoto',
      id,
      slider,
      sliderThumb: null,
      thumb: null,
      original,
      title: null,
    });
    await renderProfile({
      getCurrentUser: guest,
      profile: profile({
        photos: [
          photo('1', null),
          photo('2', 'https://img.nuvik.dev/2-slider.jpg'),
          photo('3', null, 'https://img.nuvik.dev/3.jpg'),
        ],
      }),
    });
    // Two pictures remain of three. Photo 1 is dropped, photo 2 uses its slider address and photo
    // 3 falls back to the original, with the order kept.
    const pictures = screen.getAllByTestId(/^photo-album-picture-\d-picture$/);
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
      'https://img.nuvik.dev/2-slider.jpg',
      'https://img.nuvik.dev/3.jpg',
    ]);
    expect(screen.queryByTestId('photo-album-add')).toBeNull();
    expect(screen.queryByTestId('photo-album-skeleton')).toBeNull();
  });

  it('keeps the photo placeholder for a sitter without photos', async () => {
    await renderProfile({ getCurrentUser: guest, profile: profile({ photos: [] }) });
    expect(screen.getByText('About ana')).toBeTruthy();
    expect(screen.getByTestId('photo-album-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('photo-album')).toBeNull();
  });

  it('offers no contact for a sitter without services', async () => {
    // The sitter still has an id, so the bar itself is shown; the empty service list turns its
    // contact offer into the unavailable text.
    await renderProfile({ getCurrentUser: guest, profile: profile({ services: [] }) });
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.getByText('ana is temporarily unavailable')).toBeTruthy();
    expect(screen.queryByTestId('section-services')).toBeNull();
  });

  // Covers both forms of "no errors", an empty list and null, as well as two answers that must
  // leave the heart empty: a listed error and a null sitter.
  it.each([
    ['an empty error list', { errors: [] }, true],
    ['an error list of null', { errors: null }, true],
    ['a refusal', { errors: [{ __typename: 'UserError', message: 'no', path: null }] }, false],
    ['no sitter in the answer', { errors: null, caregiver: null }, false],
  ])('switches the heart after %s only when the server agrees', async (_, payload, filled) => {
    // The row's payload is spread last in the mutation's answer, so its null sitter replaces the
    // one built from the expected state.
    await renderProfile({
      getCurrentUser: user('1'),
      profile: profile({ bookmarked: false }),
      addBookmark: {
        data: {
          addBookmark: {
            __typename: 'AddBookmarkPayload',
            caregiver: { __typename: 'Caregiver', id: '7', bookmarked: filled },
            ...payload,
          },
        },
      },
      userFavorites: {
        data: { currentUser: { __typename: 'CurrentOwner', id: '1', bookmarks: [] } },
      },
    });
    fireEvent.press(screen.getByTestId('profile-heart'));
    // Checked before the answer arrives: the heart must not fill ahead of the server.
    expect(screen.getByTestId('profile-heart').props['aria-pressed']).toBe(false);
    // An empty async act lets the pending answer arrive and the screen redraw.
    await act(async () => {});
    expect(screen.getByTestId('profile-heart').props['aria-pressed']).toBe(filled);
  });

  // A web address is shared as it is, while a javascript: one is replaced by nothing, so the
  // message then ends after the dash and space.
  it.each([
    ['https://nuvik.co.uk/ana', 'https://nuvik.co.uk/ana'],
    ['javascript:alert(1)', ''],
  ])('shares the sitter name and the address %s', async (webUrl, shown) => {
    await renderProfile({ getCurrentUser: guest, profile: profile({ webUrl }) });
    fireEvent.press(screen.getByTestId('profile-share'));
    expect(fakeShare.messages()).toEqual([
      `View ana's profile on Nuvik: Book Dog Boarding, Walking & Daycare - ${shown}`,
    ]);
  });
});

/*
 * Runs the reviews list inside the whole profile against scripted answers, to check paging from
 * the press to the request and back to the screen. A page that loads replaces the one shown, while
 * one that fails leaves it alone. The requests sent are checked too, so needless ones would be
 * noticed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { profileCaregiver, reviewPage } from '@test/profileFixtures';
import { renderProfile } from '@test/renderProfile';

const guest = { data: { currentUser: null } };
/**
 * Seven reviews over three pages: page 1 holds three, page 3 only the last, and page 2 fails with
 * a network error.
 */
const seven = (variables: Record<string, unknown>) => {
  const page = Number(variables.page ?? 1);
  if (page === 2) return { networkError: new TypeError('Network request failed') };
  const ids = page === 3 ? ['7'] : ['1', '2', '3'];
  return {
    data: {
      caregiver: profileCaregiver({ caregiverReviewsCount: 7, reviews: reviewPage(page, 3, ids) }),
    },
  };
};
const visits = () =>
  fakeProductAnalytics.events().filter((event) => event.name === 'owner_sitter_profile_visited');

describe('ReviewsList on the profile', () => {
  it('replaces the page with the one asked for and counts a new visit', async () => {
    const view = await renderProfile({ getCurrentUser: guest, profile: seven });
    expect(screen.getAllByTestId('review-item')).toHaveLength(3);
    // Opening the profile may already have counted visits, so the test compares with this number
    // instead of a fixed total.
    const before = visits().length;

    fireEvent.press(screen.getByTestId('page-3'));
    // The empty async act lets the pending answer arrive and render before the checks.
    await act(async () => {});
    expect(screen.getAllByTestId('review-item')).toHaveLength(1);
    expect(screen.getByText('Review 7')).toBeTruthy();
    expect(screen.getByTestId('page-3').props['aria-current']).toBe('page');
    expect(visits().length).toBeGreaterThan(before);

    // Neither press may send anything: page 3 is already shown, and forward from it would be page
    // 4 of 3.
    fireEvent.press(screen.getByTestId('page-3'));
    fireEvent.press(screen.getByTestId('page-forward'));
    expect(view.api.sentNamed('profile').map((op) => op.variables.page)).toEqual([1, 3]);
  });

  it('keeps the page shown when another page fails', async () => {
    await renderProfile({ getCurrentUser: guest, profile: seven });
    fireEvent.press(screen.getByTestId('page-2'));
    await act(async () => {});
    expect(screen.getAllByTestId('review-item')).toHaveLength(3);
    expect(screen.getByTestId('page-1').props['aria-current']).toBe('page');
  });

  it('says so when the sitter has no reviews, without a pager', async () => {
    await renderProfile({
      getCurrentUser: guest,
      profile: { data: { caregiver: profileCaregiver({ reviews: reviewPage(1, 0, []) }) } },
    });
    expect(screen.getByText('No reviews')).toBeTruthy();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });
});

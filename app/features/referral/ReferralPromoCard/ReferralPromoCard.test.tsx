/*
 * Renders the promotion card with the owner home's texts in a navigator that knows a Referral
 * route, then checks the wording, where a press leads and which photograph addresses are accepted.
 * The rendering cases start with showOwnersCard and read the result through the shared screen
 * object. The last table calls promoPhotoSource directly and draws nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { renderSitterScreen } from '@test/sitter';

import { promoPhotoSource, ReferralPromoCard } from './ReferralPromoCard';

async function showOwnersCard() {
  const view = await renderSitterScreen(
    <ReferralPromoCard
      title={translate('owner_home.referralTitle')}
      subtitle={translate('owner_home.referralSubtitle')}
      description={translate('owner_home.referralDescription')}
    />,
    { routes: ['Referral'] },
  );
  return view;
}

describe('ReferralPromoCard', () => {
  it('reads the title on the picture and the subtitle as the lead-in of the paragraph', async () => {
    await showOwnersCard();
    expect(screen.getByText('This month, invite your friends and pay less on Nuvik.')).toBeTruthy();
    expect(
      screen.getByText(
        'Give £5 and Earn £5 Discount. For every first booking made on Nuvik with your referral code. Now you also win by spreading the word!',
      ),
    ).toBeTruthy();
    // The lead-in is a Text nested in the paragraph, so it can be found by its own words and its
    // colour checked apart from the description's.
    expect(screen.getByText('Give £5 and Earn £5 Discount.')).toHaveStyle({ color: '#CE4A33' });
  });

  // The targets are functions because the table is built before any card is on screen; each query
  // runs inside its test, after the render.
  it.each([
    ['the title', () => screen.getByText('This month, invite your friends and pay less on Nuvik.')],
    ['the picture', () => screen.getByTestId('referral-promo-photo')],
    ['the paragraph', () => screen.getByText('Give £5 and Earn £5 Discount.')],
  ])('opens the referral screen from a press on %s', async (_part, target) => {
    const { navigation } = await showOwnersCard();
    await act(async () => fireEvent.press(target()));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Referral' });
    // The card navigates by route name alone, so params must stay undefined.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it.each([
    ['https://images.example.com/referral.jpg', { uri: 'https://images.example.com/referral.jpg' }],
    ['http://images.example.com/referral.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('loads the photograph %j only over https', (address, source) => {
    expect(promoPhotoSource(address)).toEqual(source);
  });
});

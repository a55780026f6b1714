/*
 * Renders the sitter card link inside real navigation and search state, and checks which service
 * labels the price. The search criteria are seeded through AsyncStorage, so storage has to be
 * filled before the first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { SearchStateTestTree } from '@/features/search/searchState/SearchStateTestTree';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { resetServices } from '@test/servicesHarness';
import { settleServicesAfterTest } from '@test/settleServices';

import CaregiverCardLink from './CaregiverCardLink';

// Jest hoists this call above the imports, so the factory requires its helper itself.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
installLoopbackNetwork();

const sitter = { id: '6', name: 'Emily', price: 35, currency: 'GBP' };
const perNight = { serviceType: { id: '1', pricePer: 'night' } };
const perVisit = { serviceType: { id: '9', pricePer: 'visit' } };

beforeEach(async () => {
  jest.restoreAllMocks();
  await resetServices();
  // The stored criteria price per night, so "/night" points to the search state and "/visit" to
  // the prop.
  await AsyncStorage.setItem('searchContext', JSON.stringify({ countryServiceType: perNight }));
});

async function renderLink(link: React.ReactElement) {
  settleServicesAfterTest();
  render(
    <NavigationContainer>
      <SearchStateTestTree>{link}</SearchStateTestTree>
    </NavigationContainer>,
  );
  // Waits for the card, so that tests can query the price synchronously afterwards.
  return screen.findByTestId('caregiver-card');
}

describe('CaregiverCardLink', () => {
  it.each([
    ['the search criteria without a service of its own', undefined, '£35 /night'],
    ['its own service', perVisit, '£35 /visit'],
    ['no unit for a null service', null, '£35'],
  ])('labels the price from %s', async (_case, countryServiceType, text) => {
    await renderLink(<CaregiverCardLink item={sitter} countryServiceType={countryServiceType} />);
    expect(screen.getByTestId('caregiver-price')).toHaveTextContent(text);
  });

  // There is no search state around the link here, so the fallback to the criteria throws.
  it('needs the search criteria when it is given no service', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <NavigationContainer>
          <CaregiverCardLink item={sitter} />
        </NavigationContainer>,
      ),
    ).toThrow('useSearchState must be used within a SearchProvider');
  });
});

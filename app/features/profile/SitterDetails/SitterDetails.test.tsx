/*
 * Checks the home and personal blocks by rendering the whole profile with prepared answers for a
 * guest and a sitter, then reading the rows through their test ids. The builders below start from
 * a sitter with each flag off, so a case turns on just what it names. The last test also writes a
 * second record into the Apollo cache and expects the blocks to outlive their flags.
 */
import { act, screen, within } from '@testing-library/react-native';

import { profileQuery } from '@/features/profile';
import { Colors } from '@/ui/theme';
import { profileCaregiver } from '@test/profileFixtures';
import { renderProfile } from '@test/renderProfile';

const guest = { data: { currentUser: null } };
/**
 * The shared fixture has all ten of these set, as the first test shows, so they are cleared before
 * a case sets its own.
 */
const noPersonalFlags = {
  caregiverXpAsDogWalker: false,
  caregiverXpAcommodatingDogs: false,
  caregiverProvideCustomerReviews: false,
  caregiverOwnVehicle: false,
  caregiverCanAdministerOralMeds: false,
  caregiverCanAdministerInjectedMeds: false,
  caregiverHasAnimalCertificate: false,
  caregiverVolunteerAnimalGroups: false,
  caregiverHasKidsUnder18: false,
  caregiverHasPppLicense: false,
};
/**
 * The values are spread last, so property({ garden: true }) changes that one flag and keeps the
 * outdoor size at 0.
 */
const property = (values: Record<string, unknown>) => ({
  __typename: 'Property',
  id: 'p7',
  type: null,
  garden: false,
  balcony: false,
  terrace: false,
  outdoorSize: 0,
  ...values,
});
/**
 * Overrides win as whole fields: { property: null } removes the default property instead of
 * merging with it.
 */
const sitter = (overrides: Record<string, unknown>) =>
  profileCaregiver({ name: 'ana María', ...noPersonalFlags, property: property({}), ...overrides });

const renderDetails = (overrides: Record<string, unknown>) =>
  renderProfile({ getCurrentUser: guest, profile: { data: { caregiver: sitter(overrides) } } });

/**
 * Returns the feature texts of one block in screen order. The hyphen in the pattern matters, since
 * it keeps block ids such as "details-home" from counting as rows. A block without rows gives an
 * empty list, while a missing block makes getByTestId throw.
 */
const rowTexts = (block: string) =>
  within(screen.getByTestId(block))
    .queryAllByTestId(/^detail-/)
    .map((row) => within(row).getByText(/[a-z]/i).props.children as string);

describe('SitterDetails on the profile', () => {
  it('lists every feature set, home first, each with its own green drawing', async () => {
    await renderProfile({
      getCurrentUser: guest,
      profile: { data: { caregiver: profileCaregiver({ name: 'ana María' }) } },
    });
    expect(screen.getByText("ana María's home")).toBeTruthy();
    expect(screen.getByText('Total size of outdoor area: 1 m²')).toBeTruthy();
    expect(rowTexts('details-home')).toEqual(['Garden', 'Terrace', 'Balcony']);
    expect(rowTexts('details-personal')).toEqual([
      'I have previous experience walking dogs',
      'I have previous experience boarding dogs',
      'I can provide references upon request',
      'I own a car suitable for transporting dogs',
      'I can administer oral medication',
      'I can administer injected medication',
      'I have a qualification in animal care',
      'I have volunteered in animal shelters',
      'I have children at home',
      'I have a dangerous dogs licence',
    ]);
    // Each row's icon is found by its size, so a new icon size in FeatureRows has to be repeated
    // here. The 13 distinct names are 3 home rows plus 10 personal ones.
    const drawings = screen
      .getAllByTestId(/^detail-/)
      .map((row) => row.findByProps({ size: 20 }).props as { name: string; color: string });
    expect(new Set(drawings.map((drawing) => drawing.name)).size).toBe(13);
    expect(drawings.every((drawing) => drawing.color === Colors.springGreen)).toBe(true);
  });

  // In the expected values null means the block must be absent, and a list gives its rows in
  // order. No case here may show the outdoor line: the size of 30 comes without a home flag, and
  // the others have a size of 0 or no property.
  it.each([
    [
      'an outdoor area without home flags: no home block',
      { property: property({ outdoorSize: 30 }) },
      { home: null, personal: null },
    ],
    [
      'only the animal qualification',
      { caregiverHasAnimalCertificate: true },
      { home: null, personal: ['I have a qualification in animal care'] },
    ],
    [
      'a garden with an outdoor size of 0: no outdoor line',
      { property: property({ garden: true, outdoorSize: 0 }) },
      { home: ['Garden'], personal: null },
    ],
    [
      'a terrace and volunteering',
      { property: property({ terrace: true }), caregiverVolunteerAnimalGroups: true },
      { home: ['Terrace'], personal: ['I have volunteered in animal shelters'] },
    ],
    [
      'no property and no flag: an empty section',
      { property: null },
      { home: null, personal: null },
    ],
  ])('%s', async (_, overrides, expected) => {
    await renderDetails(overrides);
    // The outer view is there even when both blocks are missing.
    expect(screen.getByTestId('sitter-details')).toBeTruthy();
    expect(screen.queryByText(/Total size of outdoor area/)).toBeNull();
    for (const block of ['home', 'personal'] as const) {
      const rows = expected[block];
      if (rows === null) expect(screen.queryByTestId(`details-${block}`)).toBeNull();
      else expect(rowTexts(`details-${block}`)).toEqual(rows);
    }
    if (expected.personal) expect(screen.getByText('More details')).toBeTruthy();
  });

  it('keeps a block once shown when a later record clears its flags', async () => {
    const view = await renderDetails({
      property: property({ balcony: true, outdoorSize: 12 }),
      caregiverOwnVehicle: true,
    });
    expect(rowTexts('details-home')).toEqual(['Balcony']);

    // The new record clears the balcony and vehicle flags but keeps the size of 12. Inside act,
    // React finishes rendering the change before the checks below run.
    await act(async () => {
      view.api.client.writeQuery({
        query: profileQuery,
        variables: { id: '7' },
        data: { caregiver: sitter({ property: property({ outdoorSize: 12 }) }) },
      });
    });
    expect(screen.getByText("ana María's home")).toBeTruthy();
    expect(screen.getByText('Total size of outdoor area: 12 m²')).toBeTruthy();
    // An empty list proves the block is still there, because rowTexts would throw without it.
    expect(rowTexts('details-home')).toEqual([]);
    expect(screen.getByText('More details')).toBeTruthy();
    expect(rowTexts('details-personal')).toEqual([]);
  });
});

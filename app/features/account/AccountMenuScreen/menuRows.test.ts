/*
 * Checks the menu's rules as pure functions, without rendering: which rows each kind of user gets,
 * when the identity row wants attention, and which texts go with each mode.
 */
import { identityNeedsAttention, menuRows, menuUserOf, modeTexts, type MenuUser } from './menuRows';

/**
 * Written out here and not imported, so a change to the lists in menuRows fails these tests until
 * it is made on purpose.
 */
const GENERAL = ['settings', 'help', 'contact', 'blog', 'terms', 'about'];
const SITTER = ['reviews', 'identity', 'sitterProfile', 'servicesAndRates', 'payout'];
const owner: MenuUser = { id: '1', name: 'Ann', type: 'User' };
/**
 * Carries no billingProfile, because menuRows does not read it.
 */
const sitter = (caregiverStatus: string): MenuUser => ({
  id: '2',
  type: 'Caregiver',
  caregiverStatus,
});

describe('menuRows', () => {
  // Each case gives the user, the mode and the full list of rows; `as const` keeps the modes as
  // literals that fit AppMode.
  it.each([
    ['a guest', {}, 'User', GENERAL],
    [
      'an owner',
      owner,
      'User',
      [
        'referralBanner',
        'myAccount',
        'myPets',
        'invitations',
        'paymentMethods',
        ...GENERAL,
        'logout',
      ],
    ],
    [
      'an active sitter in owner mode',
      sitter('ACTIVE'),
      'User',
      [
        'modeSwitch',
        'referralBanner',
        'myAccount',
        'myPets',
        'invitations',
        'paymentMethods',
        ...GENERAL,
        'logout',
      ],
    ],
    [
      'an inactive sitter in sitter mode',
      sitter('INACTIVE'),
      'Caregiver',
      [
        'modeSwitch',
        'referralBanner',
        'myAccount',
        'myPets',
        'invitations',
        ...SITTER,
        ...GENERAL,
        'logout',
      ],
    ],
  ] as const)('%s sees the rows of the table', (_who, user, mode, rows) => {
    // Compares order as well as content.
    expect(menuRows(user, mode)).toEqual(rows);
  });

  // None of these statuses is on the referral list, and the mode must make no difference.
  it.each(['PENDING', 'INCOMPLETE', 'REJECTED'])(
    'a sitter at %s gets no referral rows in either mode',
    (status) => {
      for (const mode of ['User', 'Caregiver'] as const) {
        const rows = menuRows(sitter(status), mode);
        expect(rows).not.toContain('referralBanner');
        expect(rows).not.toContain('invitations');
        // Guards against passing for the wrong reason: a guest's list would lack the referral rows
        // too.
        expect(rows).toContain('myAccount');
      }
    },
  );

  // The account type has to win over the mode, so an owner with mode 'Caregiver' still gets no
  // sitter rows.
  it('never shows an owner account the switch or the sitter rows, even in sitter mode', () => {
    const rows = menuRows(owner, 'Caregiver');
    expect(rows).not.toContain('modeSwitch');
    for (const row of SITTER) expect(rows).not.toContain(row);
  });

  // With a null record both caregiverStatus and billingProfile are missing, so the referral rows
  // go and the identity dot comes on.
  it('a sitter whose record failed has no referral rows', () => {
    const user = menuUserOf(
      { id: '2', name: 'S', surname: 'T', type: 'Caregiver', avatar: null },
      null,
    );
    expect(menuRows(user, 'Caregiver')).not.toContain('invitations');
    expect(identityNeedsAttention(user)).toBe(true);
  });
});

describe('identityNeedsAttention', () => {
  // The country is fixed because the rule does not look at it.
  const profile = (identityStatus: string | null, taxpayerIdNumber: string | null) => ({
    id: '9',
    identityStatus,
    taxpayerIdNumber,
    taxpayerIdNumberCountry: 'GB',
  });
  // The last column is the expected dot. 'waiting' appears twice to show that the missing number,
  // not the status, turns it on.
  it.each([
    ['no billing profile', null, true],
    ['a rejected identity', profile('rejected', '123'), true],
    ['an identity not uploaded', profile('not_uploaded', '123'), true],
    ['an empty taxpayer number', profile('validated', ''), true],
    ['a missing taxpayer number', profile('waiting', null), true],
    ['a validated identity with a number', profile('validated', '123'), false],
    ['an identity waiting with a number', profile('waiting', '123'), false],
  ])('%s → dot %s', (_case, billingProfile, dot) => {
    expect(identityNeedsAttention({ id: '2', type: 'Caregiver', billingProfile })).toBe(dot);
  });
});

describe('modeTexts', () => {
  it.each([
    ['User', 'dog_owner', false, 'navigation_switch_caregiver', 'Caregiver'],
    ['Caregiver', 'dog_sitter', true, 'navigation_switch_dogowner', 'User'],
  ] as const)('in %s mode', (mode, roleKey, sitterColours, switchKey, switchTarget) => {
    // The whole object is compared, so a field added to modeTexts has to be added here.
    expect(modeTexts(mode)).toEqual({ roleKey, sitterColours, switchKey, switchTarget });
  });
});

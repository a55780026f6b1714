/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

/**
 * Only the holder's name and address are mandatory in the query. The bank details can be left out,
 * since an account is given either by number and sort code or by IBAN.
 */
const SAVE = `mutation createBillingBankAccount($iban: String, $ownerName: String!, $ownerAddress: String!, $accountNumber: String, $sortCode: String) {
  createBillingBankAccount(input: { iban: $iban, ownerName: $ownerName, ownerAddress: $ownerAddress, accountNumber: $accountNumber, sortCode: $sortCode }) {
    billingBankAccount { id iban ownerName ownerAddress accountNumber sortCode }
    errors { message path }
  }
}`;
const ACCOUNT = `query getCurrentUser { currentUser { ... on CurrentCaregiver { billingBankAccount { id ownerName accountNumber sortCode iban } } } }`;

type Saved = {
  billingBankAccount: Record<string, string | null> | null;
  errors: { message: string; path: string[] }[];
};

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.core.store.reset());

const HOLDER = { ownerName: 'Priya Shah', ownerAddress: '1 Upper Street, London' };

/**
 * Hands back the token along with the answer, so a test can go on as the same sitter.
 */
async function saveAs(email: string, variables: Record<string, string>) {
  const token = await logIn(server, email);
  const answer = await graphql<{ createBillingBankAccount: Saved }>(server, SAVE, variables, {
    token,
  });
  return { token, saved: answer.data?.createBillingBankAccount as Saved };
}

describe('createBillingBankAccount', () => {
  it("keeps a sitter's first account in pounds, which the sitter then reads back", async () => {
    const { token, saved } = await saveAs('sitter.owner@nuvik.dev', {
      ...HOLDER,
      iban: '',
      accountNumber: '1234 5678',
      sortCode: '40-12-76',
    });
    expect(saved.errors).toEqual([]);
    // The blank IBAN comes back as null, and the number and sort code lose their spacing: `1234
    // 5678` is kept as `12345678` and `40-12-76` as `401276`.
    expect(saved.billingBankAccount).toMatchObject({
      ...HOLDER,
      iban: null,
      accountNumber: '12345678',
      sortCode: '401276',
    });
    // A second request shows that the account was stored and not just echoed by the mutation.
    const read = await graphql<{ currentUser: { billingBankAccount: { id: string } } }>(
      server,
      ACCOUNT,
      {},
      { token },
    );
    expect(read.data?.currentUser.billingBankAccount).toMatchObject({ accountNumber: '12345678' });
  });

  it('replaces an account, keeping its id', async () => {
    // This sitter already has account 1 in the seed, so saving must change that account's details
    // and not add another under a new id.
    const { saved } = await saveAs('sitter@nuvik.dev', {
      ...HOLDER,
      accountNumber: '87654321',
      sortCode: '112233',
    });
    expect(saved.billingBankAccount).toMatchObject({ id: '1', accountNumber: '87654321' });
  });

  // The first row has faults only in the bank details and the second only in the holder, where a
  // single space counts as blank just as an empty string does.
  it.each([
    [
      'pounds with a short number and no sort code',
      { accountNumber: '123', sortCode: '' },
      ['accountNumber', 'sortCode'],
    ],
    [
      'a blank holder',
      { ownerName: ' ', ownerAddress: '', accountNumber: '12345678', sortCode: '401276' },
      ['ownerName', 'ownerAddress'],
    ],
  ])('refuses %s, one error a field', async (_case, fields, paths) => {
    // The row's fields are spread last, so the second row's blanks replace the valid holder.
    const { saved } = await saveAs('sitter.owner@nuvik.dev', { ...HOLDER, ...fields });
    expect(saved.billingBankAccount).toBeNull();
    // Compares the full list in order, so a second error for the same field would fail as well.
    expect(saved.errors.map((error) => error.path[0])).toEqual(paths);
  });

  it('refuses an IBAN of a single blank', async () => {
    const sitter = server.core.store.data.users.find((user) => user.id === '4');
    // Moves the sitter to a country where the account is given by IBAN. The record is edited in
    // the store itself, and the reset before the next test undoes it.
    if (sitter) sitter.countryId = '3';
    const { saved } = await saveAs('sitter.owner@nuvik.dev', { ...HOLDER, iban: ' ' });
    // Neither an account number nor a sort code is sent, and no error may ask for them here.
    expect(saved.errors).toEqual([{ message: 'IBAN is invalid', path: ['iban'] }]);
  });
});

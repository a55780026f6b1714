/*
 * Checks what the app reports when a log-in fails, and what it leaves out. Each test arms a server
 * fault for the login operation, submits the form, then reads the records the app kept locally.
 * Crash reports are compared in detail, and the whole set of records is searched for the typed
 * credentials.
 */
import type { Page } from '@playwright/test';

import { localRecords, navigateTo, openApp } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

/**
 * These two strings are typed into the form and later searched for in the records, so both places
 * must use the same constants.
 */
const EMAIL = 'owner@nuvik.dev';
const PASSWORD = 'planted-Pw-4471';

type Recorded = { service: string; what: string; data?: unknown };

async function failLogIn(page: Page) {
  await openApp(page);
  await navigateTo(page, 'Login');
  await page.getByTestId('login-email').fill(EMAIL);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  // Waiting for the error on screen keeps the records from being read while the request is still
  // under way.
  await expect(page.getByTestId('login-main-error')).toBeVisible();
}

async function recorded(page: Page): Promise<Recorded[]> {
  return (await localRecords(page)) as Recorded[];
}

const crashReports = (records: Recorded[]) =>
  records.filter((record) => record.service === 'crash' && record.what.startsWith('warning'));

/**
 * Serialising everything lets one substring search reach values at any depth, whichever service
 * recorded them.
 */
function expectNothingPersonal(records: Recorded[]) {
  const sent = JSON.stringify(records);
  for (const secret of [EMAIL, PASSWORD, 'dev-recaptcha']) expect(sent).not.toContain(secret);
}

const FAULT_TEXT = 'Stand-in fault: the operation failed';

test('a log-in failing with a GraphQL error reports the operation, its error and the screen, and no e-mail or password', async ({
  page,
  request,
}) => {
  const fault = await request.post(`${apiUrl}/__faults?faults=errors@login`);
  expect(fault.ok()).toBe(true);

  await failLogIn(page);

  const records = await recorded(page);
  // The one-element array also demands that there is exactly one crash warning. Variable names and
  // types may appear, but variableValues has to be empty.
  expect(crashReports(records)).toEqual([
    {
      service: 'crash',
      what: 'warning Error',
      data: expect.objectContaining({
        message: FAULT_TEXT,
        context: 'login',
        metadata: expect.objectContaining({
          app: { screen: 'Login' },
          operation: { operationName: 'login', operationType: 'mutation' },
          query: expect.objectContaining({
            variables: ['email: String!', 'password: String!', 'recaptchaToken: String!'],
            variableValues: {},
          }),
          response: { errors: [expect.objectContaining({ message: FAULT_TEXT })] },
        }),
      }),
    },
  ]);
  expect(records).toContainEqual({
    service: 'analytics',
    what: 'event user_sign_in_failed',
    data: expect.objectContaining({ result: FAULT_TEXT }),
  });
  expectNothingPersonal(records);
});

test('a log-in failing with an HTTP 500 reports its status, not the body', async ({
  page,
  request,
}) => {
  const fault = await request.post(`${apiUrl}/__faults?faults=server@login`);
  expect(fault.ok()).toBe(true);

  await failLogIn(page);

  const records = await recorded(page);
  // The response is compared as a whole object, so a body beside the status would fail the test.
  expect(crashReports(records)).toEqual([
    expect.objectContaining({
      data: expect.objectContaining({
        context: 'login',
        metadata: expect.objectContaining({
          app: { screen: 'Login' },
          response: { status: 500 },
        }),
      }),
    }),
  ]);
  expectNothingPersonal(records);
});

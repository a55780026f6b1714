import type { APIRequestContext } from '@playwright/test';

import { apiUrl, expect } from './fixtures';

const OWNER_ID = '1';
/**
 * Lives as long as the module, so the per-test reset of the server's seed doesn't set it back, and
 * two calls within one millisecond still send different tokens.
 */
let requestsSent = 0;

/** The demo owner asks Priya for boarding `days` from now and puts it on the jobs board. */
export async function publishJob(request: APIRequestContext, days: number): Promise<void> {
  const session = await request.post(`${apiUrl}/__as/${OWNER_ID}`);
  const { token } = (await session.json()) as { token: string };
  const send = async (query: string, variables: Record<string, unknown>) => {
    const answer = await request.post(`${apiUrl}/graphql`, {
      headers: { authorization: `Bearer ${token}` },
      data: { query, variables },
    });
    return (await answer.json()) as {
      data: Record<string, { errors: unknown[] } & Record<string, unknown>>;
    };
  };
  // Hours are set in UTC, whatever the machine's zone: `days` = 10 gives a start ten days on at
  // 09:00Z and an end thirteen days on at 17:00Z.
  const day = (offset: number, hour: number) => {
    const date = new Date(Date.now() + offset * 86_400_000);
    date.setUTCHours(hour, 0, 0, 0);
    return date.toISOString();
  };
  requestsSent += 1;
  const sent = await send(
    `mutation ($input: ContactCaregiverInput!) { contactCaregiver(input: $input) { booking { id } errors { message } } }`,
    {
      input: {
        caregiverId: '4',
        message: 'Can you take Max?',
        serviceTypeId: '1',
        dogIds: ['1'],
        bookingDates: { startDate: day(days, 9), endDate: day(days + 3, 17) },
        recaptchaToken: `dev-recaptcha.contactCaregiver.e2e${requestsSent}-${Date.now()}`,
      },
    },
  );
  const booking = sent.data.contactCaregiver?.booking as { id: string };
  const published = await send(
    `mutation ($input: CreateJobFromBookingInput!) { createJobFromBooking(input: $input) { errors { message } } }`,
    { input: { bookingId: booking.id } },
  );
  // A missing payload gives undefined, which fails here too; only an empty error list passes.
  expect(published.data.createJobFromBooking?.errors).toEqual([]);
}

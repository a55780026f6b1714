// Load check of the stand-in server: 2,000 searches and 200 cable subscribers, with latencies.
// Run: npx tsx server/bench/bench.ts
import { performance } from 'node:perf_hooks';

import { startServer } from '../app';
import { CableTestClient } from '../testing/cableClient';
import { graphql } from '../testing/client';

const SEARCHES = 2000;
const SEARCH_CONCURRENCY = 20;
const SUBSCRIBERS = 200;
const MESSAGES = 20;

const SEARCH = `query search($page: Int, $pid: String, $serviceTypeId: ID, $startDate: ISO8601Date,
  $endDate: ISO8601Date, $dogs: [DogFilter!], $sortBy: String) {
  search(page: $page, pid: $pid, serviceTypeId: $serviceTypeId, startDate: $startDate,
    endDate: $endDate, dogs: $dogs, sortBy: $sortBy) {
    totalPages totalEntries currentPage
    caregivers { id name caregiverReviewsCount caregiverReviewsScore city { id name } avatar { circle }
      bookingEstimation(serviceTypeId: $serviceTypeId, startDate: $startDate, endDate: $endDate,
        dogs: $dogs) { amount currency toS }
      featuredReview { id content author { id name avatar { circle thumb } } } }
  }
}`;

const MESSAGE_ADDED = `subscription onMessageAdded($conversationId: ID!) {
  messageAdded(conversationId: $conversationId) { message { id content createdAt } } }`;

/**
 * Picks an actual sample, without interpolating, so `sorted` must be ascending. With 2,000 samples
 * p99 reads index 1980; with a single sample each percentile reads index 0. The `Math.min` keeps p
 * = 100 inside the array, and an empty array gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

function report(label: string, samples: number[]): void {
  // Sorts a copy, leaving the caller's array in arrival order. The comparator is needed because
  // the default sort compares numbers as text, placing 10 before 9.
  const sorted = [...samples].sort((a, b) => a - b);
  const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
  console.log(
    `${label}: n=${sorted.length} p50=${fmt(percentile(sorted, 50))} p99=${fmt(percentile(sorted, 99))} max=${fmt(sorted.at(-1) ?? NaN)}`,
  );
}

async function benchSearch(url: string): Promise<void> {
  // Taken in turn by request number, so each of the four shapes gets 500 of the 2,000 searches.
  // The empty one sends no variables at all.
  const variants = [
    { pid: 'place-london', serviceTypeId: '1', startDate: '2030-05-01', endDate: '2030-05-04' },
    { pid: 'place-barcelona', serviceTypeId: '7', dogs: [{ size: 'small', puppy: true }] },
    { pid: 'place-london', sortBy: 'priceAsc', page: 2 },
    {},
  ];
  const latencies: number[] = [];
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: SEARCH_CONCURRENCY }, async () => {
      // The workers share `next`. Nothing is awaited between this check and the increment, so no
      // two workers take the same number and exactly `SEARCHES` requests go out.
      while (next < SEARCHES) {
        const variables = variants[next % variants.length] ?? {};
        next += 1;
        const at = performance.now();
        const result = await graphql({ url }, SEARCH, variables, { operationName: 'search' });
        // One GraphQL error rejects the whole `Promise.all` and ends the run, so failed answers
        // don't count as latencies.
        if (result.errors) throw new Error(JSON.stringify(result.errors));
        latencies.push(performance.now() - at);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  report(
    `search over HTTP (${SEARCH_CONCURRENCY} at a time, ${(SEARCHES / seconds).toFixed(0)}/s)`,
    latencies,
  );
}

async function benchCable(server: Awaited<ReturnType<typeof startServer>>): Promise<void> {
  const { store } = server.core;
  const owner = store.user('1');
  const sitter = store.user('3');
  if (!owner || !sitter) throw new Error('seed without the demo owner and sitter');
  const sitterToken = store.openSession(sitter);

  const connectStarted = performance.now();
  const subscribers = await Promise.all(
    Array.from({ length: SUBSCRIBERS }, async (_, index) => {
      // Opens a session per subscriber instead of sharing one token: the cable server answers 429
      // once a token holds 10 connections, far below the 200 wanted here.
      const client = await CableTestClient.connect(server.url, store.openSession(owner));
      const identifier = await client.subscribe(`bench${index}`, MESSAGE_ADDED, {
        conversationId: '1',
      });
      return { client, identifier };
    }),
  );
  // A single sample, the time until the last subscriber is ready, so p50, p99 and max all print
  // the same number.
  report(`${SUBSCRIBERS} cable subscribers connected and live`, [
    performance.now() - connectStarted,
  ]);

  const delivery: number[] = [];
  for (let message = 0; message < MESSAGES; message += 1) {
    // The clock starts before the mutation is posted, so each delivery time includes the HTTP
    // round trip as well as the push.
    const sentAt = performance.now();
    await graphql(
      { url: server.url },
      `
        mutation addMessage($input: AddMessageInput!) {
          addMessage(input: $input) {
            errors {
              message
            }
          }
        }
      `,
      { input: { conversationId: '1', content: `bench ${message}` } },
      { token: sitterToken },
    );
    await Promise.all(
      subscribers.map(async ({ client, identifier }) => {
        // The closing quote in the search text ends the content exactly: without it, waiting for
        // "bench 1" would also accept "bench 10".
        await client.next(
          (frame) =>
            frame.identifier === identifier &&
            JSON.stringify(frame.message ?? '').includes(`bench ${message}"`),
          10_000,
        );
        delivery.push(performance.now() - sentAt);
      }),
    );
  }
  report(`message delivery to ${SUBSCRIBERS} subscribers (${MESSAGES} messages)`, delivery);
  subscribers.forEach(({ client }) => client.close());
}

async function main(): Promise<void> {
  const server = await startServer({ port: 0, cablePingMs: 3000 });
  try {
    await benchSearch(server.url);
    await benchCable(server);
  } finally {
    // Runs even when a benchmark throws; the error then still reaches the handler below, which
    // exits with code 1.
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

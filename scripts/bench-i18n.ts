// Times 100,000 lookups of the kinds screens make: `npx tsx scripts/bench-i18n.ts`.
import { init } from 'i18next';

import { NAMESPACE, i18nextResources } from '@/i18n/catalogues';
import { lookup } from '@/i18n/lookup';

const LOOKUPS = 100_000;

/**
 * The cases mix plain keys, interpolated names, counts and a per-call locale, so the average
 * covers them all in equal shares: 100,000 lookups over these 8 entries make 12,500 of each.
 */
const cases: [string, Record<string, string | number>?][] = [
  ['common.save'],
  ['sitter_profile.about', { name: 'Ana' }],
  ['search_row.bookings', { count: 3 }],
  ['booking_overview.booking_duration_night', { count: 1 }],
  ['caregiver_identity_proof.takePhotoDesc', { side: 'front' }],
  ['login.login_required.message'],
  ['common.unsaved_dialog.title', { locale: 'de' }],
  ['bookings.nothing_here'],
];

// With initAsync false the catalogues are in place when this call returns, so the runs below can
// start without awaiting it.
void init({
  resources: i18nextResources(),
  lng: 'fr',
  fallbackLng: 'en',
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  initAsync: false,
});

/**
 * Sums the lengths of the texts found, so that each result is used and two runs over the same
 * catalogues can be compared by checksum.
 */
function run(count: number): number {
  let length = 0;
  for (let i = 0; i < count; i += 1) {
    const [path, options] = cases[i % cases.length]!;
    const found = lookup(path, options);
    length += typeof found === 'string' ? found.length : 1;
  }
  return length;
}

run(10_000); // warm-up
const start = process.hrtime.bigint();
const checksum = run(LOOKUPS);
/**
 * hrtime.bigint counts nanoseconds, hence 1e6 for milliseconds; 250 ms would print as 2.50 µs
 * each.
 */
const elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
console.log(
  `${LOOKUPS} lookups in ${elapsedMs.toFixed(1)} ms (${((elapsedMs * 1000) / LOOKUPS).toFixed(2)} µs each; checksum ${checksum})`,
);

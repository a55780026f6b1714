/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { startTestServer } from '../testing/client';
import { httpRequest } from '../testing/http';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Expects 200 for each lookup, failed ones included, because the service reports its outcome in
 * the body's `status`. `URLSearchParams` escapes the values, so input such as "%&<script>" arrives
 * as plain text.
 */
async function get(path: string, query: Record<string, string>) {
  const answer = await httpRequest(`${server.url}${path}?${new URLSearchParams(query)}`);
  expect(answer.status).toBe(200);
  return JSON.parse(answer.body);
}

describe('the place service stand-in', () => {
  const search = (input: string, country: string) =>
    get('/maps/api/place/autocomplete/json', {
      input,
      language: 'en-GB',
      types: '(cities)',
      components: `country:${country}`,
    });

  // "lon" within ES stays empty for two reasons: London is in another country, and Badalona only
  // has those letters in the middle of a word.
  it.each([
    ['Lon', 'GB', ['London']],
    ['ri', 'GB', ['Richmond']],
    ['bad', 'ES', ['Badalona']],
    ['lon', 'ES', []],
    ['%&<script>', 'GB', []],
  ])('suggests cities named like %s within %s', async (input, country, names) => {
    const answer = await search(input, country);
    expect(
      answer.predictions.map(
        (p: { structured_formatting: { main_text: string } }) => p.structured_formatting.main_text,
      ),
    ).toEqual(names);
    expect(answer.status).toBe(names.length ? 'OK' : 'ZERO_RESULTS');
  });

  it("answers a suggestion in the service's shape, with details for its place id", async () => {
    // The lower-case country code checks that the filter ignores case.
    const [london] = (await search('london', 'gb')).predictions;
    // `toMatchObject` tolerates further fields such as `types`, whereas the details below must
    // match exactly.
    expect(london).toMatchObject({
      description: 'London, United Kingdom',
      place_id: 'place-london',
      structured_formatting: { main_text: 'London' },
    });
    const answer = await get('/maps/api/place/details/json', {
      place_id: london.place_id,
      fields: 'geometry,formatted_address',
    });
    expect(answer).toEqual({
      status: 'OK',
      result: {
        formatted_address: 'London, United Kingdom',
        geometry: { location: { lat: 51.5072, lng: -0.1276 } },
      },
    });
    expect(await get('/maps/api/place/details/json', { place_id: 'nowhere' })).toEqual({
      status: 'NOT_FOUND',
    });
  });

  it('names the cities around a position, nearest first', async () => {
    // The position lies beside Richmond and roughly 13 km from London, so both are within the 50
    // km radius and their order shows the sorting.
    const answer = await get('/maps/api/geocode/json', { latlng: '51.47,-0.30' });
    expect(answer.results.map((r: { place_id: string }) => r.place_id)).toEqual([
      'place-richmond',
      'place-london',
    ]);
    expect((await get('/maps/api/geocode/json', { latlng: '0,0' })).status).toBe('ZERO_RESULTS');
    // "x" has no second coordinate, which makes it invalid, while "0,0" is well formed and merely
    // has no city nearby.
    expect((await get('/maps/api/geocode/json', { latlng: 'x' })).status).toBe('INVALID_REQUEST');
  });
});

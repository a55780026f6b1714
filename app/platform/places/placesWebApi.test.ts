import { createPlacesWebApi } from '@/platform/places/placesWebApi';
import { placesBaseUrl } from '@/platform/places/places';
import { installHostFetch } from '@test/hostFetch';
import { type RunningServer, startStandInServer } from '@test/standInServer';

installHostFetch();

/**
 * Takes the place of fetch: each call gets the same body and status, and its address is kept as a
 * parsed URL, so tests compare decoded parameters instead of raw text.
 */
function recordingFetch(body: unknown, status = 200) {
  const urls: URL[] = [];
  const get = (async (url: string) => {
    urls.push(new URL(url));
    return new Response(JSON.stringify(body), { status });
  }) as typeof fetch;
  return { urls, get };
}

describe('the place service web API', () => {
  it('sends the typed text and every parameter encoded, with the key when there is one', async () => {
    // ZERO_RESULTS counts as an answer, so the call resolves with an empty list and the test can
    // go on to the address.
    const { urls, get } = recordingFetch({ status: 'ZERO_RESULTS', predictions: [] });
    const api = createPlacesWebApi({ baseUrl: 'https://maps.example/api', key: 'k&y', fetch: get });
    await api.autocomplete({
      input: 'St. Ives&key=stolen#x',
      language: 'en-GB',
      types: '(cities)',
      components: 'country:GB',
    });
    const [url] = urls;
    expect(`${url?.origin}${url?.pathname}`).toBe(
      'https://maps.example/api/place/autocomplete/json',
    );
    // Left unencoded, the "&" in the typed text would end the input after "St. Ives" and start a
    // key parameter of its own, and the "&" inside "k&y" would cut the real key short.
    expect(Object.fromEntries(url?.searchParams ?? [])).toEqual({
      input: 'St. Ives&key=stolen#x',
      language: 'en-GB',
      types: '(cities)',
      components: 'country:GB',
      key: 'k&y',
    });
    // A raw "#" in the typed text would have put the rest of the query here.
    expect(url?.hash).toBe('');

    const keyless = recordingFetch({ status: 'OK', results: [] });
    await createPlacesWebApi({ baseUrl: 'http://x', key: '', fetch: keyless.get }).reverseGeocode(
      { latitude: 1.5, longitude: -2 },
      'es',
    );
    // An empty key leaves the parameter out altogether instead of sending "key=" with no value.
    expect(keyless.urls[0]?.searchParams.has('key')).toBe(false);
    // Latitude comes first, then a comma without a space.
    expect(keyless.urls[0]?.searchParams.get('latlng')).toBe('1.5,-2');
  });

  // The two cases fail at different checks: the refused key comes with HTTP 200 and shows only in
  // the body's status, while the 500 fails before the body is read.
  it.each([
    ['a refused key', { status: 'REQUEST_DENIED', predictions: [] }, 200],
    ['a server error', {}, 500],
  ])('fails on %s', async (_name, body, status) => {
    const { get } = recordingFetch(body, status);
    const api = createPlacesWebApi({ baseUrl: 'http://x', key: '', fetch: get });
    await expect(
      api.autocomplete({
        input: 'ab',
        language: 'en-GB',
        types: 'geocode',
        components: 'country:GB',
      }),
    ).rejects.toThrow();
  });

  it('asks the stand-in server in development and the service elsewhere', () => {
    // The REST endpoint brings its own trailing "/", so "maps/api" is joined on without another.
    expect(placesBaseUrl('development', 'http://127.0.0.1:3000/')).toBe(
      'http://127.0.0.1:3000/maps/api',
    );
    expect(placesBaseUrl('production', 'https://api.nuvik.com/')).toBe(
      'https://maps.googleapis.com/maps/api',
    );
  });

  describe('against the stand-in server', () => {
    let server: RunningServer;
    // The client is built inside the test because the server's address is read from the started
    // server.
    beforeAll(async () => {
      server = await startStandInServer();
    });
    afterAll(() => server.close());

    it('suggests, details and geocodes in the shapes the widgets read', async () => {
      const api = createPlacesWebApi({ baseUrl: `${server.url}/maps/api`, key: '' });
      const suggestions = await api.autocomplete({
        input: 'Lon',
        language: 'en-GB',
        types: '(cities)',
        components: 'country:GB',
      });
      expect(suggestions).toEqual([
        { placeId: 'place-london', description: 'London, United Kingdom', mainText: 'London' },
      ]);
      expect(await api.details('place-london', 'en-GB')).toEqual({
        formattedAddress: 'London, United Kingdom',
        lat: 51.5072,
        lng: -0.1276,
      });
      // An unknown place is an answer and not a failure, so this resolves with null where a
      // refused autocomplete would throw.
      expect(await api.details('place-nowhere', 'en-GB')).toBeNull();
      const [nearest] = await api.reverseGeocode({ latitude: 51.46, longitude: -0.3 }, 'en-GB');
      expect(nearest).toMatchObject({
        placeId: 'place-richmond',
        formattedAddress: 'Richmond, United Kingdom',
      });
    });
  });
});

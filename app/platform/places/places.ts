import { EnvironmentConfig, RAILS_ENV, ServiceKeys } from '@/services/config';
import { createPlacesWebApi } from '@/platform/places/placesWebApi';

const GOOGLE_MAPS_API = 'https://maps.googleapis.com/maps/api';

/** Development builds ask the stand-in server, which answers the same paths without a key. */
export function placesBaseUrl(env = RAILS_ENV, restEndpoint = EnvironmentConfig.restEndpoint) {
  return env === 'development' ? `${restEndpoint}maps/api` : GOOGLE_MAPS_API;
}

export const placesService = createPlacesWebApi({
  baseUrl: placesBaseUrl(),
  key: RAILS_ENV === 'development' ? '' : ServiceKeys.GOOGLE_AUTOCOMPLETE_KEY,
});

import type { PersonalInfoUserData } from './personalInfoDocuments';
import type { PersonalInfoValues } from './personalInfoRules';
import { toE164 } from './phone';

type CurrentUser = PersonalInfoUserData['currentUser'];

/** The form's start: the user's data, the given country where the user has none. */
export function initialPersonalInfo(
  user: CurrentUser | undefined,
  fallbackCountryId: string | undefined,
): PersonalInfoValues {
  const city = user?.city;
  return {
    name: user?.name ?? '',
    surname: user?.surname ?? '',
    countryId: user?.countryId ?? fallbackCountryId ?? '',
    city: city
      ? {
          name: city.name,
          placeId: city.placeId,
          latitude: city.latitude,
          longitude: city.longitude,
        }
      : {},
    phone: user?.phone ?? '',
    avatar: user?.avatar?.circle ?? '',
  };
}

/**
 * What the save sends: the city without its id, the phone in international form when it can
 * be; a phone left as the server gave it goes back as it came.
 */
export function onboardOwnerInput(
  values: PersonalInfoValues,
  phoneCountry: string | null | undefined,
  serverPhone?: string | null,
) {
  const { name, placeId, latitude, longitude } = values.city;
  return {
    name: values.name,
    surname: values.surname,
    countryId: values.countryId,
    city: { name, placeId, latitude, longitude },
    phone: values.phone === (serverPhone ?? '') ? values.phone : toE164(values.phone, phoneCountry),
    avatar: values.avatar,
  };
}

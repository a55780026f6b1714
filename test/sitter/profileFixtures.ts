// The sitter's own profile as the profile editor and the onboarding's text steps load it, and
// a small server that keeps what `updateCaregiver` and the photo mutations change.
import type { LinkAnswer } from '../answeringLink';
import { SITTER_ID } from './sitterFixtures';

type Json = Record<string, unknown>;

export function userPhoto(id: string, title: string): Json {
  return {
    __typename: 'UserPhoto',
    id,
    title,
    original: `https://img.test/${id}/original.png`,
    slider: `https://img.test/${id}/slider.png`,
    thumb: `https://img.test/${id}/thumb.png`,
    sliderThumb: `https://img.test/${id}/sliderThumb.png`,
  };
}

const ATTRIBUTE_FIELDS = [
  'caregiverXpAcommodatingDogs',
  'caregiverXpAsDogWalker',
  'caregiverProvideCustomerReviews',
  'caregiverOwnVehicle',
  'caregiverCanAdministerOralMeds',
  'caregiverCanAdministerInjectedMeds',
  'caregiverVolunteerAnimalGroups',
  'caregiverHasAnimalCertificate',
  'caregiverHasKidsUnder18',
];

/** The signed-in sitter's record; every attribute false unless told. */
export function profileCaregiver(overrides: Json = {}): Json {
  return {
    __typename: 'CurrentCaregiver',
    id: SITTER_ID,
    caregiverActive: true,
    caregiverHeadline: 'Walks  in the park',
    cleanHeadline: 'Walks in the park',
    caregiverDescription: 'I love dogs.',
    caregiverHasCats: false,
    ...Object.fromEntries(ATTRIBUTE_FIELDS.map((field) => [field, false])),
    property: {
      __typename: 'Property',
      id: '30',
      type: 'HOUSE',
      garden: true,
      balcony: false,
      terrace: false,
      outdoorSize: 40,
    },
    photos: [userPhoto('301', 'Living room'), userPhoto('302', 'The park')],
    ...overrides,
  };
}

type Refusal = { message: string; path: string[] };

// What the server gives a sitter's first home before the sent fields are laid over it.
const NEW_PROPERTY = {
  id: '31',
  type: null,
  garden: false,
  balcony: false,
  terrace: false,
  outdoorSize: null,
};

/**
 * The sitter's profile as a small server keeps it: the query answers what the last update
 * stored. `refuse` makes the next updates answer with refusals; `hold` keeps their answers
 * until `release`.
 */
export function profileWorld(overrides: Json = {}) {
  let caregiver = profileCaregiver(overrides);
  let refusals: Refusal[] | null = null;
  let lost = false;
  const held: (() => void)[] = [];
  let holding = false;

  const update = ({ input }: Json): LinkAnswer => {
    if (lost) return { networkError: new TypeError('Network request failed') };
    if (refusals) return { data: { updateCaregiver: { caregiver: null, errors: refusals } } };
    const { property, ...fields } = input as Json & { property?: Json | null };
    caregiver = {
      ...caregiver,
      ...fields,
      ...(property === undefined
        ? {}
        : {
            property: property && {
              __typename: 'Property',
              ...((caregiver.property as Json | null) ?? NEW_PROPERTY),
              ...property,
            },
          }),
    };
    if (typeof fields.caregiverHeadline === 'string') {
      caregiver.cleanHeadline = fields.caregiverHeadline.replace(/\s+/g, ' ').trim();
    }
    return { data: { updateCaregiver: { caregiver, errors: [] } } };
  };

  return {
    answers: {
      getCaregiverForProfileEdit: () => ({ data: { currentUser: caregiver } }),
      updateCaregiver: (variables: Json): LinkAnswer =>
        holding
          ? {
              later: new Promise<LinkAnswer>((resolve) =>
                held.push(() => resolve(update(variables))),
              ),
            }
          : update(variables),
    },
    stored: () => caregiver,
    /** Changes the record as another device would. */
    change: (fields: Json) => {
      caregiver = { ...caregiver, ...fields };
    },
    refuse: (errors: Refusal[] | null) => {
      refusals = errors;
    },
    loseRequests: (on = true) => {
      lost = on;
    },
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      held.splice(0).forEach((resume) => resume());
    },
  };
}

/*
 * Defines two selections on Dog, one centred on the pet's own data and one that adds its owner,
 * booking stats, reviews and dogs of the same breed.
 */
import { gql } from '@apollo/client';

/**
 * The generated operations define their own DogProfileParts with different fields, so a document
 * must not combine the two under that name.
 */
const profile = gql`
  fragment DogProfileParts on Dog {
    id
    petType
    name
    gender
    size
    slug
    birthday
    spayedNeutered
    playsDogs
    playsDogsDesc
    playsCats
    playsCatsDesc
    playsChildren
    playsChildrenDesc
    observations
    chip
    tGender
    tAge
    tAgeShort
    tSize
    avatar {
      circle
      big
    }
    breed {
      id
      name
      tName
    }
    photos {
      id
      miniThumb
      original
      slider
      thumb
      title
    }
  }
`;

/**
 * Not a superset of profile: petType, chip and the photo titles are missing, so a cache entry
 * filled through this selection alone cannot answer a read of DogProfileParts.
 */
const all = gql`
  fragment DogParts on Dog {
    id
    name
    gender
    size
    slug
    birthday
    spayedNeutered
    playsDogs
    playsDogsDesc
    playsCats
    playsCatsDesc
    playsChildren
    playsChildrenDesc
    observations
    tGender
    tAge
    tAgeShort
    tSize
    avatar {
      circle
      big
    }
    breed {
      id
      name
      tName
    }
    user {
      id
      name
      city {
        id
        name
      }
      avatar {
        circle
      }
    }
    stats {
      bookingsCount
      serviceType {
        alwaysPickUpDropOff
        fullDayAvailability
        id
        name
        pricePer
      }
    }
    sameBreedDogs {
      id
      name
      tAgeShort
      gender
      slug
      avatar {
        circle
      }
    }
    reviews {
      id
      content
      createdAt
      score
      author {
        id
        name
        avatar {
          circle
          thumb
        }
      }
    }
    photos {
      id
      miniThumb
      original
      slider
      thumb
    }
  }
`;

export const DogFragment = { all, profile };

/*
 * Holds the two GraphQL queries behind the profile screen: one for the current user's id, one for
 * everything drawn about a sitter. useCaregiverProfile runs both side by side, so neither waits
 * for the other. The sections read their values straight from the profile result, so a field
 * dropped here turns up as undefined there, and a new one has to be asked for here first.
 */
import { gql } from '@apollo/client';

/**
 * Asks for the id alone. currentUser may be null, as for a guest, and the hook turns that into
 * undefined.
 */
export const getCurrentUserQuery = gql`
  query getCurrentUser {
    currentUser {
      id
    }
  }
`;

/**
 * Reviews come three to a page and page falls back to 1, so the first load passes just the id and
 * fetchMore can ask for later pages by sending another page number. The id on nested records lets
 * Apollo's cache, by default, recognise the same record across answers. The property fields
 * garden, terrace, balcony and outdoorSize feed sitterDetailsOf, and latitude and longitude feed
 * the map.
 */
export const profileQuery = gql`
  query profile($id: ID!, $page: Int = 1) {
    caregiver(id: $id) {
      id
      name
      isSuperCaregiver
      availablePromotions {
        id
        tLabel
      }
      cleanHeadline
      caregiverReviewsCount
      caregiverReviewsScore
      caregiverCompletedBookingsCount
      repeatCustomersCount
      publicAddress
      caregiverDescription
      latitude
      longitude
      caregiverXpAcommodatingDogs
      caregiverXpAsDogWalker
      caregiverProvideCustomerReviews
      caregiverOwnVehicle
      caregiverCanAdministerOralMeds
      caregiverCanAdministerInjectedMeds
      caregiverVolunteerAnimalGroups
      caregiverHasAnimalCertificate
      caregiverHasKidsUnder18
      caregiverHasPppLicense
      caregiverDeactivatedAt
      caregiverCalendarUpdatedAt
      caregiverStatus
      slug
      bookmarked
      answerRatio
      bookingsRatio
      lastSeenAt
      responseTime
      webUrl
      property {
        id
        type
        garden
        balcony
        terrace
        outdoorSize
      }
      services {
        id
        serviceTypeId
        serviceType {
          pricePer
        }
        currency
        price
        dogPrice
        catPrice
        holidayPrice
        holidayCatPrice
        puppyPrice
        additionalDogPrice
        additionalCatPrice
        extraTimePrice
        pickUpDropOff
        pickUpDropOffPrice
        pickUpDropOffDistance
        meetAndGreet
        meetAndGreetPrice
        acceptsDogs {
          puppy
          small
          medium
          large
          giant
        }
      }
      avatar {
        profile
      }
      dogs {
        id
        petType
        name
        breed {
          id
          name
          tName
        }
        gender
        size
        tAge
        birthday
        avatar {
          circle
        }
        slug
      }
      reviews(page: $page, perPage: 3) {
        currentPage
        results {
          id
          author {
            name
            avatar {
              circle
            }
          }
          score
          content
          createdAt
        }
        totalPages
      }
      city {
        id
        name
        slug
        nearbyCities {
          name
          slug
          placeId
          activeCaregiversCount
        }
      }
      photos {
        id
        slider
        sliderThumb
        thumb
        original
        title
      }
    }
  }
`;

import { gql } from '@apollo/client';

import { CaregiverReviewFragment } from './reviewFragments';

// A document that spreads this fragment declares `$bookingId: ID!`: each owner's pet is asked
// whether it can be reviewed for that booking.
export const BookingDetailsFragment = gql`
  fragment BookingDetailsParts on Booking {
    id
    fromQuorly
    canBeTransferredToBankAccount
    availableEvents
    serviceDates
    startDate
    endDate
    serviceQuantity
    createdAt
    updatedAt
    status
    dogIds
    canCaregiverBeReviewed
    conversationId
    numberOfTrips
    meetAndGreet
    total {
      amount
      currency
      toS
    }
    totalFee {
      amount
      currency
      toS
    }
    serviceTotal {
      amount
      currency
      toS
    }
    latePickUpPrice {
      amount
      currency
      toS
    }
    meetAndGreetPrice {
      amount
      currency
      toS
    }
    pickUpDropOffPrice {
      amount
      currency
    }
    dogReviews {
      id
      content
      score
      reviewable {
        ... on Dog {
          id
          name
        }
      }
    }
    caregiverReview {
      ...CaregiverReviewParts
    }
    bookingDogs {
      id
      dogId
      bookingId
      canDogBeReviewed
      price {
        toS
        amount
        currency
      }
      dog {
        id
        name
        avatar {
          circle
        }
      }
    }
    bankWire {
      id
      createdAt
      total {
        amount
        currency
        toS
      }
    }
    serviceType {
      id
      alwaysPickUpDropOff
      fullDayAvailability
      name
      pricePer
    }
    caregiver {
      id
      name
      latitude
      longitude
      publicAddress
      slug
      city {
        id
        name
        slug
      }
      avatar {
        circle
      }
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
      dogs {
        id
        name
        breed {
          id
          name
          tName
        }
        avatar {
          circle
        }
        size
        tAge
        birthday
        canDogBeReviewed(id: $bookingId)
      }
    }
    dogs {
      id
      name
      avatar {
        big
      }
    }
    contact {
      surname
      phone
      address1
      address2
      zip
      latitude
      longitude
    }
    couponRedemption {
      id
      coupon {
        id
        code
        fixedDiscount {
          toS
          amount
          currency
        }
        percentageDiscount
        minimumAmount {
          toS
          amount
          currency
        }
        currency
        startsAt
        expiresAt
      }
    }
    service {
      id
      price
      holidayPrice
      puppyPrice
      additionalDogPrice
      pickUpDropOffPrice
      meetAndGreetPrice
      meetAndGreet
    }
    countryServiceType {
      id
      name
    }
  }
  ${CaregiverReviewFragment}
`;

import { gql } from '@apollo/client';

// A booking with its prices, states and parties: the booking of a conversation reads it.
export const BookingFragment = gql`
  fragment BookingParts on Booking {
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
    meetAndGreetPrice {
      amount
      currency
      toS
    }
    refundAmount {
      amount
      currency
      toS
    }
    transferAmount {
      amount
      currency
      toS
    }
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
    pickUpDropOffPrice {
      amount
      currency
      toS
    }
    latePickUpPrice {
      amount
      currency
      toS
    }
    costAdjustment {
      amount
      currency
      toS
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
      id
      content
      score
      reviewable {
        ... on Caregiver {
          id
          name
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
      cleanHeadline
      caregiverHeadline
      caregiverReviewsCount
      caregiverReviewsScore
      caregiverCompletedBookingsCount
      repeatCustomersCount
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
        slug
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
          big
        }
        size
        tAge
        birthday
        slug
        petType
      }
    }
    bookingDogs {
      id
      dogId
      bookingId
      priceType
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
          big
        }
        size
        tAge
        birthday
        slug
      }
    }
    dogs {
      id
      name
      size
      tAge
      birthday
      slug
      avatar {
        circle
        big
      }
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
      currency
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
`;

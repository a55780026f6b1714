/*
 * Holds the menu's two queries and the hand-written types of their answers; a field added to a
 * query must be added to its type too.
 */
import { gql } from '@apollo/client';

export const AccountMenuUserDocument = gql`
  query getCurrentUser {
    currentUser {
      id
      name
      surname
      type
      avatar {
        circle
      }
    }
  }
`;

/**
 * caregiverStatus decides the referral rows, and billingProfile the dot on the identity row.
 */
export const AccountMenuCaregiverDocument = gql`
  query caregiver($id: ID!) {
    caregiver(id: $id) {
      id
      caregiverActive
      caregiverStatus
      billingProfile {
        id
        identityStatus
        taxpayerIdNumber
        taxpayerIdNumberCountry
      }
    }
  }
`;

export type AccountMenuUserData = {
  /**
   * Null when the server knows no current user; the screen then shows the guest view.
   */
  currentUser: {
    id: string;
    name: string | null;
    surname: string | null;
    type: string | null;
    avatar: { circle: string | null } | null;
  } | null;
};

export type AccountMenuCaregiverData = {
  caregiver: {
    id: string;
    caregiverActive: boolean | null;
    caregiverStatus: string | null;
    billingProfile: {
      id: string | null;
      identityStatus: string | null;
      taxpayerIdNumber: string | null;
      taxpayerIdNumberCountry: string | null;
    } | null;
  } | null;
};

import type { IdentityUser } from './identityDocuments';

const STATUSES = ['not_uploaded', 'waiting', 'validated', 'rejected'] as const;
type Status = (typeof STATUSES)[number];

const isStatus = (value: unknown): value is Status => STATUSES.includes(value as Status);

export type StatusLine = {
  /** The status text's key in `user_account`; none to show. */
  textKey?: `billing_profile_${Status}`;
  /** Whether "Provide" leads back into the wizard. */
  provide: boolean;
};

type Viewed = Pick<IdentityUser, 'canCreateABillingProfile' | 'billingProfile'>;

/** What the status line shows; with a billing profile only its status counts. */
export function statusLine({ canCreateABillingProfile, billingProfile }: Viewed): StatusLine {
  if (!billingProfile) {
    return canCreateABillingProfile
      ? { textKey: 'billing_profile_not_uploaded', provide: true }
      : { provide: false };
  }
  const status = billingProfile.identityStatus;
  if (!isStatus(status)) return { provide: false };
  return {
    textKey: `billing_profile_${status}`,
    provide: status === 'not_uploaded' || status === 'rejected',
  };
}

/** The wizard opens by itself for a sitter who may send a document and has sent none. */
export function opensWizard({ canCreateABillingProfile, billingProfile }: Viewed): boolean {
  return (
    canCreateABillingProfile === true &&
    (!billingProfile || billingProfile.identityStatus === 'not_uploaded')
  );
}

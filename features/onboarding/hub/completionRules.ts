import type { OnboardingStatus } from '@/data/hooks/onboarding/OnboardingStatus';
import type { PoaCheckStatus } from '@/data/hooks/compliance/formatPoaAutoCheckDetails';
import type { OnboardingStepId, OnboardingStepStatus } from '@/machines/onboarding';

export type CompleteParams = { id: OnboardingStepId; status?: OnboardingStepStatus };

/** What the server already records about the customer; an answer not arrived is absent. */
export type ServerEvidence = {
  onboardingStatus?: Partial<OnboardingStatus> | null;
  address?: { country?: string | null; street_1?: string | null; city?: string | null } | null;
  hasNationality: boolean;
  currencies?: readonly string[] | null;
  /** The plan record carries a `name`: the customer has a plan. */
  hasPlan: boolean;
  userStatus?: string | null;
  poaCheckStatus?: PoaCheckStatus | null;
};

/** A finished check that verified the document, or a failed one the customer contested. */
export function poaAutoCheckSuccessful(check: PoaCheckStatus | null | undefined): boolean {
  if (!check) return false;
  if (check.status === 'COMPLETED') return check.poaVerified === true;
  if (check.status === 'FAILED') return check.contestedByCustomer === true;
  return false;
}

const filled = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/** The steps the server's records show as done, in the order the hub reports them. */
export function stepsDoneOnServer(evidence: ServerEvidence): OnboardingStepId[] {
  const status = evidence.onboardingStatus ?? {};
  const { address } = evidence;
  const rules: [OnboardingStepId, boolean][] = [
    [
      'selectCountriesMachine',
      evidence.hasNationality && filled(address?.country) && evidence.userStatus !== 'UNSUPPORTED',
    ],
    ['createAccountMachine', status.email === true && status.passcode === true],
    ['verifyIdentityMachine', status.kyc === true],
    [
      'verifyAddressMachine',
      status.poa === true &&
        filled(address?.street_1) &&
        filled(address?.city) &&
        poaAutoCheckSuccessful(evidence.poaCheckStatus),
    ],
    ['buildProfileMachine', status.behavior_qna === true],
    ['acceptTermsMachine', status.tnc === true],
    ['startSubscriptionMachine', (evidence.currencies?.length ?? 0) > 0 && evidence.hasPlan],
  ];
  return rules.filter(([, holds]) => holds).map(([id]) => id);
}

/** The address step's status from a finished proof-of-address check; null while nothing is known. */
export function addressStepFromCheck(
  check: { poaCheckStatus?: PoaCheckStatus; poaCheckDetails?: unknown } | null | undefined,
  poaSent: boolean,
): CompleteParams | null {
  if (!check?.poaCheckStatus || !check.poaCheckDetails || !poaSent) return null;
  return poaAutoCheckSuccessful(check.poaCheckStatus)
    ? { id: 'verifyAddressMachine' }
    : { id: 'verifyAddressMachine', status: 'FAILED' };
}

/** The identity step's status from the identity check; null for a status the hub does not act on. */
export function identityStepFromCheck(status: string | null | undefined): CompleteParams | null {
  switch (status) {
    case 'NOT_STARTED':
      return { id: 'verifyIdentityMachine', status: 'NOT_STARTED' };
    case 'FAILED':
      return { id: 'verifyIdentityMachine', status: 'FAILED' };
    case 'COMPLETED':
      return { id: 'verifyIdentityMachine' };
    default:
      return null;
  }
}

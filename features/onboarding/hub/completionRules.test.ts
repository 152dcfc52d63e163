/*
 * Pins down the rules that turn server records into step results. One complete record serves as
 * the baseline, and the negative cases override a single field of it to show which step drops out.
 * Separate tables cover the proof-of-address and identity checks, where null means that nothing is
 * to be sent to the hub.
 */
import {
  addressStepFromCheck,
  identityStepFromCheck,
  poaAutoCheckSuccessful,
  stepsDoneOnServer,
  type ServerEvidence,
} from '@/features/onboarding/hub/completionRules';

/**
 * Satisfies all seven rules at once. A rule with a new condition needs its field here too, or the
 * cases built on this record fail.
 */
const everythingDone: ServerEvidence = {
  onboardingStatus: { email: true, passcode: true, kyc: true, poa: true, behavior_qna: true, tnc: true },
  address: { country: 'France', street_1: '1 Rue', city: 'Paris' },
  hasNationality: true,
  currencies: ['USD'],
  hasPlan: true,
  userStatus: 'ONBOARDING',
  poaCheckStatus: { status: 'COMPLETED', poaVerified: true },
};

describe('completion from server records', () => {
  it('marks all seven steps for a customer whose records show everything, in hub order', () => {
    expect(stepsDoneOnServer(everythingDone)).toEqual([
      'selectCountriesMachine',
      'createAccountMachine',
      'verifyIdentityMachine',
      'verifyAddressMachine',
      'buildProfileMachine',
      'acceptTermsMachine',
      'startSubscriptionMachine',
    ]);
  });

  // Only the two required booleans are given. Absent records must count as not done and must not
  // throw.
  it('marks nothing before any answer arrived', () => {
    expect(stepsDoneOnServer({ hasNationality: false, hasPlan: false })).toEqual([]);
  });

  // Each row breaks exactly one rule. The override replaces top-level fields whole, so the
  // onboardingStatus rows spread the baseline's flags again before changing one. An empty country
  // drops only the countries step, because the address rule reads street_1 and city but not
  // country.
  it.each`
    change                                                                   | missing
    ${{ userStatus: 'UNSUPPORTED' }}                                         | ${'selectCountriesMachine'}
    ${{ hasNationality: false }}                                             | ${'selectCountriesMachine'}
    ${{ address: { country: '', street_1: '1 Rue', city: 'Paris' } }}         | ${'selectCountriesMachine'}
    ${{ onboardingStatus: { ...everythingDone.onboardingStatus, passcode: false } }} | ${'createAccountMachine'}
    ${{ onboardingStatus: { ...everythingDone.onboardingStatus, kyc: false } }}      | ${'verifyIdentityMachine'}
    ${{ address: { country: 'France', street_1: '', city: 'Paris' } }}       | ${'verifyAddressMachine'}
    ${{ poaCheckStatus: { status: 'COMPLETED', poaVerified: false } }}       | ${'verifyAddressMachine'}
    ${{ poaCheckStatus: null }}                                              | ${'verifyAddressMachine'}
    ${{ onboardingStatus: { ...everythingDone.onboardingStatus, behavior_qna: false } }} | ${'buildProfileMachine'}
    ${{ onboardingStatus: { ...everythingDone.onboardingStatus, tnc: false } }}      | ${'acceptTermsMachine'}
    ${{ hasPlan: false }}                                                    | ${'startSubscriptionMachine'}
    ${{ currencies: [] }}                                                    | ${'startSubscriptionMachine'}
  `('$change leaves out $missing', ({ change, missing }) => {
    const done = stepsDoneOnServer({ ...everythingDone, ...change });
    expect(done).not.toContain(missing);
    // Seven steps less one: the length shows that the change did not take a second step with it.
    expect(done).toHaveLength(6);
  });

  // Each flag counts only with its own status: poaVerified with COMPLETED, contestedByCustomer
  // with FAILED. A PENDING check is therefore unsuccessful even with poaVerified set.
  it.each`
    check                                                        | successful
    ${{ status: 'COMPLETED', poaVerified: true }}                | ${true}
    ${{ status: 'COMPLETED', poaVerified: false }}               | ${false}
    ${{ status: 'FAILED', contestedByCustomer: true }}           | ${true}
    ${{ status: 'FAILED' }}                                      | ${false}
    ${{ status: 'PENDING', poaVerified: true }}                  | ${false}
    ${undefined}                                                 | ${false}
  `('proof-of-address check $check succeeded: $successful', ({ check, successful }) => {
    expect(poaAutoCheckSuccessful(check)).toBe(successful);
  });

  // An empty details object is enough to count as present, while absent details give null. The
  // last row gives null although its check passed, because the proof was not recorded as sent. A
  // result without a status stands for a completed step.
  it.each`
    check                                                                           | poaSent  | result
    ${{ poaCheckStatus: { status: 'COMPLETED', poaVerified: false }, poaCheckDetails: {} }} | ${true}  | ${{ id: 'verifyAddressMachine', status: 'FAILED' }}
    ${{ poaCheckStatus: { status: 'FAILED', contestedByCustomer: true }, poaCheckDetails: {} }} | ${true} | ${{ id: 'verifyAddressMachine' }}
    ${{ poaCheckStatus: { status: 'COMPLETED', poaVerified: false } }}              | ${true}  | ${null}
    ${{ poaCheckStatus: { status: 'COMPLETED', poaVerified: true }, poaCheckDetails: {} }} | ${false} | ${null}
  `('the address step from a check: $result', ({ check, poaSent, result }) => {
    expect(addressStepFromCheck(check, poaSent)).toEqual(result);
  });

  // IN_REVIEW and an absent status give null, so the step keeps the status it already has.
  it.each`
    status           | result
    ${'NOT_STARTED'} | ${{ id: 'verifyIdentityMachine', status: 'NOT_STARTED' }}
    ${'FAILED'}      | ${{ id: 'verifyIdentityMachine', status: 'FAILED' }}
    ${'COMPLETED'}   | ${{ id: 'verifyIdentityMachine' }}
    ${'IN_REVIEW'}   | ${null}
    ${undefined}     | ${null}
  `('the identity step from check status $status', ({ status, result }) => {
    expect(identityStepFromCheck(status)).toEqual(result);
  });
});

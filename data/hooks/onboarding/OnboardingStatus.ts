/** One flag per onboarding requirement, true once the server holds it as met. */
export type OnboardingStatus = {
  citizenship: boolean;
  residence: boolean;
  currencies: boolean;
  email: boolean;
  passcode: boolean;
  kyc: boolean;
  poa: boolean;
  address: boolean;
  gps: boolean;
  behavior_qna: boolean;
  tnc: boolean;
};
